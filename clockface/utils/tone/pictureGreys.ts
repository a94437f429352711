import type { PictureAdjustments } from '../pictureAdjustments';
import { toneCurve } from './toneCurve';
import { unsharpMask } from './unsharpMask';

/**
 * The grey value of every pixel, 0.299 R + 0.587 G + 0.114 B written as a
 * pixel is (ties to even): what error diffusion starts from.
 */
export function pictureGreys(pixels: ArrayLike<number>, count: number): Uint8ClampedArray {
  const greys = new Uint8ClampedArray(count);
  for (let p = 0, i = 0; p < count; p++, i += 4) greys[p] = 0.299 * pixels[i] + 0.587 * pixels[i + 1] + 0.114 * pixels[i + 2];
  return greys;
}

export function hasToneAdjustment({ brightness, contrast, sharpen }: Pick<PictureAdjustments, 'brightness' | 'contrast' | 'sharpen'>): boolean {
  return brightness !== 0 || contrast !== 0 || sharpen !== 0;
}

/** The greys after brightness and contrast, then the unsharp mask. */
export function tonedGreys(
  width: number,
  height: number,
  pixels: ArrayLike<number>,
  { brightness, contrast, sharpen }: Pick<PictureAdjustments, 'brightness' | 'contrast' | 'sharpen'>,
): Uint8ClampedArray {
  const greys = pictureGreys(pixels, width * height);
  const curve = toneCurve(brightness, contrast);
  for (let p = 0; p < greys.length; p++) greys[p] = curve[greys[p]];
  return unsharpMask(width, height, greys, sharpen);
}

/** Grey values as an opaque RGBA picture, red = green = blue. */
export function greyPicture(greys: ArrayLike<number>): Uint8ClampedArray {
  const out = new Uint8ClampedArray(greys.length * 4);
  for (let p = 0, i = 0; p < greys.length; p++, i += 4) {
    out[i] = out[i + 1] = out[i + 2] = greys[p];
    out[i + 3] = 255;
  }
  return out;
}
