/*
 * Checks the halftone conversions on small pictures whose expected levels can be worked out by
 * hand, with the arithmetic kept beside many of the cases. Most cases go through `convert`, which
 * turns grey levels into pixels, runs `halftonePixels` and reads levels back, so the choice of
 * loop is tested along with the loop itself. Cases that need another strength, a given threshold
 * map or a look at the used-up working values call the loops directly. Results are exact except
 * for the linear-light fields, which are compared by their share of white.
 */
import { describe, expect, it } from 'vitest';
import { applyDither } from '../applyDither';
import { greyPixels, levelsOf } from '../../testing/testPixels';
import { DEFAULT_PICTURE_ADJUSTMENTS, type PictureAdjustments } from '../pictureAdjustments';
import { diffuseError } from './diffuseError';
import { ATKINSON, FLOYD_STEINBERG } from './diffusionKernels';
import { halftonePixels } from './halftonePixels';
import type { HalftoneMethodId } from './halftoneMethods';
import { nearestFourLevels } from './nearestFourLevels';
import { orderedDither } from './orderedDither';
import { createQuantiser } from './quantiser';
import { BAYER_8, bayerRanks, mapFromRanks } from './thresholdMap';

const adjust = (changes: Partial<PictureAdjustments>): PictureAdjustments => ({ ...DEFAULT_PICTURE_ADJUSTMENTS, ...changes });

/** Converts grey levels with the given method, black and white on a clock face unless told otherwise. */
function convert(width: number, levels: number[], changes: Partial<PictureAdjustments>, threshold = 128, variant: 'clockFace' | 'lockScreen' = 'clockFace') {
  // The height follows from the data, so the number of levels must be a multiple of `width`: six
  // levels at width 3 make two rows.
  const height = levels.length / width;
  // Strength is fixed at 1 and the blue-noise map at null, so choosing 'blueNoise' through this
  // helper would throw.
  return levelsOf(halftonePixels(variant, width, height, greyPixels(levels), threshold, 1, adjust(changes), null));
}

// With a single row, every share that goes downwards is dropped, so only the kernel's taps to the
// right affect the result.
describe('diffusion methods on a row of 100 grey, threshold 128', () => {
  it.each<[HalftoneMethodId, number[]]>([
    // 100 → black, +43.75 → 144 white, −48.56 → 51 black, +22.31 → 122 black, +53.38 → 153 white.
    ['classic', [0, 255, 0, 0, 255]],
    // 1/8 to each of the next two: 112, 112 → 126, 114 → 130 white → 100.
    ['atkinson', [0, 0, 0, 255, 0]],
    // 7/48 and 5/48: 115, 110 → 127, 112 → 131 white.
    ['jjn', [0, 0, 0, 255, 0]],
    // 8/42 and 4/42: 119, 110 → 133 white, 111 − 23.24 → 88.
    ['stucki', [0, 0, 255, 0, 0]],
    // 5/32 and 3/32: 116, 109 → 127, 111 → 131 white.
    ['sierra', [0, 0, 0, 255, 0]],
  ])('%s gives %j', (method, expected) => {
    expect(convert(5, [100, 100, 100, 100, 100], { halftoneMethod: method })).toEqual(expected);
  });

  // In a picture one pixel wide only the taps with dx 0 land inside, which for Atkinson are one
  // and two rows down.
  it('Atkinson reaches two rows down and drops a quarter of the error', () => {
    // A column of 100, 100, 100, 150: 1/8 goes one and two rows down; 126 stays black, 150 + 15.75 is white.
    const column = convert(1, [100, 100, 100, 150], { halftoneMethod: 'atkinson' });
    expect(column).toEqual([0, 0, 0, 255]);
    const values = Float64Array.of(100, 100, 100);
    diffuseError(1, 3, values, { kernel: ATKINSON, quantiser: createQuantiser('blackWhite', 128, false), strength: 1, serpentine: false });
    // `diffuseError` works in place, so the array ends up holding each value as it stood when its
    // pixel was quantised. 100 + 12.5 is a tie and rounds to the even 112; the last row gets 12.5
    // and then 112 / 8 = 14, giving 126.
    expect(Array.from(values)).toEqual([100, 112, 126]);
  });
});

