import type { DrawingSurfaceFactory } from '../platform/drawingSurface';
import type { PictureFileReader } from '../platform/fileReader';
import type { PictureInfo } from '../platform/pictureInfo';
import type { ThresholdMap } from '../utils/halftone/thresholdMap';
import type { PixelBuffer } from '../utils/pixelBuffer';

/** Platform services the conversion and the save need; pages pass fakes in unit tests. */
export interface ConversionServices {
  pictureInfo: PictureInfo;
  /** A fresh surface for every chain. */
  createSurface: DrawingSurfaceFactory;
  fileReader: PictureFileReader;
  /** A file of converted pixels that a picture element shows at once: the preview. */
  previewFile(pixels: PixelBuffer, width: number, height: number): string;
  /** Frees an exported file nothing shows any more (a blob URL). */
  releaseFile(location: string): void;
  /** The packaged blue-noise tile as a threshold map; without it "蓝噪声" cannot convert. */
  loadBlueNoise?(): Promise<ThresholdMap>;
}

/** The id every editor gives its off-screen surface. */
export const SURFACE_ID = 'imageCanvas';
