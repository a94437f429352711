import type { PixelBuffer } from './pixelBuffer';
import { pixelWords } from './pixelWords';

// Adding and then subtracting 1.5 × 2^52 rounds a double to a whole number,
// ties to even, exactly as a write into a Uint8ClampedArray does.
const ROUNDER = 6755399441055744;

/** What a pixel write makes of a value: clamped to 0–255 (NaN to 0), rounded ties to even. */
function written(value: number): number {
  // Comparisons rather than Math.min/max: faster here, and NaN falls to 0 as a write does.
  return (value > 0 ? (value < 255 ? value : 255) : 0) + ROUNDER - ROUNDER;
}

/** Grey of one pixel word (red in the low byte), as written into a pixel. */
function greyOf(word: number): number {
  // The weighted sum lies in 0–255 (at most a hair above 255, which rounds to
  // 255), so rounding alone gives what a clamped write gives.
  return 0.299 * (word & 0xff) + 0.587 * ((word >> 8) & 0xff) + 0.114 * ((word >> 16) & 0xff) + ROUNDER - ROUNDER;
}

// Per grey value: its colour word and the four shares of its error. Filled
// afresh by every call; they live as long as the module because the engine
// looks up tables it knows for certain markedly faster than ones made per call.
const COLOUR = new Uint32Array(256);
const TO_RIGHT = new Float64Array(256);
const TO_BELOW_LEFT = new Float64Array(256);
const TO_BELOW = new Float64Array(256);
const TO_BELOW_RIGHT = new Float64Array(256);

/**
 * Floyd–Steinberg error diffusion to black and white, left to right in every row.
 *
 * Greyscale is the weighted sum 0.299 R + 0.587 G + 0.114 B. A value below
 * `threshold` turns black (0), anything else white (255). The error, scaled by
 * `strength`, goes 7/16 right, 3/16 below left, 5/16 below, 1/16 below right;
 * each addition is clamped and rounded on its own, and shares that would fall
 * outside the picture are dropped. Returns a new buffer; opacity bytes are copied.
 *
 * Runs on every slider movement. Every grey value met on the way is a whole
 * number 0–255, so its colour and its four shares are looked up in tables filled
 * once per call with the same arithmetic (no branch on the threshold in the
 * loop). The pixel being visited, its right-hand value and the two cells below
 * it stay in locals, and only two rows of grey values are held.
 */
export function applyDither(
  width: number,
  height: number,
  data: ArrayLike<number>,
  strength = 1,
  threshold = 128,
): PixelBuffer {
  const source = pixelWords(data, width * height);
  const out = new Uint8ClampedArray(width * height * 4);
  // One word per pixel (little-endian: red in the low byte, opacity in the high byte).
  const out32 = new Uint32Array(out.buffer);

  const colour = COLOUR;
  const toRight = TO_RIGHT;
  const toBelowLeft = TO_BELOW_LEFT;
  const toBelow = TO_BELOW;
  const toBelowRight = TO_BELOW_RIGHT;
  for (let grey = 0; grey < 256; grey++) {
    const level = grey < threshold ? 0 : 255;
    colour[grey] = level === 0 ? 0 : 0xffffff;
    const error = (grey - level) * strength;
    // 7/16 and friends are exact in binary, so e × 0.4375 equals e × 7 / 16.
    toRight[grey] = error * 0.4375;
    toBelowLeft[grey] = error * 0.1875;
    toBelow[grey] = error * 0.3125;
    toBelowRight[grey] = error * 0.0625;
  }

  // Grey values of this row and the next, with a spare cell at each end where
  // shares beyond the edges land and are dropped.
  let row = new Float64Array(width + 2);
  let below = new Float64Array(width + 2);
  for (let x = 0; x < width; x++) row[x + 1] = greyOf(source[x]);

  for (let y = 0, p = 0; y < height; y++) {
    const hasBelow = y + 1 < height;
    let q = (y + 1) * width; // the row below, in the source
    let value = row[1];
    let belowLeft = 0;
    let belowHere = hasBelow ? greyOf(source[q]) : 0;
    q++;
    for (let x = 1; x <= width; x++, p++, q++) {
      out32[p] = (source[p] & 0xff000000) | colour[value];
      const right = written(row[x + 1] + toRight[value]);
      below[x - 1] = written(belowLeft + toBelowLeft[value]);
      belowLeft = written(belowHere + toBelow[value]);
      belowHere = written((x < width && hasBelow ? greyOf(source[q]) : 0) + toBelowRight[value]);
      value = right;
    }
    below[width] = belowLeft;
    const visited = row;
    row = below;
    below = visited;
  }
  return out;
}
