import { asciiText } from './asciiText';
import { bitBytes, readByteGroup } from './byteGroups';

const COMMA = 0x2c;

// Each byte value as up to three ASCII digits (4 slots each) and its digit count.
const DIGITS = new Uint8Array(256 * 4);
for (let value = 0; value < 256; value++) {
  const text = String(value);
  DIGITS[value * 4 + 3] = text.length;
  for (let k = 0; k < text.length; k++) DIGITS[value * 4 + k] = text.charCodeAt(k);
}

/**
 * Cuts the bit string into groups of 8 from its start (the last may be shorter)
 * and writes each as an unsigned decimal number, joined by "," ("" for "").
 */
export function binaryToInt8String(bits: string): string {
  const bytes = bitBytes(bits);
  const codes = new Uint8Array(Math.ceil(bytes.length / 8) * 4);
  let n = 0;
  for (let start = 0; start < bytes.length; start += 8) {
    const slot = readByteGroup(bytes, start) * 4;
    if (start > 0) codes[n++] = COMMA;
    const digits = DIGITS[slot + 3];
    codes[n++] = DIGITS[slot];
    if (digits > 1) codes[n++] = DIGITS[slot + 1];
    if (digits > 2) codes[n++] = DIGITS[slot + 2];
  }
  return asciiText(codes.subarray(0, n));
}
