import type { Rect } from '../platform/drawingSurface';
import type { PictureSize } from '../platform/pictureInfo';

/** The largest centred square of a picture; offsets may be fractional (a 200 × 301 picture starts at y = 50.5). */
export function centredSquare({ width, height }: PictureSize): Rect {
  if (width > height) return { x: (width - height) / 2, y: 0, width: height, height };
  return { x: 0, y: (height - width) / 2, width, height: width };
}
