import { markRaw, onScopeDispose } from 'vue';
import { createConversionPipeline, savePicture } from '../conversion';
import type { PageNavigation } from '../platform/navigation';
import type { GroundBox } from '../utils/elementGround';
import type { HalftoneMethodId } from '../utils/halftone/halftoneMethods';
import { methodThumbnails } from '../utils/halftone/methodThumbnails';
import { DEFAULT_PICTURE_ADJUSTMENTS, adjustmentsOf, type PictureAdjustments } from '../utils/pictureAdjustments';
import type { PictureVariant, PixelBuffer } from '../utils/pixelBuffer';
import { greyPicture, pictureGreys } from '../utils/tone/pictureGreys';
import { createBackgroundHandlers, type ConversionFields } from './backgroundHandlers';
import type { EditorServices } from './editorServices';
import { browserRequestFrame, createFrameGate, type RequestFrame } from './frameGate';
import { createPictureSources } from './pictureSources';
import { createStudioHandlers } from './studioHandlers';

/** The picture fields both editors hold. */
export interface EditorPictureFields extends ConversionFields, PictureAdjustments {
  croppedImagePath: string;
  imageData: string;
  /** Pixels of the last conversion; null until one has finished. */
  cachedImageData: PixelBuffer | null;
  imageWidth: number;
  imageHeight: number;
  /** The drawn source of the last conversion. */
  sourcePixels: PixelBuffer | null;
  /** What the preview shows in place of `croppedImagePath` while a slider is dragged; null otherwise. */
  livePreview: PixelBuffer | null;
  /** "对比原图" is held: the preview shows `originalPreview`. */
  showingOriginal: boolean;
  originalPreview: PixelBuffer | null;
  /** Each method's thumbnail of the current picture, by method. */
  methodThumbnails: Partial<Record<HalftoneMethodId, string>>;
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
    ...DEFAULT_PICTURE_ADJUSTMENTS,
    sourcePixels: null,
    livePreview: null,
    showingOriginal: false,
    originalPreview: null,
    methodThumbnails: {},
  };
}

export type PictureSettingName = 'imagePath' | 'imageData' | 'threshold' | 'ditherStrength' | 'invertColors' | keyof PictureAdjustments;

/** What an editor adds to its picture: undo steps, and the clock face's element grounds. */
export interface EditorPictureOptions {
  /** The boxes "元素衬底" clears; none on the lock screen. */
  readGrounds?(): readonly GroundBox[];
  /** Marks where an undoable step begins and ends; a step begun twice is one step. */
  history?: { begin(): void; end(): void };
  requestFrame?: RequestFrame;
}

/** Writes one of the picture settings under the editor's own key for it; false when the store refused it. */
export type PictureSettingWriter = (name: PictureSettingName, value: string | number | boolean) => boolean;

/** Shown when a returned picture does not fit in the store; the editor keeps it for now. */
export const PICTURE_NOT_STORED_TOAST = '存储空间不足，图片仅本次有效';
/** Shown when a save has no picture to send although the preview shows one. */
export const NO_PICTURE_TO_SAVE_TOAST = '图片未能生成，未同步';
/** Shown when a picture the host named cannot be read (unreachable, not a picture, or another origin without CORS). */
export const HOST_PICTURE_FAILED_TOAST = '图片加载失败';
/** Shown when the album gave a file that is no readable picture. */
export const UNREADABLE_PICTURE_TOAST = '无法读取该图片';

/**
 * The picture conversions start from: the chosen picture, or the last saved
 * one when nothing was chosen or the chosen one can no longer be loaded (a
 * file address of an earlier version dies with the page that made it).
 */
