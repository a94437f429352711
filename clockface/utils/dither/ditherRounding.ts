// Adding and then subtracting 1.5 × 2^52 rounds a double to a whole number,
// ties to even, exactly as a write into a Uint8ClampedArray does.
export const ROUNDER = 6755399441055744;

/** What a pixel write makes of a value: clamped to 0–255 (NaN to 0), rounded ties to even. */
export function written(value: number): number {
  // Comparisons rather than Math.min/max: faster here, and NaN falls to 0 as a write does.
  return (value > 0 ? (value < 255 ? value : 255) : 0) + ROUNDER - ROUNDER;
}

/** Grey of one pixel word (red in the low byte), as written into a pixel. */
export function greyOf(word: number): number {
  // The weighted sum lies in 0–255 (at most a hair above 255, which rounds to
  // 255), so rounding alone gives what a clamped write gives.
  return 0.299 * (word & 0xff) + 0.587 * ((word >> 8) & 0xff) + 0.114 * ((word >> 16) & 0xff) + ROUNDER - ROUNDER;
}
