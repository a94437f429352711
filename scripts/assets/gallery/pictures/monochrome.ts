import type { Raster } from '../raster';

const WHITE = 255;
const BLACK = 0;
/** A colour step at least this large between neighbours (0–441) becomes an outline. */
const EDGE_STEP = 70;

/** Regular tone patterns (no noise): 0 white … 4 black. */
function toneInk(tone: number, x: number, y: number): boolean {
  switch (tone) {
    case 4:
      return true;
    case 3:
      return (x + y) % 2 === 0 || y % 2 === 0; // three in four
    case 2:
      return (x + y) % 2 === 0; // checker
    case 1:
      return x % 3 === 0 && y % 3 === 0; // sparse dots
    default:
      return false;
  }
}

function toneOf(luma: number): number {
  if (luma < 50) return 4;
  if (luma < 95) return 3;
  if (luma < 140) return 2;
  if (luma < 182) return 1;
  return 0;
}

/**
 * The picture for a monochrome screen: every colour boundary (and the edge of
 * the drawn shape against the white ground) becomes a one-pixel black line,
 * and each area keeps its darkness as a regular pattern. Output pixels are pure
 * black or white on an opaque ground.
 */
export function toMonochrome(raster: Raster): Raster {
  const { width, height, data } = raster;
  const rgb = new Float32Array(width * height * 3);
  const luma = new Float32Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const alpha = data[i * 4 + 3] / 255;
    for (let c = 0; c < 3; c++) rgb[i * 3 + c] = data[i * 4 + c] * alpha + WHITE * (1 - alpha);
    luma[i] = rgb[i * 3] * 0.299 + rgb[i * 3 + 1] * 0.587 + rgb[i * 3 + 2] * 0.114;
  }
  const step = (a: number, b: number) => Math.hypot(rgb[a * 3] - rgb[b * 3], rgb[a * 3 + 1] - rgb[b * 3 + 1], rgb[a * 3 + 2] - rgb[b * 3 + 2]);
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      // Only the darker side of a boundary is inked, so outlines stay one pixel thick.
      let edge = false;
      for (const [dx, dy] of [[1, 0], [0, 1], [-1, 0], [0, -1]]) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
        const j = ny * width + nx;
        if (step(i, j) >= EDGE_STEP && luma[i] <= luma[j]) edge = true;
      }
      const ink = edge || toneInk(toneOf(luma[i]), x, y);
      const value = ink ? BLACK : WHITE;
      out[i * 4] = value;
      out[i * 4 + 1] = value;
      out[i * 4 + 2] = value;
      out[i * 4 + 3] = 255;
    }
  }
  return { width, height, data: out };
}
