import type { Raster } from '../../raster';

const WHITE = 255;
const BLACK = 0;
/** A colour step at least this large between neighbours (0–441) becomes an outline. */
const EDGE_STEP = 70;
const EDGE_STEP_SQUARED = EDGE_STEP * EDGE_STEP;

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
  const stepSquared = (a: number, b: number) => {
    const dr = rgb[a * 3] - rgb[b * 3];
    const dg = rgb[a * 3 + 1] - rgb[b * 3 + 1];
    const db = rgb[a * 3 + 2] - rgb[b * 3 + 2];
    return dr * dr + dg * dg + db * db;
  };
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      // Only the darker side of a boundary is inked, so outlines stay one pixel thick.
      let edge = false;
      for (const j of [x + 1 < width ? i + 1 : -1, y + 1 < height ? i + width : -1, x > 0 ? i - 1 : -1, y > 0 ? i - width : -1]) {
        if (j >= 0 && luma[i] <= luma[j] && stepSquared(i, j) >= EDGE_STEP_SQUARED) edge = true;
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
