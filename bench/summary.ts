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

function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : Math.abs(value) >= 1 ? 2 : 3;
  return value.toFixed(digits);
}

const withUnit = (value: number | undefined, unit: string) => (value === undefined ? '' : `${formatNumber(value)} ${unit}`.trim());

function verdict(row: BenchRow): string {
  if (row.budget === undefined) return '';
  return row.value <= row.budget ? 'met' : 'MISSED';
}

/** The one table of every figure, with the previous run's value where the same figure was measured. */
export function printSummary(results: BenchResults, previous?: BenchResults): void {
  const before = new Map(previous?.rows.map((row) => [`${row.module}/${row.name}`, row.value]));
  console.log('\n=== summary ===');
  console.table(
    results.rows.map((row) => ({
      figure: row.name,
      value: withUnit(row.value, row.unit),
      budget: withUnit(row.budget, row.unit),
      ok: verdict(row),
      reference: typeof row.reference === 'number' ? withUnit(row.reference, row.unit) : (row.reference ?? ''),
      previous: withUnit(before.get(`${row.module}/${row.name}`), row.unit),
    })),
  );
  const missed = results.rows.filter((row) => verdict(row) === 'MISSED').length;
  console.log(`${results.rows.length} figures, ${missed} over budget${results.failedModules.length ? `; failed: ${results.failedModules.join(', ')}` : ''}`);
}
