import { applyFourLevels } from '../../clockface/utils/applyFourLevels';
import { applyDither } from '../../clockface/utils/applyDither';
import { PEERS, SIZE, ditherContenders, pack1Bit, pack2Bit, reference1Bit, reference2Bit } from './contenders';
import { medians } from './measure';

export interface SuiteResult {
  dither: Record<string, number>;
  packing: Record<string, number>;
  packingIdentical: { oneBit: boolean; twoBit: boolean };
}

/**
 * Times dithering and packing on one photo-like RGBA buffer. The packers log
 * their arguments, so logging is muted while they run (for every contender).
 */
export function runDitherSuite(rgba: Uint8ClampedArray): SuiteResult {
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
      '1-bit convertToBinary + binaryToInt8String': () => pack1Bit(twoLevels),
      '1-bit reference (Uint8Array + join)': () => reference1Bit(twoLevels),
      '2-bit convertTo2BitBinary + binaryToInt8String': () => pack2Bit(fourLevels),
      '2-bit reference (Uint8Array + join)': () => reference2Bit(fourLevels),
    });
    return { dither, packing, packingIdentical };
  } finally {
    console.log = log;
  }
}

export { PEERS };
