/*
 * Turns one engine's suite result into printed tables and benchmark rows. The timings are printed
 * first, then the two sameness flags are checked, and only then are ratios formed, so no row can
 * compare functions whose output differed. Each ratio puts our median over the other's, so a value
 * below 1 means ours is faster.
 */
import type { BenchRow } from '../benchRow';
import { AT_NEAR_TIES, PACKING, PEERS, REFERENCE, WITHOUT_WASM, type SuiteResult } from './suite';

const PEER_BUDGET = 0.4;
/**
 * Not applied by `suiteRows` itself: the caller passes it for the engine it should hold for, and
 * other engines leave that row's budget undefined.
 */
const REFERENCE_BUDGET = 0.65;
const PACKING_BUDGET = 1.2;

/**
 * Ours comes first and its table yardstick second; swapping a pair would invert its ratio.
 */
const PACKING_PAIRS = [
  [PACKING.save1, PACKING.table1],
  [PACKING.chain1, PACKING.tableChain1],
  [PACKING.save2, PACKING.table2],
  [PACKING.chain2, PACKING.tableChain2],
] as const;

const ms = (value: number) => `${value.toFixed(3)} ms`;

/** Prints one engine's timings and gives its ratios as summary rows. */
export function suiteRows(engine: string, result: SuiteResult, { referenceBudget }: { referenceBudget?: number }): BenchRow[] {
  console.log(`\n-- ${engine}: 200 × 200 photo-like buffer, median per call --`);
  console.table(Object.fromEntries(Object.entries(result.dither).map(([name, t]) => [name, { median: ms(t) }])));
  console.table(Object.fromEntries(Object.entries(result.packing).map(([name, t]) => [name, { median: ms(t) }])));
  // By now the tables are printed, so a mismatch still leaves its timings readable.
  if (!result.ditherIdentical) throw new Error(`${engine}: applyDither and the tuned reference give different bytes`);
  if (!result.packingIdentical) throw new Error(`${engine}: packed texts differ from the save's packing`);

  const d = result.dither;
  // Chosen per engine, so the Node and Chromium rows may name different peers; a tie keeps the
  // earlier one.
  const fastestPeer = PEERS.reduce((best, name) => (d[name] < d[best] ? name : best));
  const p = result.packing;
  return [
    {
      name: `applyDither / ${REFERENCE}, ${engine}`,
      value: d.applyDither / d[REFERENCE],
      unit: '×',
      budget: referenceBudget,
      reference: `${ms(d.applyDither)} vs ${ms(d[REFERENCE])}, same bytes`,
    },
    {
      name: `${AT_NEAR_TIES.ours} / ${AT_NEAR_TIES.reference}, ${engine}`,
      value: d[AT_NEAR_TIES.ours] / d[AT_NEAR_TIES.reference],
      unit: '×',
      reference: `${ms(d[AT_NEAR_TIES.ours])} vs ${ms(d[AT_NEAR_TIES.reference])}, same bytes`,
    },
    {
      name: `${WITHOUT_WASM} / ${REFERENCE}, ${engine}`,
      value: d[WITHOUT_WASM] / d[REFERENCE],
      unit: '×',
      reference: `${ms(d[WITHOUT_WASM])} vs ${ms(d[REFERENCE])}, same bytes`,
    },
    {
      name: `applyDither / fastest npm peer, ${engine}`,
      value: d.applyDither / d[fastestPeer],
      unit: '×',
      budget: PEER_BUDGET,
      reference: `${ms(d.applyDither)} vs ${fastestPeer} ${ms(d[fastestPeer])}`,
    },
    ...PACKING_PAIRS.map(([ours, table]) => ({
      name: `${ours} / ${table}, ${engine}`,
      value: p[ours] / p[table],
      unit: '×',
      budget: PACKING_BUDGET,
      reference: `${ms(p[ours])} vs ${ms(p[table])}, same text`,
    })),
  ];
}

export { REFERENCE_BUDGET };
