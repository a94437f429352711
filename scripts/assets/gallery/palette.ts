import type { Rgb } from '../raster';
import { hashText } from '../random';

/** Hue (degrees) of each picture folder; other folders get a hue from their name. */
const FOLDER_HUES: Record<string, number> = {
  toy: 28, watch: 205, painting: 45, china: 215, instrument: 15, mugs: 25, books: 350, visky: 35, basketball: 22,
  tenvrikFilm: 280, pen: 230, gitar: 12, fish: 195, seaCreature: 175, veget: 100, flower: 330, insects: 80,
  fossil: 38, fruit: 5, monster: 265, diaries: 160, role: 140, visitor: 300, ui: 30,
};

export function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

export interface MotifPalette {
  background: Rgb;
  halo: Rgb;
  outline: Rgb;
  base: Rgb;
  highlight: Rgb;
  accent: Rgb;
}

/** The colours of a folder's pictures, with a small per-item shift so neighbours differ. */
export function motifPalette(folder: string, seed: number): MotifPalette {
  const hue = (FOLDER_HUES[folder] ?? hashText(folder) % 360) + ((seed % 41) - 20);
  return {
    background: hsl(hue, 0.45, 0.94),
    halo: hsl(hue, 0.5, 0.86),
    outline: hsl(hue, 0.5, 0.18),
    base: hsl(hue, 0.62, 0.5),
    highlight: hsl(hue, 0.7, 0.74),
    accent: hsl(hue + 150, 0.65, 0.55),
  };
}
