import { createRaster } from '../../scripts/assets/raster';
import { SCENES } from '../../scripts/assets/clockface/scenes';

/** A 200 × 200 photo-like picture: mountains under a sunset sky, from the library's scene code. */
export function photoLikeBuffer(): Uint8ClampedArray {
  const raster = createRaster(200, 200);
  SCENES[0](raster, { seed: 4242, sky: 0, ground: 0 });
  return raster.data;
}
