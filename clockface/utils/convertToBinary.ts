import { asciiText } from './asciiText';
import { RGB_MASK, pixelWords } from './pixelWords';
import { warnUnexpectedColor } from './unexpectedColor';

const ONE = 0x31;
const ZERO = 0x30;

/**
 * 1 bit per pixel in pixel order: black (0, 0, 0) gives "1", white
 * (255, 255, 255) gives "0". Any other colour logs a warning and gives nothing.
 */
export function convertToBinary(width: number, height: number, data: Uint8ClampedArray): string {
  console.log('width', width);
  console.log('height', height);
  console.log('data', data);
  const count = width * height;
  const words = pixelWords(data, count);
  const codes = new Uint8Array(count);
  let n = 0;
  for (let p = 0; p < count; p++) {
    const rgb = words[p] & RGB_MASK;
    if (rgb === 0) codes[n++] = ONE;
    else if (rgb === RGB_MASK) codes[n++] = ZERO;
    else warnUnexpectedColor();
  }
  return asciiText(codes.subarray(0, n));
}
