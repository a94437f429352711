import { LINEAR_OF_GREY } from '../tone/srgbLinear';
import { DEFAULT_THRESHOLD } from '../conversionParameters';

/**
 * Output levels in the domain the halftone works in (grey values 0–255, or
 * linear light 0–1), the grey byte each level is written as, and the
 * boundaries between neighbouring levels: a value at or above boundary k
 * takes level k + 1.
 */
export interface Quantiser {
  values: Float64Array;
  bytes: Uint8Array;
  boundaries: Float64Array;
  /** The range a value is clamped to after every addition of error. */
  low: number;
  high: number;
  /** Grey values are rounded after every addition, as pixel writes are; linear light is not. */
  rounded: boolean;
}

export type LevelSet = 'blackWhite' | 'fourGreys';

const LEVEL_BYTES: Record<LevelSet, readonly number[]> = { blackWhite: [0, 255], fourGreys: [0, 85, 170, 255] };

/**
 * Black and white on grey values split at the threshold itself, as the plain
 * conversion does. Otherwise each boundary lies midway between two levels
 * (in linear light: as the panel shows them), moved by the threshold's
 * ratio to 128, so the slider keeps its direction and 128 means "nearest
 * level". The four greys are not split at t/3, 2t/3, t: that sends
 * everything above mid-grey to white.
 */
export function createQuantiser(levels: LevelSet, threshold: number, linearLight: boolean): Quantiser {
  const bytes = Uint8Array.from(LEVEL_BYTES[levels]);
  const values = linearLight ? Float64Array.from(bytes, (byte) => LINEAR_OF_GREY[byte]) : Float64Array.from(bytes);
  const shift = linearLight ? srgbLight(threshold) / srgbLight(DEFAULT_THRESHOLD) : threshold / DEFAULT_THRESHOLD;
  const boundaries =
    levels === 'blackWhite' && !linearLight
      ? Float64Array.of(threshold)
      : Float64Array.from({ length: bytes.length - 1 }, (_, k) => ((values[k] + values[k + 1]) / 2) * shift);
  return { values, bytes, boundaries, low: 0, high: linearLight ? 1 : 255, rounded: !linearLight };
}

function srgbLight(threshold: number): number {
  return LINEAR_OF_GREY[Math.min(255, Math.max(0, Math.round(threshold)))];
}

/** Index of the level `value` takes. */
export function levelIndex(quantiser: Quantiser, value: number): number {
  const { boundaries } = quantiser;
  let k = 0;
  while (k < boundaries.length && value >= boundaries[k]) k++;
  return k;
}

/** The working values of grey bytes: the bytes themselves, or their linear light. */
export function workingValues(greys: ArrayLike<number>, quantiser: Quantiser): Float64Array {
  return quantiser.rounded ? Float64Array.from(greys) : Float64Array.from(greys, (grey) => LINEAR_OF_GREY[grey]);
}
