/*
 * Checks the two clamping functions as plain arithmetic, with no rendering or gestures.
 */
import { MAX_ZOOM, clampOffset, clampScale } from './zoom_math';

describe('clampScale', () => {
  it.each([
    [0.2, 1],
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [4.01, MAX_ZOOM],
    [40, MAX_ZOOM],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a pinch to %p gives %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  it('cannot be enlarged further once at the maximum', () => {
    let scale = clampScale(3 * 1.5);
    expect(scale).toBe(4);
    scale = clampScale(scale * 1.2);
    expect(scale).toBe(4);
  });
});

describe('clampOffset', () => {
  it.each([
    // offset, side, scale, expected
    [50, 400, 1, 0],
    [50, 400, 2, 50],
    [500, 400, 2, 200],
    [-500, 400, 2, -200],
    [9999, 400, 10, 600], // the scale is capped at 4× first
  ])('offset %p on a side of %p at %p× gives %p', (offset, size, scale, expected) => {
    // At 2× a 400 side overhangs by 400 × (2 − 1) / 2 = 200, so 500 and -500 stop at 200 and -200
    // while 50 passes unchanged.
    expect(clampOffset(offset, size, scale)).toBe(expected);
  });
});
