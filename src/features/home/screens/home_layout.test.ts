import { layoutFor } from './home_layout';

describe('home layoutFor', () => {
  it.each([
    [379, true, 235, 21, 27, 12, 2, 1.12, 12, 16],
    [380, false, 250, 24, 30, 13, 2, 1.12, 12, 16],
    [499, false, 250, 24, 30, 13, 2, 1.12, 12, 16],
    [500, false, 250, 24, 30, 13, 3, 0.95, 12, 16],
    [599, false, 250, 24, 30, 13, 3, 0.95, 12, 16],
    [600, false, 250, 24, 30, 13, 3, 0.95, 16, 24],
  ])(
    'at %i wide: compact %s, hero %i/%i/%i/%i, grid %i columns, ratio %f, gap %i, side %i',
    (width, compact, height, inset, headlineSize, bodySize, columns, ratio, gap, sideSpace) => {
      expect(layoutFor(width)).toEqual({
        compact,
        hero: { height, inset, headlineSize, bodySize },
        grid: { columns, ratio, gap, sideSpace },
      });
    },
  );
});
