import { columnsAtScale } from '@/core/layout/text_scale';

/** Side inset of the hub's column and the gap between grid cells. */
export const HQV_SIDE_INSET = 20;
export const HQV_GRID_GAP = 15;
/** Width to height of a book cell: taller than wide. */
export const HQV_CELL_RATIO = 0.7;

/** A 320 wide phone's cell: the narrowest whose words fit at the default text size. */
const FULL_CELL = (320 - 2 * HQV_SIDE_INSET - HQV_GRID_GAP) / 2;

/**
 * Two cells per row at every width; a narrower screen gives narrower, shorter cells.
 * Larger text takes one cell a row where two would break its words; the cell's height
 * (two to a row) is then its least.
 */
export function hqvGridLayout(
  screenWidth: number,
  fontScale = 1,
): {
  columns: number;
  cellWidth: number;
  cellHeight: number;
} {
  const inner = Math.max(0, screenWidth - 2 * HQV_SIDE_INSET);
  const widthOf = (columns: number) =>
    Math.max(0, (inner - HQV_GRID_GAP * (columns - 1)) / columns);
  const columns = columnsAtScale(2, widthOf, FULL_CELL, fontScale);
  return { columns, cellWidth: widthOf(columns), cellHeight: widthOf(2) / HQV_CELL_RATIO };
}
