import { isHalftoneMethodId, type HalftoneMethodId } from './halftone/halftoneMethods';

/**
 * The picture studio's settings, on top of threshold, strength and inversion.
 * At these defaults a conversion is exactly the plain one.
 */
export interface PictureAdjustments {
  /** −100 … 100, a shift of the grey values. */
  brightness: number;
  /** −100 … 100, a slope about mid-grey. */
  contrast: number;
  /** 0 … 100, an unsharp mask before conversion. */
  sharpen: number;
  /** Diffuse the error in linear light rather than on the sRGB values. */
  linearLight: boolean;
  halftoneMethod: HalftoneMethodId;
  /** Diffusion in alternating directions, row by row. */
  serpentine: boolean;
  /** Lock screen: diffuse to the panel's four greys instead of black and white. */
  greyDither: boolean;
}

export const DEFAULT_PICTURE_ADJUSTMENTS: Readonly<PictureAdjustments> = Object.freeze({
  brightness: 0,
  contrast: 0,
  sharpen: 0,
  linearLight: false,
  halftoneMethod: 'classic',
  serpentine: false,
  greyDither: false,
});

export const TONE_RANGE = { min: -100, max: 100 } as const;
export const SHARPEN_RANGE = { min: 0, max: 100 } as const;

const clampTo = (value: unknown, { min, max }: { min: number; max: number }, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(max, Math.max(min, Math.round(value))) : fallback;

/** Stored values as settings the controls can show: numbers clamped to their sliders, an unknown method read as the default. */
export function sanitizeAdjustments(stored: { [K in keyof PictureAdjustments]?: unknown }): PictureAdjustments {
  const flag = (value: unknown) => value === true;
  return {
    brightness: clampTo(stored.brightness, TONE_RANGE, 0),
    contrast: clampTo(stored.contrast, TONE_RANGE, 0),
    sharpen: clampTo(stored.sharpen, SHARPEN_RANGE, 0),
    linearLight: flag(stored.linearLight),
    halftoneMethod: isHalftoneMethodId(stored.halftoneMethod) ? stored.halftoneMethod : DEFAULT_PICTURE_ADJUSTMENTS.halftoneMethod,
    serpentine: flag(stored.serpentine),
    greyDither: flag(stored.greyDither),
  };
}

/** The adjustments held in a set of page fields. */
export function adjustmentsOf(fields: PictureAdjustments): PictureAdjustments {
  const { brightness, contrast, sharpen, linearLight, halftoneMethod, serpentine, greyDither } = fields;
  return { brightness, contrast, sharpen, linearLight, halftoneMethod, serpentine, greyDither };
}
