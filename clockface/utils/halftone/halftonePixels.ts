import { applyDither } from '../applyDither';
import type { PictureAdjustments } from '../pictureAdjustments';
import type { PictureVariant, PixelBuffer } from '../pixelBuffer';
import { pictureGreys } from '../tone/pictureGreys';
import { diffuseError } from './diffuseError';
import { halftoneMethod } from './halftoneMethods';
import { orderedDither } from './orderedDither';
import { createQuantiser, workingValues } from './quantiser';
import type { ThresholdMap } from './thresholdMap';

/** Whether the tuned, byte-exact Floyd–Steinberg loop gives this conversion. */
function usesPlainDiffusion(variant: PictureVariant, adjustments: PictureAdjustments): boolean {
  const { halftoneMethod: method, serpentine, linearLight, greyDither } = adjustments;
  return method === 'classic' && !serpentine && !linearLight && !(variant === 'lockScreen' && greyDither);
}

/**
 * Halftoning with strength above 0 by the chosen method: the tuned
 * Floyd–Steinberg loop for the plain case, else the generic diffusion or
 * ordered loop on the grey values (or their linear light), to black and
 * white or, on the lock screen with "灰阶抖动", to its four greys. Opacity is
 * copied. Throws when the method needs the blue-noise map and none is given.
 */
export function halftonePixels(
  variant: PictureVariant,
  width: number,
  height: number,
  pixels: ArrayLike<number>,
  threshold: number,
  strength: number,
  adjustments: PictureAdjustments,
  blueNoise: ThresholdMap | null,
): PixelBuffer {
  if (usesPlainDiffusion(variant, adjustments)) return applyDither(width, height, pixels, strength, threshold);
  const levels = variant === 'lockScreen' && adjustments.greyDither ? 'fourGreys' : 'blackWhite';
  const quantiser = createQuantiser(levels, threshold, adjustments.linearLight);
  const values = workingValues(pictureGreys(pixels, width * height), quantiser);
  const method = halftoneMethod(adjustments.halftoneMethod);
  let bytes: Uint8Array;
  if (method.kind === 'diffusion') {
    bytes = diffuseError(width, height, values, { kernel: method.kernel, quantiser, strength, serpentine: adjustments.serpentine });
  } else {
    const map = method.map === 'blueNoise' ? blueNoise : method.map;
    if (!map) throw new Error('the blue-noise map is not loaded');
    bytes = orderedDither(width, height, values, map, quantiser, strength);
  }
  return levelPicture(bytes, pixels);
}

/** Level bytes as RGBA with the source's opacity. */
function levelPicture(bytes: Uint8Array, pixels: ArrayLike<number>): PixelBuffer {
  const out = new Uint8ClampedArray(bytes.length * 4);
  for (let p = 0, i = 0; p < bytes.length; p++, i += 4) {
    out[i] = out[i + 1] = out[i + 2] = bytes[p];
    out[i + 3] = pixels[i + 3];
  }
  return out;
}
