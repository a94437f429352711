import { asciiText } from './asciiText';
import { bitBytes, readByteGroup } from './byteGroups';

const COMMA = 0x2c;
const HEX_DIGITS = new TextEncoder().encode('0123456789ABCDEF');
const PREFIX_0 = 0x30;
const PREFIX_X = 0x58;

/** Same groups as the decimal form, each written "0X" + two upper-case hexadecimal digits. */
export function binaryToHex(bits: string): string {
  const bytes = bitBytes(bits);
  const codes = new Uint8Array(Math.ceil(bytes.length / 8) * 5);
  let n = 0;
  for (let start = 0; start < bytes.length; start += 8) {
    const value = readByteGroup(bytes, start);
    if (start > 0) codes[n++] = COMMA;
    codes[n++] = PREFIX_0;
    codes[n++] = PREFIX_X;
    codes[n++] = HEX_DIGITS[value >> 4];
    codes[n++] = HEX_DIGITS[value & 15];
  }
  return asciiText(codes.subarray(0, n));
}
