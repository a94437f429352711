/*
 * Draws a small creature with a face from parts picked separately: outline, trimming, eyes, mouth
 * and optional extras. The subject is not read. Face parts hang together, since cheeks follow the
 * mouth and the mouth follows the eyes, while the trimmings use fixed positions near the top.
 */
import type { PictureSubject } from '../subjects';
import { circle, ellipse, hslHex, n, path, ringPoints, smoothClosedPath, stroke, type Dice, type Point } from '../svg';

type Shape = 'round' | 'drop' | 'cloud' | 'ghost' | 'star';
const SHAPES: readonly Shape[] = ['round', 'drop', 'cloud', 'ghost', 'star'];

function outline(shape: Shape, roll: Dice): string {
  switch (shape) {
    case 'drop':
      // The closing arc spans 60 units with a horizontal radius of 30, so it is exactly half an
      // ellipse and reaches down to y = 90.
      return `M50 14C${n(roll.between(56, 64))} ${n(roll.between(28, 36))} 80 50 80 62A30 28 0 0 1 20 62C20 50 ${n(roll.between(36, 44))} ${n(roll.between(28, 36))} 50 14Z`;
    case 'cloud':
      return smoothClosedPath(ringPoints(50, 54, 32, 26, 12, (i) => (i % 2 === 0 ? roll.between(1.08, 1.2) : 0.92)));
    case 'ghost': {
      const waves: Point[] = [];
      // Walks the hem from right to left at x = 78, 64, 50, 36 and 22. Even points hang at 84 and
      // odd ones rise to 74 to 78, and the last meets the path's starting point.
      for (let i = 0; i <= 4; i++) waves.push([78 - i * 14, i % 2 === 0 ? 84 : roll.between(74, 78)]);
      return `M22 84L22 50A28 30 0 0 1 78 50${waves.map(([x, y]) => `L${n(x)} ${n(y)}`).join('')}Z`;
    }
    case 'star':
      // Ten points alternating between far and near give five arms; the start angle of -90 degrees
      // turns one of them upwards.
      return smoothClosedPath(ringPoints(50, 54, 32, 30, 10, (i) => (i % 2 === 0 ? 1.12 : 0.7), -Math.PI / 2));
    default:
      return smoothClosedPath(ringPoints(50, 54, roll.between(26, 32), roll.between(24, 30), 8, () => roll.between(0.94, 1.06)));
  }
}

/** Thought sprites: a soft creature with a face; shape, colour, eyes, mouth and trimmings are the sprite's own. */
export function spirit(_subject: PictureSubject, roll: Dice): string {
  const hue = roll.between(0, 360);
  const body = hslHex(hue, roll.between(0.5, 0.85), roll.between(0.55, 0.72));
  const dark = hslHex(hue, 0.55, 0.3);
  const shape = roll.pick(SHAPES);
  const trim = roll.pick(['antennae', 'horns', 'sprout', 'ears', 'none'] as const);
  let top = '';
  if (trim === 'antennae') top = stroke('M42 30Q38 16 32 14M58 30Q62 16 68 14', dark, 2) + circle(32, 14, 3.2, hslHex(hue + 180, 0.8, 0.6)) + circle(68, 14, 3.2, hslHex(hue + 180, 0.8, 0.6));
  if (trim === 'horns') top = path('M34 34L30 16L44 28Z', hslHex(hue + 40, 0.6, 0.85)) + path('M66 34L70 16L56 28Z', hslHex(hue + 40, 0.6, 0.85));
  if (trim === 'sprout') top = stroke('M50 28Q50 18 52 12', hslHex(110, 0.6, 0.35), 2) + ellipse(58, 12, 7, 3.5, hslHex(110, 0.6, 0.5), ' transform="rotate(-20 58 12)"');
  if (trim === 'ears') top = circle(30, 34, 8, body) + circle(70, 34, 8, body);
  const spacing = roll.between(9, 14);
  const eyeY = roll.between(48, 56);
  const eyeSize = roll.between(3, 6);
  // Picked once before the loop, so both eyes share a style.
  const eyeStyle = roll.pick(['shine', 'dot', 'sleepy', 'wide'] as const);
  let eyes = '';
  for (const side of [-1, 1]) {
    const x = 50 + side * spacing;
    if (eyeStyle === 'shine') eyes += circle(x, eyeY, eyeSize, '#231f20') + circle(x - eyeSize * 0.35, eyeY - eyeSize * 0.35, eyeSize * 0.35, '#ffffff');
    if (eyeStyle === 'dot') eyes += circle(x, eyeY, eyeSize * 0.5, '#231f20');
    if (eyeStyle === 'sleepy') eyes += stroke(`M${n(x - eyeSize)} ${n(eyeY)}Q${n(x)} ${n(eyeY + eyeSize)} ${n(x + eyeSize)} ${n(eyeY)}`, '#231f20', 1.8);
    if (eyeStyle === 'wide') eyes += circle(x, eyeY, eyeSize + 1.5, '#ffffff') + circle(x + 0.8, eyeY + 0.8, eyeSize * 0.55, '#231f20');
  }
  // Measured from the eyes, so the mouth stays below them wherever they land.
  const mouthY = eyeY + roll.between(8, 13);
  // The four mouths are built before one is picked. None of them rolls, so the unused ones take
  // nothing from the dice.
  const mouth = roll.pick([
    stroke(`M44 ${n(mouthY)}Q50 ${n(mouthY + 6)} 56 ${n(mouthY)}`, '#231f20', 1.8),
    path(`M45 ${n(mouthY)}Q50 ${n(mouthY + 8)} 55 ${n(mouthY)}Z`, hslHex(355, 0.65, 0.45)),
    circle(50, mouthY + 1, 2.4, '#231f20'),
    stroke(`M44 ${n(mouthY)}L47 ${n(mouthY + 2)}L50 ${n(mouthY)}L53 ${n(mouthY + 2)}L56 ${n(mouthY)}`, '#231f20', 1.5),
  ]);
  const cheeks = roll.chance(0.6) ? circle(50 - spacing - 6, mouthY - 3, 3.5, hslHex(350, 0.85, 0.72), ' opacity="0.7"') + circle(50 + spacing + 6, mouthY - 3, 3.5, hslHex(350, 0.85, 0.72), ' opacity="0.7"') : '';
  const belly = roll.chance(0.4) ? ellipse(50, 70, 14, 9, hslHex(hue, 0.5, 0.86)) : '';
  const sparkle = roll.chance(0.5) ? path(`M${n(80)} 24l2 6l6 2l-6 2l-2 6l-2 -6l-6 -2l6 -2Z`, hslHex(hue + 60, 0.9, 0.6)) : '';
  // The outline is rolled here, after the other features, so a shape that needs more rolls does
  // not disturb the face. The body covers the lower ends of the trimmings, and the belly goes
  // under the face.
  return top + path(outline(shape, roll), body, ` stroke="${dark}" stroke-width="1.6"`) + belly + eyes + cheeks + mouth + sparkle;
}
