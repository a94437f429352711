import { iconFor, type IconTable } from '../iconTables';
import { placeIcon, type IconLook } from '../icons';
import type { PictureSubject } from '../subjects';
import { hslHex, n, path, rect, smoothClosedPath, ringPoints, stroke, type Dice, type Point } from '../svg';

/** Hue steps for items that share an icon: wide for made things, narrow for natural ones so a plant stays its colour. */
const WIDE_HUES = [0, 48, -48, 110, -110, 170, 75, -75, 140, -140];
const NARROW_HUES = [0, 18, -18, 32, -32, 9, -9, 25, -25, 40];
const NATURAL_FOLDERS = new Set(['veget', 'fruit', 'seaCreature', 'fish']);

/** Items that share an icon are told apart by colour, facing and tilt; the first keeps the icon as drawn. */
export function variantLook(variant: number, roll: Dice, folder = ''): IconLook {
  if (variant === 0) return { rotate: roll.between(-6, 6) };
  const hues = NATURAL_FOLDERS.has(folder) ? NARROW_HUES : WIDE_HUES;
  return { hueShift: hues[variant % hues.length] + Math.floor(variant / hues.length) * 7, mirror: variant % 2 === 1, rotate: roll.between(-14, 14) };
}

/** The item's own icon, large and centred. */
export function plainIcon(table: IconTable, subject: PictureSubject, roll: Dice): string {
  return placeIcon(iconFor(table, subject.name), 50, 51, 76, variantLook(subject.variant, roll, subject.folder));
}

const GLAZES: readonly (readonly [string, IconLook['tint'] | undefined])[] = [
  ['青花', { hue: 218, saturation: 0.75 }],
  ['釉里红', { hue: 355, saturation: 0.6 }],
  ['霁红', { hue: 358, saturation: 0.75 }],
  ['郎窑红', { hue: 356, saturation: 0.8 }],
  ['豇豆红', { hue: 345, saturation: 0.45 }],
  ['黄', { hue: 48, saturation: 0.85 }],
  ['白', { hue: 40, saturation: 0.08 }],
  ['汝', { hue: 175, saturation: 0.28 }],
  ['珐琅', { hue: 280, saturation: 0.45 }],
  ['粉彩', { hue: 330, saturation: 0.5 }],
  ['木纹', { hue: 28, saturation: 0.5 }],
];

/** Porcelain: the vessel's icon in the glaze its name gives (blue-and-white, red, yellow, celadon…). */
export function porcelain(table: IconTable, subject: PictureSubject, roll: Dice): string {
  const glaze = GLAZES.find(([word]) => subject.name.includes(word))?.[1];
  const look = variantLook(subject.variant, roll);
  return placeIcon(iconFor(table, subject.name), 50, 51, 74, glaze ? { ...look, hueShift: undefined, tint: { hue: glaze.hue + subject.variant * 3, saturation: glaze.saturation } } : look);
}

/** Fossils: a stone slab with the creature pressed into it, in the colours of bone and rock. */
export function fossil(table: IconTable, subject: PictureSubject, roll: Dice): string {
  const stoneHue = roll.between(20, 45);
  const slab = smoothClosedPath(ringPoints(50, 52, 44, 38, 9, () => roll.between(0.86, 1.04), roll() * 6));
  let cracks = '';
  for (let i = 0; i < 3; i++) {
    const start: Point = [roll.between(14, 86), roll.between(20, 84)];
    cracks += stroke(`M${n(start[0])} ${n(start[1])}l${n(roll.between(-10, 10))} ${n(roll.between(-10, 10))}l${n(roll.between(-8, 8))} ${n(roll.between(-8, 8))}`, hslHex(stoneHue, 0.2, 0.32), 1.1);
  }
  const icon = iconFor(table, subject.name);
  const look = variantLook(subject.variant, roll);
  return (
    path(slab, hslHex(stoneHue, 0.2, 0.5)) +
    cracks +
    placeIcon(icon, 52, 54, 62, { ...look, hueShift: undefined, tint: { hue: stoneHue, saturation: 0.3, lightness: [0.18, 0.3] }, opacity: 0.7 }) +
    placeIcon(icon, 50, 52, 62, { ...look, hueShift: undefined, tint: { hue: stoneHue + 8, saturation: 0.25, lightness: [0.62, 0.96] } })
  );
}

