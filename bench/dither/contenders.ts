import canvasDither from 'canvas-dither';
import floydSteinberg from 'floyd-steinberg';
import { GRAY8, intBuffer } from '@thi.ng/pixel';
import { FLOYD_STEINBERG, ditherWith } from '@thi.ng/pixel-dither';
import { applyDither } from '../../clockface/utils/applyDither';
import { diffuseInWholes } from '../../clockface/utils/dither/diffuseInWholes';
import { fillDitherTables } from '../../clockface/utils/dither/ditherTables';
import { binaryToInt8String } from '../../clockface/utils/binaryToInt8String';
import { convertTo2BitBinary } from '../../clockface/utils/convertTo2BitBinary';
import { convertToBinary } from '../../clockface/utils/convertToBinary';
import { packPicture } from '../../clockface/utils/packPicture';
import { referenceDither } from './reference';

export const SIZE = 200;

interface ImageLike {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

const imageOf = (rgba: Uint8ClampedArray): ImageLike => ({ width: SIZE, height: SIZE, data: rgba.slice() });

export const REFERENCE = 'tuned reference (no tables)';

/** A slider strength whose shares include many a hair off a .5 tie, each given a row of sums of its own. */
export const NEAR_TIE_STRENGTH = 1.6;
export const AT_NEAR_TIES = {
  ours: `applyDither, strength ${NEAR_TIE_STRENGTH}`,
  reference: `${REFERENCE}, strength ${NEAR_TIE_STRENGTH}`,
};

/** The look-up loop as a page runs it where WebAssembly is missing or refused. */
export const WITHOUT_WASM = 'applyDither without WebAssembly';

function withoutWasm(rgba: Uint8ClampedArray): Uint8ClampedArray {
  const out = new Uint8ClampedArray(rgba.length);
  const { tables } = fillDitherTables(1, 128);
  diffuseInWholes(SIZE, SIZE, new Uint32Array(rgba.buffer, rgba.byteOffset, SIZE * SIZE), new Uint32Array(out.buffer), tables);
  return out;
}

/** Floyd–Steinberg to black and white on a 200 × 200 RGBA buffer; each works on its own copy. */
export const ditherContenders: Record<string, (rgba: Uint8ClampedArray) => unknown> = {
  applyDither: (rgba) => applyDither(SIZE, SIZE, rgba, 1, 128),
  [REFERENCE]: (rgba) => referenceDither(SIZE, SIZE, rgba, 1, 128),
  [WITHOUT_WASM]: withoutWasm,
  [AT_NEAR_TIES.ours]: (rgba) => applyDither(SIZE, SIZE, rgba, NEAR_TIE_STRENGTH, 128),
  [AT_NEAR_TIES.reference]: (rgba) => referenceDither(SIZE, SIZE, rgba, NEAR_TIE_STRENGTH, 128),
  'canvas-dither': (rgba) => canvasDither.floydsteinberg(imageOf(rgba)),
  'floyd-steinberg': (rgba) => floydSteinberg(imageOf(rgba)),
  '@thi.ng/pixel-dither': (rgba) => {
    const grey = new Uint8Array(SIZE * SIZE);
    for (let p = 0, i = 0; p < grey.length; p++, i += 4) grey[p] = 0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2];
    return ditherWith(FLOYD_STEINBERG, intBuffer(SIZE, SIZE, GRAY8, grey), { threshold: 0.5 });
  },
};

export const PEERS = ['canvas-dither', 'floyd-steinberg', '@thi.ng/pixel-dither'];

/** The 1-bit packing a clock-face save runs: pixels → decimal bytes. */
export const pack1Bit = (rgba: Uint8ClampedArray) => packPicture('clockFace', rgba);

/** The 2-bit packing a lock-screen save runs. */
export const pack2Bit = (rgba: Uint8ClampedArray) => packPicture('lockScreen', rgba);

/** The helpers' own chain: pixels → bit string → decimal bytes. */
export const chain1Bit = (rgba: Uint8ClampedArray) => binaryToInt8String(convertToBinary(SIZE, SIZE, rgba));

export const chain2Bit = (rgba: Uint8ClampedArray) => binaryToInt8String(convertTo2BitBinary(SIZE, SIZE, rgba));
