import { applyFourLevels } from './applyFourLevels';
import { applyThreshold } from './applyThreshold';
import type { ConversionParameters } from './conversionParameters';
import { applyElementGround, type GroundBox } from './elementGround';
import { halftonePixels } from './halftone/halftonePixels';
import { nearestFourLevels } from './halftone/nearestFourLevels';
import type { ThresholdMap } from './halftone/thresholdMap';
import { DEFAULT_PICTURE_ADJUSTMENTS, type PictureAdjustments } from './pictureAdjustments';
import { PREVIEW_WHITE, type PictureVariant, type PixelBuffer } from './pixelBuffer';
import { greyPicture, hasToneAdjustment, tonedGreys } from './tone/pictureGreys';

/** What the picture studio adds to a conversion; left out, the conversion is the plain one. */
export interface StudioOptions {
  adjustments?: PictureAdjustments;
  /** The generated blue-noise tile, needed only by "蓝噪声". */
  blueNoise?: ThresholdMap | null;
  /** "元素衬底": boxes of the shown elements, cleared after inversion. */
  grounds?: readonly GroundBox[];
}

/**
 * Turns read-back pixels into the device picture of the given variant: the
 * tone (brightness, contrast, sharpening) on the grey picture when set;
 * halftoning when the strength is above 0, else the plain threshold (clock
 * face) or the four levels (lock screen); then inversion; then, on a clock
 * face, white shown as preview white; then the elements' grounds. Returns a
 * new buffer.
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
  { adjustments = DEFAULT_PICTURE_ADJUSTMENTS, blueNoise = null, grounds = [] }: StudioOptions = {},
): PixelBuffer {
  const { threshold, ditherStrength, invertColors } = parameters;
  const source = hasToneAdjustment(adjustments) ? keepOpacity(greyPicture(tonedGreys(width, height, pixels, adjustments)), pixels) : pixels;
  const out =
    ditherStrength > 0
      ? halftonePixels(variant, width, height, source, threshold, ditherStrength, adjustments, blueNoise)
      : variant === 'clockFace'
        ? applyThreshold(width, height, source, threshold)
        : adjustments.linearLight
          ? nearestFourLevels(width, height, source, threshold)
          : applyFourLevels(width, height, source, threshold);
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
  if (grounds.length > 0) applyElementGround(out, width, height, grounds, showPreviewWhite ? PREVIEW_WHITE : 255);
  return out;
}

function keepOpacity(grey: Uint8ClampedArray, pixels: ArrayLike<number>): Uint8ClampedArray {
  for (let i = 3; i < grey.length; i += 4) grey[i] = pixels[i];
  return grey;
}