export function sourcePicture(fields: Pick<EditorPictureFields, 'imagePath' | 'imageData'>, failedLocation: string | null): string {
  return fields.imagePath && fields.imagePath !== failedLocation ? fields.imagePath : fields.imageData;
}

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
  options: EditorPictureOptions = {},
) {
  /** The stored `imagePath` that could not be loaded; conversions then start from `imageData`. */
  let failedLocation: string | null = null;
  /** The last picture the host named, so its failure is told to the user rather than only logged. */
  let hostLocation: string | null = null;

  const pipeline = createConversionPipeline(variant, services.conversion, {
    readDitherStrength: () => fields.ditherStrength,
    setCachedImageData: (pixels) => (fields.cachedImageData = pixels),
    setCroppedImagePath: (location) => (fields.croppedImagePath = location),
    onConversionFailed: (location) => {
      if (location === hostLocation) services.toast.show(HOST_PICTURE_FAILED_TOAST);
      if (location === fields.imagePath) failedLocation = location;
    },
    readAdjustments: () => adjustmentsOf(fields),
    readGrounds: options.readGrounds,
    setSourcePixels: (pixels) => (fields.sourcePixels = markRaw(pixels)),
    showLivePreview: (pixels) => (fields.livePreview = pixels && markRaw(pixels)),
  });
  const frames = createFrameGate(options.requestFrame ?? browserRequestFrame);
  let thumbnailRun = 0;

  function cropAndConvertToBlackAndWhite(location: string, threshold: number, invertColors: boolean, refreshPreview = true) {
    return pipeline.cropAndConvertToBlackAndWhite(location, threshold, invertColors, refreshPreview);
  }

  function convert(location: string): void {
    void cropAndConvertToBlackAndWhite(location, fields.threshold, fields.invertColors, true).then((done) => done && void updateThumbnails());
  }

  /** Every method's thumbnail of the current source with the current settings; the last run wins. */
  async function updateThumbnails(): Promise<void> {
    const source = fields.sourcePixels;
    if (!source) return;
    const run = ++thumbnailRun;
    const blueNoise = await pipeline.loadBlueNoise().catch(() => null);
    if (run !== thumbnailRun) return;
    const parameters = { threshold: fields.threshold, ditherStrength: fields.ditherStrength, invertColors: fields.invertColors };
    const made = methodThumbnails(variant, source, parameters, adjustmentsOf(fields), blueNoise);
    const shown: Partial<Record<HalftoneMethodId, string>> = {};
    for (const [id, pixels] of made) shown[id] = services.conversion.previewFile(pixels, Math.sqrt(pixels.length / 4), Math.sqrt(pixels.length / 4));
    releaseThumbnails();
    fields.methodThumbnails = shown;
  }

  function releaseThumbnails(): void {
    for (const location of Object.values(fields.methodThumbnails)) if (location) services.conversion.releaseFile(location);
    fields.methodThumbnails = {};
  }

  /**
   * A release converts at once and refreshes the preview; a drag converts at
   * most once a frame and shows the pixels without exporting them.
   * `oncePerFrame` gates a refreshing conversion too (an element dragged
   * over its ground).
   */
  function requestConversion(refreshPreview: boolean, oncePerFrame = !refreshPreview): void {
    const run = refreshPreview ? () => void convertSource(true).then((done) => done && void updateThumbnails()) : () => void convertSource(false);
    if (oncePerFrame) {
      frames.schedule(run);
      return;
    }
    frames.cancel();
    run();
  }

  /** "对比原图" held or let go: the grey source stands in for the conversion meanwhile. */
  function compareOriginal(showing: boolean): void {
    fields.originalPreview = showing && fields.sourcePixels ? markRaw(greyPicture(pictureGreys(fields.sourcePixels, fields.sourcePixels.length / 4))) : null;
    fields.showingOriginal = showing && fields.originalPreview !== null;
  }

  /**
   * Converts the source picture, if there is one; when the chosen picture
   * fails to load, converts the last saved picture instead. Resolves true
   * when a conversion delivered its pixels.
   */
  async function convertSource(refreshPreview = true): Promise<boolean> {
    const location = sourcePicture(fields, failedLocation);
    if (!location) return false;
    const done = await cropAndConvertToBlackAndWhite(location, fields.threshold, fields.invertColors, refreshPreview);
    const fallback = sourcePicture(fields, failedLocation);
    if (done || location !== failedLocation || !fallback || fallback === location) return done;
    return cropAndConvertToBlackAndWhite(fallback, fields.threshold, fields.invertColors, refreshPreview);
  }

  /** The host's picture becomes the source for now; its location is not stored. */
  function displayImage(location: string): void {
    hostLocation = location;
    fields.imagePath = location;
    convert(location);
  }

  const step = <A extends unknown[]>(action: (...args: A) => void, ends = true) =>
    (...args: A) => {
      options.history?.begin();
      action(...args);
      if (ends) options.history?.end();
    };
  /** A drag is one step from its first movement to its release. */
  const undoable = <H extends object>(handlers: H): H =>
    Object.fromEntries(
      Object.entries(handlers).map(([name, handler]: [string, (value: never) => void]) => [name, step(handler, !name.endsWith('Preview'))]),
    ) as H;

  const backgroundHandlers = undoable(createBackgroundHandlers(fields, write, requestConversion));
  const studioHandlers = undoable(createStudioHandlers(fields, write, requestConversion));

  const pictureSources = createPictureSources(navigation, services.albumPicker, services.timers, {
    onAlbumPicture: (location) => (fields.imagePath = location),
    onReturnedPicture: step((filePath: string) => {
      fields.imagePath = filePath;
      if (!write('imagePath', filePath)) services.toast.show(PICTURE_NOT_STORED_TOAST);
    }),
    convertReturnedPicture: convert,
    onUnreadablePicture: () => services.toast.show(UNREADABLE_PICTURE_TOAST),
  });

  /**
   * The picture a save sends: empty texts when there is no picture at all.
   * When the preview shows a picture but no conversion has delivered pixels
   * yet, it converts the source first. Resolves null when nothing may be sent:
   * a step failed (already logged), or no picture could be produced, which the
   * user is told; an empty picture would blank the device's background.
   */
  async function pictureToSave(): Promise<{ imageData: string; int8String: string } | null> {
    if (!fields.croppedImagePath) return { imageData: '', int8String: '' };
    if (!fields.cachedImageData?.length) await convertSource(true);
    if (!fields.cachedImageData?.length) {
      services.toast.show(NO_PICTURE_TO_SAVE_TOAST);
      return null;
    }
    // Taken now: a conversion finishing during the save must not change what is sent.
    const picture = await savePicture(variant, fields.cachedImageData, services.conversion);
    if (!picture) {
      services.toast.show(NO_PICTURE_TO_SAVE_TOAST);
      return null;
    }
    fields.imageData = picture.imageData;
    write('imageData', picture.imageData);
    return picture;
  }

  onScopeDispose(() => {
    frames.cancel();
    thumbnailRun++;
    releaseThumbnails();
    pictureSources.dispose();
    pipeline.dispose();
  });

  /** The editor operations of the picture, under the page's names for them. */
  const operations = {
    cropAndConvertToBlackAndWhite,
    displayImage,
    ...backgroundHandlers,
    ...studioHandlers,
    compareOriginal,
    onChooseBackgroundImageFromAlbum: pictureSources.onChooseBackgroundImageFromAlbum,
    onOpenBuildInBackgroundImageSelection: pictureSources.onOpenBuildInBackgroundImageSelection,
    onReframePicture: () => pictureSources.onReframePicture(sourcePicture(fields, failedLocation)),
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
    'brightness-changed': operations.updateBrightness,
    'brightness-changing': operations.updateBrightnessPreview,
    'contrast-changed': operations.updateContrast,
    'contrast-changing': operations.updateContrastPreview,
    'sharpen-changed': operations.updateSharpen,
    'sharpen-changing': operations.updateSharpenPreview,
    onToggleLinearLight: operations.toggleLinearLight,
    onToggleSerpentine: operations.toggleSerpentine,
    onToggleGreyDither: operations.toggleGreyDither,
    onChooseHalftoneMethod: operations.chooseHalftoneMethod,
    onAutoTone: operations.applyAutoTone,
    onCompareOriginal: operations.compareOriginal,
    onReframePicture: operations.onReframePicture,
  };

  /** Undo or redo went back to `values`: each one that differs is set and stored, then the picture converts again. */
  function restoreSettings(values: Readonly<Partial<Record<PictureSettingName, unknown>>>): void {
    let changed = false;
    for (const [name, value] of Object.entries(values) as [PictureSettingName, never][]) {
      if (fields[name] === value) continue;
      (fields as unknown as Record<string, unknown>)[name] = value;
      write(name, value);
      changed = true;
    }
    if (changed) requestConversion(true);
  }

  return { operations, backgroundListeners, convertSource, requestConversion, restoreSettings, pictureToSave };
}

