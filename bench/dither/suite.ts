import { applyFourLevels } from '../../clockface/utils/applyFourLevels';
import { applyDither } from '../../clockface/utils/applyDither';
import { AT_NEAR_TIES, NEAR_TIE_STRENGTH, PEERS, REFERENCE, SIZE, WITHOUT_WASM, chain1Bit, chain2Bit, ditherContenders, pack1Bit, pack2Bit } from './contenders';
import { medians } from './measure';
import { referenceDither } from './reference';
import { tableChain1Bit, tableChain2Bit, tablePack1Bit, tablePack2Bit } from './tablePacker';

/** The packers timed, 1-bit first; each of ours beside its table yardstick. */
export const PACKING = {
  save1: '1-bit packPicture (clock-face save)',
  table1: '1-bit table packer',
  chain1: '1-bit convertToBinary + binaryToInt8String',
  tableChain1: '1-bit table chain (bit text, then bytes)',
  save2: '2-bit packPicture (lock-screen save)',
  table2: '2-bit table packer',
  chain2: '2-bit convertTo2BitBinary + binaryToInt8String',
  tableChain2: '2-bit table chain (bit text, then bytes)',
} as const;

export interface SuiteResult {
  dither: Record<string, number>;
  /** Whether applyDither (and its loop without WebAssembly) gave the tuned reference's bytes at every strength and threshold tried. */
  ditherIdentical: boolean;
  packing: Record<string, number>;
  /** Whether every packer gave the save's text. */
  packingIdentical: boolean;
}

const STRENGTHS = [0, 0.35, 1, NEAR_TIE_STRENGTH, 1.7, 2];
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
  const ditherIdentical =
    sameBytes(ditherContenders[WITHOUT_WASM](rgba) as Uint8ClampedArray, referenceDither(SIZE, SIZE, rgba, 1, 128)) &&
    STRENGTHS.every((s) => THRESHOLDS.every((t) => sameBytes(applyDither(SIZE, SIZE, rgba, s, t), referenceDither(SIZE, SIZE, rgba, s, t))));
  const dither = medians(Object.fromEntries(Object.entries(ditherContenders).map(([name, fn]) => [name, () => fn(rgba)])));
  const twoLevels = applyDither(SIZE, SIZE, rgba, 1, 128);
  const fourLevels = applyFourLevels(SIZE, SIZE, rgba, 128);
  const log = console.log;
  console.log = () => {};
  try {
    const packers = {
      [PACKING.save1]: () => pack1Bit(twoLevels),
      [PACKING.table1]: () => tablePack1Bit(twoLevels),
      [PACKING.chain1]: () => chain1Bit(twoLevels),
      [PACKING.tableChain1]: () => tableChain1Bit(twoLevels),
      [PACKING.save2]: () => pack2Bit(fourLevels),
      [PACKING.table2]: () => tablePack2Bit(fourLevels),
      [PACKING.chain2]: () => chain2Bit(fourLevels),
      [PACKING.tableChain2]: () => tableChain2Bit(fourLevels),
    };
    const oneBit = pack1Bit(twoLevels);
    const twoBit = pack2Bit(fourLevels);
    const packingIdentical = Object.values(packers).every((packer, k) => packer() === (k < 4 ? oneBit : twoBit));
    const packing = medians(packers);
    return { dither, ditherIdentical, packing, packingIdentical };
  } finally {
    console.log = log;
  }
}

export { AT_NEAR_TIES, PEERS, REFERENCE, WITHOUT_WASM };

