import type { DiffusionKernel } from './diffusionKernels';
import { levelIndex, type Quantiser } from './quantiser';
import { ROUNDER } from '../dither/ditherRounding';

export interface DiffusionOptions {
  kernel: DiffusionKernel;
  quantiser: Quantiser;
  /** Scales every share of the error; 0 leaves the plain quantisation. */
  strength: number;
  /** Odd rows run right to left, the kernel mirrored. */
  serpentine: boolean;
}

/**
 * Error diffusion with any kernel, to any levels, on grey values or linear
 * light. Each pixel takes the level `quantiser` gives; its error times
 * `strength` goes to the kernel's neighbours that lie inside the picture
 * (shares beyond an edge are dropped). Each addition is clamped to the
 * quantiser's range, and on grey values rounded as a pixel write is, so the
 * Floyd–Steinberg kernel gives the tuned loop's bytes exactly.
 *
 * `values` are the working values, one per pixel, and are used up. Returns
 * the grey byte of each pixel's level.
 */
export function diffuseError(width: number, height: number, values: Float64Array, options: DiffusionOptions): Uint8Array {
  const { kernel, quantiser, strength, serpentine } = options;
  const { low, high, rounded } = quantiser;
  const levels = quantiser.values;
  const bytes = quantiser.bytes;
  const count = kernel.taps.length;
  const dxs = Int32Array.from(kernel.taps, (tap) => tap.dx);
  const dys = Int32Array.from(kernel.taps, (tap) => tap.dy);
  const shares = Float64Array.from(kernel.taps, (tap) => tap.weight / kernel.divisor);
  const out = new Uint8Array(width * height);

  for (let y = 0; y < height; y++) {
    const backwards = serpentine && y % 2 === 1;
    const direction = backwards ? -1 : 1;
    for (let step = 0; step < width; step++) {
      const x = backwards ? width - 1 - step : step;
      const p = y * width + x;
      const value = values[p];
      const level = levelIndex(quantiser, value);
      out[p] = bytes[level];
      const error = (value - levels[level]) * strength;
      if (error === 0) continue;
      for (let t = 0; t < count; t++) {
        const nx = x + dxs[t] * direction;
        const ny = y + dys[t];
        if (nx < 0 || nx >= width || ny >= height) continue;
        const q = ny * width + nx;
        const sum = values[q] + error * shares[t];
        const clamped = sum > low ? (sum < high ? sum : high) : low;
        // Adding and taking away 1.5 × 2^52 rounds ties to even, as a pixel write does.
        values[q] = rounded ? clamped + ROUNDER - ROUNDER : clamped;
      }
    }
  }
  return out;
}
