import { applyFourLevels } from '../../clockface/utils/applyFourLevels';
import { applyDither } from '../../clockface/utils/applyDither';
import { PEERS, REFERENCE, SIZE, ditherContenders, pack1Bit, pack2Bit, reference1Bit, reference2Bit } from './contenders';
import { medians } from './measure';
import { referenceDither } from './reference';

export interface SuiteResult {
  dither: Record<string, number>;
  /** Whether applyDither gave the tuned reference's bytes at every strength and threshold tried. */
  ditherIdentical: boolean;
  packing: Record<string, number>;
  packingIdentical: { oneBit: boolean; twoBit: boolean };
}

const STRENGTHS = [0, 0.35, 1, 1.7, 2];
const THRESHOLDS = [1, 64, 128, 127.5, 200, 255];

function sameBytes(a: ArrayLike<number>, b: ArrayLike<number>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Times dithering and packing on one photo-like RGBA buffer. The packers log
 * their arguments, so logging is muted while they run (for every contender).
 */
export function runDitherSuite(rgba: Uint8ClampedArray): SuiteResult {
  const ditherIdentical = STRENGTHS.every((s) =>
    THRESHOLDS.every((t) => sameBytes(applyDither(SIZE, SIZE, rgba, s, t), referenceDither(SIZE, SIZE, rgba, s, t))),
  );
  const dither = medians(Object.fromEntries(Object.entries(ditherContenders).map(([name, fn]) => [name, () => fn(rgba)])));
  const twoLevels = applyDither(SIZE, SIZE, rgba, 1, 128);
  const fourLevels = applyFourLevels(SIZE, SIZE, rgba, 128);
  const log = console.log;
  console.log = () => {};
  try {
    const packingIdentical = {
      oneBit: pack1Bit(twoLevels) === reference1Bit(twoLevels),
      twoBit: pack2Bit(fourLevels) === reference2Bit(fourLevels),
    };
    const packing = medians({
      '1-bit packPicture (clock face)': () => pack1Bit(twoLevels),
      '1-bit reference (Uint8Array + join)': () => reference1Bit(twoLevels),
      '2-bit packPicture (lock screen)': () => pack2Bit(fourLevels),
      '2-bit reference (Uint8Array + join)': () => reference2Bit(fourLevels),
    });
    return { dither, ditherIdentical, packing, packingIdentical };
  } finally {
    console.log = log;
  }
}

export { PEERS, REFERENCE };
