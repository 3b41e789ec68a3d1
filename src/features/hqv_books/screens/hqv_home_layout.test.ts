import { hqvGridLayout } from './hqv_home_layout';

describe('hqvGridLayout', () => {
  it.each([
    [280, 112.5],
    [320, 132.5],
    [360, 152.5],
    [390, 167.5],
    [600, 272.5],
  ])('at %i wide keeps two cells per row, each %f wide at ratio 0.7', (width, cellWidth) => {
    const layout = hqvGridLayout(width);
    expect(layout.columns).toBe(2);
    expect(layout.cellWidth).toBeCloseTo(cellWidth);
    expect(layout.cellWidth / layout.cellHeight).toBeCloseTo(0.7);
    // Two cells and the gap fill the column inside the 20 side insets.
    expect(2 * layout.cellWidth + 15).toBeCloseTo(width - 40);
  });

  it('never goes negative on a degenerate width', () => {
    expect(hqvGridLayout(10)).toEqual({ columns: 2, cellWidth: 0, cellHeight: 0 });
  });
});
