/**
 * The pixels as one 32-bit word each (red in the low byte on the little-endian
 * machines browsers run on), so a packer reads a pixel with one load. Other
 * array kinds, or a view not on a 4-byte boundary, are copied first.
 */
export function pixelWords(data: ArrayLike<number>, count: number): Uint32Array {
  const bytes = data instanceof Uint8ClampedArray && data.byteOffset % 4 === 0 ? data : Uint8ClampedArray.from(data);
  return new Uint32Array(bytes.buffer, bytes.byteOffset, count);
}

export const RGB_MASK = 0xffffff;
