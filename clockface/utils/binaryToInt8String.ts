import { asciiText } from './asciiText';
import { readByteGroup } from './byteGroups';

const COMMA = 0x2c;
const DIGIT_0 = 0x30;

/**
 * Cuts the bit string into groups of 8 from its start (the last may be shorter)
 * and writes each as an unsigned decimal number, joined by "," ("" for "").
 */
export function binaryToInt8String(bits: string): string {
  const groups = Math.ceil(bits.length / 8);
  const codes = new Uint8Array(groups * 4);
  let n = 0;
  for (let start = 0; start < bits.length; start += 8) {
    const value = readByteGroup(bits, start);
    if (start > 0) codes[n++] = COMMA;
    if (value >= 100) codes[n++] = DIGIT_0 + ((value / 100) | 0);
    if (value >= 10) codes[n++] = DIGIT_0 + (((value / 10) | 0) % 10);
    codes[n++] = DIGIT_0 + (value % 10);
  }
  return asciiText(codes.subarray(0, n));
}
