/*
 * Turns the packaged tile picture into a threshold map by drawing it, reading its pixels back and
 * keeping one byte for each.
 */
import type { DrawingSurfaceFactory } from '../platform/drawingSurface';
import { BLUE_NOISE_SIZE } from '../utils/halftone/halftoneMethods';
import { mapFromGreyTile, type ThresholdMap } from '../utils/halftone/thresholdMap';
import { BLUE_NOISE_PICTURE } from '../utils/packagedPictures';

/** Reads the packaged blue-noise tile (a grey PNG of ranks) off a drawing surface. */
export async function loadBlueNoiseMap(createSurface: DrawingSurfaceFactory): Promise<ThresholdMap> {
  // Serves as both source and destination, so the tile is drawn unscaled and neighbouring ranks
  // are not blended.
  const rect = { x: 0, y: 0, width: BLUE_NOISE_SIZE, height: BLUE_NOISE_SIZE };
  const surface = createSurface('blueNoise', BLUE_NOISE_SIZE, BLUE_NOISE_SIZE);
  try {
    await surface.drawPicture(BLUE_NOISE_PICTURE, rect, rect);
    const pixels = await surface.readPixels(rect);
    const greys = new Uint8Array(BLUE_NOISE_SIZE * BLUE_NOISE_SIZE);
    // Pixels are RGBA and grey has equal colour channels, so red alone gives the rank: pixel 5
    // comes from byte 20.
    for (let p = 0; p < greys.length; p++) greys[p] = pixels[p * 4];
    return mapFromGreyTile(BLUE_NOISE_SIZE, greys);
  } finally {
    surface.dispose();
  }
}
