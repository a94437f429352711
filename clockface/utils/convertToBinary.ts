import { bitsText, type PackedBits } from './bitStringBytes';
import { RGB_MASK, pixelWords } from './pixelWords';
import { warnUnexpectedColor } from './unexpectedColor';

/**
 * Every picture the designer converts holds only black and white, so pixels go
 * eight to a byte straight away; null when any pixel is of another colour
 * (checked once, after the loop).
 */
function packLevels(words: Uint32Array, count: number): PackedBits | null {
  const bytes = new Uint8Array(count / 8);
  // Black and white are the only rgb values for which rgb + 1 wraps to 1 or 0;
  // the eight pixels of a byte are written out, which the engine does not do.
  let stray = 0;
  for (let q = 0, p = 0; q < bytes.length; q++, p += 8) {
    const a = words[p] & RGB_MASK;
    const b = words[p + 1] & RGB_MASK;
    const c = words[p + 2] & RGB_MASK;
    const d = words[p + 3] & RGB_MASK;
    const e = words[p + 4] & RGB_MASK;
    const f = words[p + 5] & RGB_MASK;
    const g = words[p + 6] & RGB_MASK;
    const h = words[p + 7] & RGB_MASK;
    stray |= ((a + 1) | (b + 1) | (c + 1) | (d + 1) | (e + 1) | (f + 1) | (g + 1) | (h + 1)) & 0xfffffe;
    bytes[q] = ~((a & 1) << 7 | (b & 1) << 6 | (c & 1) << 5 | (d & 1) << 4 | (e & 1) << 3 | (f & 1) << 2 | (g & 1) << 1 | (h & 1));
  }
  return stray === 0 ? { bytes, bitCount: count } : null;
}

/** Any pixels: a colour other than black or white costs a warning and no bit, shifting all later bits. */
function packAny(words: Uint32Array, count: number): PackedBits {
  const bytes = new Uint8Array(Math.ceil(count / 8));
  let n = 0;
  let group = 0;
  for (let p = 0; p < count; p++) {
    const rgb = words[p] & RGB_MASK;
    if ((rgb + 1) & 0xfffffe) {
      warnUnexpectedColor();
      continue;
    }
    n++;
    group = (group << 1) | (~rgb & 1);
    if ((n & 7) === 0) {
      bytes[(n >> 3) - 1] = group;
      group = 0;
    }
  }
  if (n & 7) bytes[n >> 3] = group;
  return { bytes: bytes.subarray(0, Math.ceil(n / 8)), bitCount: n };
}

/** The bytes of `convertToBinary`'s bits; a save needs only these, not the text. */
export function packBinary(width: number, height: number, data: ArrayLike<number>): PackedBits {
  console.log('width', width);
  console.log('height', height);
  console.log('data', data);
  // A buffer shorter than width × height gives bits for the pixels it holds.
  const count = Math.min(width * height, data.length >> 2);
  const words = pixelWords(data, count);
  return (count % 8 === 0 ? packLevels(words, count) : null) ?? packAny(words, count);
}

/**
 * 1 bit per pixel in pixel order: black (0, 0, 0) gives "1", white
 * (255, 255, 255) gives "0". Any other colour logs a warning and gives nothing.
 */
export function convertToBinary(width: number, height: number, data: ArrayLike<number>): string {
  return bitsText(packBinary(width, height, data));
}
