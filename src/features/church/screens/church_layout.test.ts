import { announcementHeadingSize, layoutFor } from './church_layout';

describe('church layoutFor', () => {
  it.each([
    [379, 18, true, 15, 102, 18],
    [380, 18, false, 17, 108, 20],
    [499, 18, false, 17, 108, 20],
    [500, 18, false, 17, 108, 20],
    [599, 18, false, 17, 108, 20],
    [600, 28, false, 17, 108, 20],
  ])(
    'at %i wide: padding %i, compact %s, title %i, shortcut row %i, links card %i',
    (width, padding, compact, titleSize, shortcutRowHeight, linksPadding) => {
      expect(layoutFor(width)).toEqual({
        padding,
        compact,
        titleSize,
        shortcutRowHeight,
        linksPadding,
      });
    },
  );
});

describe('announcementHeadingSize', () => {
  it.each([
    [320, (18 * 133) / 149],
    [335, 18 * (148 / 149)],
    [336, 18],
    [390, 18],
  ])('at %i wide is %f', (width, size) => {
    expect(announcementHeadingSize(width)).toBeCloseTo(size, 5);
  });
});
