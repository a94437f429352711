/*
 * Draws one fish as a string of SVG shapes, nose to the left. The name is looked up in a word
 * table for a build, the build limits length and height, and body, fins, markings and eye are
 * placed from those two measures. Proportions, colours and pattern come from the dice in the order
 * the code asks for them, so an added or moved roll changes what later parts receive.
 */
import type { PictureSubject } from '../subjects';
import { circle, ellipse, hslHex, n, path, stroke, type Dice } from '../svg';

type Pattern = 'plain' | 'stripes' | 'spots' | 'bands' | 'belly';
const PATTERNS: readonly Pattern[] = ['plain', 'stripes', 'spots', 'bands', 'belly'];

/** Hue, saturation and lightness of fish bodies: mostly river and sea colours, some reef brights. */
const FISH_COLOURS: readonly (readonly [number, number, number])[] = [
  [210, 0.12, 0.66], [205, 0.35, 0.55], [70, 0.35, 0.5], [40, 0.7, 0.55], [25, 0.4, 0.45], [5, 0.7, 0.52], [25, 0.85, 0.56],
  [195, 0.7, 0.5], [50, 0.9, 0.55], [150, 0.4, 0.45], [220, 0.2, 0.4], [280, 0.5, 0.55], [340, 0.6, 0.6],
];

/**
 * 'any' is missing from the word table: it is the fallback, and it leaves the proportions to the
 * dice.
 */
type Build = 'eel' | 'deep' | 'slim' | 'any';

/** Words of a fish's name that give its build; other fish take any build from their seed. */
const BUILDS: readonly (readonly [string, Build])[] = [
  ['鳗', 'eel'], ['鳝', 'eel'], ['鳅', 'eel'], ['带鱼', 'eel'], ['颌针', 'eel'], ['七鳃', 'eel'], ['鳓', 'slim'], ['秋刀', 'slim'], ['鲚', 'slim'],
  ['银鱼', 'slim'], ['香鱼', 'slim'], ['鲳', 'deep'], ['鲂', 'deep'], ['神仙', 'deep'], ['蝴蝶', 'deep'], ['刺尾', 'deep'], ['鲷', 'deep'],
  ['鲽', 'deep'], ['鲆', 'deep'], ['鳑鲏', 'deep'], ['太阳鱼', 'deep'], ['盖刺', 'deep'], ['鹦鹉', 'deep'], ['斗鱼', 'deep'],
];

/**
 * The first word found in the name decides, so table order settles a name that holds two of them.
 * An empty name matches nothing and gives 'any'.
 */
export const fishBuild = (name: string): Build => BUILDS.find(([word]) => name.includes(word))?.[1] ?? 'any';