describe('the generic diffusion loop', () => {
  // `halftonePixels` sends the plain case to the tuned loop and the rest to the generic one, so
  // both must agree byte for byte. Strength 2 also drives sums past 0 and 255, which exercises the
  // clamp.
  it('gives the tuned loop’s bytes with the Floyd–Steinberg kernel', () => {
    const width = 23;
    const levels = Array.from({ length: width * 17 }, (_, i) => (i * 37 + ((i * i) % 101)) % 256);
    for (const [strength, threshold] of [[1, 128], [0.37, 90], [2, 200]]) {
      // A fresh copy for each round, because the loop overwrites its working values.
      const values = Float64Array.from(levels);
      const quantiser = createQuantiser('blackWhite', threshold, false);
      const generic = diffuseError(width, 17, values, { kernel: FLOYD_STEINBERG, quantiser, strength, serpentine: false });
      expect(Array.from(generic)).toEqual(levelsOf(applyDither(width, 17, greyPixels(levels), strength, threshold)));
    }
  });

  // Row 0 is pure white and leaves no error, so the two results differ only through the direction
  // of row 1.
  it('runs odd rows right to left with "蛇形扫描", the kernel mirrored', () => {
    // Row 1 is 100, 100, 200. Left to right: 0, 144 → white, 151 → white.
    // Right to left: 200 white passes −24 to its left (76, black), which passes +33 on (133, white).
    const levels = [255, 255, 255, 100, 100, 200];
    expect(convert(3, levels, {})).toEqual([255, 255, 255, 0, 255, 255]);
    expect(convert(3, levels, { serpentine: true })).toEqual([255, 255, 255, 255, 0, 255]);
  });
});

describe('ordered methods', () => {
  it('builds the 8 × 8 Bayer matrix; its first row is 0 32 8 40 2 34 10 42', () => {
    const ranks = bayerRanks(3);
    expect(ranks.slice(0, 8)).toEqual([0, 32, 8, 40, 2, 34, 10, 42]);
    // Sorted, the ranks must be exactly 0 to 63: a repeated or skipped rank would make some greys
    // come out too light or too dark.
    expect([...ranks].sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i));
  });

  it.each([
    // v + (0.5 − (r + 0.5) / 64) × 255 ≥ 128: 128 keeps ranks below 32, 64 ranks below 16, 192 ranks below 48.
    [0, [0, 0, 0, 0, 0, 0, 0, 0]],
    [128, [255, 0, 255, 0, 255, 0, 255, 0]],
    [64, [255, 0, 255, 0, 255, 0, 255, 0]],
    [192, [255, 255, 255, 255, 255, 255, 255, 255]],
    [20, [255, 0, 0, 0, 255, 0, 0, 0]], // only ranks 0 and 2: 20 + 125.5, 20 + 117.5
  ])('Bayer on a first row of %s', (grey, expected) => {
    // 128 and 64 give the same row because this row of the matrix has no rank from 16 to 31.
    expect(convert(8, Array(8).fill(grey), { halftoneMethod: 'bayer' })).toEqual(expected);
  });

  it('takes the blue-noise map it is given, and fails without it', () => {
    const map = mapFromRanks(2, [0, 2, 3, 1]); // thresholds 1/8, 5/8, 7/8, 3/8
    // Calls `halftonePixels` itself, since `convert` has no way to pass a map. 128 + (0.5 − 1/8) ×
    // 255 is about 224, white; with 5/8 it is about 96, black.
    const run = () => halftonePixels('clockFace', 2, 2, greyPixels([128, 128, 128, 128]), 128, 1, adjust({ halftoneMethod: 'blueNoise' }), map);
    expect(levelsOf(run())).toEqual([255, 0, 0, 255]);
    expect(() => halftonePixels('clockFace', 2, 2, greyPixels([1, 2, 3, 4]), 128, 1, adjust({ halftoneMethod: 'blueNoise' }), null)).toThrow();
  });

  it('scales the map’s spread by the strength', () => {
    // One array serves both runs: `orderedDither` only reads its values, unlike `diffuseError`.
    const values = Float64Array.from(Array(8).fill(100));
    const quantiser = createQuantiser('blackWhite', 128, false);
    // At strength 0.2 the spread is ±25.5: 100 never reaches 128.
    expect(Array.from(orderedDither(8, 1, values, BAYER_8, quantiser, 0.2))).toEqual(Array(8).fill(0));
    expect(Array.from(orderedDither(8, 1, values, BAYER_8, quantiser, 1))).toContain(255);
  });
});

