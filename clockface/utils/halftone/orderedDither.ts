import type { Quantiser } from './quantiser';
import type { ThresholdMap } from './thresholdMap';

/**
 * Ordered dithering to any levels: each value is moved by the map's
 * threshold around the middle, (0.5 − m) × gap × strength, where gap is the
 * distance between the two levels around the value, and then takes the lower
 * or the upper of those two by the quantiser's boundary. Strength 1 spreads
 * the map over the whole gap; 0 is the plain quantisation.
 */
export function orderedDither(
  width: number,
  height: number,
  values: Float64Array,
  map: ThresholdMap,
  quantiser: Quantiser,
  strength: number,
): Uint8Array {
  const { values: levels, bytes, boundaries } = quantiser;
  const top = levels.length - 2;
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const mapRow = (y % map.size) * map.size;
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      const value = values[p];
      let k = 0;
      while (k < top && value >= levels[k + 1]) k++;
      const nudge = (0.5 - map.values[mapRow + (x % map.size)]) * (levels[k + 1] - levels[k]) * strength;
      out[p] = bytes[value + nudge >= boundaries[k] ? k + 1 : k];
    }
  }
  return out;
}
