/*
 * Draws digits, a few Chinese characters, a colon and a tomato into a raster without a font file.
 * Text is split into characters, each with its own square cell; the glyph's strokes are scaled
 * from the design grid to that cell and stamped with a square pen. The pen width follows from the
 * cell size, so the same stroke tables serve small strips and large clock digits.
 */
import { fillRect, type Raster, type Rgb } from '../raster';

/** A glyph as pen strokes on a design grid 8 wide and 10 high; a one-point stroke is a dot. */
type Stroke = ReadonlyArray<readonly [number, number]>;

/**
 * Strokes are open lines, so a closed outline such as 0 has to repeat its first point at the end.
 */
const DIGITS: Record<string, readonly Stroke[]> = {
  '0': [[[2, 0], [6, 0], [6, 10], [2, 10], [2, 0]]],
  '1': [[[2.5, 1.5], [4, 0], [4, 10]], [[2.5, 10], [5.5, 10]]],
  '2': [[[2, 0], [6, 0], [6, 5], [2, 5], [2, 10], [6, 10]]],
  '3': [[[2, 0], [6, 0], [6, 10], [2, 10]], [[3, 5], [6, 5]]],
  '4': [[[2, 0], [2, 6.5], [6.5, 6.5]], [[5, 3], [5, 10]]],
  '5': [[[6, 0], [2, 0], [2, 5], [6, 5], [6, 10], [2, 10]]],
  '6': [[[6, 0], [2, 0], [2, 10], [6, 10], [6, 5], [2, 5]]],
  '7': [[[2, 1.5], [2, 0], [6, 0], [6, 10]]],
  '8': [[[2, 0], [6, 0], [6, 10], [2, 10], [2, 0]], [[2, 5], [6, 5]]],
  '9': [[[6, 5], [2, 5], [2, 0], [6, 0], [6, 10], [2, 10]]],
};

/** Digits are drawn on the middle half of the cell and stretched a little wider. */
function widened(strokes: readonly Stroke[]): Stroke[] {
  // Stretches about the cell's centre line, u = 4: an edge at 2 moves to 1.4 and one at 6 to 6.6,
  // while heights stay as they are.
  return strokes.map((stroke) => stroke.map(([u, v]) => [4 + (u - 4) * 1.3, v] as const));
}

const GLYPHS: Record<string, readonly Stroke[]> = {
  ...Object.fromEntries(Object.entries(DIGITS).map(([digit, strokes]) => [digit, widened(strokes)])),
  ':': [[[4, 2.5]], [[4, 7.5]]],
  月: [
    [[2, 0], [2, 8], [1, 10]],
    [[2, 0], [7, 0], [7, 10], [5.5, 10]],
    [[2, 3.5], [7, 3.5]],
    [[2, 6.5], [7, 6.5]],
  ],
  日: [[[1.5, 0], [6.5, 0], [6.5, 10], [1.5, 10], [1.5, 0]], [[1.5, 5], [6.5, 5]]],
  年: [
    [[2.5, 0], [1, 2.5]],
    [[2, 1.5], [7.5, 1.5]],
    [[2, 4.5], [7, 4.5]],
    [[2, 4.5], [2, 7]],
    [[0, 7], [8, 7]],
    [[4.5, 1.5], [4.5, 10]],
  ],
  周: [
    [[1, 0], [1, 8.5], [0, 10]],
    [[1, 0], [7.5, 0], [7.5, 10], [6.5, 10]],
    [[3, 2.5], [6, 2.5]],
    [[4.5, 1.5], [4.5, 5]],
    [[2.5, 5], [6.5, 5]],
    [[3, 6.5], [6, 6.5], [6, 9], [3, 9], [3, 6.5]],
  ],
  三: [[[1.5, 1], [6.5, 1]], [[2, 5], [6, 5]], [[0.5, 9.5], [7.5, 9.5]]],
  开: [[[1, 1], [7, 1]], [[0, 5], [8, 5]], [[3, 1], [3, 7], [1, 10]], [[5.5, 1], [5.5, 10]]],
  会: [
    [[4, 0], [0, 4]],
    [[4, 0], [8, 4]],
    [[2, 4], [6, 4]],
    [[1, 6], [7, 6]],
    [[3.5, 6], [1.5, 9.5], [7, 9.5]],
    [[5.5, 7.5], [7, 10]],
  ],
};

