import { PNG } from 'pngjs';

/**
 * A photo-like portrait, 480 × 360 (landscape, as phones shoot): a lit face
 * with small dark eyes, brows and mouth, hair, a shoulder, a soft window
 * light from the left and sensor grain. Deterministic, so screenshots and
 * bytes repeat; made here because tests download nothing.
 */
export function portraitPhoto(width = 480, height = 360): Buffer {
  const png = new PNG({ width, height });
  let seed = 7;
  const grain = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return ((seed >>> 16) / 65536 - 0.5) * 14;
  };
  const cx = width / 2;
  const cy = height * 0.45;
  const face = (x: number, y: number) => ((x - cx) / (height * 0.17)) ** 2 + ((y - cy) / (height * 0.23)) ** 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const light = 0.55 + 0.45 * (1 - x / width);
      // Background: a wall fading from grey-blue to dark at the right.
      let rgb = [90 * light + 30, 100 * light + 30, 120 * light + 35];
      const shoulder = y > height * 0.72 && Math.abs(x - cx) < width * 0.32 - (height - y) * 0.4;
      if (shoulder) rgb = [40 * light + 20, 45 * light + 20, 70 * light + 25];
      const f = face(x, y);
      const hair = f < 1.45 && y < cy - height * 0.05 && f > 0.75;
      if (f < 1) {
        const shade = light * (1.05 - 0.35 * f);
        rgb = [225 * shade, 180 * shade, 150 * shade];
      } else if (hair || (f < 1.3 && y < cy - height * 0.12)) {
        rgb = [55 * light, 40 * light, 30 * light];
      }
      const eye = (ex: number) => ((x - ex) / (height * 0.028)) ** 2 + ((y - (cy - height * 0.03)) / (height * 0.016)) ** 2 < 1;
      if (f < 1 && (eye(cx - height * 0.07) || eye(cx + height * 0.07))) rgb = [30, 25, 25];
      const brow = (bx: number) => Math.abs(x - bx) < height * 0.04 && Math.abs(y - (cy - height * 0.075)) < height * 0.007;
      if (f < 1 && (brow(cx - height * 0.07) || brow(cx + height * 0.07))) rgb = [70, 50, 40];
      const mouth = Math.abs(x - cx) < height * 0.05 && Math.abs(y - (cy + height * 0.11) - ((x - cx) / (height * 0.05)) ** 2 * -3) < 2.5;
      if (f < 1 && mouth) rgb = [150, 60, 60];
      const at = (y * width + x) * 4;
      const noise = grain();
      for (let c = 0; c < 3; c++) png.data[at + c] = Math.max(0, Math.min(255, Math.round(rgb[c] + noise)));
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
