import { autoTone } from '../utils/tone/autoTone';
import { pictureGreys } from '../utils/tone/pictureGreys';
import type { HalftoneMethodId } from '../utils/halftone/halftoneMethods';
import type { PictureAdjustments } from '../utils/pictureAdjustments';
import type { PixelBuffer } from '../utils/pixelBuffer';

export interface StudioFields extends PictureAdjustments {
  /** The drawn source of the last conversion, for auto tone. */
  sourcePixels: PixelBuffer | null;
}

export type StudioSettingWriter = <K extends keyof PictureAdjustments>(name: K, value: PictureAdjustments[K]) => void;

/**
 * The handlers of the studio's controls. Like the threshold and detail sliders, each
 * stores its value at once and converts again: a drag without refreshing
 * the preview (`requestConversion(false)`), a release, tap or switch with it.
 */
export function createStudioHandlers(fields: StudioFields, write: StudioSettingWriter, requestConversion: (refreshPreview: boolean) => void) {
  const setter =
    <K extends keyof PictureAdjustments>(name: K, refreshPreview: boolean) =>
    (value: PictureAdjustments[K]) => {
      (fields as PictureAdjustments)[name] = value;
      write(name, value);
      requestConversion(refreshPreview);
    };

  /** Sets 亮度 and 反差 from the current picture's histogram; nothing without a picture. */
  function applyAutoTone(): void {
    if (!fields.sourcePixels) return;
    const { brightness, contrast } = autoTone(pictureGreys(fields.sourcePixels, fields.sourcePixels.length / 4));
    fields.brightness = brightness;
    fields.contrast = contrast;
    write('brightness', brightness);
    write('contrast', contrast);
    requestConversion(true);
  }

  return {
    updateBrightness: setter('brightness', true),
    updateBrightnessPreview: setter('brightness', false),
    updateContrast: setter('contrast', true),
    updateContrastPreview: setter('contrast', false),
    updateSharpen: setter('sharpen', true),
    updateSharpenPreview: setter('sharpen', false),
    toggleLinearLight: setter('linearLight', true),
    toggleSerpentine: setter('serpentine', true),
    toggleGreyDither: setter('greyDither', true),
    chooseHalftoneMethod: setter('halftoneMethod', true) as (id: HalftoneMethodId) => void,
    applyAutoTone,
  };
}
