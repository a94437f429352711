import { convertPicturePixels } from '../utils/convertPicturePixels';
import { SCREEN_SIZE, type PictureVariant, type PixelBuffer } from '../utils/pixelBuffer';
import { centredSquare } from './centredSquare';
import { SURFACE_ID, type ConversionServices } from './conversionServices';

const FULL_SCREEN = { x: 0, y: 0, width: SCREEN_SIZE, height: SCREEN_SIZE };

/** Where a conversion puts its results: the editor page's fields. */
export interface ConversionTarget {
  /** The editor's current `ditherStrength`, read when the pixels arrive. */
  readDitherStrength(): number;
  /** Becomes `cachedImageData`. */
  setCachedImageData(pixels: PixelBuffer): void;
  /** Becomes `croppedImagePath`, the picture the preview shows. */
  setCroppedImagePath(location: string): void;
  /** The latest conversion failed: its picture could not be loaded or converted. */
  onConversionFailed?(location: string): void;
}

export interface ConversionPipeline {
  /**
   * Converts the centred square of the picture at `location` into the 200 × 200
   * device picture and hands the pixels (and, when `refreshPreview`, the exported
   * preview) to the target. Conversions may overlap; only the one started last
   * reaches the target, so an older one that finishes later is dropped. Never
   * rejects: a failed step ends the conversion with a console line and leaves
   * the earlier results in place. Resolves true when this conversion's results
   * were delivered.
   */
  cropAndConvertToBlackAndWhite(
    location: string,
    threshold: number,
    invertColors: boolean,
    refreshPreview?: boolean,
  ): Promise<boolean>;
  /** Drops conversions in flight and frees the preview file this pipeline made. */
  dispose(): void;
}

/**
 * The conversion of one editor page, for clock faces or the lock screen.
 * Each chain draws on a surface of its own: chains that shared one could read
 * back or export what another chain had just drawn.
 */
export function createConversionPipeline(
  variant: PictureVariant,
  services: ConversionServices,
  target: ConversionTarget,
): ConversionPipeline {
  let latest = 0;
  let shownPreview: string | null = null;

  function showPreview(location: string): void {
    if (shownPreview !== null) services.releaseFile(shownPreview);
    shownPreview = location;
    target.setCroppedImagePath(location);
  }

  async function convert(
    ticket: number,
    location: string,
    threshold: number,
    invertColors: boolean,
    refreshPreview: boolean,
  ): Promise<boolean> {
    const size = await services.pictureInfo.getPictureSize(location);
    if (ticket !== latest) return false;
    const surface = services.createSurface(SURFACE_ID, SCREEN_SIZE, SCREEN_SIZE);
    try {
      surface.clear();
      await surface.drawPicture(location, centredSquare(size), FULL_SCREEN);
      const drawn = await surface.readPixels(FULL_SCREEN);
      if (ticket !== latest) return false;
      const pixels = convertPicturePixels(variant, SCREEN_SIZE, SCREEN_SIZE, drawn, {
        threshold,
        ditherStrength: target.readDitherStrength(),
        invertColors,
      });
      target.setCachedImageData(pixels);
      await surface.writePixels(pixels, 0, 0, SCREEN_SIZE, SCREEN_SIZE);
      if (!refreshPreview) return true;
      const preview = await surface.exportPng(FULL_SCREEN, SCREEN_SIZE, SCREEN_SIZE);
      if (ticket !== latest) {
        services.releaseFile(preview);
        return false;
      }
      showPreview(preview);
      return true;
    } finally {
      surface.dispose();
    }
  }

  return {
    async cropAndConvertToBlackAndWhite(location, threshold, invertColors, refreshPreview = true) {
      const ticket = ++latest;
      try {
        return await convert(ticket, location, threshold, invertColors, refreshPreview);
      } catch (failure) {
        console.warn(`cropAndConvertToBlackAndWhite: ${location} not converted:`, failure);
        if (ticket === latest) target.onConversionFailed?.(location);
        return false;
      }
    },
    dispose() {
      latest++;
      if (shownPreview !== null) services.releaseFile(shownPreview);
      shownPreview = null;
    },
  };
}
