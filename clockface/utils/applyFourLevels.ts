import type { PixelBuffer } from './pixelBuffer';

/**
 * Four grey levels for the lock screen without error diffusion, by the plain
 * mean m of red, green and blue against threshold t: 255 if m ≥ t, 170 if
 * m ≥ 2t/3, 85 if m ≥ t/3, else 0 (at t = 128 the steps lie at 42.67, 85.33, 128).
 */
export function applyFourLevels(width: number, height: number, data: ArrayLike<number>, threshold: number): PixelBuffer {
  const length = width * height * 4;
  const out = new Uint8ClampedArray(length);
  const upper = (2 * threshold) / 3;
  const lower = threshold / 3;
  for (let i = 0; i < length; i += 4) {
    const mean = (data[i] + data[i + 1] + data[i + 2]) / 3;
    const level = mean >= threshold ? 255 : mean >= upper ? 170 : mean >= lower ? 85 : 0;
    out[i] = level;
    out[i + 1] = level;
    out[i + 2] = level;
    out[i + 3] = data[i + 3];
  }
  return out;
}
