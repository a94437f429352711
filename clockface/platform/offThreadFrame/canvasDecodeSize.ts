import type { PictureSize } from '../pictureInfo';
import type { JpegLayout } from './jpegLayout';

/** A JPEG decoder can scale by n/8 while it decodes. */
const SCALE_STEPS = 8;

/**
 * The size at which the browser's canvas decodes a picture it draws at
 * `drawn` (its shown size, oriented as `picture`), so a copy decoded
 * elsewhere at that size draws the same pixels. Null: at its full size.
 *
 * Measured in Chromium: a downscaling draw picks the halving (mip) level of
 * the picture just at or above the drawn size, rounded to whole pixels; when that level is one of
 * the decoder's n/8 sizes, the canvas decodes the JPEG straight at it, and a
 * JPEG offers those sizes only when its stored size is whole coded blocks.
 */
export function canvasDecodeSize(picture: PictureSize, layout: JpegLayout | null, drawn: PictureSize): PictureSize | null {
  if (!layout?.sequential) return null;
  if (layout.width % (8 * layout.horizontalSampling) !== 0 || layout.height % (8 * layout.verticalSampling) !== 0) return null;
  const halving = halvedSize(picture, drawn);
  if (!halving) return null;
  const { width, height } = halving;
  for (let step = 1; step < SCALE_STEPS; step++) {
    if ((picture.width * step) / SCALE_STEPS === width && (picture.height * step) / SCALE_STEPS === height) return { width, height };
  }
  return null;
}

/**
 * The halving of `picture` that the canvas scales down to before it draws it
 * at `drawn` (the deepest that still covers the drawn size); null when it
 * draws from the full size.
 */
function halvedSize(picture: PictureSize, drawn: PictureSize): PictureSize | null {
  const level = halvingLevel(picture, { width: Math.round(Math.abs(drawn.width)), height: Math.round(Math.abs(drawn.height)) });
  return level === 0 ? null : { width: halved(picture.width, level), height: halved(picture.height, level) };
}

function halved(length: number, level: number): number {
  return Math.max(1, Math.ceil(length / 2 ** level));
}

/** The deepest halving of `picture` that still covers `target` in both directions. */
function halvingLevel(picture: PictureSize, target: PictureSize): number {
  let level = 0;
  for (;;) {
    const width = halved(picture.width, level + 1);
    const height = halved(picture.height, level + 1);
    if (width < target.width || height < target.height) return level;
    level += 1;
    if (width === 1 && height === 1) return level;
  }
}
