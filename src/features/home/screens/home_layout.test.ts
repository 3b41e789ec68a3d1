import { HOME_SIDE_SPACE, layoutFor, QUICK_TILE_CONTENT, quickTileHeight } from './home_layout';

describe('home layoutFor', () => {
  it.each([
    [379, true, 235, 21, 27, 12, 112, 2, 1.12, 12, 16],
    [380, false, 250, 24, 30, 13, 24, 2, 1.12, 12, 16],
    [499, false, 250, 24, 30, 13, 24, 2, 1.12, 12, 16],
    [500, false, 250, 24, 30, 13, 24, 3, 0.95, 12, 16],
    [599, false, 250, 24, 30, 13, 24, 3, 0.95, 12, 16],
    [600, false, 250, 24, 30, 13, 24, 3, 0.95, 16, 24],
  ])(
    'at %i wide: compact %s, hero %i/%i/%i/%i from %i, grid %i columns, ratio %f, gap %i, side %i',
    (
      width,
      compact,
      height,
      inset,
      headlineSize,
      bodySize,
      contentTop,
      columns,
      ratio,
      gap,
      sideSpace,
    ) => {
      expect(layoutFor(width)).toEqual({
        compact,
        hero: { height, inset, headlineSize, bodySize, contentTop },
        grid: { columns, ratio, gap, sideSpace },
      });
    },
  );
});

describe('quickTileHeight', () => {
  // Two columns 12 apart, 16 beside the grid, inside the page's 18.
  const tileWidth = (width: number) => (width - 2 * HOME_SIDE_SPACE - 2 * 16 - 12) / 2;

  it.each([
    // Below about 374 wide the ratio's height cannot hold the tile's content: it grows.
    [320, QUICK_TILE_CONTENT],
    [360, QUICK_TILE_CONTENT],
    [373, QUICK_TILE_CONTENT],
    [374, tileWidth(374) / 1.12],
    [390, tileWidth(390) / 1.12],
    [430, tileWidth(430) / 1.12],
  ])('at %i wide the tiles are %f tall', (width, height) => {
    expect(quickTileHeight(tileWidth(width), layoutFor(width).grid.ratio)).toBeCloseTo(height, 5);
  });
});
