/** The conversion fields both editors hold. */
export interface ConversionFields {
  imagePath: string;
  threshold: number;
  ditherStrength: number;
  invertColors: boolean;
}

type ConversionSettingName = 'threshold' | 'ditherStrength' | 'invertColors';

export interface BackgroundHandlers {
  updateThreshold(value: number): void;
  updateThresholdPreview(value: number): void;
  updateDitherStrength(value: number): void;
  updateDitherStrengthPreview(value: number): void;
  toggleInvert(value: boolean): void;
}

/**
 * The slider and invert handlers of the background controls. Each stores its
 * value at once; `convertSource` converts the source picture again, if there
 * is one, refreshing the preview only on a release (a drag converts without
 * exporting).
 */
export function createBackgroundHandlers(
  fields: ConversionFields,
  write: (name: ConversionSettingName, value: ConversionFields[ConversionSettingName]) => void,
  convertSource: (refreshPreview: boolean) => void,
): BackgroundHandlers {
  const setter =
    <K extends ConversionSettingName>(name: K, refreshPreview: boolean) =>
    (value: ConversionFields[K]) => {
      fields[name] = value;
      write(name, value);
      convertSource(refreshPreview);
    };
  return {
    updateThreshold: setter('threshold', true),
    updateThresholdPreview: setter('threshold', false),
    updateDitherStrength: setter('ditherStrength', true),
    updateDitherStrengthPreview: setter('ditherStrength', false),
    toggleInvert: setter('invertColors', true),
  };
}
