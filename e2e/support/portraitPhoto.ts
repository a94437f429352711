import { PNG } from 'pngjs';

const smooth = (edge0: number, edge1: number, x: number) => {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};
const mix = (a: number[], b: number[], t: number) => a.map((v, i) => v + (b[i] - v) * t);

/**
 * A photo-like portrait, 480 × 360 (landscape, as phones shoot): a face lit
 * from the left with soft shading, small eyes with whites and irises, brows,
 * nose shadow and lips, textured hair, a dark jumper, out-of-focus lights
 * behind and sensor grain. Deterministic, so screenshots and bytes repeat;
 * drawn here because tests download nothing.
 */
export function portraitPhoto(width = 480, height = 360): Buffer {
  const png = new PNG({ width, height });
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return (seed >>> 8) / 16777216;
  };
  const bokeh = Array.from({ length: 14 }, () => ({ x: random() * width, y: random() * height * 0.7, r: 12 + random() * 26, a: 0.15 + random() * 0.25 }));
  const s = height / 360;
  const cx = width * 0.52;
  const cy = 150 * s;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Background: a warm room going dark to the right, with blurred lamps.
      let rgb = mix([150, 130, 110], [40, 42, 55], x / width);
      for (const b of bokeh) rgb = mix(rgb, [255, 230, 180], b.a * (1 - smooth(b.r * 0.7, b.r, Math.hypot(x - b.x, y - b.y))));
      // Shoulders and a dark jumper.
      const shoulder = 1 - smooth(0, 6 * s, Math.abs(x - cx) - (150 * s + (y - 285 * s) * 1.1));
      if (y > 250 * s) rgb = mix(rgb, mix([60, 58, 70], [25, 25, 32], x / width), shoulder * smooth(250 * s, 262 * s, y));
      // Neck.
      const neck = (1 - smooth(28 * s, 32 * s, Math.abs(x - cx))) * smooth(200 * s, 210 * s, y) * (1 - smooth(262 * s, 268 * s, y));
      rgb = mix(rgb, [170, 125, 100], neck);
      // The face: an ellipse shaded as a rounded surface lit from the upper left.
      const fx = (x - cx) / (62 * s);
      const fy = (y - cy) / (82 * s);
      const r2 = fx * fx + fy * fy;
      const inFace = 1 - smooth(0.92, 1, r2);
      if (inFace > 0) {
        const nz = Math.sqrt(Math.max(0, 1 - r2));
        const light = Math.max(0, -0.55 * fx - 0.35 * fy + 0.75 * nz);
        const skin = mix([95, 60, 50], [240, 200, 175], Math.min(1, 0.25 + light * 0.85));
        rgb = mix(rgb, skin, inFace);
      }
      // Hair over the top and sides.
      const hx = (x - cx) / (72 * s);
      const hy = (y - (cy - 12 * s)) / (92 * s);
      const hair = (1 - smooth(0.95, 1, hx * hx + hy * hy)) * (y < cy - 38 * s + Math.abs(x - cx) * 0.9 ? 1 : 0);
      const strand = 0.8 + 0.2 * Math.sin(x * 0.9 + Math.sin(y * 0.15) * 3);
      rgb = mix(rgb, [50 * strand, 36 * strand, 28 * strand], hair);
      // Eyes, brows, nose and lips.
      for (const side of [-1, 1]) {
        const ex = cx + side * 24 * s;
        const ey = cy - 8 * s;
        const eye = 1 - smooth(0.85, 1, ((x - ex) / (12 * s)) ** 2 + ((y - ey) / (5.5 * s)) ** 2);
        rgb = mix(rgb, [225, 220, 215], eye);
        const iris = 1 - smooth(3.2 * s, 4.4 * s, Math.hypot(x - ex, y - ey));
        rgb = mix(rgb, [45, 32, 25], iris * eye);
        const brow = (1 - smooth(1.5 * s, 3 * s, Math.abs(y - (ey - 13 * s + ((x - ex) / (14 * s)) ** 2 * 3 * s)))) * (1 - smooth(13 * s, 15 * s, Math.abs(x - ex)));
        rgb = mix(rgb, [60, 42, 32], brow * 0.9);
      }
      const nose = (1 - smooth(2 * s, 5 * s, Math.abs(x - (cx + 6 * s)))) * smooth(cy, cy + 6 * s, y) * (1 - smooth(cy + 26 * s, cy + 30 * s, y));
      rgb = mix(rgb, [120, 80, 65], nose * 0.45);
      const lipY = cy + 44 * s - ((x - cx) / (20 * s)) ** 2 * 3 * s;
      const lips = (1 - smooth(2.5 * s, 4.5 * s, Math.abs(y - lipY))) * (1 - smooth(18 * s, 21 * s, Math.abs(x - cx)));
      rgb = mix(rgb, [165, 75, 75], lips * 0.85);
      const grain = (random() - 0.5) * 12;
      const at = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) png.data[at + c] = Math.max(0, Math.min(255, Math.round(rgb[c] + grain)));
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
