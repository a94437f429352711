/*
 * Checks the generated blue-noise tile: that its ranks are complete and repeatable, that low ranks
 * lie far apart, and that the PNG carries them as grey levels.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { blueNoiseFiles, voidAndClusterRanks } from './blueNoise';

/** Smallest distance on the torus between pixels whose rank is below `below`. */
function spacing(ranks: Uint16Array, size: number, below: number): number {
  const points = [...ranks.keys()].filter((p) => ranks[p] < below).map((p) => [p % size, Math.floor(p / size)]);
  let nearest = Infinity;
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      const dx = Math.abs(points[i][0] - points[j][0]);
      const dy = Math.abs(points[i][1] - points[j][1]);
      // Distances wrap round the edges because the tile repeats: in a size of 64, columns 1 and 62
      // are min(61, 64 − 61) = 3 apart.
      nearest = Math.min(nearest, Math.hypot(Math.min(dx, size - dx), Math.min(dy, size - dy)));
    }
  }
  return nearest;
}

describe('the blue-noise tile', () => {
  const ranks = voidAndClusterRanks(64);

  it('ranks every pixel once, the same on every run', () => {
    expect([...ranks].sort((a, b) => a - b)).toEqual(Array.from({ length: 4096 }, (_, i) => i));
    expect(voidAndClusterRanks(64)).toEqual(ranks);
  });

  it('spreads the first pixels evenly: no two of the first 64 closer than 4 pixels, where random ones would touch', () => {
    expect(spacing(ranks, 64, 64)).toBeGreaterThanOrEqual(4);
  });

  it('is written as a 64 × 64 grey PNG whose levels follow the ranks', () => {
    const [file] = blueNoiseFiles();
    const png = PNG.sync.read(file.bytes);
    expect([png.width, png.height, file.path]).toEqual([64, 64, 'ui/blue_noise_64.png']);
    // 4096 ranks onto 256 levels is 16 ranks a level, so rank 40 gives grey 2.
    expect(png.data[0]).toBe(Math.floor(ranks[0] / 16));
    expect(png.data[1]).toBe(png.data[0]);
  });
});
