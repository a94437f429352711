import { asciiText } from './asciiText';
import { rememberBytes } from './bitStringBytes';
import { RGB_MASK, pixelWords } from './pixelWords';
import { warnUnexpectedColor } from './unexpectedColor';

// The 2-bit code of each grey level, plus 4 to tell a level from no level.
const LEVEL_CODES = new Uint8Array(256);
LEVEL_CODES[0] = 4 | 0b11;
LEVEL_CODES[85] = 4 | 0b10;
LEVEL_CODES[170] = 4 | 0b01;
LEVEL_CODES[255] = 4 | 0b00;

// The two characters of each code as one little-endian 16-bit word.
const CODE_CHARACTERS = new Uint16Array([0x3030, 0x3130, 0x3031, 0x3131]);

/**
 * 2 bits per pixel in pixel order, the more significant first, for grey pixels
 * of the four levels: 0 → "11", 85 → "10", 170 → "01", 255 → "00". Any other
 * colour logs a warning and gives nothing.
 */
export function convertTo2BitBinary(width: number, height: number, data: Uint8ClampedArray): string {
  const count = width * height;
  const words = pixelWords(data, count);
  const characters = new Uint16Array(count);
  const bytes = new Uint8Array(Math.ceil(count / 4));
  let n = 0;
  let group = 0;
  for (let p = 0; p < count; p++) {
    const rgb = words[p] & RGB_MASK;
    const level = rgb & 0xff;
    const code = LEVEL_CODES[level];
    if (code === 0 || rgb !== level * 0x010101) {
      warnUnexpectedColor();
      continue;
    }
    characters[n++] = CODE_CHARACTERS[code & 3];
    group = (group << 2) | (code & 3);
    if ((n & 3) === 0) {
      bytes[(n >> 2) - 1] = group;
      group = 0;
    }
  }
  if (n & 3) bytes[n >> 2] = group;
  const bits = asciiText(new Uint8Array(characters.buffer, 0, n * 2));
  return rememberBytes(bits, bytes.subarray(0, Math.ceil(n / 4)));
}
