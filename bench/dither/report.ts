import type { BenchRow } from '../benchRow';
import { PEERS, REFERENCE, type SuiteResult } from './suite';

const PEER_BUDGET = 0.4;
const REFERENCE_BUDGET = 0.8;
const PACKING_BUDGET = 1.2;

const ms = (value: number) => `${value.toFixed(3)} ms`;

/** Prints one engine's timings and gives its ratios as summary rows. */
export function suiteRows(engine: string, result: SuiteResult, { referenceBudget }: { referenceBudget?: number }): BenchRow[] {
  console.log(`\n-- ${engine}: 200 × 200 photo-like buffer, median per call --`);
  console.table(Object.fromEntries(Object.entries(result.dither).map(([name, t]) => [name, { median: ms(t) }])));
  console.table(Object.fromEntries(Object.entries(result.packing).map(([name, t]) => [name, { median: ms(t) }])));
  if (!result.ditherIdentical) throw new Error(`${engine}: applyDither and the tuned reference give different bytes`);
  if (!result.packingIdentical.oneBit || !result.packingIdentical.twoBit) {
    throw new Error(`${engine}: packed texts differ from the reference packing`);
  }

  const d = result.dither;
  const fastestPeer = PEERS.reduce((best, name) => (d[name] < d[best] ? name : best));
  const p = result.packing;
  return [
    {
      name: `applyDither / tuned reference, ${engine}`,
      value: d.applyDither / d[REFERENCE],
      unit: '×',
      budget: referenceBudget,
      reference: `${ms(d.applyDither)} vs ${ms(d[REFERENCE])}, same bytes`,
    },
    {
      name: `applyDither / fastest npm peer, ${engine}`,
      value: d.applyDither / d[fastestPeer],
      unit: '×',
      budget: PEER_BUDGET,
      reference: `${ms(d.applyDither)} vs ${fastestPeer} ${ms(d[fastestPeer])}`,
    },
    {
      name: `1-bit packing / reference, ${engine}`,
      value: p['1-bit packPicture (clock face)'] / p['1-bit reference (Uint8Array + join)'],
      unit: '×',
      budget: PACKING_BUDGET,
      reference: `${ms(p['1-bit reference (Uint8Array + join)'])}, same text`,
    },
    {
      name: `2-bit packing / reference, ${engine}`,
      value: p['2-bit packPicture (lock screen)'] / p['2-bit reference (Uint8Array + join)'],
      unit: '×',
      budget: PACKING_BUDGET,
      reference: `${ms(p['2-bit reference (Uint8Array + join)'])}, same text`,
    },
  ];
}

export { REFERENCE_BUDGET };
