import { TONE_RANGE } from '../pictureAdjustments';
import { brightnessShift, contrastSlope } from './toneCurve';

/** Share of the darkest and of the brightest pixels left out of the stretch. */
const CLIP = 0.01;

// `+ 0` turns a rounded −0 into 0.
const toSlider = (value: number) => Math.min(TONE_RANGE.max, Math.max(TONE_RANGE.min, Math.round(value))) + 0;

/** The grey value at `share` of the way through the sorted pixels, from a 256-bin histogram. */
function percentile(histogram: ArrayLike<number>, total: number, share: number): number {
  const rank = share * (total - 1);
  let seen = 0;
  for (let grey = 0; grey < 256; grey++) {
    seen += histogram[grey];
    if (seen > rank) return grey;
  }
  return 255;
}

/**
 * Brightness and contrast that stretch the 1st–99th percentile of the grey
 * values over the whole range, centred on mid-grey: a starting point, on the
 * sliders' steps. A flat picture gets 0, 0.
 */
export function autoTone(greys: ArrayLike<number>): { brightness: number; contrast: number } {
  if (greys.length === 0) return { brightness: 0, contrast: 0 };
  const histogram = new Uint32Array(256);
  for (let i = 0; i < greys.length; i++) histogram[greys[i]]++;
  const low = percentile(histogram, greys.length, CLIP);
  const high = percentile(histogram, greys.length, 1 - CLIP);
  if (high <= low) return { brightness: 0, contrast: 0 };
  const contrast = toSlider(50 * Math.log2(255 / (high - low)));
  const centre = (low + high) / 2;
  const brightness = toSlider((-(centre - 127.5) * contrastSlope(contrast)) / brightnessShift(1));
  return { brightness, contrast };
}
