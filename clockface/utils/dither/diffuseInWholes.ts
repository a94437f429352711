import { greyOf } from './ditherRounding';
import type { DitherTables } from './ditherTables';
import { ZERO_SHARE } from './wholeShare';

/**
 * The diffusion on whole greys: each addition of a share is one look-up of
 * the grey plus the share's index in `sums`, which gives what the double
 * sum clamped and rounded gives, so the step from one pixel to the next is a
 * load and an add instead of a run of double arithmetic. Only two rows of
 * grey values are held.
 */
export function diffuseInWholes(width: number, height: number, source: Uint32Array, out32: Uint32Array, tables: DitherTables): void {
  const { colour, wholeShares, rightOfSum, sums: clamped } = tables;
  // Grey values of this row and the next, with a spare cell at each end where
  // shares beyond the edges land and are dropped.
  let row = new Int32Array(width + 2);
  let below = new Int32Array(width + 2);
  for (let x = 0; x < width; x++) row[x + 1] = greyOf(source[x]);

  for (let y = 0, p = 0; y < height; y++) {
    const hasBelow = y + 1 < height;
    let q = (y + 1) * width; // the row below, in the source
    // The visited grey is carried as the index that gives it, and the step to
    // the next pixel is one look-up: the other shares are off that path.
    let sum = row[1] + ZERO_SHARE;
    let belowLeft = 0;
    let belowHere = hasBelow ? greyOf(source[q]) | 0 : 0;
    q++;
    for (let x = 1; x <= width; x++, p++, q++) {
      const value = clamped[sum];
      out32[p] = (source[p] & 0xff000000) | colour[value];
      const shares = 4 * value;
      sum = row[x + 1] + rightOfSum[sum];
      below[x - 1] = clamped[belowLeft + wholeShares[shares + 1]];
      belowLeft = clamped[belowHere + wholeShares[shares + 2]];
      belowHere = clamped[(x < width && hasBelow ? greyOf(source[q]) | 0 : 0) + wholeShares[shares + 3]];
    }
    below[width] = belowLeft;
    const visited = row;
    row = below;
    below = visited;
  }
}
