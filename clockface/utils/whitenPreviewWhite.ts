import { PREVIEW_WHITE, type PixelBuffer } from './pixelBuffer';

/**
 * Save preparation: a copy in which every pixel with red, green or blue at
 * preview white becomes pure white. The argument is not changed, so a save can
 * work on a buffer that no later conversion replaces under it.
 */
export function whitenPreviewWhite(pixels: PixelBuffer): PixelBuffer {
  const out = pixels.slice();
  for (let i = 0; i < out.length; i += 4) {
    if (out[i] === PREVIEW_WHITE || out[i + 1] === PREVIEW_WHITE || out[i + 2] === PREVIEW_WHITE) {
      out[i] = 255;
      out[i + 1] = 255;
      out[i + 2] = 255;
    }
  }
  return out;
}
