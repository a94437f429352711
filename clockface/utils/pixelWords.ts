/**
 * The pixels as one 32-bit word each (red in the low byte on the little-endian
 * machines browsers run on), so a packer reads a pixel with one load.
 */
export function pixelWords(data: Uint8ClampedArray, count: number): Uint32Array {
  const aligned = data.byteOffset % 4 === 0 ? data : data.slice();
  return new Uint32Array(aligned.buffer, aligned.byteOffset, count);
}

export const RGB_MASK = 0xffffff;
