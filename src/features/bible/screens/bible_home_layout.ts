import { breakpoints } from '@/core/layout/breakpoints';

/** Sizes of the Bible hub that follow the screen's width. */
export type BibleHomeLayout = Readonly<{
  /** `breakpoints.wide` or more: wider side margins. */
  wide: boolean;
  /** Below `breakpoints.design`: a smaller verse card and reading bar. */
  compact: boolean;
  sideMargin: number;
  verseMinHeight: number;
  verseInset: number;
  verseFontSize: number;
  readingBarWidth: number;
}>;

export function bibleHomeLayout(width: number): BibleHomeLayout {
  const wide = width >= breakpoints.wide;
  const compact = width < breakpoints.design;
  return {
    wide,
    compact,
    sideMargin: wide ? 40 : 18,
    verseMinHeight: compact ? 310 : 325,
    verseInset: compact ? 20 : 24,
    verseFontSize: compact ? 19 : 21,
    readingBarWidth: compact ? 65 : 90,
  };
}

/** Three quick-access tiles per row, 12 apart, across the width the grid is given. */
export function quickTileWidth(gridWidth: number): number {
  return Math.max(0, (gridWidth - 24) / 3);
}
