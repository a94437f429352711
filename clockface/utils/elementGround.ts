import type { PixelBuffer } from './pixelBuffer';

/** A shown element's box on the screen; an inverted element stands on black. */
export interface GroundBox {
  left: number;
  top: number;
  width: number;
  height: number;
  inverted: boolean;
}

/**
 * "元素衬底": clears the picture under each box and one pixel around it, to
 * `white` (the clock face's preview white until save) or to black under an
 * inverted element, in layer order. Works in place.
 */
export function applyElementGround(pixels: PixelBuffer, width: number, height: number, boxes: readonly GroundBox[], white: number): void {
  for (const box of boxes) {
    const level = box.inverted ? 0 : white;
    const x0 = Math.max(0, Math.floor(box.left) - 1);
    const y0 = Math.max(0, Math.floor(box.top) - 1);
    const x1 = Math.min(width, Math.ceil(box.left + box.width) + 1);
    const y1 = Math.min(height, Math.ceil(box.top + box.height) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0, i = (y * width + x0) * 4; x < x1; x++, i += 4) {
        pixels[i] = pixels[i + 1] = pixels[i + 2] = level;
      }
    }
  }
}
