import { asciiText } from './asciiText';
import { warnUnexpectedColor } from './unexpectedColor';

const ONE = 0x31;
const ZERO = 0x30;

/**
 * 1 bit per pixel in pixel order: black (0, 0, 0) gives "1", white
 * (255, 255, 255) gives "0". Any other colour logs a warning and gives nothing.
 */
export function convertToBinary(width: number, height: number, data: ArrayLike<number>): string {
  console.log('width', width);
  console.log('height', height);
  console.log('data', data);
  const length = width * height * 4;
  const codes = new Uint8Array(width * height);
  let n = 0;
  for (let i = 0; i < length; i += 4) {
    const r = data[i];
    const g = data[i + 1];
    const b = data[i + 2];
    if (r === 0 && g === 0 && b === 0) codes[n++] = ONE;
    else if (r === 255 && g === 255 && b === 255) codes[n++] = ZERO;
    else warnUnexpectedColor();
  }
  return asciiText(codes.subarray(0, n));
}
