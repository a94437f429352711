import { asciiText } from './asciiText';
import { bytesOfBits } from './bitStringBytes';

const COMMA = 0x2c;

// Each byte value as up to three ASCII digits (4 slots each, the last holding the count).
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
  return bytesToInt8String(bytesOfBits(bits));
}

/** The decimal form of bytes: each value as an unsigned number, joined by ",". */
export function bytesToInt8String(bytes: Uint8Array): string {
  if (bytes.length === 0) return '';
  // Three digit slots and a comma are written for every value and the end moves
  // by its digit count, so the comma overwrites the unused slots: no branch on
  // the value. The last comma is cut off.
  const codes = new Uint8Array(bytes.length * 4);
  let n = 0;
  for (let k = 0; k < bytes.length; k++) {
    const slot = bytes[k] * 4;
    codes[n] = DIGITS[slot];
    codes[n + 1] = DIGITS[slot + 1];
    codes[n + 2] = DIGITS[slot + 2];
    n += DIGITS[slot + 3];
    codes[n++] = COMMA;
  }
  return asciiText(codes.subarray(0, n - 1));
}
