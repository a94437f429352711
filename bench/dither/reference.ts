/**
 * The tuned reference for error diffusion: one clamped grey plane that every
 * share is added into (the typed array clamps and rounds ties to even), one
 * 32-bit word written per output pixel, and no work for a pixel without error.
 * Same bytes as `applyDither`.
 */
export function referenceDither(
  width: number,
  height: number,
  data: ArrayLike<number>,
  strength = 1,
  threshold = 128,
): Uint8ClampedArray {
  const count = width * height;
  const grey = new Uint8ClampedArray(count);
  for (let p = 0, i = 0; p < count; p++, i += 4) grey[p] = 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
  const out = new Uint8ClampedArray(count * 4);
  const out32 = new Uint32Array(out.buffer);
  for (let y = 0, p = 0; y < height; y++) {
    const hasBelow = y + 1 < height;
    for (let x = 0; x < width; x++, p++) {
      const value = grey[p];
      const level = value < threshold ? 0 : 255;
      out32[p] = (data[(p << 2) + 3] << 24) | (level === 0 ? 0 : 0xffffff);
      const error = (value - level) * strength;
      // Nothing to spread: every neighbour would stay as it is.
      if (error === 0) continue;
      if (x + 1 < width) grey[p + 1] += error * 0.4375;
      if (!hasBelow) continue;
      if (x > 0) grey[p + width - 1] += error * 0.1875;
      grey[p + width] += error * 0.3125;
      if (x + 1 < width) grey[p + width + 1] += error * 0.0625;
    }
  }
  return out;
}
