import { clampZoom, scrollForZoom } from './pdf_pages';

describe('web PDF zoom', () => {
  it.each([
    [0.4, 1],
    [1, 1],
    [2.2, 2.2],
    [3, 3],
    [7, 3],
  ])('zoom %f is held to %f (1 to 3)', (zoom, held) => {
    expect(clampZoom(zoom)).toBe(held);
  });

  it.each([
    // scroll, focus, from, to → the point under the focus stays there
    [0, 0, 1, 2, 0],
    [100, 50, 1, 2, 250],
    [250, 50, 2, 1, 100],
    [0, 200, 1, 3, 400],
    [0, 200, 2, 1, 0],
  ])('scroll %i with focus %i from zoom %i to %i becomes %i', (scroll, focus, from, to, next) => {
    expect(scrollForZoom(scroll, focus, from, to)).toBe(next);
  });
});
