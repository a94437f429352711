import { convertPicturePixels } from '../utils/convertPicturePixels';
import type { GroundBox } from '../utils/elementGround';
import type { ThresholdMap } from '../utils/halftone/thresholdMap';
import { DEFAULT_PICTURE_ADJUSTMENTS, type PictureAdjustments } from '../utils/pictureAdjustments';
import { SCREEN_SIZE, type PictureVariant, type PixelBuffer } from '../utils/pixelBuffer';
import { centredSquare } from './centredSquare';
import type { DrawingSurface } from '../platform/drawingSurface';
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
  /** The studio's settings, read with the strength; the plain conversion without them. */
  readAdjustments?(): PictureAdjustments;
  /** Boxes to clear under the shown elements ("元素衬底"); none without it. */
  readGrounds?(): readonly GroundBox[];
  /** The drawn 200 × 200 source before conversion: for the thumbnails, auto tone and "对比原图". */
  setSourcePixels?(pixels: PixelBuffer): void;
  /** A conversion that does not refresh the preview shows its pixels at once; null when a refresh took over. */
  showLivePreview?(pixels: PixelBuffer | null): void;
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
  /** The blue-noise tile, loaded once (the method thumbnails need it whatever the chosen method). */
  loadBlueNoise(): Promise<ThresholdMap>;
  /** Drops conversions in flight and frees the preview file this pipeline made. */
  dispose(): void;
}

/**
 * The conversion of one editor page, for clock faces or the lock screen.
 * Each chain draws on a surface of its own: chains that shared one could read
 * back what another chain had just drawn. A surface no chain uses any more is
 * kept for the next one, as a fresh canvas costs a drag step a good part of
 * its time.
 */
export function createConversionPipeline(
  variant: PictureVariant,
  services: ConversionServices,
  target: ConversionTarget,
): ConversionPipeline {
  let latest = 0;
  let shownPreview: string | null = null;
  let idleSurface: DrawingSurface | null = null;
  let disposed = false;
  let blueNoise: Promise<ThresholdMap> | null = null;

  /** The generated tile, loaded once when a conversion first needs it; a failed load is tried again next time. */
  function loadBlueNoise(): Promise<ThresholdMap> {
    if (!services.loadBlueNoise) return Promise.reject(new Error('no blue-noise map'));
    blueNoise ??= services.loadBlueNoise().catch((failure) => {
      blueNoise = null;
      throw failure;
    });
    return blueNoise;
  }

  function takeSurface(): DrawingSurface {
    const surface = idleSurface ?? services.createSurface(SURFACE_ID, SCREEN_SIZE, SCREEN_SIZE);
    idleSurface = null;
    return surface;
  }

  function giveBack(surface: DrawingSurface): void {
    if (disposed || idleSurface) surface.dispose();
    else idleSurface = surface;
  }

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
    const surface = takeSurface();
    try {
      surface.clear();
      await surface.drawPicture(location, centredSquare(size), FULL_SCREEN);
      const drawn = await surface.readPixels(FULL_SCREEN);
      const adjustments = target.readAdjustments?.() ?? DEFAULT_PICTURE_ADJUSTMENTS;
      const map = adjustments.halftoneMethod === 'blueNoise' ? await loadBlueNoise() : null;
      if (ticket !== latest) return false;
      target.setSourcePixels?.(drawn);
      const pixels = convertPicturePixels(
        variant,
        SCREEN_SIZE,
        SCREEN_SIZE,
        drawn,
        { threshold, ditherStrength: target.readDitherStrength(), invertColors },
        { adjustments, blueNoise: map, grounds: target.readGrounds?.() ?? [] },
      );
      target.setCachedImageData(pixels);
      // The preview is made from the pixels, not encoded from a canvas: a
      // PNG's encode and decode would cost the release a frame.
      if (refreshPreview) {
        showPreview(services.previewFile(pixels, SCREEN_SIZE, SCREEN_SIZE));
        target.showLivePreview?.(null);
      } else {
        target.showLivePreview?.(pixels);
      }
      return true;
    } finally {
      giveBack(surface);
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
    loadBlueNoise,
    dispose() {
      latest++;
      disposed = true;
      idleSurface?.dispose();
      idleSurface = null;
      if (shownPreview !== null) services.releaseFile(shownPreview);
      shownPreview = null;
    },
  };
}
