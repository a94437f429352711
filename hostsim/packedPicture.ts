/** The device screen: 200 × 200 pixels. */
export const SCREEN_SIZE = 200;
export const SCREEN_PIXELS = SCREEN_SIZE * SCREEN_SIZE;

export type BitsPerPixel = 1 | 2;

/** Grey level of each 2-bit code: 11 black, 10 dark grey, 01 light grey, 00 white. */
const TWO_BIT_LEVELS = [255, 170, 85, 0] as const;

export type DecodeResult = { ok: true; levels: Uint8Array } | { ok: false; reason: string };

/**
 * Turns an `int8String` back into one grey level per pixel, as the device
 * reads it: 1 bit per pixel (1 black) or 2 bits per pixel, top bits first.
 */
export function decodePackedPicture(int8String: string, bitsPerPixel: BitsPerPixel): DecodeResult {
  const expected = (SCREEN_PIXELS * bitsPerPixel) / 8;
  if (int8String === '') return { ok: false, reason: 'no picture (empty int8String)' };
  const values = int8String.split(',');
  if (values.length !== expected) return { ok: false, reason: `${values.length} byte values, expected ${expected}` };
  const levels = new Uint8Array(SCREEN_PIXELS);
  const perByte = 8 / bitsPerPixel;
  for (let i = 0; i < values.length; i++) {
    const text = values[i];
    const byte = Number(text);
    if (!/^\d{1,3}$/.test(text) || byte > 255) return { ok: false, reason: `value ${i + 1} is "${text}", not a byte` };
    for (let k = 0; k < perByte; k++) {
      const shift = 8 - bitsPerPixel * (k + 1);
      const code = (byte >> shift) & (bitsPerPixel === 1 ? 1 : 3);
      levels[i * perByte + k] = bitsPerPixel === 1 ? (code ? 0 : 255) : TWO_BIT_LEVELS[code];
    }
  }
  return { ok: true, levels };
}

/** Pixels whose RGBA colour is not the decoded level (or not opaque); the host engineer's key check. */
export function countMismatches(levels: Uint8Array, rgba: Uint8ClampedArray | Uint8Array): number {
  let mismatches = 0;
  for (let p = 0; p < levels.length; p++) {
    const o = p * 4;
    const level = levels[p];
    if (rgba[o] !== level || rgba[o + 1] !== level || rgba[o + 2] !== level || rgba[o + 3] !== 255) mismatches++;
  }
  return mismatches;
}

/** Paints levels into an RGBA buffer scaled by a whole factor, for crisp device pixels. */
export function levelsToRgba(levels: Uint8Array, scale: number): Uint8ClampedArray {
  const side = SCREEN_SIZE * scale;
  const out = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y++) {
    const row = ((y / scale) | 0) * SCREEN_SIZE;
    for (let x = 0; x < side; x++) {
      const level = levels[row + ((x / scale) | 0)];
      const o = (y * side + x) * 4;
      out[o] = out[o + 1] = out[o + 2] = level;
      out[o + 3] = 255;
    }
  }
  return out;
}
