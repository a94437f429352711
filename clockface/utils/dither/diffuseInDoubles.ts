import { greyOf, written } from './ditherRounding';
import type { DitherTables } from './ditherTables';

/**
 * The diffusion on double greys, each addition clamped and rounded as a pixel
 * write does: for shares the whole-number loop cannot take. The pixel being
 * visited, its right-hand value and the two cells below it stay in locals,
 * and only two rows of grey values are held.
 */
export function diffuseInDoubles(width: number, height: number, source: Uint32Array, out32: Uint32Array, tables: DitherTables): void {
  const { colour, toRight, toBelowLeft, toBelow, toBelowRight } = tables;
  // Grey values of this row and the next, with a spare cell at each end where
  // shares beyond the edges land and are dropped.
  let row = new Float64Array(width + 2);
  let below = new Float64Array(width + 2);
  for (let x = 0; x < width; x++) row[x + 1] = greyOf(source[x]);

  for (let y = 0, p = 0; y < height; y++) {
    const hasBelow = y + 1 < height;
    let q = (y + 1) * width; // the row below, in the source
    let value = row[1];
    let belowLeft = 0;
    let belowHere = hasBelow ? greyOf(source[q]) : 0;
    q++;
    for (let x = 1; x <= width; x++, p++, q++) {
      out32[p] = (source[p] & 0xff000000) | colour[value];
      const right = written(row[x + 1] + toRight[value]);
      below[x - 1] = written(belowLeft + toBelowLeft[value]);
      belowLeft = written(belowHere + toBelow[value]);
      belowHere = written((x < width && hasBelow ? greyOf(source[q]) : 0) + toBelowRight[value]);
      value = right;
    }
    below[width] = belowLeft;
    const visited = row;
    row = below;
    below = visited;
  }
}
