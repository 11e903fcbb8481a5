/** The poster grid's shape, shared by the grids and their placeholder. */
export const gridLayout = {
  columns: 3,
  rowGap: 12,
  columnGap: 15,
  /** Width to height of a cell. */
  cellRatio: 0.55,
  /** Space between the grid and the screen's edges. */
  inset: 12,
} as const;

/** Left and right padding of a cell in a column, so neighbours are `columnGap` apart. */
export function cellPadding(column: number): { paddingLeft: number; paddingRight: number } {
  const { columns, columnGap } = gridLayout;
  // Every cell gives up the same width; the split moves right column by column.
  const share = (columnGap * (columns - 1)) / columns;
  const paddingLeft = (column * columnGap) / columns;
  return { paddingLeft, paddingRight: share - paddingLeft };
}
