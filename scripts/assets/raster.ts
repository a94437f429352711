/**
 * The one raster kit of the asset generators: an RGBA picture in memory
 * (transparent when new), pixel and shape filling, colour ramps and PNG
 * encoding. Same input, same bytes, on every run.
 */
import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

export interface Raster {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Signed distance in pixels from a point to a shape's edge: negative inside. */
export type Sdf = (x: number, y: number) => number;

export function createRaster(width: number, height: number, background?: Rgb): Raster {
  const raster = { width, height, data: new Uint8ClampedArray(width * height * 4) };
  if (background) fill(raster, () => -1, background);
  return raster;
}

/** Writes a pixel, blending by `alpha` (0–1) over what is there; outside the raster it is dropped. */
export function plot(raster: Raster, x: number, y: number, [r, g, b]: Rgb, alpha = 1): void {
  if (x < 0 || y < 0 || x >= raster.width || y >= raster.height) return;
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
  d[i] = d[i] + (r - d[i]) * alpha;
  d[i + 1] = d[i + 1] + (g - d[i + 1]) * alpha;
  d[i + 2] = d[i + 2] + (b - d[i + 2]) * alpha;
  d[i + 3] = d[i + 3] + (255 - d[i + 3]) * alpha;
}

export function fillRect(raster: Raster, x: number, y: number, width: number, height: number, colour: Rgb, alpha = 1): void {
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
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/** A colour along stops spread evenly over 0–1. */
export function ramp(stops: readonly Rgb[], t: number): Rgb {
  const k = Math.min(1, Math.max(0, t)) * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(k));
  return mix(stops[i], stops[i + 1], k - i);
}

/** Blends `colour` at coverage `alpha` (0–1) over the pixel (source-over). */
export function blend(raster: Raster, x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
  if (alpha <= 0 || x < 0 || y < 0 || x >= raster.width || y >= raster.height) return;
  const d = raster.data;
  const i = (y * raster.width + x) * 4;
  const a = Math.min(1, alpha);
  const under = d[i + 3] / 255;
  const out = a + under * (1 - a);
  d[i] = (r * a + d[i] * under * (1 - a)) / out;
  d[i + 1] = (g * a + d[i + 1] * under * (1 - a)) / out;
  d[i + 2] = (b * a + d[i + 2] * under * (1 - a)) / out;
  d[i + 3] = out * 255;
}

/** Fills a shape with a one-pixel soft edge; `bounds` limits the pixels visited. */
export function fill(raster: Raster, sdf: Sdf, colour: Rgb, opacity = 1, bounds?: { x0: number; y0: number; x1: number; y1: number }): void {
  const x0 = Math.max(0, Math.floor(bounds?.x0 ?? 0));
  const y0 = Math.max(0, Math.floor(bounds?.y0 ?? 0));
  const x1 = Math.min(raster.width, Math.ceil(bounds?.x1 ?? raster.width));
  const y1 = Math.min(raster.height, Math.ceil(bounds?.y1 ?? raster.height));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const coverage = Math.max(0, Math.min(1, 0.5 - sdf(x + 0.5, y + 0.5)));
      if (coverage > 0) blend(raster, x, y, colour, coverage * opacity);
    }
  }
}

export const circle = (cx: number, cy: number, r: number): Sdf => (x, y) => Math.hypot(x - cx, y - cy) - r;

/** A line from (ax, ay) to (bx, by) with round ends, `width` thick. */
export const capsule = (ax: number, ay: number, bx: number, by: number, width: number): Sdf => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - width / 2;
};

export const roundedBox = (cx: number, cy: number, halfW: number, halfH: number, radius: number): Sdf => (x, y) => {
  const qx = Math.abs(x - cx) - halfW + radius;
  const qy = Math.abs(y - cy) - halfH + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};

/** A ring of radius `r` and thickness `width`, only where `keep(angle)` holds (angle in radians, 0 = right, clockwise on screen). */
export const arc = (cx: number, cy: number, r: number, width: number, keep: (angle: number) => boolean): Sdf => (x, y) => {
  const angle = Math.atan2(y - cy, x - cx);
  return keep(angle) ? Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2 : Infinity;
};

/** A convex or concave polygon (even-odd), distance approximated by its nearest edge. */
export const polygon = (points: readonly (readonly [number, number])[]): Sdf => (x, y) => {
  let inside = false;
  let nearest = Infinity;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    nearest = Math.min(nearest, capsule(xi, yi, xj, yj, 0)(x, y));
  }
  return inside ? -nearest : nearest;
};

export const union = (...shapes: Sdf[]): Sdf => (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
export const subtract = (shape: Sdf, cut: Sdf): Sdf => (x, y) => Math.max(shape(x, y), -cut(x, y));

export function encodePng(raster: Raster): Buffer {
  const png = new PNG({ width: raster.width, height: raster.height });
  png.data = Buffer.from(raster.data.buffer, raster.data.byteOffset, raster.data.byteLength);
  return PNG.sync.write(png, { colorType: 6 });
}
