/*
 * Checks the picture conversion at three depths. Small hand-worked pictures pin the levels, the
 * opacity and the untouched input; then a grid of pictures and settings is compared byte for byte
 * with a step-by-step reference kept here; last come the studio settings, tone and element
 * grounds. The reference calls the single-step functions directly, so it stays independent of how
 * the conversion chooses and combines them.
 */
import { describe, expect, it } from 'vitest';
import { convertPicturePixels } from './convertPicturePixels';
import { PREVIEW_WHITE, type PictureVariant } from './pixelBuffer';
import { applyDither } from './applyDither';
import { applyFourLevels } from './applyFourLevels';
import { applyThreshold } from './applyThreshold';
import type { ConversionParameters } from './conversionParameters';
import { BAYER_8 } from './halftone/thresholdMap';
import { DEFAULT_PICTURE_ADJUSTMENTS } from './pictureAdjustments';
import { levelsOf, pixelsOf } from '../testing/testPixels';

/**
 * Strength 0 keeps error diffusion out, so each expected level follows from its own pixel alone.
 */
const plain = { threshold: 128, ditherStrength: 0, invertColors: false };

/**
 * The channels climb at different rates and wrap at 256, so the pixels are coloured and their
 * means spread widely enough to reach all four levels at size 20.
 */
function gradient(size: number): Uint8ClampedArray {
  return pixelsOf(Array.from({ length: size * size }, (_, p) => [p % 256, (p * 7) % 256, (p * 13) % 256]));
}

describe('convertPicturePixels', () => {
  // With threshold 128 the grey 100 lies between 85.33 and 128, so the lock screen gives 170, and
  // 255 - 170 = 85 when inverted. On a clock face, inverted black becomes 255 first and only then
  // preview white.
  it.each([
    ['clockFace', [[255, 255, 255], [0, 0, 0]], false, [PREVIEW_WHITE, 0]],
    ['clockFace', [[255, 255, 255], [0, 0, 0]], true, [0, PREVIEW_WHITE]],
    ['lockScreen', [[255, 255, 255], [0, 0, 0], [100, 100, 100]], false, [255, 0, 170]],
    ['lockScreen', [[255, 255, 255], [0, 0, 0], [100, 100, 100]], true, [0, 255, 85]],
  ] as const)('%s with invert %s: white shows as preview white only on clock faces', (variant, colours, invertColors, levels) => {
    const out = convertPicturePixels(variant, colours.length, 1, pixelsOf(colours), { ...plain, invertColors });
    expect(levelsOf(out)).toEqual(levels);
  });

  it('makes every pixel opaque so the preview shows what is packed', () => {
    // Both pixels have opacity 0, yet their colours still decide the level; only the opacity is
    // replaced by 255.
    const out = convertPicturePixels('clockFace', 2, 1, pixelsOf([[0, 0, 0, 0], [255, 255, 255, 0]]), plain);
    expect(Array.from(out)).toEqual([0, 0, 0, 255, PREVIEW_WHITE, PREVIEW_WHITE, PREVIEW_WHITE, 255]);
  });

  // Even 0.01 must leave the four-level path, since any strength above 0 selects halftoning.
  it.each([0.01, 1, 2])('lock screen with strength %s holds only black and white', (ditherStrength) => {
    const out = convertPicturePixels('lockScreen', 20, 20, gradient(20), { ...plain, ditherStrength });
    expect(new Set(levelsOf(out))).toEqual(new Set([0, 255]));
  });

  it('lock screen with strength 0 keeps four levels', () => {
    const out = convertPicturePixels('lockScreen', 20, 20, gradient(20), plain);
    expect(new Set(levelsOf(out))).toEqual(new Set([0, 85, 170, 255]));
  });

  it('does not change the read-back pixels', () => {
    const source = gradient(4);
    // A copy is needed here: comparing the source with itself would pass even if the conversion
    // had written into it.
    const before = source.slice();
    convertPicturePixels('clockFace', 4, 4, source, { threshold: 100, ditherStrength: 1, invertColors: true });
    expect(source).toEqual(before);
  });
});

/** The conversion as it stood before the picture studio, step by step. */
function plainConversion(variant: PictureVariant, width: number, height: number, pixels: Uint8ClampedArray, parameters: ConversionParameters) {
  // Serves as the expected result below, so it must not call the function under test or share its
  // choice of steps.
  const { threshold, ditherStrength, invertColors } = parameters;
  const out =
    ditherStrength > 0
      ? applyDither(width, height, pixels, ditherStrength, threshold)
      : variant === 'clockFace'
        ? applyThreshold(width, height, pixels, threshold)
        : applyFourLevels(width, height, pixels, threshold);
  for (let i = 0; i < out.length; i += 4) {
    for (let c = 0; c < 3; c++) if (invertColors) out[i + c] = 255 - out[i + c];
    // This has to follow the inversion of all three channels: white replaced earlier would invert
    // to 255 - PREVIEW_WHITE instead of 0.
    if (variant === 'clockFace' && out[i] === 255) out[i] = out[i + 1] = out[i + 2] = PREVIEW_WHITE;
    out[i + 3] = 255;
  }
  return out;
}

