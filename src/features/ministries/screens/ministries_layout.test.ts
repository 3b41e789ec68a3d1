/*
 * Checks the ministry card scale: 320 wide leaves a 132.5 cell against 152.5 at 360.
 */
import { ministryCardScale } from './ministries_layout';

describe('ministryCardScale', () => {
  it.each([
    [320, 132.5 / 152.5],
    [359, 152 / 152.5],
    [360, 1],
    [390, 1],
    [1280, 1],
  ])('at %i wide the card content is drawn at %f', (width, scale) => {
    expect(ministryCardScale(width)).toBeCloseTo(scale, 5);
  });
});
