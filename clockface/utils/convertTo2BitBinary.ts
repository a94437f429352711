import { asciiText } from './asciiText';
import { warnUnexpectedColor } from './unexpectedColor';

const ONE = 0x31;
const ZERO = 0x30;

/**
 * 2 bits per pixel in pixel order, the more significant first, for grey pixels
 * of the four levels: 0 → "11", 85 → "10", 170 → "01", 255 → "00". Any other
 * colour logs a warning and gives nothing.
 */
export function convertTo2BitBinary(width: number, height: number, data: ArrayLike<number>): string {
  const length = width * height * 4;
  const codes = new Uint8Array(width * height * 2);
  let n = 0;
  for (let i = 0; i < length; i += 4) {
    const level = data[i];
    if (level !== data[i + 1] || level !== data[i + 2]) {
      warnUnexpectedColor();
      continue;
    }
    switch (level) {
      case 0:
        codes[n++] = ONE;
        codes[n++] = ONE;
        break;
      case 85:
        codes[n++] = ONE;
        codes[n++] = ZERO;
        break;
      case 170:
        codes[n++] = ZERO;
        codes[n++] = ONE;
        break;
      case 255:
        codes[n++] = ZERO;
        codes[n++] = ZERO;
        break;
      default:
        warnUnexpectedColor();
    }
  }
  return asciiText(codes.subarray(0, n));
}
