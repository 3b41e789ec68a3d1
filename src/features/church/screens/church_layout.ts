import { breakpoints } from '@/core/layout/breakpoints';
import { largerTextOnPhone } from '@/core/layout/text_scale';

/** Sizes of the church page that depend on the screen width. */
export type ChurchLayout = {
  /** Left and right padding of the scrolling body. */
  padding: number;
  compact: boolean;
  titleSize: number;
  shortcutRowHeight: number;
  /** Inner padding of the links card. */
  linksPadding: number;
};

/**
 * With larger text a phone's page gives its content 6 more each side: "Announcements" at
 * twice its size is 364 wide.
 */
export function layoutFor(width: number, fontScale = 1): ChurchLayout {
  const compact = width < breakpoints.compact;
  return {
    padding: width >= breakpoints.wide ? 28 : largerTextOnPhone(width, fontScale) ? 12 : 18,
    compact,
    titleSize: compact ? 15 : 17,
    shortcutRowHeight: shortcutRowHeight(compact),
    linksPadding: compact ? 18 : 20,
  };
}

/** Height of the horizontally scrolling shortcut row. */
export function shortcutRowHeight(compact: boolean): number {
  return compact ? 102 : 108;
}

/**
 * The announcement heading's size: 18, or on a phone too narrow for "Announcement" at 18
 * beside the tile and the badge (below 335 wide), as much smaller as keeps it whole.
 */
export function announcementHeadingSize(width: number, fontScale = 1): number {
  // Larger text grows the card instead: its heading stands under the tile.
  if (fontScale > 1) return 18;
  // The heading's room is the screen less 187 (paddings, tile, gaps, badge); the word is 149.
  return 18 * Math.min(1, (width - 187) / 149);
}
