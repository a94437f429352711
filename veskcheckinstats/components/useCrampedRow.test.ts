/*
 * Checks the fit of a row by its widths alone, without a DOM. Both gaps count: 100 + 100 + 135 +
 * 16 is 351 and fits, while 136 gives 352, past the half pixel allowed over 351.
 */
import { describe, expect, it } from 'vitest';
import { isCramped } from './useCrampedRow';

describe('isCramped', () => {
  it.each([
    { case: 'a 375 px phone at the designed text size', ends: [72, 72], middle: 80, available: 351, cramped: false },
    { case: 'the same phone with text at 200 %', ends: [116, 116], middle: 155, available: 351, cramped: true },
    { case: 'exactly as wide as the row', ends: [100, 100], middle: 135, available: 351, cramped: false },
    { case: 'one pixel too wide', ends: [100, 100], middle: 136, available: 351, cramped: true },
  ] as const)('$case: cramped $cramped', ({ ends, middle, available, cramped }) => {
    expect(isCramped({ ends, middle, gap: 8, available })).toBe(cramped);
  });
});
