/*
 * Gathers the browser's implementations of the services a conversion needs into one object, so the
 * pipeline itself can run on others.
 */
import { createCanvasSurface, releaseExportedFile } from '../platform/drawingSurface';
import { browserFileReader } from '../platform/fileReader';
import { browserPictureInfo } from '../platform/pictureInfo';
import { loadBlueNoiseMap } from './blueNoiseMap';
import type { ConversionServices } from './conversionServices';
import { previewBitmap } from './previewBitmap';

/** The real services of the page's browser. */
export const browserConversionServices: ConversionServices = {
  pictureInfo: browserPictureInfo,
  createSurface: createCanvasSurface,
  fileReader: browserFileReader,
  // An object URL keeps its blob in memory until revoked, so each preview made here has to go to
  // `releaseFile` later.
  previewFile: (pixels, width, height) => URL.createObjectURL(new Blob([previewBitmap(pixels, width, height)], { type: 'image/bmp' })),
  releaseFile: releaseExportedFile,
  // Loads afresh on each call; the pipeline keeps the result.
  loadBlueNoise: () => loadBlueNoiseMap(createCanvasSurface),
};