const FRAME_HUES = [42, 28, 15, 0, 210] as const;

/** A framed painting: gilt, wooden or dark frame, a canvas and what the painting shows; Chinese paintings (…图) hang as scrolls. */
export function framedPainting(table: IconTable, subject: PictureSubject, roll: Dice): string {
  const canvas = hslHex(roll.between(0, 360), 0.35, 0.86);
  if (subject.name.endsWith('图') || subject.name.endsWith('泉')) {
    const silk = hslHex(roll.between(35, 50), 0.4, 0.85);
    return (
      rect(24, 10, 52, 80, hslHex(roll.between(0, 40), 0.45, 0.35), 2) +
      rect(28, 16, 44, 68, silk, 1) +
      rect(20, 6, 60, 6, hslHex(30, 0.5, 0.25), 3) +
      rect(20, 88, 60, 6, hslHex(30, 0.5, 0.25), 3) +
      placeIcon(iconFor(table, subject.name), 50, 50, 38, variantLook(subject.variant, roll)) +
      rect(60, 74, 6, 6, hslHex(0, 0.75, 0.45), 1)
    );
  }
  const frame = hslHex(roll.pick(FRAME_HUES), roll.between(0.45, 0.75), roll.between(0.32, 0.5));
  const portrait = roll.chance(0.5);
  const [halfW, halfH] = portrait ? [34, 42] : [42, 34];
  const border = roll.between(6, 9);
  return (
    rect(50 - halfW, 50 - halfH, halfW * 2, halfH * 2, frame, 2) +
    rect(50 - halfW + 2, 50 - halfH + 2, halfW * 2 - 4, halfH * 2 - 4, 'none', 1, ` stroke="${hslHex(45, 0.8, 0.7)}" stroke-width="1"`) +
    rect(50 - halfW + border, 50 - halfH + border, (halfW - border) * 2, (halfH - border) * 2, canvas) +
    placeIcon(iconFor(table, subject.name), 50, 50, portrait ? 44 : 40, variantLook(subject.variant, roll))
  );
}

/** A film: one frame of a film strip, with what the film is remembered by. */
export function filmFrame(table: IconTable, subject: PictureSubject, roll: Dice): string {
  let holes = '';
  for (let y = 10; y < 92; y += 11) holes += rect(16, y, 6, 6, '#f4f1ea', 1.5) + rect(78, y, 6, 6, '#f4f1ea', 1.5);
  return (
    rect(12, 4, 76, 92, '#26262b', 3) +
    holes +
    rect(26, 14, 48, 72, hslHex(roll.between(180, 260), 0.45, roll.between(0.72, 0.86)), 1.5) +
    placeIcon(iconFor(table, subject.name), 50, 50, 42, variantLook(subject.variant, roll))
  );
}

/** A signed ball: the ball, and a signature scribbled across it that is this player's own. */
export function signedBall(table: IconTable, subject: PictureSubject, roll: Dice): string {
  const points: Point[] = [];
  let x = roll.between(18, 26);
  const baseline = roll.between(44, 58);
  while (x < 80) {
    points.push([x, baseline + roll.between(-10, 10)]);
    x += roll.between(5, 10);
  }
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const [px, py] = points[i - 1];
    const [qx, qy] = points[i];
    d += `C${n(px + 4)} ${n(py - roll.between(6, 14))} ${n(qx - 4)} ${n(qy + roll.between(6, 14))} ${n(qx)} ${n(qy)}`;
  }
  const underline = `M${n(points[0][0] + 4)} ${n(baseline + 14)}Q50 ${n(baseline + roll.between(16, 22))} ${n(x - 6)} ${n(baseline + roll.between(8, 14))}`;
  const ink = hslHex(roll.pick([220, 0, 260]), 0.7, 0.22);
  return placeIcon(iconFor(table, subject.name), 50, 50, 80, { rotate: roll.between(-40, 40) }) + stroke(d, ink, 2.4) + stroke(underline, ink, 1.8);
}
