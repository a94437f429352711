/*
 * Builds SVG fragments for a whisky bottle and a coffee cup, both laid out around the vertical
 * axis x = 50. Each painter first takes its measures and colours from the seeded dice, then
 * composes paths, rectangles and ellipses, and joins them in paint order, where later parts cover
 * earlier ones. The dice hand out one shared sequence of numbers, so adding, removing or
 * reordering a roll changes every later choice of that picture. The cup's shape comes from words
 * in its name rather than from the dice, and it decides which parts are drawn.
 */
import type { PictureSubject } from '../subjects';
import { ellipse, hslHex, n, path, rect, stroke, type Dice } from '../svg';

/** A whisky bottle: shoulders, neck, stopper, label and the amber of its whisky follow the bottle's seed. */
export function whiskyBottle(_subject: PictureSubject, roll: Dice): string {
  const halfWidth = roll.between(13, 19);
  const shoulderY = roll.between(34, 44);
  // Stays well below the smallest halfWidth (5.5 against 13), so the shoulders always widen from
  // neck to body.
  const neckHalf = roll.between(3.5, 5.5);
  const neckTop = roll.between(12, 18);
  const bottom = 92;
  // Sets how far above the shoulder the curve's last control point lies: 2 gives a tight corner,
  // 10 brings it level with the foot of the neck for a long slope.
  const round = roll.between(2, 10);
  const glass = hslHex(roll.between(25, 40), roll.between(0.6, 0.85), roll.between(0.32, 0.5));
  const bottle =
    `M${n(50 - neckHalf)} ${n(neckTop)}L${n(50 - neckHalf)} ${n(shoulderY - 10)}` +
    `C${n(50 - neckHalf)} ${n(shoulderY - 4)} ${n(50 - halfWidth)} ${n(shoulderY - round)} ${n(50 - halfWidth)} ${n(shoulderY)}` +
    `L${n(50 - halfWidth)} ${n(bottom - 3)}Q${n(50 - halfWidth)} ${n(bottom)} ${n(50 - halfWidth + 3)} ${n(bottom)}` +
    `L${n(50 + halfWidth - 3)} ${n(bottom)}Q${n(50 + halfWidth)} ${n(bottom)} ${n(50 + halfWidth)} ${n(bottom - 3)}` +
    `L${n(50 + halfWidth)} ${n(shoulderY)}C${n(50 + halfWidth)} ${n(shoulderY - round)} ${n(50 + neckHalf)} ${n(shoulderY - 4)} ${n(50 + neckHalf)} ${n(shoulderY - 10)}` +
    `L${n(50 + neckHalf)} ${n(neckTop)}Z`;
  // Reaches one unit below neckTop, so no gap shows between stopper and glass.
  const stopper = rect(50 - neckHalf - 1.5, neckTop - 9, (neckHalf + 1.5) * 2, 10, hslHex(roll.pick([20, 0, 45, 210]), 0.5, roll.between(0.2, 0.4)), 2);
  // The label stays above the base even at the extremes: 44 + 14 + 28 = 86, against a bottom of
  // 92.
  const labelTop = shoulderY + roll.between(6, 14);
  const labelHeight = roll.between(18, 28);
  const paper = hslHex(roll.between(30, 60), roll.between(0.2, 0.6), roll.between(0.82, 0.94));
  const band = hslHex(roll.between(0, 360), 0.6, 0.35);
  const label =
    rect(50 - halfWidth + 2.5, labelTop, (halfWidth - 2.5) * 2, labelHeight, paper, 2) +
    rect(50 - halfWidth + 2.5, labelTop + labelHeight * roll.between(0.55, 0.7), (halfWidth - 2.5) * 2, 3, band) +
    stroke(`M${n(50 - halfWidth * 0.5)} ${n(labelTop + 6)}L${n(50 + halfWidth * 0.5)} ${n(labelTop + 6)}`, band, 1.6);
  // Ends 6 units above the base and is painted before the label, which hides the part they share.
  const shine = rect(50 - halfWidth + 3, shoulderY + 2, 2.5, bottom - shoulderY - 8, '#ffffff', 1.2, ' opacity="0.35"');
  return path(bottle, glass, ` stroke="${hslHex(30, 0.5, 0.2)}" stroke-width="1.2"`) + shine + label + stopper;
}

/**
 * A new shape needs its own row of sizes in coffeeCup, and the comparisons there decide whether it
 * gets a handle, band, saucer and steam.
 */
type CupShape = 'demitasse' | 'teacup' | 'mug' | 'glass' | 'bowl' | 'paper';

/** Cup shapes by words of the name; other cups are teacups. */
const CUP_SHAPES: readonly (readonly [string, CupShape])[] = [
  ['浓缩', 'demitasse'], ['土耳其', 'demitasse'], ['阿拉伯', 'demitasse'], ['希腊', 'demitasse'], ['小杯', 'demitasse'], ['小咖啡杯', 'demitasse'],
  ['马克杯', 'mug'], ['玻璃', 'glass'], ['爱尔兰', 'glass'], ['碗', 'bowl'], ['纸杯', 'paper'], ['滴滤', 'glass'],
];

