import { written } from './ditherRounding';
import { CLAMPED, wholeShareIndex } from './wholeShare';

/** Shares close to a tie that get a row of sums of their own; a call needing more takes the double loop. */
const OWN_ROWS = 96;

/** Room in `sums`: `CLAMPED` and the rows of its own. */
export const SUMS_CAPACITY = CLAMPED.length + OWN_ROWS * 256;

/** Per grey value: its colour word and the four shares of its error, as doubles and as indices into `sums`. */
export interface DitherTables {
  colour: Uint32Array;
  toRight: Float64Array;
  toBelowLeft: Float64Array;
  toBelow: Float64Array;
  toBelowRight: Float64Array;
  /** The four shares' indices into `sums`, right, below left, below, below right, per grey value. */
  wholeShares: Uint16Array;
  /** `CLAMPED`, then a row of 256 written sums for each share close to a tie. */
  sums: Uint8Array;
  /** How much of `sums` this call uses. */
  sumsLength: number;
  /**
   * Per index into `sums`: the right-hand share's index of the grey it gives,
   * so the step from one pixel to the next is a single look-up.
   */
  rightOfSum: Uint16Array;
}

// Filled afresh by every call; they live as long as the module because the
// engine looks up tables it knows for certain markedly faster than ones made per call.
const TABLES: DitherTables = {
  colour: new Uint32Array(256),
  toRight: new Float64Array(256),
  toBelowLeft: new Float64Array(256),
  toBelow: new Float64Array(256),
  toBelowRight: new Float64Array(256),
  wholeShares: new Uint16Array(4 * 256),
  sums: new Uint8Array(SUMS_CAPACITY),
  sumsLength: CLAMPED.length,
  rightOfSum: new Uint16Array(SUMS_CAPACITY),
};
TABLES.sums.set(CLAMPED);

/** The index of a row of `sums` holding grey + `share` as written, for every grey; undefined when there is no room. */
function ownRow(share: number): number | undefined {
  const start = TABLES.sumsLength;
  if (start + 256 > TABLES.sums.length) return undefined;
  for (let grey = 0; grey < 256; grey++) TABLES.sums[start + grey] = written(grey + share);
  TABLES.sumsLength += 256;
  return start;
}

/**
 * Fills the tables for one strength and threshold. Every grey value met on the
 * way is a whole number 0–255, so its colour and shares are worked out once
 * here, with the same arithmetic, rather than per pixel. Tells whether every
 * share has an index into `sums` (else the double loop must run).
 */
export function fillDitherTables(strength: number, threshold: number): { tables: DitherTables; whole: boolean } {
  const { colour, toRight, toBelowLeft, toBelow, toBelowRight, wholeShares, sums, rightOfSum } = TABLES;
  TABLES.sumsLength = CLAMPED.length;
  const ownRows = new Map<number, number | undefined>();
  let whole = true;
  for (let grey = 0; grey < 256; grey++) {
    const level = grey < threshold ? 0 : 255;
    colour[grey] = level === 0 ? 0 : 0xffffff;
    const error = (grey - level) * strength;
    // 7/16 and friends are exact in binary, so e × 0.4375 equals e × 7 / 16.
    toRight[grey] = error * 0.4375;
    toBelowLeft[grey] = error * 0.1875;
    toBelow[grey] = error * 0.3125;
    toBelowRight[grey] = error * 0.0625;
    const shares = [toRight[grey], toBelowLeft[grey], toBelow[grey], toBelowRight[grey]];
    for (let k = 0; k < 4; k++) {
      const share = shares[k];
      let index = wholeShareIndex(share);
      if (index === undefined) {
        if (!ownRows.has(share)) ownRows.set(share, ownRow(share));
        index = ownRows.get(share);
      }
      if (index === undefined) whole = false;
      else wholeShares[4 * grey + k] = index;
    }
  }
  if (whole) for (let sum = 0; sum < TABLES.sumsLength; sum++) rightOfSum[sum] = wholeShares[4 * sums[sum]];
  return { tables: TABLES, whole };
}
