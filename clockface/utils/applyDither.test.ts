/*
 * Pins the dithering with pictures small enough to work out by hand, most of them one or two rows
 * of grey. The grey cases build their input with `greyPixels` and read the red channel back with
 * `levelsOf`, so the expected lists are one level per pixel. Thresholds are picked so that a wrong
 * rounding, a wrapped share or a wrong strength flips a pixel.
 */
import { describe, expect, it } from 'vitest';
import { applyDither } from './applyDither';
import { greyPixels, levelsOf, pixelsOf } from '../testing/testPixels';

describe('applyDither', () => {
  it('turns a row of 128 grey into white, black, white, black (strict threshold, rounded shares)', () => {
    // The first 128 is not below 128, so it turns white with error -127 and passes -55.56: the
    // second becomes 72, black. That passes 31.5, so the third is 159.5, stored as 160, white. Its
    // -41.56 leaves the last at 86, black.
    expect(levelsOf(applyDither(4, 1, greyPixels([128, 128, 128, 128]), 1, 128))).toEqual([255, 0, 255, 0]);
  });

  it('rounds a share that lands on .5 to the even value, not up', () => {
    // 8 is black and passes 3.5 right: 99 + 3.5 = 102.5 is written as 102, below 103.
    expect(levelsOf(applyDither(2, 1, greyPixels([8, 99]), 1, 103))).toEqual([0, 0]);
  });

  it('greys by the weighted sum: pure green is 149.7 and turns white at 128', () => {
    expect(levelsOf(applyDither(1, 1, pixelsOf([[0, 255, 0]]), 1, 128))).toEqual([255]);
  });

  // In the first row 90 gets only 31.25 from above and stays black at 121; a right share wrapping
  // round would add 43.75 and make it white. In the second row 60 rises to 104, below 110; a
  // below-left share of 18.75 wrapping back onto it would turn it white.
  it.each([
    ['the right-hand column passes nothing to the next row start', 1, 2, [100, 90], 128, [0, 0]],
    ['the left-hand column passes nothing below left', 2, 2, [100, 60, 0, 0], 110, [0, 0, 0, 0]],
  ])('drops shares outside the picture: %s', (_name, width, height, levels, threshold, expected) => {
    expect(levelsOf(applyDither(width, height, greyPixels(levels), 1, threshold))).toEqual(expected);
  });

  it('scales the error by the strength', () => {
    // 100 passes 43.75 at strength 1 (90 + 43.75 is 134, black below 135) and 87.5 at strength 2.
    expect(levelsOf(applyDither(2, 1, greyPixels([100, 90]), 1, 135))).toEqual([0, 0]);
    expect(levelsOf(applyDither(2, 1, greyPixels([100, 90]), 2, 135))).toEqual([0, 255]);
  });

  it.each([0, 1, 2])('threshold 0 turns every pixel white at strength %s', (strength) => {
    const levels = Array.from({ length: 16 }, (_, i) => i * 17);
    expect(new Set(levelsOf(applyDither(4, 4, greyPixels(levels), strength, 0)))).toEqual(new Set([255]));
  });

  it('leaves its argument alone, keeps opacity and writes grey into all three channels', () => {
    // The first pixel's grey is 59.8 + 5.87 + 3.42, stored as 69, so it is black and passes about
    // 30 to the second, which stays black too.
    const source = pixelsOf([[200, 10, 30, 7], [0, 0, 0, 0]]);
    const before = source.slice();
    const out = applyDither(2, 1, source);
    expect(source).toEqual(before);
    expect(Array.from(out)).toEqual([0, 0, 0, 7, 0, 0, 0, 0]);
  });

  it('reads a pixel view that does not start on a 4-byte boundary like its copy', () => {
    const levels = [30, 200, 90, 140, 60, 250];
    // One spare byte in front makes the view start at offset 1, where a `Uint32Array` cannot be
    // laid over the same memory. The copy made by `slice` starts at 0.
    const shifted = new Uint8ClampedArray(1 + levels.length * 4);
    shifted.set(greyPixels(levels), 1);
    const view = shifted.subarray(1);
    expect(applyDither(3, 2, view, 1, 128)).toEqual(applyDither(3, 2, view.slice(), 1, 128));
  });

  it('uses strength 1 and threshold 128 by default', () => {
    expect(levelsOf(applyDither(4, 1, greyPixels([128, 128, 128, 128])))).toEqual([255, 0, 255, 0]);
  });
});
