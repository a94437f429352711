/*
 * Draws three kinds of plant picture: a bunch of leaves, a flower and a group of round fruits.
 * None of them reads the subject, so differences between two items come from the dice alone. Each
 * painter rolls its proportions and colours first, then builds repeated parts in a loop and joins
 * them from back to front.
 */
import type { PictureSubject } from '../subjects';
import { circle, ellipse, hslHex, n, path, ringPoints, smoothClosedPath, stroke, type Dice } from '../svg';

/** A leaf from (x, y) along `angle` (radians, 0 = up), `length` long; `frill` roughens its edge. */
function leaf(x: number, y: number, angle: number, length: number, width: number, frill: number, roll: Dice): string {
  // The ring is centred half a length up, so the leaf's base sits at (0, 0). Odd points are pulled
  // inwards: a frill of 0.2 puts them at 0.8 to 0.9 of the radius, and a frill of 0 leaves the
  // edge smooth.
  const outline = ringPoints(0, -length / 2, width, length / 2, 16, (i) => 1 - (i % 2) * frill * roll.between(0.5, 1));
  // Rotation applies before translation, so the leaf turns about its base. The path has no fill of
  // its own and takes fill and stroke from the group the caller wraps around it.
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
    // Spreads the leaves evenly from -spread to +spread. With 3 leaves and a spread of 0.5 the
    // angles are -0.5, 0 and 0.5 radians.
    const angle = (i / (count - 1 || 1) - 0.5) * spread * 2;
    const tipX = 50 + Math.sin(angle) * 20;
    const tipY = 84 - Math.cos(angle) * 20;
    stems += stroke(`M50 90L${n(tipX)} ${n(tipY)}`, stemColour, roll.between(3, 6));
    // Starting the leaf 4 below the stem's end makes the two overlap, so no gap opens between
    // them.
    leaves += `<g fill="${i % 2 === 0 ? green : light}" stroke="${hslHex(110, 0.5, 0.22)}" stroke-width="1.2">${leaf(tipX, tipY + 4, angle, length * roll.between(0.8, 1.05), width, frill, roll)}</g>`;
    leaves += stroke(`M${n(tipX)} ${n(tipY)}L${n(tipX + Math.sin(angle) * length * 0.7)} ${n(tipY - Math.cos(angle) * length * 0.7)}`, stemColour, 1.2, ' opacity="0.8"');
  }
  const tie = roll.chance(0.4) ? ellipse(50, 84, 7, 3, hslHex(roll.between(0, 360), 0.6, 0.5)) : '';
  // Stems lie over the leaf bases, and the tie lies over the stems it binds.
  return leaves + stems + tie;
}

const PETAL_COLOURS = [[350, 0.75, 0.62], [0, 0.8, 0.5], [45, 0.95, 0.58], [30, 0.9, 0.6], [280, 0.55, 0.62], [220, 0.6, 0.65], [320, 0.6, 0.75], [60, 0.2, 0.94], [200, 0.7, 0.75]] as const;

/** Flowers without an icon of their own: petal count, shape and layers, colours, centre, stem and leaves follow the seed. */
export function flowerHead(_subject: PictureSubject, roll: Dice): string {
  const [hue, saturation, lightness] = roll.pick(PETAL_COLOURS);
  // 5 and 6 are listed twice to make them more likely than the other counts.
  const petals = roll.pick([4, 5, 5, 6, 6, 8, 10, 12, 16]);
  const radius = roll.between(18, 26);
  // Petals narrow as their number grows: with radius 20 and factor 2, 5 petals give 40 / 5 + 2 =
  // 10 and 16 give 4.5. The added 2 keeps crowded petals from becoming slivers.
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
    // Half the angle between neighbouring petals, so the shorter inner layer shows in the gaps of
    // the outer one.
    const turn = layer * (Math.PI / petals);
    for (let i = 0; i < petals; i++) {
      const angle = turn + (i / petals) * Math.PI * 2;
      const tipX = cx + Math.cos(angle) * reach;
      const tipY = cy + Math.sin(angle) * reach;
      const side = petalWidth * (1 - layer * 0.2);
      // (nx, ny) is at right angles to the petal's direction and sets how far each side bulges.
      const nx = -Math.sin(angle) * side;
      const ny = Math.cos(angle) * side;
      const midX = cx + Math.cos(angle) * reach * 0.55;
      const midY = cy + Math.sin(angle) * reach * 0.55;
      // Pointed petals let two curves meet at the tip in a corner. The rounded form places control
      // points on both sides of the tip, in line with it, so the outline passes through without a
      // kink.
      const d = pointed
        ? `M${n(cx)} ${n(cy)}Q${n(midX + nx)} ${n(midY + ny)} ${n(tipX)} ${n(tipY)}Q${n(midX - nx)} ${n(midY - ny)} ${n(cx)} ${n(cy)}Z`
        : `M${n(cx)} ${n(cy)}C${n(midX + nx * 1.4)} ${n(midY + ny * 1.4)} ${n(tipX + nx)} ${n(tipY + ny)} ${n(tipX)} ${n(tipY)}C${n(tipX - nx)} ${n(tipY - ny)} ${n(midX - nx * 1.4)} ${n(midY - ny * 1.4)} ${n(cx)} ${n(cy)}Z`;
      head += path(d, colour, ` stroke="${ink}" stroke-width="0.9"`);
    }
  }
  // Drawn over the petals to cover the point where they all start.
  const centre = circle(cx, cy, roll.between(3.5, 7), roll.pick(['#f6c533', '#5b3a1e', '#e9e2a0', hslHex(hue + 180, 0.6, 0.45)]), ` stroke="${ink}" stroke-width="0.8"`);
  return stem + leaves + head + centre;
}

