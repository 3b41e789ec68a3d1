import { touchSlop } from './touch_slop';

describe('touchSlop', () => {
  it.each([
    [29, undefined, { top: 7.5, bottom: 7.5, left: 0, right: 0 }],
    [38, 90, { top: 3, bottom: 3, left: 0, right: 0 }],
    [30, 30, { top: 7, bottom: 7, left: 7, right: 7 }],
    [48, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a control %i tall and %p wide reaches 44 × 44', (height, width, slop) => {
    expect(touchSlop(height, width)).toEqual(slop);
  });
});