/** Pen width in pixels at a glyph height: 2 up to 23, 3 from 24. */
function penWidth(size: number): number {
  // The lower limit of 2 matters below 16: size 14 would otherwise give 1. Size 36 gives 4.
  return Math.max(2, Math.floor(size / 8));
}

function drawStroke(raster: Raster, stroke: Stroke, left: number, top: number, size: number, colour: Rgb): void {
  const pen = penWidth(size);
  const margin = Math.floor(size / 12);
  // The pen is stamped from its top left corner, so its width comes off the span as well as both
  // margins. At size 16 the pen is 2, the margin 1 and the span 12: u = 8 lands on column 13, the
  // pen covers 13 and 14, and column 15 stays free.
  const spanX = size - 2 * margin - pen;
  const spanY = size - 2 * margin - pen;
  const points = stroke.map(([u, v]) => [left + margin + Math.round((u * spanX) / 8), top + margin + Math.round((v * spanY) / 10)]);
  if (points.length === 1) {
    const [x, y] = points[0];
    // A dot is one pixel larger than the pen on each side, so the colon stays visible beside the
    // strokes.
    fillRect(raster, x - 1, y - 1, pen + 2, pen + 2, colour);
    return;
  }
  for (let s = 1; s < points.length; s++) {
    const [x0, y0] = points[s - 1];
    const [x1, y1] = points[s];
    // One step per pixel of the longer direction leaves no gaps in the line. The minimum of 1
    // avoids dividing by zero when both ends round to the same pixel.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let k = 0; k <= steps; k++) {
      const x = Math.round(x0 + ((x1 - x0) * k) / steps);
      const y = Math.round(y0 + ((y1 - y0) * k) / steps);
      fillRect(raster, x, y, pen, pen, colour);
    }
  }
}

/** A small tomato: the focus-count icon. */
function drawTomato(raster: Raster, left: number, top: number, size: number, colour: Rgb): void {
  const cx = left + size / 2;
  const cy = top + size * 0.58;
  const r = size * 0.36;
  const ring = penWidth(size);
  for (let y = top; y < top + size; y++) {
    for (let x = left; x < left + size; x++) {
      // Measures from the pixel's centre; the factor 1.1 makes the ring slightly flatter than a
      // circle.
      const d = Math.hypot(x + 0.5 - cx, (y + 0.5 - cy) * 1.1);
      if (d <= r && d > r - ring) fillRect(raster, x, y, 1, 1, colour);
    }
  }
  const stalk = Math.round(top + size * 0.12);
  fillRect(raster, Math.round(cx - ring / 2), stalk, ring, Math.round(size * 0.16), colour);
  fillRect(raster, Math.round(cx - size * 0.2), stalk + Math.round(size * 0.12), Math.round(size * 0.4), ring, colour);
}

/** Characters the glyph strips and the built-in pictures use; "🍅" is the focus icon. */
export const TOMATO = '🍅';

/** Draws `text` in square cells of `size` pixels from (left, top), one cell per character. */
export function drawText(raster: Raster, text: string, left: number, top: number, size: number, colour: Rgb): void {
  // Spreading the string splits it by code point, so the tomato, two UTF-16 units long, takes one
  // cell.
  [...text].forEach((char, index) => {
    const cellLeft = left + index * size;
    if (char === TOMATO) return drawTomato(raster, cellLeft, top, size, colour);
    if (char === ' ') return;
    const glyph = GLYPHS[char];
    if (!glyph) throw new Error(`no glyph for ${char}`);
    for (const stroke of glyph) drawStroke(raster, stroke, cellLeft, top, size, colour);
  });
}

export function textWidth(text: string, size: number): number {
  // Must count characters the way drawText does, or centred text would shift.
  return [...text].length * size;
}
