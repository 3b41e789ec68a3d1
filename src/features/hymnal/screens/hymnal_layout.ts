/**
 * The "Open Hymnal" label's size: 12, or on a phone too narrow for it on one line in
 * its pill (below 332 wide), as much smaller as keeps the pill one line.
 */
export function openLabelSize(width: number): number {
  // The label's room is the screen less 245 (paddings, cover, chevron, the pill's icon
  // and gap); the label is 87 wide at 12.
  return 12 * Math.min(1, (width - 245) / 87);
}
