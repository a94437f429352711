import { createCanvasSurface, releaseExportedFile } from '../platform/drawingSurface';
import { browserFileReader } from '../platform/fileReader';
import { browserPictureInfo } from '../platform/pictureInfo';
import type { ConversionServices } from './conversionServices';

/** The real services of the page's browser. */
export const browserConversionServices: ConversionServices = {
  pictureInfo: browserPictureInfo,
  createSurface: createCanvasSurface,
  fileReader: browserFileReader,
  releaseFile: releaseExportedFile,
};
