/*
 * Draws a wristwatch as SVG markup centred on (50, 50). The name selects the case shape, and the
 * seeded dice choose colours, strap, counters and hand positions. The case branch sets body and
 * face; the marks and hands are then added for every shape except the digital one, whose display
 * is a fixed set of strokes. Parts are joined from back to front, so the case hides the inner ends
 * of the strap. The order of the rolls is part of the result: moving one changes the choices after
 * it.
 */
import type { PictureSubject } from '../subjects';
import { circle, hslHex, n, path, polygonPath, rect, ringPoints, stroke, type Dice } from '../svg';

/**
 * 'round' and 'cushion' share the last branch of wristwatch; the other three each have their own.
 */
type Case = 'round' | 'rectangle' | 'octagon' | 'digital' | 'cushion';

/** Case shapes by words of the watch's name; the others are round. */
const CASES: readonly (readonly [string, Case])[] = [['坦克', 'rectangle'], ['翻转', 'rectangle'], ['皇家橡树', 'octagon'], ['卡西欧', 'digital'], ['庐米诺', 'cushion'], ['那不勒斯', 'round']];

export const watchCase = (name: string): Case => CASES.find(([word]) => name.includes(word))?.[1] ?? 'round';

/**
 * Hue, saturation and lightness; wristwatch also derives the darker edge colour from the same
 * triple.
 */
const METALS = [[45, 0.55, 0.6], [210, 0.06, 0.72], [20, 0.45, 0.62], [220, 0.05, 0.3]] as const;

/** A wristwatch: case from its name, metal, dial, bezel, strap, hands and chronograph counters from its seed. */
export function wristwatch(subject: PictureSubject, roll: Dice): string {
  const shape = watchCase(subject.name);
  const [mh, ms, ml] = roll.pick(METALS);
  const metal = hslHex(mh, ms, ml);
  const edge = hslHex(mh, ms, ml * 0.55);
  // The list is built before pick runs, so the roll for the blue dial's hue is used up whichever
  // dial is chosen.
  const dial = roll.pick(['#f7f4ec', '#1f2b3d', '#20242a', hslHex(roll.between(190, 230), 0.6, 0.35), hslHex(140, 0.35, 0.3), '#f0e6d0']);
  // Compares with the literal light dials of the line above, so a new light dial must be added
  // here too or its marks will be pale on pale.
  const markColour = dial === '#f7f4ec' || dial === '#f0e6d0' ? '#2a2a2a' : '#f4f4f4';
  const strap = roll.chance(0.5) ? metal : hslHex(roll.pick([25, 15, 210, 0]), roll.between(0.2, 0.6), roll.between(0.18, 0.38));
  const strapParts = rect(38, 2, 24, 30, strap, 4, ` stroke="${edge}" stroke-width="1"`) + rect(38, 68, 24, 30, strap, 4, ` stroke="${edge}" stroke-width="1"`);
  const r = 24;
  let body = '';
  let face = '';
  if (shape === 'rectangle') {
    body = rect(50 - 20, 50 - 27, 40, 54, metal, 6, ` stroke="${edge}" stroke-width="1.5"`);
    face = rect(50 - 15, 50 - 22, 30, 44, dial, 3);
  } else if (shape === 'octagon') {
    // The turn of π/8 gives the octagon flat edges at the top, bottom and sides.
    body = path(polygonPath(ringPoints(50, 50, r + 4, r + 4, 8, () => 1, Math.PI / 8)), metal, ` stroke="${edge}" stroke-width="1.5"`);
    face = path(polygonPath(ringPoints(50, 50, r - 3, r - 3, 8, () => 1, Math.PI / 8)), dial);
    // With no turn these dots fall at the middle of the eight edges, between face and rim.
    for (const [x, y] of ringPoints(50, 50, r + 0.5, r + 0.5, 8, () => 1, 0)) face += circle(x, y, 1.3, edge);
  } else if (shape === 'digital') {
    body = rect(50 - 26, 50 - 24, 52, 48, hslHex(0, 0, 0.16), 9);
    face = rect(50 - 17, 50 - 12, 34, 22, hslHex(80, 0.2, 0.7), 2) + ['M37 44h7M37 50h7M48 44h7M48 50h7M59 44h4'].map((d) => stroke(d, '#222222', 2.2)).join('');
  } else {
    const bezel = roll.chance(0.5) ? hslHex(roll.pick([0, 210, 140, 45]), 0.6, 0.35) : metal;
    // The bezel disc has radius 24 and the dial 20, which leaves a ring 4 units wide.
    body = (shape === 'cushion' ? rect(50 - r - 3, 50 - r - 3, (r + 3) * 2, (r + 3) * 2, metal, 14, ` stroke="${edge}" stroke-width="1.5"`) : circle(50, 50, r + 3, metal, ` stroke="${edge}" stroke-width="1.5"`)) + circle(50, 50, r, bezel);
    face = circle(50, 50, r - 4, dial);
  }
  let marks = '';
  if (shape !== 'digital') {
    const reach = shape === 'rectangle' ? 16 : r - 7;
    for (let i = 0; i < 12; i++) {
      const angle = (i / 12) * Math.PI * 2;
      const long = i % 3 === 0 ? 3.5 : 1.8;
      // Angle 0 points up and grows clockwise, hence sine for x and minus cosine for y: i = 3
      // gives (50 + reach, 50). The rectangle stretches heights by 1.3, so 16 becomes 20.8.
      const [x1, y1] = [50 + Math.sin(angle) * reach, 50 - Math.cos(angle) * reach * (shape === 'rectangle' ? 1.3 : 1)];
      const [x2, y2] = [50 + Math.sin(angle) * (reach - long), 50 - Math.cos(angle) * (reach - long) * (shape === 'rectangle' ? 1.3 : 1)];
      marks += stroke(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, markColour, i % 3 === 0 ? 1.6 : 1);
    }
    // The chance is rolled before the shape is tested, so every non-digital case uses up that
    // number. Swapping the two conditions would move the hands of octagon, rectangle and cushion
    // watches.
    if (roll.chance(0.45) && shape === 'round') for (const dx of [-8, 8]) marks += circle(50 + dx, 54, 4.5, 'none', ` stroke="${markColour}" stroke-width="0.9"`);
    // The two hands are rolled independently, so they need not form a time a real watch could
    // show.
    const hour = roll.between(0, Math.PI * 2);
    const minute = roll.between(0, Math.PI * 2);
    marks +=
      stroke(`M50 50L${n(50 + Math.sin(hour) * reach * 0.5)} ${n(50 - Math.cos(hour) * reach * 0.5)}`, markColour, 2.4) +
      stroke(`M50 50L${n(50 + Math.sin(minute) * reach * 0.85)} ${n(50 - Math.cos(minute) * reach * 0.85)}`, markColour, 1.6) +
      circle(50, 50, 1.6, hslHex(0, 0.7, 0.5));
  }
  // Painted before the body, so a round case, whose edge is at 77, covers the first unit of a
  // crown that starts at 76.
  const crown = rect(shape === 'rectangle' ? 70 : 50 + r + 2, 47, 5, 6, metal, 1.5, ` stroke="${edge}" stroke-width="0.8"`);
  return strapParts + crown + body + face + marks;
}
