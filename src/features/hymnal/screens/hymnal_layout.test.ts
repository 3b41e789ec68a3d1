/*
 * Checks the label size on both sides of the 332-wide threshold where shrinking stops.
 */
import { openLabelSize } from './hymnal_layout';

describe('openLabelSize', () => {
  it.each([
    [320, (12 * 75) / 87],
    [331, 12 * (86 / 87)],
    [332, 12],
    [390, 12],
  ])('at %i wide is %f', (width, size) => {
    expect(openLabelSize(width)).toBeCloseTo(size, 5);
  });
});