describe('four greys on the lock screen ("灰阶抖动")', () => {
  it.each([
    // Boundaries midway, 42.5 / 127.5 / 212.5: 100 takes 85 and passes +15, +22, +25.
    [[100, 100, 100, 100], [85, 85, 85, 85]],
    [[150, 150, 150, 150], [170, 170, 170, 170]],
    // 120 → 85 (+35 → 135 → 170, −35 → 105 → 85, +20 → 129 → 170).
    [[120, 120, 120, 120], [85, 170, 85, 170]],
    [[0, 255, 0, 255], [0, 255, 0, 255]],
  ])('diffuses %j to %j', (levels, expected) => {
    // The variant matters as much as the switch: `greyDither` selects the four levels only for
    // 'lockScreen'. In the last case each value already equals a level, so no error arises.
    expect(convert(4, levels, { greyDither: true }, 128, 'lockScreen')).toEqual(expected);
  });

  it('is black and white without the switch and on a clock face', () => {
    // Comparing sets checks which levels occur, not where they fall.
    expect(new Set(convert(4, [100, 150, 120, 60], {}, 128, 'lockScreen'))).toEqual(new Set([0, 255]));
    expect(new Set(convert(4, [100, 150, 120, 60], { greyDither: true }))).toEqual(new Set([0, 255]));
  });
});

describe('linear light ("线性光")', () => {
  // A side of 48 holds exactly six 8 × 8 Bayer tiles, so each threshold is used equally often and
  // the white share is not skewed by cut tiles.
  const field = (grey: number) => Array(48 * 48).fill(grey);
  const whiteShare = (levels: number[]) => levels.filter((level) => level === 255).length / levels.length;

  // Atkinson is left out: it drops a quarter of the error by design.
  it.each<HalftoneMethodId>(['classic', 'jjn', 'bayer'])('%s: mid-grey 128 comes out about 22 % white, as the eye sees it, not 50 %', (method) => {
    // One digit of precision accepts a difference below 0.05, which leaves room for error dropped
    // at the edges. 0.216 is the linear light of 128.
    expect(whiteShare(convert(48, field(128), { halftoneMethod: method, linearLight: true }))).toBeCloseTo(0.216, 1);
    expect(whiteShare(convert(48, field(128), { halftoneMethod: method }))).toBeCloseTo(0.5, 1);
  });

  it.each([
    // mean → linear light → nearest of 0, 0.091, 0.402, 1 (boundaries 0.045, 0.246, 0.701)
    [30, 0],
    [80, 85],
    [200, 170], // 0.578; the plain four levels make it white
    [230, 255],
  ])('plain four levels on the lock screen: %s becomes %s', (grey, expected) => {
    // Threshold 128 leaves the boundaries at their midpoints. A single pixel is enough because
    // this conversion passes nothing to neighbours.
    expect(levelsOf(nearestFourLevels(1, 1, greyPixels([grey]), 128))).toEqual([expected]);
  });
});
