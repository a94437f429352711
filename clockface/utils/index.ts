/*
 * Gathers the picture helpers under one import path and also bundles some of them into the `utils`
 * object. The five converters and encoders imported by name appear twice, as exports and as
 * properties of that object. The other re-exported helpers and constants are module exports that
 * the object does not carry.
 */
import { applyDither } from './applyDither';
import { binaryToHex } from './binaryToHex';
import { binaryToInt8String } from './binaryToInt8String';
import { convertTo2BitBinary } from './convertTo2BitBinary';
import { convertToBinary } from './convertToBinary';
import { glyphMetrics, retrieveIndexOfFontSizeData } from '../../hostbridge/contract/elementBoxes';

/**
 * Exported from local bindings, because `utils` below needs these names in scope and an `export …
 * from` would not create them.
 */
export { applyDither, binaryToHex, binaryToInt8String, convertTo2BitBinary, convertToBinary };
export { applyThreshold } from './applyThreshold';
export { applyFourLevels } from './applyFourLevels';
export { convertPicturePixels } from './convertPicturePixels';
export { whitenPreviewWhite } from './whitenPreviewWhite';
export { packPicture } from './packPicture';
export { UNEXPECTED_COLOR_WARNING } from './unexpectedColor';
export { ELEMENT_PREFIXES, type ElementPrefix } from '../../hostbridge/contract/elementPrefixes';
export { DEFAULT_DITHER_STRENGTH, DEFAULT_THRESHOLD, type ConversionParameters } from './conversionParameters';
export { PREVIEW_WHITE, SCREEN_SIZE, type PictureVariant, type PixelBuffer } from './pixelBuffer';

/** The picture helpers the designer registers as the global property `utils`. */
export const utils = {
  applyDither,
  convertToBinary,
  convertTo2BitBinary,
  binaryToInt8String,
  binaryToHex,
  // The metrics tables and the size lookup.
  ...glyphMetrics,
  retrieveIndexOfFontSizeData,
};

/**
 * Derived from the object, so adding or removing a property there changes this type as well.
 */
export type Utils = typeof utils;
export {
  DEFAULT_CLOCK_FACE_PICTURE,
  DEFAULT_LOCK_SCREEN_PICTURE,
  LIBRARY_PICTURE_COUNT,
  MENU_OVERLAY_PICTURE,
  STATUS_OVERLAY_PICTURE,
  libraryPicturePaths,
} from './packagedPictures';
