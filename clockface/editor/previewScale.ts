import { SCREEN_SIZE } from '../utils/pixelBuffer';

/** Whole screen pixels per device pixel block: the preview is only ever drawn at these, so it stays pixel-exact. */
export type PreviewScale = 1 | 2 | 3;

export const LARGEST_PREVIEW_SCALE: PreviewScale = 3;
/** From this window width on the preview grows. */
export const TABLET_MIN_WIDTH = 768;
/** Room beside the preview for the arrow columns and the page's margins. */
const SIDE_ROOM = 2 * (40 + 8) + 32;

/**
 * The largest whole-number scale at which the preview fits a window of
 * `width` × `height`: on a tablet 400 or 600 px, keeping half the height for
 * the tabs and controls; on a phone one page pixel per screen pixel.
 */
export function fittingPreviewScale(width: number, height: number): PreviewScale {
  if (width < TABLET_MIN_WIDTH) return 1;
  for (const scale of [3, 2] as const) {
    const side = SCREEN_SIZE * scale;
    if (side + SIDE_ROOM <= width && side <= height / 2) return scale;
  }
  return 1;
}

/** "放大": one step above the scale that fits, up to the largest. */
export function zoomedPreviewScale(fitting: PreviewScale): PreviewScale {
  return Math.min(LARGEST_PREVIEW_SCALE, fitting + 1) as PreviewScale;
}
