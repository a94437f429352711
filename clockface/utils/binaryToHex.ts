import { asciiText } from './asciiText';
import { readByteGroup } from './byteGroups';

const COMMA = 0x2c;
const HEX_DIGITS = new TextEncoder().encode('0123456789ABCDEF');
const PREFIX_0 = 0x30;
const PREFIX_X = 0x58;

/** Same groups as the decimal form, each written "0X" + two upper-case hexadecimal digits. */
export function binaryToHex(bits: string): string {
  const groups = Math.ceil(bits.length / 8);
  const codes = new Uint8Array(groups * 5);
  let n = 0;
  for (let start = 0; start < bits.length; start += 8) {
    const value = readByteGroup(bits, start);
    if (start > 0) codes[n++] = COMMA;
    codes[n++] = PREFIX_0;
    codes[n++] = PREFIX_X;
    codes[n++] = HEX_DIGITS[value >> 4];
    codes[n++] = HEX_DIGITS[value & 15];
  }
  return asciiText(codes.subarray(0, n));
}
