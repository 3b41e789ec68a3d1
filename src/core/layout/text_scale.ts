import type { DimensionValue } from 'react-native';

import { breakpoints } from './breakpoints';

/**
 * The scale a text is drawn at: the member's, or at most `maxMultiplier` where a bar's
 * title caps it (0 or none caps nothing, as on the phones).
 */
export function cappedScale(scale: number, maxMultiplier?: number | null): number {
  return maxMultiplier && maxMultiplier >= 1 ? Math.min(scale, maxMultiplier) : scale;
}

/**
 * A line limit set for the default text size, grown with the text so a larger text shows
 * as many words: 2 lines at 1.5× are 3. Never fewer than at the default size.
 */
export function lineLimit(lines: number, scale: number): number {
  // The small margin keeps 10 lines at 1.1× at 11, not 12 (11.000000000000002).
  return Math.max(lines, Math.ceil(lines * scale - 1e-9));
}

/**
 * A box's fixed height at the default text size; with larger text it is the least
 * height and the box grows to hold its content.
 */
export function boxHeight(
  height: DimensionValue,
  scale: number,
): { height: DimensionValue } | { minHeight: DimensionValue } {
  return scale > 1 ? { minHeight: height } : { height };
}

/**
 * The most a bar's title and a tab's label grow, as the platforms' own bars cap theirs:
 * a bar keeps room for its buttons.
 */
export const BAR_TEXT_MAX_SCALE = 1.3;

/**
 * A grid's columns at the member's text size: the design's, or fewer where larger text
 * would not fit a cell of `cellWidth(columns)` whose content needs `fullCell` at the
 * default size, so a card grows rather than breaking its words.
 */
export function columnsAtScale(
  columns: number,
  cellWidth: (columns: number) => number,
  fullCell: number,
  scale: number,
): number {
  let n = columns;
  while (scale > 1 && n > 1 && cellWidth(n) < fullCell * scale) n--;
  return n;
}

/**
 * What turns a style's fixed height into a least one with larger text (laid over that
 * style): nothing at the default size.
 */
export function grownHeight(
  height: number,
  scale: number,
): { height: 'auto'; minHeight: number } | undefined {
  return scale > 1 ? { height: 'auto', minHeight: height } : undefined;
}

/** Below this width larger text changes a card's arrangement: a phone's. */
export const PHONE_BELOW_WIDTH = breakpoints.wide;

/**
 * Larger text on a phone: where a long word beside a card's tile, or inside a hero's
 * margins, would break, the card stacks its row (the text under the tile, across the
 * card) and the hero spans the screen.
 */
export function largerTextOnPhone(width: number, scale: number): boolean {
  return scale > 1 && width < PHONE_BELOW_WIDTH;
}