/**
 * The first matching row wins, so row order matters: a name holding both 马克杯 and 玻璃 is a mug,
 * because that row comes first.
 */
export const cupShape = (name: string): CupShape => CUP_SHAPES.find(([word]) => name.includes(word))?.[1] ?? 'teacup';

/** A coffee cup from the side: shape from its name, glaze, pattern band and saucer from its seed, with steam. */
export function coffeeCup(subject: PictureSubject, roll: Dice): string {
  const shape = cupShape(subject.name);
  // The four measures are scaled by separate rolls of up to 6 % either way, so proportions vary as
  // well as size: a mug's equal halves of 19 may become 18 at the rim and 20 at the base.
  const [halfTop, halfBottom, top, bottom] = {
    demitasse: [16, 11, 46, 70],
    teacup: [24, 14, 40, 68],
    mug: [19, 19, 30, 74],
    glass: [16, 13, 22, 76],
    bowl: [30, 14, 42, 70],
    paper: [18, 13, 24, 80],
  }[shape].map((value) => value * roll.between(0.94, 1.06));
  const hue = roll.between(0, 360);
  // Glass and paper take no rolls here while the other shapes take two, so the rolls after this
  // line fall differently by shape.
  const glaze = shape === 'glass' ? '#dff1f8' : shape === 'paper' ? hslHex(32, 0.35, 0.75) : hslHex(hue, roll.between(0.1, 0.6), roll.between(0.72, 0.94));
  const body = `M${n(50 - halfTop)} ${n(top)}L${n(50 + halfTop)} ${n(top)}Q${n(50 + halfBottom + 2)} ${n(bottom)} ${n(50 + halfBottom)} ${n(bottom)}L${n(50 - halfBottom)} ${n(bottom)}Q${n(50 - halfBottom - 2)} ${n(bottom)} ${n(50 - halfTop)} ${n(top)}Z`;
  const outline = ` stroke="${hslHex(hue, 0.3, 0.3)}" stroke-width="1.4"`;
  const handlePath = `M${n(50 + halfTop - 2)} ${n(top + 6)}C${n(50 + halfTop + 14)} ${n(top + 4)} ${n(50 + halfTop + 10)} ${n(bottom - 6)} ${n(50 + halfBottom)} ${n(bottom - 6)}`;
  // The same curve is stroked twice: 4.2 of glaze over 7 of dark leaves 1.4 on each side, matching
  // the body's outline. The body is painted later and hides both ends.
  const handle = shape === 'bowl' || shape === 'paper' || shape === 'glass' ? '' : stroke(handlePath, hslHex(hue, 0.3, 0.3), 7) + stroke(handlePath, glaze, 4.2);
  // The pale layer fills the 10 units directly above the coffee, from top + 2 to top + 12.
  const coffee = shape === 'glass' ? path(`M${n(50 - halfTop + 1)} ${n(top + 12)}L${n(50 + halfTop - 1)} ${n(top + 12)}L${n(50 + halfBottom)} ${n(bottom - 1)}L${n(50 - halfBottom)} ${n(bottom - 1)}Z`, hslHex(28, 0.6, 0.3)) + rect(50 - halfTop + 1, top + 2, (halfTop - 1) * 2, 10, '#f6ecd9') : '';
  // The added hue may pass 360; hslHex wraps it, so 350 + 40 becomes 30.
  const band = shape === 'glass' ? '' : rect(50 - halfTop + 3, top + (bottom - top) * roll.between(0.25, 0.45), (halfTop - 3) * 2 - 2, roll.between(3, 7), hslHex(hue + roll.pick([0, 180, 40]), 0.7, 0.4), 1);
  const lid = shape === 'paper' ? rect(50 - halfTop - 2, top - 6, (halfTop + 2) * 2, 7, '#ffffff', 2, outline) : ellipse(50, top, halfTop, 3, shape === 'glass' ? '#f6ecd9' : hslHex(28, 0.6, 0.28));
  const saucer = shape === 'mug' || shape === 'paper' || shape === 'glass' ? '' : ellipse(50, bottom + 2, halfTop + 10, 4.5, glaze, outline);
  // Each wisp is 20 units high, and the "t" mirrors the first bend into an S. With the rim at 40
  // it rises from 32 to 12.
  const steam = [-8, 0, 8].map((dx) => stroke(`M${n(50 + dx)} ${n(top - 8)}q-4 -6 0 -10t0 -10`, hslHex(hue, 0.1, 0.7), 1.8, ' opacity="0.8"')).join('');
  return saucer + handle + path(body, glaze, outline) + coffee + band + lid + (shape === 'glass' ? '' : steam);
}
