const encoder = new TextEncoder();

/** The bit string's characters as bytes, copied in one native call. */
export function bitBytes(bits: string): Uint8Array {
  const bytes = new Uint8Array(bits.length);
  encoder.encodeInto(bits, bytes);
  return bytes;
}

/**
 * Reads the bits from `start` (at most 8 of them) as one binary number, so a
 * short last group is the shorter number ("101" is 5). Expects "0"/"1" only:
 * the low bit of the character code is the bit.
 */
export function readByteGroup(bits: Uint8Array, start: number): number {
  const end = Math.min(start + 8, bits.length);
  let value = 0;
  for (let i = start; i < end; i++) value = (value << 1) | (bits[i] & 1);
  return value;
}
