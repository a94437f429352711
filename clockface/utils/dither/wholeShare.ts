/** A share this far below 0 or above clamps every grey the same way. */
const OUT_OF_RANGE = 256;

/**
 * Offset of every sum in `CLAMPED`: no share below `OUT_OF_RANGE` reaches
 * under it, and it is even, so a sum keeps its parity.
 */
const SHARE_OFFSET = OUT_OF_RANGE;

/** The index of a share of 0: `CLAMPED[g + ZERO_SHARE]` is g itself. */
export const ZERO_SHARE = SHARE_OFFSET;

/** Where the entries that round a .5 tie to the even neighbour begin in `CLAMPED`, after the largest plain sum. */
const TIE_SECTION = 2 * SHARE_OFFSET + 256;

/**
 * Closer than this to a .5 fraction, the double sum with a grey may itself be
 * rounded onto the tie (it lies below 512, where the sum's rounding error is
 * at most 2^-45), so the share is not taken as a whole number.
 */
const NEAR_TIE = 2 ** -40;

/**
 * Whole sums of a grey and a share's index, clamped to 0–255: the first
 * section as they stand, the tie section with odd sums moved up to the even
 * neighbour (a .5 tie rounded to even).
 */
export const CLAMPED = (() => {
  const table = new Uint8Array(2 * TIE_SECTION);
  for (let i = 0; i < TIE_SECTION; i++) {
    const clamp = (sum: number) => Math.min(255, Math.max(0, sum));
    table[i] = clamp(i - SHARE_OFFSET);
    table[TIE_SECTION + i] = clamp(((i + 1) & ~1) - SHARE_OFFSET);
  }
  return table;
})();

/**
 * The index a share stands for: for every whole grey g in 0–255,
 * `CLAMPED[g + index]` equals the double g + share clamped to 0–255 and
 * rounded ties to even (NaN to 0), as a pixel write does. Undefined for a
 * share so close to a .5 tie that the double sum's own rounding decides,
 * differently for different greys (the slider's strengths make some).
 */
export function wholeShareIndex(share: number): number | undefined {
  if (!(share > -OUT_OF_RANGE)) return 0; // NaN and large negatives make every sum 0
  if (share >= OUT_OF_RANGE) return 2 * SHARE_OFFSET; // every sum is 255 or more
  const whole = Math.floor(share);
  const fraction = share - whole; // exact: both lie within 256
  if (fraction === 0.5) return TIE_SECTION + SHARE_OFFSET + whole;
  if (Math.abs(fraction - 0.5) < NEAR_TIE) return undefined;
  return SHARE_OFFSET + whole + (fraction > 0.5 ? 1 : 0);
}
