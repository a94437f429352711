import jpeg from 'jpeg-js';
import type { GeneratedFile } from './glyphStrips';
import { createRaster, type Raster } from '../raster';
import { SCENES } from './scenes';

/** Landscape, portrait, square and wide frames, so the centred crop has work to do. */
const FRAMES = [
  [272, 204],
  [204, 272],
  [240, 240],
  [320, 200],
  [256, 208],
] as const;

export const LIBRARY_PICTURES = 63;

/** Library picture number `index + 1`: the scene kinds in turn, each round with other seeds and palettes. */
export function libraryPictureFile(index: number): GeneratedFile {
  const [width, height] = FRAMES[(index * 3) % FRAMES.length];
  const raster = createRaster(width, height);
  const scene = SCENES[index % SCENES.length];
  const round = Math.floor(index / SCENES.length);
  scene(raster, { seed: 1000 + index * 7919, sky: index + round * 2, ground: index + round });
  return { path: `images/img_${index + 1}.jpg`, bytes: encodeJpeg(raster) };
}

// jpeg-js rather than the gallery's faster fixed-table encoder: the designer's
// tests pin what these very bytes convert to.
function encodeJpeg(raster: Raster, quality = 88): Buffer {
  return jpeg.encode({ data: raster.data, width: raster.width, height: raster.height }, quality).data;
}
