import type { PixelBuffer } from './pixelBuffer';

// Adding and then subtracting 1.5 × 2^52 rounds a double to a whole number,
// ties to even, exactly as a write into a Uint8ClampedArray does.
const ROUNDER = 6755399441055744;

/** What a pixel write makes of a value: clamped to 0–255 (NaN to 0), rounded ties to even. */
function written(value: number): number {
  // Comparisons rather than Math.min/max: faster here, and NaN falls to 0 as a write does.
  return (value > 0 ? (value < 255 ? value : 255) : 0) + ROUNDER - ROUNDER;
}

function greyAt(data: ArrayLike<number>, i: number): number {
  return written(0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]);
}

/**
 * Floyd–Steinberg error diffusion to black and white, left to right in every row.
 *
 * Greyscale is the weighted sum 0.299 R + 0.587 G + 0.114 B. A value below
 * `threshold` turns black (0), anything else white (255). The error, scaled by
 * `strength`, goes 7/16 right, 3/16 below left, 5/16 below, 1/16 below right;
 * each addition is clamped and rounded on its own, and shares that would fall
 * outside the picture are dropped. Returns a new buffer; opacity bytes are copied.
 *
 * Runs on every slider movement, so it keeps the pixel being visited, its
 * right-hand value and the two cells below it in locals and holds only two
 * rows of grey values.
 */
export function applyDither(
  width: number,
  height: number,
  data: ArrayLike<number>,
  strength = 1,
  threshold = 128,
): PixelBuffer {
  const out = new Uint8ClampedArray(width * height * 4);
  // One word per pixel (little-endian: red in the low byte, opacity in the high byte).
  const out32 = new Uint32Array(out.buffer);
  // Grey values of this row and the next, with a spare cell at each end where
  // shares beyond the edges land and are dropped.
  let row = new Float64Array(width + 2);
  let below = new Float64Array(width + 2);
  for (let x = 0; x < width; x++) row[x + 1] = greyAt(data, x * 4);

  for (let y = 0, p = 0; y < height; y++) {
    const hasBelow = y + 1 < height;
    let i = (y + 1) * width * 4; // the row below, in the source
    let value = row[1];
    let belowLeft = 0;
    let belowHere = hasBelow ? greyAt(data, i) : 0;
    i += 4;
    for (let x = 1; x <= width; x++, p++, i += 4) {
      const level = value < threshold ? 0 : 255;
      out32[p] = (data[(p << 2) + 3] << 24) | (level === 0 ? 0 : 0xffffff);
      const error = (value - level) * strength;
      // 7/16 and friends are exact in binary, so e × 0.4375 equals e × 7 / 16.
      const right = written(row[x + 1] + error * 0.4375);
      below[x - 1] = written(belowLeft + error * 0.1875);
      belowLeft = written(belowHere + error * 0.3125);
      belowHere = written((x < width && hasBelow ? greyAt(data, i) : 0) + error * 0.0625);
      value = right;
    }
    below[width] = belowLeft;
    const visited = row;
    row = below;
    below = visited;
  }
  return out;
}
