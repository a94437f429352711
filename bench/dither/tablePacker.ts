/**
 * Table packers, the yardsticks for packing: every step a typed-array loop over
 * lookup tables, every text made by one `TextDecoder` call, nothing joined.
 * They trust their input to hold only the levels (the designer never makes
 * another colour), so they carry none of the checks our packers do.
 */
const SIZE = 200;
const COUNT = SIZE * SIZE;
const COMMA = 0x2c;
const decoder = new TextDecoder();
const encoder = new TextEncoder();

// Each byte value as up to three ASCII digits (4 slots each, the last holding the count).
const DIGITS = new Uint8Array(256 * 4);
for (let value = 0; value < 256; value++) {
  const text = String(value);
  DIGITS[value * 4 + 3] = text.length;
  for (let k = 0; k < text.length; k++) DIGITS[value * 4 + k] = text.charCodeAt(k);
}

// The 2-bit code of each grey level.
const TWO_BIT_CODES = new Uint8Array(256);
TWO_BIT_CODES[0] = 0b11;
TWO_BIT_CODES[85] = 0b10;
TWO_BIT_CODES[170] = 0b01;

function decimalText(bytes: Uint8Array): string {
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
  return decoder.decode(codes.subarray(0, n - 1));
}

const wordsOf = (rgba: Uint8ClampedArray) => new Uint32Array(rgba.buffer, rgba.byteOffset, COUNT);

function oneBitBytes(rgba: Uint8ClampedArray): Uint8Array {
  const words = wordsOf(rgba);
  const bytes = new Uint8Array(COUNT / 8);
  for (let q = 0, p = 0; q < bytes.length; q++) {
    let group = 0;
    for (const end = p + 8; p < end; p++) group = (group << 1) | (~words[p] & 1);
    bytes[q] = group;
  }
  return bytes;
}

function twoBitBytes(rgba: Uint8ClampedArray): Uint8Array {
  const words = wordsOf(rgba);
  const bytes = new Uint8Array(COUNT / 4);
  for (let q = 0, p = 0; q < bytes.length; q++) {
    let group = 0;
    for (const end = p + 4; p < end; p++) group = (group << 2) | TWO_BIT_CODES[words[p] & 0xff];
    bytes[q] = group;
  }
  return bytes;
}

/** Pixels straight to decimal bytes, 1 bit per pixel (the clock-face save). */
export const tablePack1Bit = (rgba: Uint8ClampedArray) => decimalText(oneBitBytes(rgba));

/** Pixels straight to decimal bytes, 2 bits per pixel (the lock-screen save). */
export const tablePack2Bit = (rgba: Uint8ClampedArray) => decimalText(twoBitBytes(rgba));

// "0" and "1" codes of each byte's eight bits, most significant first, as two 32-bit words.
const BYTE_CODES = new Uint32Array(512);
for (let value = 0; value < 256; value++) {
  BYTE_CODES.set(new Uint32Array(encoder.encode(value.toString(2).padStart(8, '0')).buffer), value * 2);
}

function bitText(bytes: Uint8Array): string {
  const codes = new Uint32Array(bytes.length * 2);
  for (let k = 0; k < bytes.length; k++) {
    codes[k * 2] = BYTE_CODES[bytes[k] * 2];
    codes[k * 2 + 1] = BYTE_CODES[bytes[k] * 2 + 1];
  }
  return decoder.decode(codes);
}

let bitCodes = new Uint8Array(0);

/** The bytes of a text of "0" and "1", eight to a byte: the low bit of each code gathered by one multiplication per four. */
function bytesOfBitText(bits: string): Uint8Array {
  if (bitCodes.length < bits.length) bitCodes = new Uint8Array(bits.length);
  encoder.encodeInto(bits, bitCodes);
  const words = new Uint32Array(bitCodes.buffer, 0, bits.length >> 2);
  const bytes = new Uint8Array(bits.length >> 3);
  for (let k = 0; k < bytes.length; k++) {
    const high = (Math.imul(words[k * 2] & 0x01010101, 0x08040201) >>> 24) & 0xf;
    const low = (Math.imul(words[k * 2 + 1] & 0x01010101, 0x08040201) >>> 24) & 0xf;
    bytes[k] = (high << 4) | low;
  }
  return bytes;
}

/** The same two steps as the save's own chain (pixels → bit text → decimal bytes), 1 bit per pixel. */
export const tableChain1Bit = (rgba: Uint8ClampedArray) => decimalText(bytesOfBitText(bitText(oneBitBytes(rgba))));

/** The same two steps as the save's own chain, 2 bits per pixel. */
export const tableChain2Bit = (rgba: Uint8ClampedArray) => decimalText(bytesOfBitText(bitText(twoBitBytes(rgba))));
