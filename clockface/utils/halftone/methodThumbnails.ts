import type { ConversionParameters } from '../conversionParameters';
import { convertPicturePixels } from '../convertPicturePixels';
import type { PictureAdjustments } from '../pictureAdjustments';
import { SCREEN_SIZE, type PictureVariant, type PixelBuffer } from '../pixelBuffer';
import { shrinkPicture } from '../shrinkPicture';
import { HALFTONE_METHODS, type HalftoneMethodId } from './halftoneMethods';
import type { ThresholdMap } from './thresholdMap';

/** Side of a method's thumbnail, shown pixel for pixel. */
export const THUMBNAIL_SIZE = 64;

/**
 * The current picture converted by every method with the current settings,
 * at thumbnail size: the source is shrunk first, so each thumbnail shows
 * its method's texture 1:1 rather than a blur of it. A method that needs the
 * missing blue-noise map is left out.
 */
export function methodThumbnails(
  variant: PictureVariant,
  source: ArrayLike<number>,
  parameters: ConversionParameters,
  adjustments: PictureAdjustments,
  blueNoise: ThresholdMap | null,
): Map<HalftoneMethodId, PixelBuffer> {
  const small = shrinkPicture(source, SCREEN_SIZE, THUMBNAIL_SIZE);
  const thumbnails = new Map<HalftoneMethodId, PixelBuffer>();
  for (const method of HALFTONE_METHODS) {
    if (method.id === 'blueNoise' && !blueNoise) continue;
    const options = { adjustments: { ...adjustments, halftoneMethod: method.id }, blueNoise };
    thumbnails.set(method.id, convertPicturePixels(variant, THUMBNAIL_SIZE, THUMBNAIL_SIZE, small, parameters, options));
  }
  return thumbnails;
}
