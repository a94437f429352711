/** Sharpen 100 adds twice the difference from the blurred picture. */
const AMOUNT_AT_FULL = 2;

/**
 * An unsharp mask on grey values: v + amount × (v − blur), the blur a 3 × 3
 * binomial (1 2 1 over 1 2 1, / 16) with the edge pixels repeated. Small
 * features such as eyes survive the reduction to two levels. `sharpen` is
 * 0–100; 0 returns a copy.
 */
export function unsharpMask(width: number, height: number, greys: Uint8ClampedArray, sharpen: number): Uint8ClampedArray {
  const amount = (sharpen / 100) * AMOUNT_AT_FULL;
  const out = new Uint8ClampedArray(greys);
  if (amount === 0) return out;
  // Horizontal pass into a row-blurred copy, then the vertical pass per pixel.
  const across = new Float64Array(width * height);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const left = greys[row + Math.max(0, x - 1)];
      const right = greys[row + Math.min(width - 1, x + 1)];
      across[row + x] = left + 2 * greys[row + x] + right;
    }
  }
  for (let y = 0; y < height; y++) {
    const up = Math.max(0, y - 1) * width;
    const down = Math.min(height - 1, y + 1) * width;
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const blur = (across[up + x] + 2 * across[row + x] + across[down + x]) / 16;
      out[row + x] = greys[row + x] + amount * (greys[row + x] - blur);
    }
  }
  return out;
}
