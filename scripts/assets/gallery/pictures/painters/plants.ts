import type { PictureSubject } from '../subjects';
import { circle, ellipse, hslHex, n, path, ringPoints, smoothClosedPath, stroke, type Dice } from '../svg';

/** A leaf from (x, y) along `angle` (radians, 0 = up), `length` long; `frill` roughens its edge. */
function leaf(x: number, y: number, angle: number, length: number, width: number, frill: number, roll: Dice): string {
  const outline = ringPoints(0, -length / 2, width, length / 2, 16, (i) => 1 - (i % 2) * frill * roll.between(0.5, 1));
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n((angle * 180) / Math.PI)})"><path d="${smoothClosedPath(outline)}"/></g>`;
}

/** Leafy vegetables: a bunch of leaves on pale stems; leaf count, shape, frill and green follow the seed. */
export function leafyVegetable(_subject: PictureSubject, roll: Dice): string {
  const count = 3 + Math.floor(roll() * 5);
  const length = roll.between(32, 46);
  const width = length * roll.between(0.16, 0.3);
  const frill = roll.chance(0.4) ? roll.between(0.08, 0.2) : 0;
  const green = hslHex(roll.between(80, 135), roll.between(0.45, 0.7), roll.between(0.32, 0.5));
  const light = hslHex(roll.between(70, 110), 0.55, 0.6);
  const stemColour = roll.pick(['#eef4dc', '#d9ecc0', hslHex(300, 0.35, 0.55), '#f4f1e4']);
  const spread = roll.between(0.35, 0.75);
  let leaves = '';
  let stems = '';
  for (let i = 0; i < count; i++) {
    const angle = (i / (count - 1 || 1) - 0.5) * spread * 2;
    const tipX = 50 + Math.sin(angle) * 20;
    const tipY = 84 - Math.cos(angle) * 20;
    stems += stroke(`M50 90L${n(tipX)} ${n(tipY)}`, stemColour, roll.between(3, 6));
    leaves += `<g fill="${i % 2 === 0 ? green : light}" stroke="${hslHex(110, 0.5, 0.22)}" stroke-width="1.2">${leaf(tipX, tipY + 4, angle, length * roll.between(0.8, 1.05), width, frill, roll)}</g>`;
    leaves += stroke(`M${n(tipX)} ${n(tipY)}L${n(tipX + Math.sin(angle) * length * 0.7)} ${n(tipY - Math.cos(angle) * length * 0.7)}`, stemColour, 1.2, ' opacity="0.8"');
  }
  const tie = roll.chance(0.4) ? ellipse(50, 84, 7, 3, hslHex(roll.between(0, 360), 0.6, 0.5)) : '';
  return leaves + stems + tie;
}

const PETAL_COLOURS = [[350, 0.75, 0.62], [0, 0.8, 0.5], [45, 0.95, 0.58], [30, 0.9, 0.6], [280, 0.55, 0.62], [220, 0.6, 0.65], [320, 0.6, 0.75], [60, 0.2, 0.94], [200, 0.7, 0.75]] as const;

/** Flowers without an icon of their own: petal count, shape and layers, colours, centre, stem and leaves follow the seed. */
export function flowerHead(_subject: PictureSubject, roll: Dice): string {
  const [hue, saturation, lightness] = roll.pick(PETAL_COLOURS);
  const petals = roll.pick([4, 5, 5, 6, 6, 8, 10, 12, 16]);
  const radius = roll.between(18, 26);
  const petalWidth = (radius * roll.between(1.6, 3.4)) / petals + 2;
  const pointed = roll.chance(0.4);
  const cx = 50;
  const cy = 42;
  const ink = hslHex(hue, 0.5, 0.28);
  const stem = stroke(`M${n(cx)} ${n(cy)}Q${n(cx + roll.between(-8, 8))} 72 ${n(cx)} 96`, hslHex(115, 0.5, 0.35), 3);
  const leaves = ellipse(cx - 9, 78, 10, 4, hslHex(110, 0.55, 0.42), ` transform="rotate(-30 ${n(cx - 9)} 78)"`) + (roll.chance(0.6) ? ellipse(cx + 9, 70, 10, 4, hslHex(110, 0.55, 0.42), ` transform="rotate(30 ${n(cx + 9)} 70)"`) : '');
  let head = '';
  const layers = roll.chance(0.45) ? 2 : 1;
  for (let layer = 0; layer < layers; layer++) {
    const reach = radius * (1 - layer * 0.38);
    const colour = hslHex(hue + layer * 10, saturation, lightness + layer * 0.1);
    const turn = layer * (Math.PI / petals);
    for (let i = 0; i < petals; i++) {
      const angle = turn + (i / petals) * Math.PI * 2;
      const tipX = cx + Math.cos(angle) * reach;
      const tipY = cy + Math.sin(angle) * reach;
      const side = petalWidth * (1 - layer * 0.2);
      const nx = -Math.sin(angle) * side;
      const ny = Math.cos(angle) * side;
      const midX = cx + Math.cos(angle) * reach * 0.55;
      const midY = cy + Math.sin(angle) * reach * 0.55;
      const d = pointed
        ? `M${n(cx)} ${n(cy)}Q${n(midX + nx)} ${n(midY + ny)} ${n(tipX)} ${n(tipY)}Q${n(midX - nx)} ${n(midY - ny)} ${n(cx)} ${n(cy)}Z`
        : `M${n(cx)} ${n(cy)}C${n(midX + nx * 1.4)} ${n(midY + ny * 1.4)} ${n(tipX + nx)} ${n(tipY + ny)} ${n(tipX)} ${n(tipY)}C${n(tipX - nx)} ${n(tipY - ny)} ${n(midX - nx * 1.4)} ${n(midY - ny * 1.4)} ${n(cx)} ${n(cy)}Z`;
      head += path(d, colour, ` stroke="${ink}" stroke-width="0.9"`);
    }
  }
  const centre = circle(cx, cy, roll.between(3.5, 7), roll.pick(['#f6c533', '#5b3a1e', '#e9e2a0', hslHex(hue + 180, 0.6, 0.45)]), ` stroke="${ink}" stroke-width="0.8"`);
  return stem + leaves + head + centre;
}
