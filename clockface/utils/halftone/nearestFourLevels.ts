import type { PixelBuffer } from '../pixelBuffer';
import { srgbToLinear } from '../tone/srgbLinear';
import { createQuantiser, levelIndex } from './quantiser';

/**
 * The lock screen's four levels without diffusion, in linear light: the
 * plain mean of red, green and blue takes the level nearest to it as the
 * panel shows the four greys (the boundaries moved by the threshold as in
 * the diffusion). Opacity is copied.
 */
export function nearestFourLevels(width: number, height: number, data: ArrayLike<number>, threshold: number): PixelBuffer {
  const quantiser = createQuantiser('fourGreys', threshold, true);
  const out = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < out.length; i += 4) {
    const mean = (data[i] + data[i + 1] + data[i + 2]) / 3;
    out[i] = out[i + 1] = out[i + 2] = quantiser.bytes[levelIndex(quantiser, srgbToLinear(mean / 255))];
    out[i + 3] = data[i + 3];
  }
  return out;
}
