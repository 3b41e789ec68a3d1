/** Side inset of the hub's column and the gap between grid cells. */
export const HQV_SIDE_INSET = 20;
export const HQV_GRID_GAP = 15;
/** Width to height of a book cell: taller than wide. */
export const HQV_CELL_RATIO = 0.7;

/** Two cells per row at every width; a narrower screen gives narrower, shorter cells. */
export function hqvGridLayout(screenWidth: number): {
  columns: 2;
  cellWidth: number;
  cellHeight: number;
} {
  const inner = Math.max(0, screenWidth - 2 * HQV_SIDE_INSET);
  const cellWidth = Math.max(0, (inner - HQV_GRID_GAP) / 2);
  return { columns: 2, cellWidth, cellHeight: cellWidth / HQV_CELL_RATIO };
}