describe('convertPicturePixels with the studio at its defaults', () => {
  const size = 24;
  // Flat 128 sits exactly on the default threshold and must count as white. Pure red has a mean of
  // 85, just under 85.33, so the four-level path gives 85. The holes keep their colours at opacity
  // 0, which must not affect the levels.
  const pictures: Record<string, Uint8ClampedArray> = {
    gradient: gradient(size),
    'flat mid-grey': pixelsOf(Array(size * size).fill([128, 128, 128])),
    'pure red': pixelsOf(Array(size * size).fill([255, 0, 0])),
    'noise with transparent holes': pixelsOf(
      Array.from({ length: size * size }, (_, p) => [(p * 97) % 256, (p * 61) % 256, (p * 29) % 256, p % 5 === 0 ? 0 : 255]),
    ),
    'portrait-like disc': pixelsOf(
      Array.from({ length: size * size }, (_, p) => {
        const d = Math.hypot((p % size) - 12, Math.floor(p / size) - 10);
        return d < 8 ? [220 - d * 10, 180 - d * 8, 150] : [40, 50, 60];
      }),
    ),
  };
  // Five pictures, two variants and five settings make 50 cases. The last two settings take the
  // threshold to its ends: at 0 every mean counts as white, so inversion turns the whole picture
  // black.
  const cases = Object.keys(pictures).flatMap((name) =>
    (['clockFace', 'lockScreen'] as const).flatMap((variant) =>
      [
        { threshold: 128, ditherStrength: 1, invertColors: false },
        { threshold: 128, ditherStrength: 0, invertColors: false },
        { threshold: 90, ditherStrength: 0.35, invertColors: true },
        { threshold: 255, ditherStrength: 2, invertColors: false },
        { threshold: 0, ditherStrength: 0, invertColors: true },
      ].map((parameters) => [name, variant, parameters] as const),
    ),
  );

  it.each(cases)('%s, %s, %j: byte for byte the plain conversion', (name, variant, parameters) => {
    const pixels = pictures[name];
    const expected = plainConversion(variant, size, size, pixels, parameters);
    expect(convertPicturePixels(variant, size, size, pixels, parameters)).toEqual(expected);
    // The defaults are passed as a copy, so equal values must be enough without being the same
    // object. The supplied threshold map and the empty list of grounds must also leave the result
    // unchanged.
    const studio = { adjustments: { ...DEFAULT_PICTURE_ADJUSTMENTS }, blueNoise: BAYER_8, grounds: [] };
    expect(convertPicturePixels(variant, size, size, pixels, parameters, studio)).toEqual(expected);
  });
});

describe('convertPicturePixels with studio settings', () => {
  const dithered = { threshold: 128, ditherStrength: 1, invertColors: false };

  it('applies the tone before halftoning: brightness 100 turns a dark picture mostly white', () => {
    const dark = pixelsOf(Array(100).fill([60, 60, 60]));
    // Counts preview white, because a clock face no longer holds 255 once converted.
    const white = (out: Uint8ClampedArray) => levelsOf(out).filter((level) => level === PREVIEW_WHITE).length;
    // Diffusion roughly keeps the average, so grey 60 should give about 60 / 255 of 100 pixels,
    // some 24 white ones; the limits leave room for edge losses.
    expect(white(convertPicturePixels('clockFace', 10, 10, dark, dithered))).toBeLessThan(30);
    const brighter = { adjustments: { ...DEFAULT_PICTURE_ADJUSTMENTS, brightness: 100 } };
    expect(white(convertPicturePixels('clockFace', 10, 10, dark, dithered, brighter))).toBeGreaterThan(70);
  });

  it('grounds shown elements one pixel beyond their box, black under an inverted one, after inversion', () => {
    const black = pixelsOf(Array(36).fill([0, 0, 0]));
    const grounds = [
      { left: 1, top: 1, width: 1, height: 1, inverted: false },
      { left: 5, top: 5, width: 2, height: 2, inverted: true },
    ];
    const out = levelsOf(convertPicturePixels('clockFace', 6, 6, black, { ...dithered, invertColors: true }, { grounds }));
    const W = PREVIEW_WHITE;
    // Inversion makes the picture white; the first box's ground is white anyway, the second's black (clipped at the edge).
    expect(out.slice(0, 6)).toEqual([W, W, W, W, W, W]);
    // These are the last two rows. The second box's ground starts at column and row 4 and would
    // run to 7, but the picture ends at 5, leaving two black pixels in each row.
    expect(out.slice(24, 36)).toEqual([W, W, W, W, 0, 0, W, W, W, W, 0, 0]);
    // Without inversion the picture stays black, which makes the first ground visible: the box at
    // (1, 1) grows by one pixel to cover columns and rows 0 to 2.
    const plainOut = levelsOf(convertPicturePixels('clockFace', 6, 6, black, dithered, { grounds: grounds.slice(0, 1) }));
    expect(plainOut.slice(0, 18)).toEqual([W, W, W, 0, 0, 0, W, W, W, 0, 0, 0, W, W, W, 0, 0, 0]);
  });
});
