import { contentScale } from '@/shared/components/scaled_content';

/** Two columns of cards, this far apart, inside the hub's 20 on each side. */
export const MINISTRY_COLUMNS = 2;
export const MINISTRY_GAP = 15;
const SIDE_SPACE = 20;

function cellWidth(screenWidth: number): number {
  return (screenWidth - 2 * SIDE_SPACE - MINISTRY_GAP * (MINISTRY_COLUMNS - 1)) / MINISTRY_COLUMNS;
}

/**
 * A cell narrower than on a 360 wide phone cannot hold its badge, title, three lines and
 * pill: the card's content is drawn as there and scaled down to the cell.
 */
export function ministryCardScale(screenWidth: number): number {
  return contentScale(cellWidth(screenWidth), cellWidth(360));
}
