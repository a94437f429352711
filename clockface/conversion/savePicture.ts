import { packPicture } from '../utils/packPicture';
import { SCREEN_SIZE, type PictureVariant, type PixelBuffer } from '../utils/pixelBuffer';
import { whitenPreviewWhite } from '../utils/whitenPreviewWhite';
import { SURFACE_ID, type ConversionServices } from './conversionServices';

const FULL_SCREEN = { x: 0, y: 0, width: SCREEN_SIZE, height: SCREEN_SIZE };

/** What a save sends: the PNG data URL and the packed bytes of one and the same picture. */
export interface SavedPicture {
  /** "data:image/png;base64,…", or "" when there were no pixels (then store nothing). */
  imageData: string;
  /** 5000 (clock face) or 10000 (lock screen) decimal values, or "" without pixels. */
  int8String: string;
}

/**
 * The save chain (`changeNonBlackToWhite`, then `convertToBase64`): turns
 * preview white back to white, exports the picture as PNG, reads it as a data
 * URL and packs the pixels. Call it with the page's `cachedImageData` at the
 * moment the save starts: it works on a copy taken then, so a conversion that
 * finishes meanwhile cannot make the bytes differ from the PNG.
 *
 * Without pixels (no conversion has run) it exports nothing and resolves to
 * empty texts, so the stored picture is not overwritten with a blank one.
 * Resolves null when a step failed; the failure is logged and nothing should
 * be sent.
 */
export async function savePicture(
  variant: PictureVariant,
  cachedImageData: PixelBuffer | null,
  services: ConversionServices,
): Promise<SavedPicture | null> {
  if (!cachedImageData || cachedImageData.length === 0) return { imageData: '', int8String: '' };
  const pixels = whitenPreviewWhite(cachedImageData);
  const surface = services.createSurface(SURFACE_ID, SCREEN_SIZE, SCREEN_SIZE);
  let exported: string;
  try {
    await surface.writePixels(pixels, 0, 0, SCREEN_SIZE, SCREEN_SIZE);
    exported = await surface.exportPng(FULL_SCREEN, SCREEN_SIZE, SCREEN_SIZE);
  } catch (failure) {
    console.warn('changeNonBlackToWhite: picture not exported:', failure);
    return null;
  } finally {
    surface.dispose();
  }
  try {
    const imageData = await services.fileReader.readAsDataUrl(exported);
    return { imageData, int8String: packPicture(variant, pixels) };
  } catch (failure) {
    console.error('Error:', failure);
    return null;
  } finally {
    services.releaseFile(exported);
  }
}