type Skin = 'smooth' | 'spiky' | 'bumpy' | 'dotted' | 'striped';
const SKINS: readonly Skin[] = ['smooth', 'spiky', 'bumpy', 'dotted', 'striped'];
const FRUIT_COLOURS = [[0, 0.75, 0.5], [340, 0.55, 0.45], [30, 0.85, 0.55], [48, 0.9, 0.55], [85, 0.6, 0.45], [275, 0.45, 0.4], [20, 0.45, 0.4], [60, 0.3, 0.8]] as const;

/** Fruit without an icon of their own: one or a few round fruits whose size, skin, colour and leaf follow the seed. */
export function roundFruit(_subject: PictureSubject, roll: Dice): string {
  const [hue, saturation, lightness] = roll.pick(FRUIT_COLOURS);
  const skin = roll.pick(SKINS);
  const count = roll.pick([1, 1, 2, 3]);
  // More fruits means smaller ones, so that the group still fits the picture; neighbours may
  // overlap, and later fruits cover earlier ones.
  const radius = count === 1 ? roll.between(24, 32) : count === 2 ? roll.between(17, 21) : roll.between(13, 16);
  const squash = roll.between(0.85, 1.1);
  const colour = hslHex(hue, saturation, lightness);
  const ink = hslHex(hue, saturation * 0.7, lightness * 0.55);
  // The cap matters for pale fruit: 0.8 + 0.25 would exceed 1, so the spots stop at 0.9.
  const spots = hslHex(hue + roll.pick([0, 40, -40]), saturation, Math.min(0.9, lightness + 0.25));
  const centres = count === 1 ? [[50, 54]] : count === 2 ? [[38, 58], [62, 52]] : [[36, 60], [64, 60], [50, 40]];
  let fruits = '';
  for (const [cx, cy] of centres) {
    // Spiky skin joins its points with straight lines, the others with a smooth curve. The
    // alternating rings use an even number of points, so the pattern also closes properly where
    // end meets start.
    const outline =
      skin === 'spiky'
        ? `M${ringPoints(cx, cy, radius, radius * squash, 28, (i) => (i % 2 === 0 ? 1.1 : 0.95)).map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`
        : skin === 'bumpy'
          ? smoothClosedPath(ringPoints(cx, cy, radius, radius * squash, 18, (i) => (i % 2 === 0 ? 1.04 : 0.97)))
          : smoothClosedPath(ringPoints(cx, cy, radius, radius * squash, 12, () => 1));
    let surface = '';
    // Offsets up to 0.6 of the radius both ways reach about 0.85 at the corner, so dots stay
    // inside the outline.
    if (skin === 'dotted' || skin === 'bumpy') for (let i = 0; i < 10; i++) surface += circle(cx + roll.between(-0.6, 0.6) * radius, cy + roll.between(-0.6, 0.6) * radius * squash, radius * 0.06, spots);
    // The outer stripes bend away from the middle, which makes the fruit look round; their ends
    // stop at 0.85 of the height, just inside the edge.
    if (skin === 'striped') for (const dx of [-0.5, 0, 0.5]) surface += stroke(`M${n(cx + dx * radius)} ${n(cy - radius * squash * 0.85)}Q${n(cx + dx * radius * 1.5)} ${n(cy)} ${n(cx + dx * radius)} ${n(cy + radius * squash * 0.85)}`, ink, 1.4, ' opacity="0.6"');
    fruits +=
      path(outline, colour, ` stroke="${ink}" stroke-width="1.3"`) +
      surface +
      ellipse(cx - radius * 0.35, cy - radius * 0.35 * squash, radius * 0.22, radius * 0.14, '#ffffff', ` opacity="0.5" transform="rotate(-35 ${n(cx - radius * 0.35)} ${n(cy - radius * 0.35 * squash)})"`) +
      stroke(`M${n(cx)} ${n(cy - radius * squash)}q1 -5 ${n(roll.between(-3, 4))} -8`, '#6b4a2b', 2);
  }
  // The last centre is the highest in each layout and is painted last, so the leaf belongs to the
  // front fruit.
  const [topX, topY] = centres[centres.length - 1];
  const leafy = roll.chance(0.7) ? ellipse(topX + 7, topY - radius * squash - 5, 7, 3, hslHex(105, 0.55, 0.4), ` transform="rotate(-25 ${n(topX + 7)} ${n(topY - radius * squash - 5)})"`) : '';
  return fruits + leafy;
}
