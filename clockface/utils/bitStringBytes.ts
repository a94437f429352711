/** A packer's bit string with the bytes it encodes, built in the same pass. */
export interface PackedBits {
  bits: string;
  bytes: Uint8Array;
}

/**
 * The bytes a bit string encodes: groups of 8 from the start, a short last
 * group as the shorter number ("0"/"1" expected; the low bit of each character
 * code is the bit).
 */
export function bytesOfBits(bits: string): Uint8Array {
  const bytes = new Uint8Array(Math.ceil(bits.length / 8));
  for (let start = 0, k = 0; start < bits.length; start += 8, k++) {
    const end = Math.min(start + 8, bits.length);
    let value = 0;
    for (let i = start; i < end; i++) value = (value << 1) | (bits.charCodeAt(i) & 1);
    bytes[k] = value;
  }
  return bytes;
}
