export { createConversionPipeline, type ConversionPipeline, type ConversionTarget } from './conversionPipeline';
export { savePicture, type SavedPicture } from './savePicture';
export { centredSquare } from './centredSquare';
export { SURFACE_ID, type ConversionServices } from './conversionServices';
export { browserConversionServices } from './browserConversionServices';
