/*
 * Checks the hub's width-dependent sizes on both sides of each breakpoint, and the tile width
 * against the grid it has to fill.
 */
import { bibleHomeLayout, quickTileWidth } from './bible_home_layout';

describe('bibleHomeLayout', () => {
  // 389 and 390 stand on either side of the compact limit, 599 and 600 on either side of the wide
  // one. Whole objects are compared, so a size that changes at the wrong breakpoint fails too.
  it.each([
    [
      360,
      {
        wide: false,
        compact: true,
        sideMargin: 18,
        verseMinHeight: 310,
        verseInset: 20,
        verseFontSize: 19,
        readingBarWidth: 65,
      },
    ],
    [
      389,
      {
        wide: false,
        compact: true,
        sideMargin: 18,
        verseMinHeight: 310,
        verseInset: 20,
        verseFontSize: 19,
        readingBarWidth: 65,
      },
    ],
    [
      390,
      {
        wide: false,
        compact: false,
        sideMargin: 18,
        verseMinHeight: 325,
        verseInset: 24,
        verseFontSize: 21,
        readingBarWidth: 90,
      },
    ],
    [
      599,
      {
        wide: false,
        compact: false,
        sideMargin: 18,
        verseMinHeight: 325,
        verseInset: 24,
        verseFontSize: 21,
        readingBarWidth: 90,
      },
    ],
    [
      600,
      {
        wide: true,
        compact: false,
        sideMargin: 40,
        verseMinHeight: 325,
        verseInset: 24,
        verseFontSize: 21,
        readingBarWidth: 90,
      },
    ],
  ])('at %i wide', (width, expected) => {
    expect(bibleHomeLayout(width)).toEqual(expected);
  });

  it('fits three quick-access tiles and two gaps in the grid width', () => {
    // 354 is a 390 wide screen less two margins of 18, and (354 - 24) / 3 = 110.
    expect(quickTileWidth(354)).toBe(110);
    expect(3 * quickTileWidth(520) + 24).toBe(520);
  });
});
