/*
 * Holds the pixel buffer that the drawing code shares, with the operations that change it in place
 * and the encoders that turn it into file bytes. Shapes go through plot, which clips and blends,
 * while paint overwrites the whole buffer directly and so belongs before any shapes. Colour
 * helpers return unrounded channels; the clamped array rounds them when they are stored.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

/** An RGBA picture in memory, transparent when new. */
export interface Raster {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

export function createRaster(width: number, height: number): Raster {
  return { width, height, data: new Uint8ClampedArray(width * height * 4) };
}

/** Writes a pixel, blending by `alpha` (0–1) over what is there; outside the raster it is dropped. */
export function plot(raster: Raster, x: number, y: number, [r, g, b]: Rgb, alpha = 1): void {
  if (x < 0 || y < 0 || x >= raster.width || y >= raster.height) return;
  // Four bytes per pixel, row by row. Coordinates must be whole numbers: a fraction would shift
  // the channels or miss the array's elements.
  const i = (y * raster.width + x) * 4;
  const d = raster.data;
  if (alpha >= 1) {
    d[i] = r;
    d[i + 1] = g;
    d[i + 2] = b;
    d[i + 3] = 255;
    return;
  }
  if (alpha <= 0) return;
  // Moves each channel part of the way to the new colour: 100 towards 200 at alpha 0.4 becomes
  // 140.
  d[i] = d[i] + (r - d[i]) * alpha;
  d[i + 1] = d[i + 1] + (g - d[i + 1]) * alpha;
  d[i + 2] = d[i + 2] + (b - d[i + 2]) * alpha;
  d[i + 3] = d[i + 3] + (255 - d[i + 3]) * alpha;
}

export function fillRect(raster: Raster, x: number, y: number, width: number, height: number, colour: Rgb, alpha = 1): void {
  // Clipping the loop bounds lets callers pass rectangles that reach far beyond the raster.
  for (let py = Math.max(0, y); py < Math.min(raster.height, y + height); py++) {
    for (let px = Math.max(0, x); px < Math.min(raster.width, x + width); px++) plot(raster, px, py, colour, alpha);
  }
}

/** Fills every pixel whose centre lies within the disc. */
export function fillDisc(raster: Raster, cx: number, cy: number, radius: number, colour: Rgb, alpha = 1): void {
  const r2 = radius * radius;
  for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
    for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      if (dx * dx + dy * dy <= r2) plot(raster, x, y, colour, alpha);
    }
  }
}

/** Colours every pixel by a function of its position (a shader). */
export function paint(raster: Raster, shade: (x: number, y: number) => Rgb): void {
  const d = raster.data;
  for (let y = 0, i = 0; y < raster.height; y++) {
    for (let x = 0; x < raster.width; x++, i += 4) {
      const [r, g, b] = shade(x, y);
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
      d[i + 3] = 255;
    }
  }
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  // Clamping lets shaders pass factors below 0 or above 1 without overshooting either colour.
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/** A colour along stops spread evenly over 0–1. */
export function ramp(stops: readonly Rgb[], t: number): Rgb {
  const k = Math.min(1, Math.max(0, t)) * (stops.length - 1);
  // Needs at least two stops. With three, t = 0.75 gives k = 1.5 and blends stops 1 and 2 equally;
  // the cap keeps t = 1 on the last pair.
  const i = Math.min(stops.length - 2, Math.floor(k));
  return mix(stops[i], stops[i + 1], k - i);
}

export function encodePng(raster: Raster): Buffer {
  const png = new PNG({ width: raster.width, height: raster.height });
  // The buffer is a view of the raster's own memory, not a copy.
  png.data = Buffer.from(raster.data.buffer, raster.data.byteOffset, raster.data.byteLength);
  // Colour type 6 is RGBA, which keeps the transparent ground.
  return PNG.sync.write(png, { colorType: 6 });
}

export function encodeJpeg(raster: Raster, quality = 88): Buffer {
  return jpeg.encode({ data: raster.data, width: raster.width, height: raster.height }, quality).data;
}
