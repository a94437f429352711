/*
 * Draws an upright shell as a stack of ellipses that shrink towards the tip, then adds spines,
 * dots and the opening, and tilts the whole as one group. The subject is not read; the dice decide
 * everything that varies.
 */
import type { PictureSubject } from '../subjects';
import { circle, ellipse, hslHex, n, path, stroke, type Dice } from '../svg';

/** Sea snails and shells without an icon of their own: whorl count, spire height, spines, colour and pattern follow the seed. */
export function seashell(_subject: PictureSubject, roll: Dice): string {
  const hue = roll.between(10, 45);
  const base = hslHex(hue + roll.pick([0, 0, 180, 300]), roll.between(0.35, 0.75), roll.between(0.55, 0.78));
  const ink = hslHex(hue, 0.5, 0.28);
  const band = hslHex(hue + roll.between(-20, 20), 0.65, roll.between(0.3, 0.45));
  const whorls = 3 + Math.floor(roll() * 4);
  const bodyWidth = roll.between(20, 30);
  const spire = roll.between(26, 46);
  const tilt = roll.between(-30, 30);
  const bottom = 82;
  const top = bottom - 34 - spire;
  let shell = '';
  // Counts down from the tip so that wider lower whorls cover the ones above. At i = 0 the whorl
  // has full width and sits at y = 62; with 4 whorls the top one has t = 0.75 and about 36% of the
  // width.
  for (let i = whorls - 1; i >= 0; i--) {
    const t = i / whorls;
    const y = bottom - 20 - t * (bottom - 20 - top);
    const width = bodyWidth * (1 - t * 0.85);
    const height = Math.max(4, 16 * (1 - t * 0.7));
    shell += ellipse(50, y, width, height, base, ` stroke="${ink}" stroke-width="1.2"`);
    if (roll.chance(0.5)) shell += stroke(`M${n(50 - width * 0.8)} ${n(y + height * 0.2)}Q50 ${n(y + height * 0.9)} ${n(50 + width * 0.8)} ${n(y + height * 0.2)}`, band, 2, ' opacity="0.8"');
  }
  const spines = roll.chance(0.4);
  // Dividing by 5 places the six spines from one edge of the body to the other.
  if (spines) for (let i = 0; i < 6; i++) { const x = 50 - bodyWidth + (i * bodyWidth * 2) / 5; shell += path(`M${n(x - 2)} ${n(bottom - 26)}L${n(x)} ${n(bottom - 36 - roll.between(0, 6))}L${n(x + 2)} ${n(bottom - 26)}Z`, base, ` stroke="${ink}" stroke-width="1"`); }
  const aperture = ellipse(50 + bodyWidth * 0.2, bottom - 8, bodyWidth * 0.45, 9, hslHex(hue + 10, 0.6, 0.85), ` stroke="${ink}" stroke-width="1.2"`);
  let dots = '';
  if (roll.chance(0.5)) for (let i = 0; i < 8; i++) dots += circle(50 + roll.between(-bodyWidth * 0.7, bodyWidth * 0.7), roll.between(bottom - 30, bottom - 14), roll.between(1, 2.2), band);
  return `<g transform="rotate(${n(tilt)} 50 60)">${shell}${dots}${aperture}</g>`;
}
