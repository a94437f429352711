import { asciiText } from './asciiText';
import { RGB_MASK, pixelWords } from './pixelWords';
import { warnUnexpectedColor } from './unexpectedColor';

const ONE = 0x31;
const ZERO = 0x30;

// The two characters of each grey level as one little-endian 16-bit word; 0 marks no level.
const LEVEL_CODES = new Uint16Array(256);
LEVEL_CODES[0] = ONE | (ONE << 8);
LEVEL_CODES[85] = ONE | (ZERO << 8);
LEVEL_CODES[170] = ZERO | (ONE << 8);
LEVEL_CODES[255] = ZERO | (ZERO << 8);

/**
 * 2 bits per pixel in pixel order, the more significant first, for grey pixels
 * of the four levels: 0 → "11", 85 → "10", 170 → "01", 255 → "00". Any other
 * colour logs a warning and gives nothing.
 */
export function convertTo2BitBinary(width: number, height: number, data: Uint8ClampedArray): string {
  const count = width * height;
  const words = pixelWords(data, count);
  const codes = new Uint16Array(count);
  let n = 0;
  for (let p = 0; p < count; p++) {
    const rgb = words[p] & RGB_MASK;
    const level = rgb & 0xff;
    const code = LEVEL_CODES[level];
    if (code !== 0 && rgb === level * 0x010101) codes[n++] = code;
    else warnUnexpectedColor();
  }
  return asciiText(new Uint8Array(codes.buffer, 0, n * 2));
}
