import type { PixelBuffer } from './pixelBuffer';

/**
 * A square picture made smaller by averaging: each source pixel counts
 * towards the target pixel its centre falls in. For the method thumbnails,
 * which are then converted at their own size so their texture shows 1:1.
 */
export function shrinkPicture(pixels: ArrayLike<number>, from: number, to: number): PixelBuffer {
  const sums = new Float64Array(to * to * 4);
  const counts = new Uint32Array(to * to);
  for (let y = 0; y < from; y++) {
    const ty = Math.floor(((y + 0.5) * to) / from);
    for (let x = 0; x < from; x++) {
      const t = ty * to + Math.floor(((x + 0.5) * to) / from);
      const i = (y * from + x) * 4;
      for (let c = 0; c < 4; c++) sums[t * 4 + c] += pixels[i + c];
      counts[t]++;
    }
  }
  const out = new Uint8ClampedArray(to * to * 4);
  for (let t = 0; t < counts.length; t++) for (let c = 0; c < 4; c++) out[t * 4 + c] = sums[t * 4 + c] / counts[t];
  return out;
}
