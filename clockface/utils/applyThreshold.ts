import type { PixelBuffer } from './pixelBuffer';

/**
 * Two levels without error diffusion: white (255) when the plain mean of red,
 * green and blue is at least `threshold`, else black (0). The plain mean, not
 * the weighted sum, is what the device's own preview uses here.
 */
export function applyThreshold(width: number, height: number, data: ArrayLike<number>, threshold: number): PixelBuffer {
  const length = width * height * 4;
  const out = new Uint8ClampedArray(length);
  for (let i = 0; i < length; i += 4) {
    const mean = (data[i] + data[i + 1] + data[i + 2]) / 3;
    const level = mean >= threshold ? 255 : 0;
    out[i] = level;
    out[i + 1] = level;
    out[i + 2] = level;
    out[i + 3] = data[i + 3];
  }
  return out;
}
