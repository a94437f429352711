/*
 * Checks that adding a whole index to a grey and looking up the result gives the same byte as
 * adding the share in doubles and rounding. One part goes through the filled tables at the
 * slider's strengths; the other tries the index function alone on random shares, where declining
 * with undefined counts as a pass.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { written } from './ditherRounding';
import { fillDitherTables } from './ditherTables';
import { CLAMPED, wholeShareIndex } from './wholeShare';

const SLIDER_STRENGTHS = Array.from({ length: 201 }, (_, k) => k / 100);

/** The first whole grey whose look-up differs from the double sum written into a pixel, or null. */
function firstMismatch(sums: Uint8Array, share: number, index: number): number | null {
  for (let grey = 0; grey < 256; grey++) if (sums[grey + index] !== written(grey + share)) return grey;
  return null;
}

describe('the whole-number look-ups', () => {
  it('give the double sum as written for every slider strength, every error and every grey', () => {
    // Threshold 256 makes every error the grey itself, threshold 0 the grey less 255: all errors there are.
    for (const strength of SLIDER_STRENGTHS) {
      for (const threshold of [0, 256]) {
        const { tables, whole } = fillDitherTables(strength, threshold);
        expect(whole).toBe(true);
        const doubles = [tables.toRight, tables.toBelowLeft, tables.toBelow, tables.toBelowRight];
        for (let value = 0; value < 256; value++) {
          for (let k = 0; k < 4; k++) {
            // Four indices are stored per value, in the order of `doubles`: value 2, share 1 is
            // entry 9. An index may point past `CLAMPED` into a row made for this call, hence
            // `tables.sums`.
            const mismatch = firstMismatch(tables.sums, doubles[k][value], tables.wholeShares[4 * value + k]);
            if (mismatch !== null) throw new Error(`strength ${strength}, value ${value}, share ${k}: grey ${mismatch}`);
          }
        }
      }
    }
  });

  it('have room for every slider strength at every threshold', () => {
    for (const strength of SLIDER_STRENGTHS) {
      // Each fill starts again with no rows of its own. Only distinct shares near a tie take one,
      // and `whole` turns false once a 97th is needed.
      for (let threshold = 0; threshold <= 256; threshold += 1) {
        if (!fillDitherTables(strength, threshold).whole) throw new Error(`strength ${strength}, threshold ${threshold}`);
      }
    }
  });
});

describe('wholeShareIndex', () => {
  it('is exact or declines for any double, ties and their nearest neighbours included', () => {
    // The distance from the tie runs from 1 (4 steps of 2^-2) down to 2^-52. At large wholes the
    // smallest steps are lost in rounding, so 300.5 + 2^-52 is the tie itself.
    const nearTie = fc
      .tuple(fc.integer({ min: -300, max: 300 }), fc.integer({ min: -4, max: 4 }), fc.integer({ min: 0, max: 50 }))
      .map(([whole, steps, scale]) => whole + 0.5 + steps * 2 ** -(scale + 2));
    fc.assert(
      fc.property(fc.oneof(fc.double(), nearTie, fc.double({ min: -300, max: 300 })), (share) => {
        const index = wholeShareIndex(share);
        const mismatch = index === undefined ? null : firstMismatch(CLAMPED, share, index);
        if (mismatch !== null) throw new Error(`share ${share} at grey ${mismatch}`);
      }),
      { numRuns: 20_000 },
    );
  });

  it.each([
    // 7 plus it is 3.4999999999999996, written as 3; 11 plus it is rounded onto the tie 7.5, written as 8.
    ['a share a hair beyond a tie, as slider strengths make', -3.5000000000000004],
    ['a share a hair above a tie', 3.5 + 2 ** -45],
  ])('declines %s, where the double sum itself may land on the tie', (_name, share) => {
    // For the first share floor gives -4 and a fraction just under 0.5: not equal to it, yet
    // closer than 2^-40.
    expect(wholeShareIndex(share)).toBeUndefined();
  });
});
