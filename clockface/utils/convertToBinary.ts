import { bitsText, type PackedBits } from './bitStringBytes';
import { RGB_MASK, pixelWords } from './pixelWords';
import { warnUnexpectedColor } from './unexpectedColor';

/** The bytes of `convertToBinary`'s bits; a save needs only these, not the text. */
export function packBinary(width: number, height: number, data: ArrayLike<number>): PackedBits {
  console.log('width', width);
  console.log('height', height);
  console.log('data', data);
  // A buffer shorter than width × height gives bits for the pixels it holds.
  const count = Math.min(width * height, data.length >> 2);
  const words = pixelWords(data, count);
  const bytes = new Uint8Array(Math.ceil(count / 8));
  let n = 0;
  let group = 0;
  for (let p = 0; p < count; p++) {
    const rgb = words[p] & RGB_MASK;
    // Black and white are the only rgb values for which rgb + 1 wraps to 0 or 1;
    // one test keeps the branch predictable on a dithered picture.
    if (((rgb + 1) & RGB_MASK) > 1) {
      warnUnexpectedColor();
      continue;
    }
    const bit = (rgb & 1) ^ 1;
    n++;
    group = (group << 1) | bit;
    if ((n & 7) === 0) {
      bytes[(n >> 3) - 1] = group;
      group = 0;
    }
  }
  if (n & 7) bytes[n >> 3] = group;
  return { bytes: bytes.subarray(0, Math.ceil(n / 8)), bitCount: n };
}

/**
 * 1 bit per pixel in pixel order: black (0, 0, 0) gives "1", white
 * (255, 255, 255) gives "0". Any other colour logs a warning and gives nothing.
 */
export function convertToBinary(width: number, height: number, data: ArrayLike<number>): string {
  return bitsText(packBinary(width, height, data));
}
