import type { GeneratedFile } from './glyphStrips';
import { seededRandom } from '../random';
import { createRaster, encodePng } from '../raster';

const SIGMA = 1.5;
const SEED = 64;

/** Toroidal Gaussian weights by offset, over the whole tile. */
function gaussianTable(size: number): Float64Array {
  const table = new Float64Array(size * size);
  for (let dy = 0; dy < size; dy++) {
    for (let dx = 0; dx < size; dx++) {
      const wx = Math.min(dx, size - dx);
      const wy = Math.min(dy, size - dy);
      table[dy * size + dx] = Math.exp(-(wx * wx + wy * wy) / (2 * SIGMA * SIGMA));
    }
  }
  return table;
}

/**
 * Ulichney's void-and-cluster: ranks 0 … size² − 1 for a blue-noise
 * threshold tile. The energy of a pixel is the Gaussian-weighted count of
 * set pixels around it on the torus; the tightest cluster is the set pixel
 * of highest energy, the largest void the empty pixel of lowest energy.
 * Seeded, so every build makes the same tile.
 */
export function voidAndClusterRanks(size: number): Uint16Array {
  const count = size * size;
  const gauss = gaussianTable(size);
  const energy = new Float64Array(count);
  const set = new Uint8Array(count);

  const toggle = (p: number, on: boolean) => {
    set[p] = on ? 1 : 0;
    const px = p % size;
    const py = (p - px) / size;
    const sign = on ? 1 : -1;
    for (let y = 0; y < size; y++) {
      const row = ((y - py + size) % size) * size;
      for (let x = 0; x < size; x++) energy[y * size + x] += sign * gauss[row + ((x - px + size) % size)];
    }
  };
  const extreme = (wantSet: number, highest: boolean) => {
    let best = -1;
    for (let p = 0; p < count; p++) {
      if (set[p] !== wantSet) continue;
      if (best < 0 || (highest ? energy[p] > energy[best] : energy[p] < energy[best])) best = p;
    }
    return best;
  };

  // A random start of about a tenth of the pixels, relaxed until the tightest cluster is the largest void.
  const random = seededRandom(SEED);
  const initial = Math.floor(count / 10);
  for (let placed = 0; placed < initial; ) {
    const p = Math.floor(random() * count);
    if (set[p]) continue;
    toggle(p, true);
    placed++;
  }
  for (;;) {
    const cluster = extreme(1, true);
    toggle(cluster, false);
    const gap = extreme(0, false);
    if (gap === cluster) {
      toggle(cluster, true);
      break;
    }
    toggle(gap, true);
  }

  const ranks = new Uint16Array(count);
  const start = set.slice();
  const startEnergy = energy.slice();
  // Ranks below the start: remove the tightest clusters one by one.
  for (let rank = initial - 1; rank >= 0; rank--) {
    const cluster = extreme(1, true);
    toggle(cluster, false);
    ranks[cluster] = rank;
  }
  set.set(start);
  energy.set(startEnergy);
  // Ranks above: fill the largest voids.
  for (let rank = initial; rank < count; rank++) {
    const gap = extreme(0, false);
    toggle(gap, true);
    ranks[gap] = rank;
  }
  return ranks;
}

/** The 64 × 64 tile as a grey PNG, each rank scaled to 0–255. */
export function blueNoiseFiles(size = 64): GeneratedFile[] {
  const ranks = voidAndClusterRanks(size);
  const raster = createRaster(size, size);
  for (let p = 0; p < ranks.length; p++) {
    const grey = Math.floor((ranks[p] * 256) / ranks.length);
    raster.data.set([grey, grey, grey, 255], p * 4);
  }
  return [{ path: 'ui/blue_noise_64.png', bytes: encodePng(raster) }];
}