/** Fish seen from the side, facing left: body shape, fins, tail and pattern follow the fish's build and seed. */
export function fish(subject: PictureSubject, roll: Dice): string {
  const build = fishBuild(subject.name);
  // Runs from 0 (short) to 1 (eel) and drives both measures. An eel gets halfLength 26 + 12 = 38
  // and a height factor of 1.15 - 0.55 = 0.6; a deep fish keeps halfLength 26 and the factor 1.15.
  const long = build === 'eel' ? 1 : build === 'slim' ? roll.between(0.6, 0.8) : build === 'deep' ? 0 : roll.between(0, 0.7);
  const halfLength = 26 + long * 12; // eel-like fish are long and low
  const halfHeight = (build === 'deep' ? roll.between(20, 26) : roll.between(9, 22)) * (1.15 - long * 0.55);
  const cx = 46;
  const cy = 50;
  const [hue, saturation, lightness] = roll.pick(FISH_COLOURS);
  const body = hslHex(hue + roll.between(-12, 12), saturation, lightness + roll.between(-0.05, 0.05));
  // The floor of 0.25 keeps fins tinted on nearly grey bodies, such as the first colour with
  // saturation 0.12.
  const fin = hslHex(hue + roll.between(-40, 40), Math.max(0.25, saturation), 0.4);
  const marks = hslHex(hue + roll.pick([0, 180, 30]), 0.6, roll.chance(0.5) ? 0.25 : 0.82);
  const nose = cx - halfLength;
  const tailX = cx + halfLength;
  const pointy = roll.between(0.2, 0.8);
  const top = cy - halfHeight;
  const bottom = cy + halfHeight * roll.between(0.7, 1);
  const bodyPath =
    `M${n(nose)} ${n(cy)}` +
    `C${n(nose + halfLength * pointy)} ${n(top)} ${n(cx + halfLength * 0.4)} ${n(top)} ${n(tailX)} ${n(cy - 2)}` +
    `L${n(tailX)} ${n(cy + 2)}` +
    `C${n(cx + halfLength * 0.4)} ${n(bottom)} ${n(nose + halfLength * pointy)} ${n(bottom)} ${n(nose)} ${n(cy)}Z`;
  const tailSpread = roll.between(8, 18);
  const tailLength = roll.between(10, 18);
  // The notch is at most 70% of the tail length: a tail of 10 is cut by 7 at most, so its middle
  // still ends right of the body. 0 gives a straight edge.
  const fork = roll.chance(0.6) ? roll.between(3, tailLength * 0.7) : 0;
  const tail = `M${n(tailX - 2)} ${n(cy)}L${n(tailX + tailLength)} ${n(cy - tailSpread)}L${n(tailX + tailLength - fork)} ${n(cy)}L${n(tailX + tailLength)} ${n(cy + tailSpread)}Z`;
  const dorsalStart = cx - halfLength * roll.between(0.1, 0.5);
  const dorsalEnd = cx + halfLength * roll.between(0.3, 0.7);
  const dorsalHeight = roll.between(4, 14);
  const dorsal = `M${n(dorsalStart)} ${n(top + 3)}Q${n(dorsalStart + (dorsalEnd - dorsalStart) * 0.3)} ${n(top - dorsalHeight)} ${n(dorsalEnd)} ${n(top + halfHeight * 0.3)}Z`;
  const pelvic = `M${n(cx - 4)} ${n(bottom - 2)}l${n(roll.between(4, 9))} ${n(roll.between(5, 11))}l${n(roll.between(2, 6))} ${n(-6)}Z`;
  const pectoral = ellipse(nose + halfLength * 0.55, cy + halfHeight * 0.25, roll.between(3, 6), 2.2, fin, ` transform="rotate(25 ${n(nose + halfLength * 0.55)} ${n(cy + halfHeight * 0.25)})"`);
  const pattern = roll.pick(PATTERNS);
  // Reuses the body outline, so markings drawn past it are cut off at the skin. The id has to
  // match the url(#b) on the markings group.
  const clip = `<clipPath id="b"><path d="${bodyPath}"/></clipPath>`;
  let markings = '';
  if (pattern === 'stripes') for (let x = nose + halfLength * 0.7; x < tailX - 4; x += roll.between(5, 9)) markings += stroke(`M${n(x)} ${n(top)}L${n(x - 3)} ${n(bottom)}`, marks, 2.2);
  if (pattern === 'spots') for (let i = 0; i < 9; i++) markings += circle(roll.between(nose + 10, tailX - 4), roll.between(top + 2, bottom - 2), roll.between(1.2, 2.6), marks);
  if (pattern === 'bands') for (const at of [0.55, 1, 1.45]) markings += stroke(`M${n(nose + halfLength * at)} ${n(top)}L${n(nose + halfLength * at)} ${n(bottom)}`, marks, roll.between(3, 6));
  // Centred on the lower edge, so only its upper part shows inside the clip.
  if (pattern === 'belly') markings += ellipse(cx, bottom, halfLength, halfHeight * 0.55, hslHex(hue, 0.3, 0.88));
  const eyeX = nose + Math.max(5, halfLength * 0.22);
  const eyeY = cy - halfHeight * 0.25;
  const eye = circle(eyeX, eyeY, 3.2, '#ffffff') + circle(eyeX - 0.6, eyeY, 1.8, '#1d1d24');
  const gill = stroke(`M${n(eyeX + 6)} ${n(cy - halfHeight * 0.5)}Q${n(eyeX + 9)} ${n(cy)} ${n(eyeX + 6)} ${n(cy + halfHeight * 0.5)}`, hslHex(hue, 0.5, 0.3), 1.2);
  // Later shapes cover earlier ones: the body hides the roots of tail, dorsal and pelvic fins,
  // while gill, pectoral fin and eye stay above the markings.
  return (
    `<defs>${clip}</defs>` +
    path(tail, fin) +
    path(dorsal, fin) +
    path(pelvic, fin) +
    path(bodyPath, body) +
    `<g clip-path="url(#b)">${markings}</g>` +
    gill +
    pectoral +
    eye
  );
}
