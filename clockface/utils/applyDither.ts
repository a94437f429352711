import { diffuseInDoubles } from './dither/diffuseInDoubles';
import { diffuseInWasm } from './dither/diffuseInWasm';
import { diffuseInWholes } from './dither/diffuseInWholes';
import { fillDitherTables } from './dither/ditherTables';
import type { PixelBuffer } from './pixelBuffer';
import { pixelWords } from './pixelWords';

/**
 * Floyd–Steinberg error diffusion to black and white, left to right in every row.
 *
 * Greyscale is the weighted sum 0.299 R + 0.587 G + 0.114 B. A value below
 * `threshold` turns black (0), anything else white (255). The error, scaled by
 * `strength`, goes 7/16 right, 3/16 below left, 5/16 below, 1/16 below right;
 * each addition is clamped and rounded on its own, and shares that would fall
 * outside the picture are dropped. Returns a new buffer; opacity bytes are copied.
 *
 * Runs on every slider movement, so it works on whole numbers wherever every
 * share allows it (all the slider's strengths do), and on doubles otherwise.
 */
export function applyDither(
  width: number,
  height: number,
  data: ArrayLike<number>,
  strength = 1,
  threshold = 128,
): PixelBuffer {
  const source = pixelWords(data, width * height);
  const { tables, whole } = fillDitherTables(strength, threshold);
  const compiled = whole && width > 0 && height > 0 ? diffuseInWasm(width, height, source, tables) : null;
  if (compiled) return compiled;
  const out = new Uint8ClampedArray(width * height * 4);
  // One word per pixel (little-endian: red in the low byte, opacity in the high byte).
  const out32 = new Uint32Array(out.buffer);
  (whole ? diffuseInWholes : diffuseInDoubles)(width, height, source, out32, tables);
  return out;
}
