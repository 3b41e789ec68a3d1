import { breakpoints } from '@/core/layout/breakpoints';

/** Sizes of the library tab that depend on the screen width. */
export type HeroSizes = {
  inset: number;
  iconTile: number;
  iconSize: number;
  titleSize: number;
  subtitleSize: number;
  badgeSize: number;
};

export type LibraryLayout = { compact: boolean; hero: HeroSizes & { height: number } };

export function layoutFor(width: number): LibraryLayout {
  const compact = width < breakpoints.compact;
  return {
    compact,
    hero: { height: width >= breakpoints.wide ? 215 : 190, ...heroSizes(compact) },
  };
}

/** The hero panel's inner sizes, full or compact. */
export function heroSizes(compact: boolean): HeroSizes {
  return compact
    ? { inset: 18, iconTile: 56, iconSize: 29, titleSize: 21, subtitleSize: 12, badgeSize: 11 }
    : { inset: 22, iconTile: 62, iconSize: 32, titleSize: 25, subtitleSize: 13, badgeSize: 12 };
}

/** Space left and right of the library's column. */
export const LIBRARY_SIDE_SPACE = 20;

/** Two columns of resource cards, this far apart, each this much wider than tall. */
export const RESOURCE_COLUMNS = 2;
export const RESOURCE_GAP = 14;
export const RESOURCE_RATIO = 0.82;

/** A resource card's width on a screen of the given width. */
export function resourceCardWidth(screenWidth: number): number {
  const inner = screenWidth - 2 * LIBRARY_SIDE_SPACE;
  return Math.max(0, (inner - RESOURCE_GAP * (RESOURCE_COLUMNS - 1)) / RESOURCE_COLUMNS);
}

/**
 * A card narrower than on a 360 wide phone cannot hold its circle, a two-line title and
 * its pill, nor "Devotionals" on one line: its content is drawn as there and scaled down.
 */
export const RESOURCE_FULL_CARD = resourceCardWidth(360);
