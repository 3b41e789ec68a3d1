import { breakpoints } from '@/core/layout/breakpoints';

/** Sizes of the home tab that depend on the screen width. */
export type HomeLayout = {
  compact: boolean;
  /** `contentTop`: where the headline's column may begin (below the logo badge when compact). */
  hero: {
    height: number;
    inset: number;
    headlineSize: number;
    bodySize: number;
    contentTop: number;
  };
  grid: { columns: number; ratio: number; gap: number; sideSpace: number };
};

export function layoutFor(width: number): HomeLayout {
  const compact = width < breakpoints.compact;
  return {
    compact,
    // A narrow panel wraps the headline up beside the logo badge: there the column
    // starts below the badge, and the panel grows to hold it.
    hero: compact
      ? { height: 235, inset: 21, headlineSize: 27, bodySize: 12, contentTop: BADGE_CLEAR }
      : { height: 250, inset: 24, headlineSize: 30, bodySize: 13, contentTop: 24 },
    grid:
      width < breakpoints.medium
        ? { columns: 2, ratio: 1.12, gap: 12, sideSpace: 16 }
        : width < breakpoints.wide
          ? { columns: 3, ratio: 0.95, gap: 12, sideSpace: 16 }
          : { columns: 3, ratio: 0.95, gap: 16, sideSpace: 24 },
  };
}

/** The welcome panel's logo badge ends 28 + 78 from its top; a small gap below it. */
export const BADGE_CLEAR = 28 + 78 + 6;

/**
 * The quick-access tile's content: inset 16, the 58 circle, 13, a title line, 4 and
 * the 3 bar. A narrow tile grows to it rather than squeeze the title away.
 */
export const QUICK_TILE_CONTENT = 16 + 58 + 13 + 21 + 4 + 3 + 16;

/** The narrowest tile (a 320 wide phone's) whose title fits at the default text size. */
export const QUICK_TILE_FULL_WIDTH = 120;

/** A tile of the given width: the ratio's height, or the content's where that is more. */
export function quickTileHeight(tileWidth: number, ratio: number): number {
  return Math.max(tileWidth / ratio, QUICK_TILE_CONTENT);
}

/** Space left and right of the home page's column. */
export const HOME_SIDE_SPACE = 18;
