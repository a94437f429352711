/** Contrast ±100 is a slope of 4 or 1/4 about mid-grey. */
const CONTRAST_DOUBLING = 50;
const MID = 127.5;

/** The slope a contrast setting gives. */
export function contrastSlope(contrast: number): number {
  return 2 ** (contrast / CONTRAST_DOUBLING);
}

/** The grey shift a brightness setting gives. */
export function brightnessShift(brightness: number): number {
  // ±100 moves grey by half the range; multiplying first keeps ±127.5 exact.
  return (brightness * 255) / 200;
}

/**
 * The grey each grey becomes: (v − 127.5) × slope + 127.5 + shift, written
 * as a pixel is (clamped, ties to even). Brightness and contrast both 0 is
 * the identity.
 */
export function toneCurve(brightness: number, contrast: number): Uint8ClampedArray {
  const slope = contrastSlope(contrast);
  const shift = brightnessShift(brightness);
  return Uint8ClampedArray.from({ length: 256 }, (_, grey) => (grey - MID) * slope + MID + shift);
}
