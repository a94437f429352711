import { applyDither } from './applyDither';
import { applyFourLevels } from './applyFourLevels';
import { applyThreshold } from './applyThreshold';
import type { ConversionParameters } from './conversionParameters';
import { PREVIEW_WHITE, type PictureVariant, type PixelBuffer } from './pixelBuffer';

/**
 * Turns read-back pixels into the device picture of the given variant: error
 * diffusion when the strength is above 0, else the plain threshold (clock face)
 * or the four levels (lock screen); then inversion; then, on a clock face,
 * white shown as preview white. Returns a new buffer.
 *
 * Every pixel comes out opaque: transparent areas (the uncovered parts of a
 * cropped picture) pack as black, and an exported PNG that kept them
 * transparent would show them as the white page behind instead.
 */
export function convertPicturePixels(
  variant: PictureVariant,
  width: number,
  height: number,
  pixels: ArrayLike<number>,
  parameters: ConversionParameters,
): PixelBuffer {
  const { threshold, ditherStrength, invertColors } = parameters;
  const out =
    ditherStrength > 0
      ? applyDither(width, height, pixels, ditherStrength, threshold)
      : variant === 'clockFace'
        ? applyThreshold(width, height, pixels, threshold)
        : applyFourLevels(width, height, pixels, threshold);
  const showPreviewWhite = variant === 'clockFace';
  for (let i = 0; i < out.length; i += 4) {
    if (invertColors) {
      out[i] = 255 - out[i];
      out[i + 1] = 255 - out[i + 1];
      out[i + 2] = 255 - out[i + 2];
    }
    if (showPreviewWhite && out[i] === 255 && out[i + 1] === 255 && out[i + 2] === 255) {
      out[i] = PREVIEW_WHITE;
      out[i + 1] = PREVIEW_WHITE;
      out[i + 2] = PREVIEW_WHITE;
    }
    out[i + 3] = 255;
  }
  return out;
}
