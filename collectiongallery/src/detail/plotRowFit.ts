/** Measures of the plot grid, in pixels. */
export interface PlotGridMeasures {
  /** Height from the grid's top to the bottom of the room it may use. */
  available: number;
  /** Inner width of the grid (without its padding). */
  width: number;
  cell: number;
  rowGap: number;
  columnGap: number;
  /** Top and bottom padding together. */
  paddingY: number;
  cells: number;
}

/**
 * The height at which the plot grid shows whole rows only: null when every
 * row fits (no scrolling), else as many whole rows as fit, one at least.
 */
export function plotGridHeight(m: PlotGridMeasures): number | null {
  const columns = Math.max(1, Math.floor((m.width + m.columnGap) / (m.cell + m.columnGap)));
  const rows = Math.ceil(m.cells / columns);
  const fitting = Math.floor((m.available - m.paddingY + m.rowGap) / (m.cell + m.rowGap));
  if (fitting >= rows) return null;
  const shown = Math.max(1, fitting);
  return shown * m.cell + (shown - 1) * m.rowGap + m.paddingY;
}
