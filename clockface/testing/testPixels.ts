/** Builds an RGBA buffer from [r, g, b] or [r, g, b, a] pixels, for tests and benchmarks. */
export function pixelsOf(colours: ReadonlyArray<readonly number[]>): Uint8ClampedArray {
  const out = new Uint8ClampedArray(colours.length * 4);
  colours.forEach(([r, g, b, a = 255], p) => out.set([r, g, b, a], p * 4));
  return out;
}

/** One grey level per pixel, opaque. */
export function greyPixels(levels: readonly number[]): Uint8ClampedArray {
  return pixelsOf(levels.map((v) => [v, v, v]));
}

/** The red byte of every pixel: the level of a grey picture. */
export function levelsOf(pixels: ArrayLike<number>): number[] {
  const levels: number[] = [];
  for (let i = 0; i < pixels.length; i += 4) levels.push(pixels[i]);
  return levels;
}
