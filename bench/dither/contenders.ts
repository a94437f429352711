import canvasDither from 'canvas-dither';
import floydSteinberg from 'floyd-steinberg';
import { GRAY8, intBuffer } from '@thi.ng/pixel';
import { FLOYD_STEINBERG, ditherWith } from '@thi.ng/pixel-dither';
import { applyDither } from '../../clockface/utils/applyDither';
import { packPicture } from '../../clockface/utils/packPicture';
import { referenceDither } from './reference';

export const SIZE = 200;

interface ImageLike {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

const imageOf = (rgba: Uint8ClampedArray): ImageLike => ({ width: SIZE, height: SIZE, data: rgba.slice() });

export const REFERENCE = 'tuned reference';

/** Floyd–Steinberg to black and white on a 200 × 200 RGBA buffer; each works on its own copy. */
export const ditherContenders: Record<string, (rgba: Uint8ClampedArray) => unknown> = {
  applyDither: (rgba) => applyDither(SIZE, SIZE, rgba, 1, 128),
  [REFERENCE]: (rgba) => referenceDither(SIZE, SIZE, rgba, 1, 128),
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

/** Reference: bits straight into a Uint8Array, joined. */
export function reference1Bit(rgba: Uint8ClampedArray): string {
  const bytes = new Uint8Array((SIZE * SIZE) / 8);
  for (let p = 0, i = 0; p < SIZE * SIZE; p++, i += 4) {
    if (rgba[i] === 0) bytes[p >> 3] |= 0x80 >> (p & 7);
  }
  return bytes.join(',');
}

const TWO_BIT_CODES = new Uint8Array(256);
TWO_BIT_CODES[0] = 3;
TWO_BIT_CODES[85] = 2;
TWO_BIT_CODES[170] = 1;

/** Reference: 2-bit codes straight into a Uint8Array, joined. */
export function reference2Bit(rgba: Uint8ClampedArray): string {
  const bytes = new Uint8Array((SIZE * SIZE) / 4);
  for (let p = 0, i = 0; p < SIZE * SIZE; p++, i += 4) {
    bytes[p >> 2] |= TWO_BIT_CODES[rgba[i]] << ((3 - (p & 3)) * 2);
  }
  return bytes.join(',');
}
