import type { Raster } from '../../raster';

/** The shadow colour of a locked item: the gallery's soft ink. */
const SHADOW: readonly [number, number, number] = [138, 106, 80];

/** Every drawn pixel becomes the shadow colour at the drawing's own coverage, so only the outline is told. */
export function toSilhouette(raster: Raster): Raster {
  const data = new Uint8ClampedArray(raster.data.length);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = SHADOW[0];
    data[i + 1] = SHADOW[1];
    data[i + 2] = SHADOW[2];
    data[i + 3] = Math.round(raster.data[i + 3] * 0.55);
  }
  return { width: raster.width, height: raster.height, data };
}
