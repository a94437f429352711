import type { DiffusionKernel } from './diffusionKernels';
import { levelIndex, type Quantiser } from './quantiser';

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
  const shares = kernel.taps.map((tap) => tap.weight / kernel.divisor);
  const out = new Uint8Array(width * height);
  // A Uint8ClampedArray of one cell rounds ties to even as pixel writes do.
  const cell = new Uint8ClampedArray(1);

  for (let y = 0; y < height; y++) {
    const backwards = serpentine && y % 2 === 1;
    const direction = backwards ? -1 : 1;
    for (let step = 0; step < width; step++) {
      const x = backwards ? width - 1 - step : step;
      const p = y * width + x;
      const level = levelIndex(quantiser, values[p]);
      out[p] = bytes[level];
      const error = (values[p] - levels[level]) * strength;
      if (error === 0) continue;
      for (let t = 0; t < shares.length; t++) {
        const { dx, dy } = kernel.taps[t];
        const nx = x + dx * direction;
        const ny = y + dy;
        if (nx < 0 || nx >= width || ny >= height) continue;
        const q = ny * width + nx;
        const sum = values[q] + error * shares[t];
        if (rounded) {
          cell[0] = sum;
          values[q] = cell[0];
        } else {
          values[q] = sum < low ? low : sum > high ? high : sum;
        }
      }
    }
  }
  return out;
}
