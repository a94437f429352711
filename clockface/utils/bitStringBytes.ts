// The bytes of the bit string a packer built last. Packers fill them in the
// same pass as the characters, so encoding that string right after (the only
// way the designer uses it) needs no second pass over 40000–80000 characters.
let lastBits: string | null = null;
let lastBytes: Uint8Array = new Uint8Array(0);

/** Remembers the bytes (groups of 8 from the start, a short last group as the shorter number) of `bits`. */
export function rememberBytes(bits: string, bytes: Uint8Array): string {
  lastBits = bits;
  lastBytes = bytes;
  return bits;
}

/**
 * The bytes a bit string encodes: remembered ones for the string built last,
 * else read from its characters ("0"/"1" expected; the low bit of each
 * character code is the bit).
 */
export function bytesOfBits(bits: string): Uint8Array {
  if (bits === lastBits) return lastBytes;
  const bytes = new Uint8Array(Math.ceil(bits.length / 8));
  for (let start = 0, k = 0; start < bits.length; start += 8, k++) {
    const end = Math.min(start + 8, bits.length);
    let value = 0;
    for (let i = start; i < end; i++) value = (value << 1) | (bits.charCodeAt(i) & 1);
    bytes[k] = value;
  }
  return bytes;
}
