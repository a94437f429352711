/*
 * Pins which keys move a slider and where they land, with results held inside the range: PageUp
 * from 250 would reach 260 and gives 255.
 */
import { describe, expect, it } from 'vitest';
import { sliderKeyStep } from './sliderKeyStep';

const RANGE = { min: 0, max: 255, step: 1 };

describe('sliderKeyStep', () => {
  it.each([
    ['ArrowRight', 128, 129],
    ['ArrowUp', 128, 129],
    ['ArrowLeft', 128, 127],
    ['ArrowDown', 128, 127],
    ['PageUp', 128, 138],
    ['PageDown', 128, 118],
    ['Home', 128, 0],
    ['End', 128, 255],
    ['ArrowRight', 255, 255],
    ['ArrowLeft', 0, 0],
    ['PageUp', 250, 255],
    ['PageDown', 4, 0],
  ])('%s from %i gives %i', (key, value, expected) => {
    expect(sliderKeyStep(key, value, RANGE)).toBe(expected);
  });

  // Null means the key isn't handled. It differs from 0, a valid result of Home, so callers must
  // compare with null.
  it('ignores keys a slider does not use', () => {
    expect(sliderKeyStep('Enter', 10, RANGE)).toBeNull();
    expect(sliderKeyStep('a', 10, RANGE)).toBeNull();
  });

  it('moves by the slider step', () => {
    expect(sliderKeyStep('ArrowRight', 50, { min: 50, max: 300, step: 5 })).toBe(55);
  });
});
