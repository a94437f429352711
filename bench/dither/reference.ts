// Adding and then subtracting 1.5 × 2^52 rounds a double to a whole number, ties to even.
const ROUNDER = 6755399441055744;

const written = (value: number) => (value > 0 ? (value < 255 ? value : 255) : 0) + ROUNDER - ROUNDER;

const greyOf = (word: number) =>
  0.299 * (word & 0xff) + 0.587 * ((word >> 8) & 0xff) + 0.114 * ((word >> 16) & 0xff) + ROUNDER - ROUNDER;

/**
 * The fastest error diffusion we could write without per-value tables, as the
 * yardstick for `applyDither` (same bytes): each pixel read as one 32-bit word,
 * one word written per output pixel, only two rows of grey held, the pixel
 * being visited and the three cells it feeds kept in locals, each share rounded
 * by the add-and-subtract trick instead of a clamped-array write. Faster here
 * than a whole clamped grey plane and than skipping error-free pixels.
 */
export function referenceDither(
  width: number,
  height: number,
  data: Uint8ClampedArray,
  strength = 1,
  threshold = 128,
): Uint8ClampedArray {
  const count = width * height;
  const source = new Uint32Array(data.buffer, data.byteOffset, count);
  const out = new Uint8ClampedArray(count * 4);
  const out32 = new Uint32Array(out.buffer);
  let row = new Float64Array(width + 2);
  let below = new Float64Array(width + 2);
  for (let x = 0; x < width; x++) row[x + 1] = greyOf(source[x]);
  for (let y = 0, p = 0; y < height; y++) {
    const hasBelow = y + 1 < height;
    let q = (y + 1) * width;
    let value = row[1];
    let belowLeft = 0;
    let belowHere = hasBelow ? greyOf(source[q]) : 0;
    q++;
    for (let x = 1; x <= width; x++, p++, q++) {
      const white = value >= threshold;
      out32[p] = (source[p] & 0xff000000) | (white ? 0xffffff : 0);
      const error = (value - (white ? 255 : 0)) * strength;
      const right = written(row[x + 1] + error * 0.4375);
      below[x - 1] = written(belowLeft + error * 0.1875);
      belowLeft = written(belowHere + error * 0.3125);
      belowHere = written((x < width && hasBelow ? greyOf(source[q]) : 0) + error * 0.0625);
      value = right;
    }
    below[width] = belowLeft;
    const visited = row;
    row = below;
    below = visited;
  }
  return out;
}
