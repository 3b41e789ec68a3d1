/*
 * Pins the church page's sizes as pure functions of width and font scale, with rows on both sides
 * of each step: 379 and 380, 599 and 600.
 */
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

describe('church layout with larger text', () => {
  it.each([
    [320, 1, 18],
    [320, 1.5, 12],
    [390, 2, 12],
    [599, 1.1, 12],
    [600, 2, 28],
    [1280, 2, 28],
  ])('at %i wide and %p× the page is padded %i', (width, fontScale, padding) => {
    // Spreading the layout at scale 1 and replacing only the padding proves that larger text
    // changes no other size.
    expect(layoutFor(width, fontScale)).toEqual({ ...layoutFor(width), padding });
  });
});

describe('announcementHeadingSize', () => {
  it.each([
    [320, 1, (18 * 133) / 149],
    [335, 1, 18 * (148 / 149)],
    [336, 1, 18],
    [390, 1, 18],
    // Larger text stacks the heading under the tile, at its full size.
    [320, 1.5, 18],
    [390, 2, 18],
  ])('at %i wide and %p× is %f', (width, fontScale, size) => {
    // The narrow sizes are fractions, so they are compared to five decimals: 320 wide gives 18 ×
    // 133 / 149, about 16.07.
    expect(announcementHeadingSize(width, fontScale)).toBeCloseTo(size, 5);
  });
});
