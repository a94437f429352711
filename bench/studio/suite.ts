/*
 * Times a fixed list of conversion cases on the caller's pixels and returns a median in
 * milliseconds under each case's name. The list is run through untimed first, then the plain
 * conversion, the cases and the thumbnail strip are timed one after another. It uses nothing from
 * Node, so the bench can run the same code in a browser page.
 */
import { convertPicturePixels } from '../../clockface/utils/convertPicturePixels';
import { mapFromRanks, type ThresholdMap } from '../../clockface/utils/halftone/thresholdMap';
import { HALFTONE_METHODS } from '../../clockface/utils/halftone/halftoneMethods';
import { methodThumbnails } from '../../clockface/utils/halftone/methodThumbnails';
import { DEFAULT_PICTURE_ADJUSTMENTS, type PictureAdjustments } from '../../clockface/utils/pictureAdjustments';
import type { PictureVariant } from '../../clockface/utils/pixelBuffer';

/**
 * `name` becomes the key in the result, so two cases with the same name would leave one figure.
 * `adjustments` holds just the differences from the defaults.
 */
export interface StudioCase {
  name: string;
  variant: PictureVariant;
  adjustments?: Partial<PictureAdjustments>;
}

export type StudioSuiteResult = Record<string, number>;

const PARAMETERS = { threshold: 128, ditherStrength: 1, invertColors: false };
/** The bench needs a 64 × 64 map of the right shape, not the generated one: any permutation costs the same. */
const BLUE_NOISE: ThresholdMap = mapFromRanks(64, Array.from({ length: 4096 }, (_, i) => (i * 2477) % 4096));

/**
 * Also the key by which the bench finds the figure that the other rows are compared with.
 */
export const PLAIN_CASE = 'the plain conversion (Floyd–Steinberg, as before)';

/**
 * One case for each entry of `HALFTONE_METHODS`, so a new method is timed without a change here,
 * followed by combinations of settings.
 */
export const STUDIO_CASES: StudioCase[] = [
  ...HALFTONE_METHODS.map((method) => ({ name: `method ${method.id}`, variant: 'clockFace' as const, adjustments: { halftoneMethod: method.id } })),
  { name: 'classic in linear light', variant: 'clockFace', adjustments: { linearLight: true } },
  { name: 'classic serpentine', variant: 'clockFace', adjustments: { serpentine: true } },
  { name: 'tone and sharpen, then classic', variant: 'clockFace', adjustments: { brightness: 20, contrast: 30, sharpen: 50 } },
  { name: 'lock screen, four greys, JJN, linear light', variant: 'lockScreen', adjustments: { greyDither: true, halftoneMethod: 'jjn', linearLight: true } },
];

/**
 * The median keeps a few slow rounds, such as a garbage collection pause, from shifting the
 * figure. With an even count it takes the upper middle value: 60 rounds give index 30, the 31st
 * smallest. `rounds` must be at least 1, or there is no value to return.
 */
function medianOf(run: () => void, rounds: number): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  // Without the comparator, `sort` would compare the times as strings and put 10 before 9.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Milliseconds (median) of one 200 × 200 conversion per case, the plain one and the thumbnail strip. */
export function runStudioSuite(pixels: Uint8ClampedArray, rounds = 60): StudioSuiteResult {
  const result: StudioSuiteResult = {};
  const convert = (variant: PictureVariant, adjustments: PictureAdjustments) =>
    convertPicturePixels(variant, 200, 200, pixels, PARAMETERS, { adjustments, blueNoise: BLUE_NOISE });
  // Warm every path first, so no case pays for another's compilation.
  for (let i = 0; i < 5; i++) for (const c of STUDIO_CASES) convert(c.variant, { ...DEFAULT_PICTURE_ADJUSTMENTS, ...c.adjustments });
  // Called without the adjustments and blue noise that `convert` passes. Being inserted first,
  // it's also the first row reported.
  result[PLAIN_CASE] = medianOf(() => convertPicturePixels('clockFace', 200, 200, pixels, PARAMETERS), rounds);
  for (const c of STUDIO_CASES) result[c.name] = medianOf(() => convert(c.variant, { ...DEFAULT_PICTURE_ADJUSTMENTS, ...c.adjustments }), rounds);
  // One figure for the whole strip, not per thumbnail.
  result['thumbnail strip (7 methods, 64 × 64)'] = medianOf(
    () => methodThumbnails('clockFace', pixels, PARAMETERS, DEFAULT_PICTURE_ADJUSTMENTS, BLUE_NOISE),
    rounds,
  );
  return result;
}
