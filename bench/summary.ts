/*
 * Prints the benchmark results as one aligned text table, followed by a line that counts the
 * figures and those over budget. Rows are matched with an earlier run by module and name, so a
 * renamed figure shows an empty last column.
 */
import type { BenchRow } from './benchRow';

export interface SummaryRow extends BenchRow {
  module: string;
}

export interface BenchResults {
  finishedAt: string;
  node: string;
  rows: SummaryRow[];
  failedModules: string[];
}

/**
 * Keeps about three significant digits: 123.4 gives "123", 16.67 "16.7" and 0.0567 "0.057". NaN
 * and infinities are printed as words.
 */
function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : Math.abs(value) >= 1 ? 2 : 3;
  return value.toFixed(digits);
}

/**
 * A missing value gives an empty cell, and `trim` drops the space left by an empty unit.
 */
const withUnit = (value: number | undefined, unit: string) => (value === undefined ? '' : `${formatNumber(value)} ${unit}`.trim());

/**
 * A value equal to its budget is met; without a budget the cell stays empty.
 */
function verdict(row: BenchRow): string {
  if (row.budget === undefined) return '';
  return row.value <= row.budget ? 'met' : 'MISSED';
}

/**
 * Every line needs a cell for each header column, since the widths are read by column index.
 */
function textTable(header: string[], lines: string[][]): string {
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ').trimEnd();
  return [format(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...lines.map(format)].join('\n');
}

/** The one table of every figure, with the previous run's value where the same figure was measured. */
export function printSummary(results: BenchResults, previous?: BenchResults): void {
  const before = new Map(previous?.rows.map((row) => [`${row.module}/${row.name}`, row.value]));
  // The cells must keep the order of the header passed to `textTable` below. A reference may be a
  // number, shown with the row's unit, or text, shown as it is.
  const lines = results.rows.map((row) => [
    row.name,
    withUnit(row.value, row.unit),
    withUnit(row.budget, row.unit),
    verdict(row),
    typeof row.reference === 'number' ? withUnit(row.reference, row.unit) : (row.reference ?? ''),
    withUnit(before.get(`${row.module}/${row.name}`), row.unit),
  ]);
  console.log('\n=== summary ===');
  console.log(textTable(['figure', 'value', 'budget', 'ok', 'measured beside', 'previous run'], lines));
  const missed = results.rows.filter((row) => verdict(row) === 'MISSED').length;
  const failed = results.failedModules.length ? `; failed: ${results.failedModules.join(', ')}` : '';
  console.log(`${results.rows.length} figures, ${missed} over budget${failed}`);
}
