import type { HalftoneMethodId } from './halftone/halftoneMethods';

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
