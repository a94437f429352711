/** An ordered-dither map: a tile of thresholds in (0, 1), repeated over the picture. */
export interface ThresholdMap {
  size: number;
  /** Row by row, `size` × `size`. */
  values: Float64Array;
}

/** A map from ranks 0 … n − 1, each rank r becoming (r + 0.5) / n. */
export function mapFromRanks(size: number, ranks: ArrayLike<number>, count = size * size): ThresholdMap {
  return { size, values: Float64Array.from(ranks, (rank) => (rank + 0.5) / count) };
}

/** The 2^n × 2^n Bayer matrix, built by the recursion M(2n) = [4M, 4M + 2; 4M + 3, 4M + 1]. */
export function bayerRanks(order: number): number[] {
  let ranks = [0];
  let size = 1;
  for (let n = 0; n < order; n++) {
    const next = new Array<number>(size * 2 * size * 2);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const r = 4 * ranks[y * size + x];
        const w = size * 2;
        next[y * w + x] = r;
        next[y * w + x + size] = r + 2;
        next[(y + size) * w + x] = r + 3;
        next[(y + size) * w + x + size] = r + 1;
      }
    }
    ranks = next;
    size *= 2;
  }
  return ranks;
}

export const BAYER_8: ThresholdMap = mapFromRanks(8, bayerRanks(3));

/** A map from a grey picture of ranks (0–255 each), as the generated blue-noise tile is stored. */
export function mapFromGreyTile(size: number, greys: ArrayLike<number>): ThresholdMap {
  return mapFromRanks(size, greys, 256);
}
