import { onScopeDispose } from 'vue';
import { createConversionPipeline, savePicture } from '../../conversion';
import type { PageNavigation } from '../../platform/navigation';
import type { PictureVariant, PixelBuffer } from '../../utils/pixelBuffer';
import { createBackgroundHandlers, type ConversionFields } from './backgroundHandlers';
import type { EditorServices } from './editorServices';
import { createPictureSources } from './pictureSources';

/** The picture fields both editors hold. */
export interface EditorPictureFields extends ConversionFields {
  croppedImagePath: string;
  imageData: string;
  /** Pixels of the last conversion; null until one has finished. */
  cachedImageData: PixelBuffer | null;
  imageWidth: number;
  imageHeight: number;
}

export function initialPictureFields(): EditorPictureFields {
  return {
    imagePath: '',
    croppedImagePath: '',
    imageData: '',
    cachedImageData: null,
    imageWidth: 200,
    imageHeight: 200,
    threshold: 128,
    ditherStrength: 1,
    invertColors: false,
  };
}

export type PictureSettingName = 'imagePath' | 'imageData' | 'threshold' | 'ditherStrength' | 'invertColors';

/** Writes one of the picture settings under the editor's own key for it. */
export type PictureSettingWriter = (name: PictureSettingName, value: string | number | boolean) => void;

/**
 * The background picture of an editor: its conversion, the background
 * controls' handlers, the album and library sources, the host's
 * `displayImage` and the save of the converted picture.
 */
export function useEditorPicture(
  variant: PictureVariant,
  navigation: Pick<PageNavigation, 'navigateTo'>,
  services: EditorServices,
  fields: EditorPictureFields,
  write: PictureSettingWriter,
) {
  const pipeline = createConversionPipeline(variant, services.conversion, {
    readDitherStrength: () => fields.ditherStrength,
    setCachedImageData: (pixels) => (fields.cachedImageData = pixels),
    setCroppedImagePath: (location) => (fields.croppedImagePath = location),
  });

  function cropAndConvertToBlackAndWhite(location: string, threshold: number, invertColors: boolean, refreshPreview = true) {
    return pipeline.cropAndConvertToBlackAndWhite(location, threshold, invertColors, refreshPreview);
  }

  function convert(location: string): void {
    void cropAndConvertToBlackAndWhite(location, fields.threshold, fields.invertColors, true);
  }

  /** Converts the source picture, if there is one, refreshing the preview. */
  function convertSource(): void {
    if (fields.imagePath) convert(fields.imagePath);
  }

  /** The host's picture becomes the source for now; its location is not stored. */
  function displayImage(location: string): void {
    fields.imagePath = location;
    convert(location);
  }

  const backgroundHandlers = createBackgroundHandlers(fields, write, (location, threshold, invert, refresh) => {
    void cropAndConvertToBlackAndWhite(location, threshold, invert, refresh);
  });

  const pictureSources = createPictureSources(navigation, services.albumPicker, services.timers, {
    onAlbumPicture: (location) => (fields.imagePath = location),
    onReturnedPicture: (filePath) => {
      fields.imagePath = filePath;
      write('imagePath', filePath);
    },
    convertReturnedPicture: convert,
  });

  /**
   * The picture a save sends: empty texts without a picture. Resolves null when
   * a step failed (already logged); then nothing is to be sent.
   */
  async function pictureToSave(): Promise<{ imageData: string; int8String: string } | null> {
    if (!fields.croppedImagePath) return { imageData: '', int8String: '' };
    // Taken now: a conversion finishing during the save must not change what is sent.
    const picture = await savePicture(variant, fields.cachedImageData, services.conversion);
    // Without pixels nothing was exported; the stored picture is kept, not overwritten by a blank one.
    if (picture?.imageData) {
      fields.imageData = picture.imageData;
      write('imageData', picture.imageData);
    }
    return picture;
  }

  onScopeDispose(() => {
    pictureSources.dispose();
    pipeline.dispose();
  });

  /** The editor operations of the picture, under the page's names for them. */
  const operations = {
    cropAndConvertToBlackAndWhite,
    displayImage,
    ...backgroundHandlers,
    onChooseBackgroundImageFromAlbum: pictureSources.onChooseBackgroundImageFromAlbum,
    onOpenBuildInBackgroundImageSelection: pictureSources.onOpenBuildInBackgroundImageSelection,
  };

  /** The background controls' events and the operations that handle them. */
  const backgroundListeners = {
    'threshold-changed': operations.updateThreshold,
    'threshold-changing': operations.updateThresholdPreview,
    'dither-strength-changed': operations.updateDitherStrength,
    'dither-strength-changing': operations.updateDitherStrengthPreview,
    onInvertColors: operations.toggleInvert,
    onChooseBackgroundImageFromAlbum: operations.onChooseBackgroundImageFromAlbum,
    onOpenBuildInBackgroundImageSelection: operations.onOpenBuildInBackgroundImageSelection,
  };

  return { operations, backgroundListeners, convertSource, pictureToSave };
}

/** What the background controls are given: the editor's values, the detail slider on. */
export function backgroundImageProps(fields: ConversionFields, showClockFaceImage: boolean) {
  return {
    threshold: fields.threshold,
    invertColors: fields.invertColors,
    ditherStrength: fields.ditherStrength,
    enableDither: true,
    hasInitialImage: fields.imagePath !== '',
    showClockFaceImage,
  };
}
