/**
 * One figure a bench module hands to the runner's summary table. Smaller is
 * better everywhere: a row meets its budget when `value <= budget`.
 */
export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  /** The figure the value must not exceed; absent for figures shown for context. */
  budget?: number;
  /** What the value was measured beside in the same run (a figure in the same unit, or a short text). */
  reference?: number | string;
}

/** What a `bench/*.bench.ts` module exports; modules without figures for the table return nothing. */
export interface BenchModule {
  run(): Promise<BenchRow[] | void>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
