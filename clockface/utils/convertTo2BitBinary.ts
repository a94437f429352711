import { bitsText, type PackedBits } from './bitStringBytes';
import { RGB_MASK, pixelWords } from './pixelWords';
import { warnUnexpectedColor } from './unexpectedColor';

// The 2-bit code of each grey level, plus 4 to tell a level from no level.
const LEVEL_CODES = new Uint8Array(256);
LEVEL_CODES[0] = 4 | 0b11;
LEVEL_CODES[85] = 4 | 0b10;
LEVEL_CODES[170] = 4 | 0b01;
LEVEL_CODES[255] = 4 | 0b00;

/** The code of a pixel of one of the four levels, or -1. */
function codeOf(word: number): number {
  const rgb = word & RGB_MASK;
  const level = rgb & 0xff;
  const code = LEVEL_CODES[level];
  return code !== 0 && rgb === level * 0x010101 ? code & 3 : -1;
}

/**
 * Every picture the designer converts holds only the four levels, so pixels go
 * four to a byte straight away; null when any pixel is of another colour
 * (checked once, after the loop).
 */
function packLevels(words: Uint32Array, count: number): PackedBits | null {
  const bytes = new Uint8Array(count / 4);
  // The four pixels of a byte are written out, which the engine does not do.
  let stray = 0;
  for (let q = 0, p = 0; q < bytes.length; q++, p += 4) {
    const a = words[p] & RGB_MASK;
    const b = words[p + 1] & RGB_MASK;
    const c = words[p + 2] & RGB_MASK;
    const d = words[p + 3] & RGB_MASK;
    const codeA = LEVEL_CODES[a & 0xff];
    const codeB = LEVEL_CODES[b & 0xff];
    const codeC = LEVEL_CODES[c & 0xff];
    const codeD = LEVEL_CODES[d & 0xff];
    stray |=
      (a ^ ((a & 0xff) * 0x010101)) |
      (b ^ ((b & 0xff) * 0x010101)) |
      (c ^ ((c & 0xff) * 0x010101)) |
      (d ^ ((d & 0xff) * 0x010101)) |
      (~(codeA & codeB & codeC & codeD) & 4);
    bytes[q] = ((codeA & 3) << 6) | ((codeB & 3) << 4) | ((codeC & 3) << 2) | (codeD & 3);
  }
  return stray === 0 ? { bytes, bitCount: count * 2 } : null;
}

/** Any pixels: a colour of no level costs a warning and no bits, shifting all later bits. */
function packAny(words: Uint32Array, count: number): PackedBits {
  const bytes = new Uint8Array(Math.ceil(count / 4));
  let n = 0;
  let group = 0;
  for (let p = 0; p < count; p++) {
    const code = codeOf(words[p]);
    if (code < 0) {
      warnUnexpectedColor();
      continue;
    }
    n += 2;
    group = (group << 2) | code;
    if ((n & 7) === 0) {
      bytes[(n >> 3) - 1] = group;
      group = 0;
    }
  }
  if (n & 7) bytes[n >> 3] = group;
  return { bytes: bytes.subarray(0, Math.ceil(n / 8)), bitCount: n };
}

/**
 * 2 bits per pixel in pixel order, the more significant first, for grey pixels
 * of the four levels: 0 → "11", 85 → "10", 170 → "01", 255 → "00". Any other
 * colour logs a warning and gives nothing.
 */
export function convertTo2BitBinary(width: number, height: number, data: ArrayLike<number>): string {
  return bitsText(packTwoBit(width, height, data));
}

/** The bytes of `convertTo2BitBinary`'s bits; a save needs only these, not the text. */
export function packTwoBit(width: number, height: number, data: ArrayLike<number>): PackedBits {
  // A buffer shorter than width × height gives bits for the pixels it holds.
  const count = Math.min(width * height, data.length >> 2);
  const words = pixelWords(data, count);
  return (count % 4 === 0 ? packLevels(words, count) : null) ?? packAny(words, count);
}
