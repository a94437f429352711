import { PEERS, type SuiteResult } from './suite';

const DITHER_TARGET = 0.4;
const PACKING_TARGET = 1.2;

const ms = (value: number) => `${value.toFixed(3)} ms`;
const met = (ok: boolean) => (ok ? 'target met' : 'TARGET MISSED');

/** Prints one engine's figures with the ratios the targets are set in. */
export function printSuite(engine: string, result: SuiteResult): void {
  console.log(`\n-- ${engine}: 200 × 200 photo-like buffer, median per call --`);
  console.table(Object.fromEntries(Object.entries(result.dither).map(([name, t]) => [name, { median: ms(t) }])));
  const fastestPeer = Math.min(...PEERS.map((name) => result.dither[name]));
  const ditherRatio = result.dither.applyDither / fastestPeer;
  console.log(
    `applyDither / fastest peer = ${ditherRatio.toFixed(2)}× (target ≤ ${DITHER_TARGET}×): ${met(ditherRatio <= DITHER_TARGET)}`,
  );
  console.table(Object.fromEntries(Object.entries(result.packing).map(([name, t]) => [name, { median: ms(t) }])));
  const p = result.packing;
  const oneBit = p['1-bit convertToBinary + binaryToInt8String'] / p['1-bit reference (Uint8Array + join)'];
  const twoBit = p['2-bit convertTo2BitBinary + binaryToInt8String'] / p['2-bit reference (Uint8Array + join)'];
  console.log(`1-bit packing / reference = ${oneBit.toFixed(2)}× (target ≤ ${PACKING_TARGET}×): ${met(oneBit <= PACKING_TARGET)}`);
  console.log(`2-bit packing / reference = ${twoBit.toFixed(2)}× (target ≤ ${PACKING_TARGET}×): ${met(twoBit <= PACKING_TARGET)}`);
  console.log(
    `packed texts identical to the reference: 1-bit ${result.packingIdentical.oneBit}, 2-bit ${result.packingIdentical.twoBit}`,
  );
}
