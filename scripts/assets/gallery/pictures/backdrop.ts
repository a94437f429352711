import { motifPalette } from '../palette';
import { hashText } from '../../random';
import { circle, hex, n, rect, type Dice } from './svg';

/** Colours of a folder's pictures: the kind's hue, shifted a little per item. */
export function folderPalette(folder: string, seed: number) {
  const palette = motifPalette(folder, seed);
  return { ground: hex(palette.background), halo: hex(palette.halo), ink: hex(palette.outline), base: hex(palette.base), accent: hex(palette.accent) };
}

/** The colour pictures' ground: the kind's tint with a soft disc and a few seeded specks. */
export function squareBackdrop(folder: string, name: string, roll: Dice): string {
  const palette = folderPalette(folder, hashText(name));
  let specks = '';
  const count = 3 + Math.floor(roll() * 4);
  for (let i = 0; i < count; i++) {
    const angle = roll() * Math.PI * 2;
    const distance = 40 + roll() * 6;
    specks += circle(50 + Math.cos(angle) * distance, 50 + Math.sin(angle) * distance, 1.5 + roll() * 2, palette.halo);
  }
  return `${rect(0, 0, 100, 100, palette.ground)}${circle(50, 50, 43, palette.halo, ` opacity="${n(0.85)}"`)}${specks}`;
}
