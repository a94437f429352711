/*
 * Pins the undithered conversions at the exact means where a pixel changes level. Both work on the
 * plain mean of red, green and blue, and a mean equal to a step takes the lighter level.
 */
import { describe, expect, it } from 'vitest';
import { applyFourLevels } from './applyFourLevels';
import { applyThreshold } from './applyThreshold';
import { levelsOf, pixelsOf } from '../testing/testPixels';

describe('applyThreshold', () => {
  it.each([
    ['pure red, mean 85', [255, 0, 0], 0],
    ['pure green, mean 85 (the weighted sum would say 150)', [0, 255, 0], 0],
    ['mean exactly at the threshold', [127, 128, 129], 255],
    ['mean just below', [127, 128, 128], 0],
  ])('%s at threshold 128', (_name, colour, level) => {
    expect(levelsOf(applyThreshold(1, 1, pixelsOf([colour]), 128))).toEqual([level]);
  });

  it('threshold 255 keeps only pure white pixels white', () => {
    // The middle pixel has a mean of 254.67, just under the threshold, so it turns black.
    const out = applyThreshold(3, 1, pixelsOf([[255, 255, 255], [255, 255, 254], [0, 0, 0]]), 255);
    expect(levelsOf(out)).toEqual([255, 0, 0]);
  });
});

describe('applyFourLevels', () => {
  it.each([
    [[42, 42, 43], 0],
    [[42, 43, 43], 85],
    [[85, 85, 85], 85],
    [[85, 85, 86], 170],
    [[127, 128, 128], 170],
    [[128, 128, 128], 255],
  ])('mean of %j at threshold 128 steps to %i', (colour, level) => {
    // The steps lie at one third, two thirds and the whole of the threshold. For 128 the first is
    // 42.67, exactly the mean of 42, 43 and 43, which therefore gives 85.
    expect(levelsOf(applyFourLevels(1, 1, pixelsOf([colour]), 128))).toEqual([level]);
  });

  it('moves the steps with the threshold', () => {
    // A threshold of 90 puts the steps at 30, 60 and 90, so 29 is the last grey that stays black.
    const out = applyFourLevels(4, 1, pixelsOf([[29, 29, 29], [30, 30, 30], [60, 60, 60], [90, 90, 90]]), 90);
    expect(levelsOf(out)).toEqual([0, 85, 170, 255]);
  });
});
