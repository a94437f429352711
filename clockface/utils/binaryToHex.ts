/*
 * Turns a bit string into comma-separated hexadecimal bytes, writing ASCII codes into one buffer
 * and decoding it once.
 */
import { asciiText } from './asciiText';
import { bytesOfBits } from './bitStringBytes';

const COMMA = 0x2c;
const HEX_DIGITS = new TextEncoder().encode('0123456789ABCDEF');
const PREFIX_0 = 0x30;
const PREFIX_X = 0x58;

/** Same groups as the decimal form, each written "0X" + two upper-case hexadecimal digits. */
export function binaryToHex(bits: string): string {
  const bytes = bytesOfBits(bits);
  // Five codes per byte is the upper limit; the first has no comma, so 2 bytes fill 9 of 10.
  const codes = new Uint8Array(bytes.length * 5);
  let n = 0;
  for (let k = 0; k < bytes.length; k++) {
    if (k > 0) codes[n++] = COMMA;
    codes[n++] = PREFIX_0;
    codes[n++] = PREFIX_X;
    codes[n++] = HEX_DIGITS[bytes[k] >> 4];
    codes[n++] = HEX_DIGITS[bytes[k] & 15];
  }
  return asciiText(codes.subarray(0, n));
}