/**
 * What the background controls are given: the editor's values, the detail
 * slider on, and whether there is a picture to adjust (a chosen one or the
 * last saved one, which conversions fall back on). `showClockFaceImage` is
 * null for an editor without a display setting (the lock screen), whose
 * display switch is then not shown.
 */
export function backgroundImageProps(fields: EditorPictureFields, showClockFaceImage: boolean | null, variant: PictureVariant = 'clockFace') {
  return {
    threshold: fields.threshold,
    invertColors: fields.invertColors,
    ditherStrength: fields.ditherStrength,
    enableDither: true,
    hasInitialImage: fields.imagePath !== '' || fields.imageData !== '',
    showClockFaceImage: showClockFaceImage ?? true,
    showImageSwitch: showClockFaceImage !== null,
    pictureKey: fields.imagePath || fields.imageData,
    ...adjustmentsOf(fields),
    showGreyDither: variant === 'lockScreen',
    methodThumbnails: fields.methodThumbnails,
  };
}

/** The pixels the preview shows over its picture: the grey source while "对比原图" is held, else a drag's conversion. */
export function previewOverride(fields: Pick<EditorPictureFields, 'showingOriginal' | 'originalPreview' | 'livePreview'>): PixelBuffer | null {
  return fields.showingOriginal ? fields.originalPreview : fields.livePreview;
}
