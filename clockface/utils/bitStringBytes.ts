import { asciiText } from './asciiText';

/** What a packer filled: the bytes of its bits, and how many bits there are (the last byte may hold fewer than 8). */
export interface PackedBits {
  bytes: Uint8Array;
  bitCount: number;
}

const encoder = new TextEncoder();
let codeBuffer = new Uint8Array(0);

/**
 * The bytes a bit string encodes: groups of 8 from the start, a short last
 * group as the shorter number ("0"/"1" expected; the low bit of each character
 * code is the bit).
 */
export function bytesOfBits(bits: string): Uint8Array {
  const bytes = new Uint8Array(Math.ceil(bits.length / 8));
  const whole = gatherAsciiBits(bits, bytes);
  for (let start = whole * 8, k = whole; start < bits.length; start += 8, k++) {
    const end = Math.min(start + 8, bits.length);
    let value = 0;
    for (let i = start; i < end; i++) value = (value << 1) | (bits.charCodeAt(i) & 1);
    bytes[k] = value;
  }
  return bytes;
}

/**
 * Fills the whole groups of an all-ASCII text from its codes in one native
 * call, four codes to a word, their low bits gathered by one multiplication;
 * gives the number of bytes filled (0 when the text holds another character).
 */
function gatherAsciiBits(bits: string, bytes: Uint8Array): number {
  const size = (bits.length + 7) & ~7;
  if (codeBuffer.length < size) codeBuffer = new Uint8Array(size);
  const { read, written } = encoder.encodeInto(bits, codeBuffer);
  if (read !== bits.length || written !== bits.length) return 0;
  const whole = bits.length >> 3;
  const words = new Uint32Array(codeBuffer.buffer, 0, whole * 2);
  for (let k = 0; k < whole; k++) {
    // Little-endian: the first code is in the low byte and goes to the top bit.
    const high = (Math.imul(words[k * 2] & 0x01010101, 0x08040201) >>> 24) & 0xf;
    const low = (Math.imul(words[k * 2 + 1] & 0x01010101, 0x08040201) >>> 24) & 0xf;
    bytes[k] = (high << 4) | low;
  }
  return whole;
}

// The eight characters of each byte as two little-endian 32-bit words.
const BYTE_CHARACTERS = new Uint32Array(512);
for (let value = 0; value < 256; value++) {
  const words = new Uint32Array(new TextEncoder().encode(value.toString(2).padStart(8, '0')).buffer);
  BYTE_CHARACTERS.set(words, value * 2);
}

/** The bit string of packed bits ("1"/"0" per bit), the inverse of `bytesOfBits`. */
export function bitsText({ bytes, bitCount }: PackedBits): string {
  const whole = bitCount >> 3;
  const rest = bitCount & 7;
  // Whole bytes go eight characters at a time; the words are 4-byte aligned.
  const characters = new Uint32Array(Math.ceil(bitCount / 8) * 2);
  for (let k = 0; k < whole; k++) {
    characters[k * 2] = BYTE_CHARACTERS[bytes[k] * 2];
    characters[k * 2 + 1] = BYTE_CHARACTERS[bytes[k] * 2 + 1];
  }
  const codes = new Uint8Array(characters.buffer, 0, bitCount);
  for (let i = 0; i < rest; i++) codes[whole * 8 + i] = 0x30 | ((bytes[whole] >> (rest - 1 - i)) & 1);
  return asciiText(codes);
}
