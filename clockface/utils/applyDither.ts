import type { PixelBuffer } from './pixelBuffer';

/**
 * Floyd–Steinberg error diffusion to black and white, left to right in every row.
 *
 * Greyscale is the weighted sum 0.299 R + 0.587 G + 0.114 B. A value below
 * `threshold` turns black (0), anything else white (255). The error, scaled by
 * `strength`, goes 7/16 right, 3/16 below left, 5/16 below, 1/16 below right;
 * each addition is clamped and rounded on its own, and shares that would fall
 * outside the picture are dropped. Returns a new buffer; opacity bytes are copied.
 */
export function applyDither(
  width: number,
  height: number,
  data: ArrayLike<number>,
  strength = 1,
  threshold = 128,
): PixelBuffer {
  const count = width * height;
  const out = new Uint8ClampedArray(count * 4);
  // One grey value per pixel; the clamped array rounds every addition exactly
  // as a write into the red byte of the picture would.
  const grey = new Uint8ClampedArray(count);
  for (let p = 0, i = 0; p < count; p++, i += 4) {
    grey[p] = 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
    out[i + 3] = data[i + 3];
  }
  const lastColumn = width - 1;
  const lastRow = height - 1;
  for (let y = 0, p = 0; y < height; y++) {
    const hasBelow = y < lastRow;
    for (let x = 0; x < width; x++, p++) {
      const value = grey[p];
      const next = value < threshold ? 0 : 255;
      const i = p << 2;
      out[i] = next;
      out[i + 1] = next;
      out[i + 2] = next;
      const error = (value - next) * strength;
      if (error === 0) continue;
      if (x < lastColumn) grey[p + 1] = grey[p + 1] + (error * 7) / 16;
      if (hasBelow) {
        const below = p + width;
        if (x > 0) grey[below - 1] = grey[below - 1] + (error * 3) / 16;
        grey[below] = grey[below] + (error * 5) / 16;
        if (x < lastColumn) grey[below + 1] = grey[below + 1] + error / 16;
      }
    }
  }
  return out;
}
