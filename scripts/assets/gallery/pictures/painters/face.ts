/*
 * Draws a character's portrait as a string of SVG shapes, with the head centred on (50, 50) and
 * the shoulders ending at y 100. The subject's name is resolved to a species and a carried icon;
 * the species then steers colours, ears or hair, and facial details. The head radius and the
 * colours are chosen once and shared by the helpers, which keeps their separate pieces aligned.
 * Later pieces cover earlier ones, and all variation comes from the one Dice handed along, in call
 * order.
 */
import { placeIcon } from '../icons';
import { villagerFor, visitorFor } from '../iconTables';
import type { Species } from '../iconTables/characters';
import type { PictureSubject } from '../subjects';
import { circle, ellipse, hslHex, n, path, rect, ringPoints, smoothClosedPath, stroke, type Dice } from '../svg';

/**
 * Hue, saturation and lightness. The shade is made by taking 0.12 off the lightness, so the
 * darkest entry, 0.45, gives 0.33; much darker entries would leave little room for it.
 */
const SKIN = [[28, 0.6, 0.8], [30, 0.55, 0.72], [25, 0.45, 0.6], [22, 0.4, 0.45]] as const;
const HAIR = [[30, 0.5, 0.2], [25, 0.6, 0.35], [40, 0.7, 0.55], [0, 0, 0.15], [15, 0.65, 0.4], [0, 0, 0.75]] as const;

/**
 * The roles are loose: hair also colours wool, spines and antennae, and shade colours the mouse's
 * ears and the outlines of robot and rabbit.
 */
interface FaceColours {
  face: string;
  shade: string;
  hair: string;
}

/**
 * Skin, hair and fur hue are rolled before the switch for every species, even those that ignore
 * them. Moving these rolls into the cases would change what later rolls yield.
 */
function faceColours(species: Species, roll: Dice): FaceColours {
  const [sh, ss, sl] = roll.pick(SKIN);
  // Elders get a grey to near-white tone instead of an entry from HAIR.
  const [hh, hs, hl] = species === 'elder' ? [0, 0, roll.between(0.72, 0.88)] : roll.pick(HAIR);
  const furHue = roll.between(20, 40);
  switch (species) {
    case 'cat':
      return { face: hslHex(0, 0, roll.between(0.15, 0.25)), shade: hslHex(0, 0, 0.1), hair: hslHex(0, 0, 0.1) };
    case 'mouse':
    case 'bird':
      return { face: hslHex(210, 0.08, roll.between(0.62, 0.72)), shade: hslHex(210, 0.1, 0.5), hair: hslHex(210, 0.1, 0.45) };
    case 'sheep':
      return { face: hslHex(30, 0.3, 0.86), shade: hslHex(30, 0.2, 0.7), hair: '#fbfbf7' };
    case 'hedgehog':
      return { face: hslHex(furHue, 0.45, 0.78), shade: hslHex(furHue, 0.4, 0.6), hair: hslHex(furHue, 0.55, 0.32) };
    case 'bee':
      return { face: hslHex(46, 0.95, 0.56), shade: hslHex(40, 0.8, 0.45), hair: '#2b2118' };
    case 'robot':
      return { face: hslHex(200, 0.25, 0.78), shade: hslHex(200, 0.2, 0.55), hair: hslHex(200, 0.3, 0.4) };
    case 'rabbit':
      return { face: '#f7f3ef', shade: hslHex(0, 0.1, 0.8), hair: '#f7f3ef' };
    case 'frog':
      return { face: hslHex(110, 0.5, 0.5), shade: hslHex(110, 0.5, 0.38), hair: hslHex(110, 0.5, 0.38) };
    // Humans and elders land here, as does any species without a case of its own.
    default:
      return { face: hslHex(sh, ss, sl), shade: hslHex(sh, ss, sl - 0.12), hair: hslHex(hh, hs, hl) };
  }
}

/** Ears, horns, wool, spines or hair behind the head. */
function behindHead(species: Species, colours: FaceColours, roll: Dice, r: number): string {
  const cy = 50;
  switch (species) {
    case 'cat':
      // Each ear is a triangle whose inner parts are later covered by the head. With r at 20 the
      // left tip is at (34, 18), well above the crown at 30.
      return path(`M${n(50 - r)} ${n(cy - 2)}L${n(50 - r * 0.8)} ${n(cy - r - 12)}L${n(50 - r * 0.15)} ${n(cy - r + 2)}Z`, colours.face) +
        path(`M${n(50 + r)} ${n(cy - 2)}L${n(50 + r * 0.8)} ${n(cy - r - 12)}L${n(50 + r * 0.15)} ${n(cy - r + 2)}Z`, colours.face);
    case 'mouse':
      return circle(50 - r * 0.85, cy - r * 0.8, r * 0.55, colours.shade) + circle(50 + r * 0.85, cy - r * 0.8, r * 0.55, colours.shade) +
        circle(50 - r * 0.85, cy - r * 0.8, r * 0.35, hslHex(350, 0.6, 0.82)) + circle(50 + r * 0.85, cy - r * 0.8, r * 0.35, hslHex(350, 0.6, 0.82));
    case 'rabbit':
      // The outline is needed because the ears have the same near-white colour as the face.
      return ellipse(50 - r * 0.45, cy - r - 12, 6, 16, colours.face, ` stroke="${colours.shade}" stroke-width="1.2"`) + ellipse(50 + r * 0.45, cy - r - 12, 6, 16, colours.face, ` stroke="${colours.shade}" stroke-width="1.2"`);
    case 'sheep':
      // Points alternate between 1.05 and 0.88 of the radius and are smoothed into woolly bumps.
      // The count must stay even, or two equal points would meet where the ring closes.
      return path(smoothClosedPath(ringPoints(50, cy - 4, r + 10, r + 8, 14, (i) => (i % 2 === 0 ? 1.05 : 0.88))), colours.hair, ` stroke="${hslHex(30, 0.1, 0.75)}" stroke-width="1.4"`);
    case 'hedgehog':
      // The same alternation joined by straight lines gives spines, so 22 must stay even too.
      return path(`M${ringPoints(50, cy - 2, r + 12, r + 10, 22, (i) => (i % 2 === 0 ? 1 : 0.78), Math.PI).map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`, colours.hair);
    case 'bee':
      return stroke(`M44 ${n(cy - r)}Q40 ${n(cy - r - 12)} 36 ${n(cy - r - 14)}`, colours.hair, 1.8) + stroke(`M56 ${n(cy - r)}Q60 ${n(cy - r - 12)} 64 ${n(cy - r - 14)}`, colours.hair, 1.8) +
        circle(36, cy - r - 14, 2.4, colours.hair) + circle(64, cy - r - 14, 2.4, colours.hair);
    case 'robot':
      return stroke(`M50 ${n(cy - r)}L50 ${n(cy - r - 10)}`, colours.hair, 2) + circle(50, cy - r - 12, 3, hslHex(0, 0.8, 0.55));
    case 'human':
    case 'elder':
      // About a third of people get long hair, an ellipse larger than the head that shows around
      // it. It is independent of the style rolled in hairOnTop.
      return roll.chance(0.35) ? ellipse(50, cy + 6, r + 4, r + 10, colours.hair) : '';
    default:
      return '';
  }
}

function hairOnTop(species: Species, colours: FaceColours, roll: Dice, r: number): string {
  const cy = 50;
  // Other species leave before the style is rolled; only the bird gets something here, a green
  // band across the crown.
  if (species !== 'human' && species !== 'elder') return species === 'bird' ? rect(50 - r * 0.8, cy - r - 4, r * 1.6, 8, hslHex(140, 0.55, 0.35), 3) : '';
  const style = roll.pick(['fringe', 'side', 'bun', 'spiky', 'cap', 'bald'] as const);
  // An open curve over the skull from left temple to right. Each style that uses it adds its own
  // lower edge and closes the path.
  const cap = `M${n(50 - r - 1)} ${n(cy - 2)}Q${n(50 - r)} ${n(cy - r - 6)} 50 ${n(cy - r - 4)}Q${n(50 + r)} ${n(cy - r - 6)} ${n(50 + r + 1)} ${n(cy - 2)}`;
  switch (style) {
    case 'fringe':
      return path(`${cap}Q${n(50 + r * 0.4)} ${n(cy - r * 0.55)} 50 ${n(cy - r * 0.5)}Q${n(50 - r * 0.4)} ${n(cy - r * 0.6)} ${n(50 - r - 1)} ${n(cy - 2)}Z`, colours.hair);
    case 'side':
      return path(`${cap}Q${n(50 + r * 0.2)} ${n(cy - r * 0.2)} ${n(50 - r * 0.3)} ${n(cy - r * 0.55)}Q${n(50 - r * 0.6)} ${n(cy - r * 0.3)} ${n(50 - r - 1)} ${n(cy - 2)}Z`, colours.hair);
    case 'bun':
      return circle(50, cy - r - 5, r * 0.4, colours.hair) + path(`${cap}Q50 ${n(cy - r * 0.6)} ${n(50 - r - 1)} ${n(cy - 2)}Z`, colours.hair);
    case 'spiky':
      // Nine of the sixteen ring points span eight steps of 22.5 degrees, half a turn, so spikes
      // cover only the top of the head.
      return path(`M${ringPoints(50, cy - 2, r + 4, r + 5, 16, (i) => (i % 2 === 0 ? 1.1 : 0.86), Math.PI).slice(0, 9).map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Q50 ${n(cy - r * 0.5)} ${n(50 - r - 4)} ${n(cy - 2)}Z`, colours.hair);
    case 'cap': {
      const capColour = hslHex(roll.between(0, 360), 0.6, 0.45);
      return path(`${cap}Z`, capColour) + rect(50 - r - 2, cy - r * 0.55, r * 2 + 10, 5, capColour, 2.5);
    }
    default:
      // The bald style keeps a single strand along the left side of the head.
      return stroke(`M${n(50 - r + 2)} ${n(cy - r * 0.2)}Q${n(50 - r - 2)} ${n(cy - r * 0.7)} ${n(50 - r * 0.4)} ${n(cy - r * 0.9)}`, colours.hair, 3);
  }
}

/**
 * Eye height, eye spacing and mouth height are rolled once and reused, so glasses follow the eyes
 * and cheeks, whiskers and beard follow the mouth.
 */
function features(species: Species, colours: FaceColours, roll: Dice, r: number): string {
  const cy = 50;
  const eyeY = cy - r * roll.between(0.02, 0.2);
  const gap = r * roll.between(0.34, 0.5);
  // The cat's face is almost black, so dark eyes would vanish on it.
  const eyeInk = species === 'cat' ? hslHex(55, 0.9, 0.6) : '#1f1b1a';
  // Rolled once outside the loop so that both eyes match. A robot uses up this roll too, though
  // its eyes are always rectangles.
  const eyeStyle = roll.pick(['dot', 'round', 'smile', 'oval'] as const);
  let eyes = '';
  for (const side of [-1, 1]) {
    const x = 50 + side * gap;
    if (species === 'robot') eyes += rect(x - 3.5, eyeY - 3, 7, 6, hslHex(190, 0.9, 0.55), 1.5);
    else if (eyeStyle === 'smile') eyes += stroke(`M${n(x - 3)} ${n(eyeY + 1)}Q${n(x)} ${n(eyeY - 3)} ${n(x + 3)} ${n(eyeY + 1)}`, eyeInk, 1.8);
    else if (eyeStyle === 'round') eyes += circle(x, eyeY, 3.4, '#ffffff') + circle(x, eyeY + 0.4, 2, eyeInk);
    else if (eyeStyle === 'oval') eyes += ellipse(x, eyeY, 1.8, 2.8, eyeInk);
    else eyes += circle(x, eyeY, 1.9, eyeInk);
  }
  // Each arc draws the lower half of a lens 10 wide, and the last segment bridges them. The
  // smallest spacing, 0.34 of 18 or 6.12, still leaves a bridge of about 2.2.
  if (species === 'elder' && roll.chance(0.5)) eyes += stroke(`M${n(50 - gap - 5)} ${n(eyeY)}a5 5 0 0 0 10 0M${n(50 + gap - 5)} ${n(eyeY)}a5 5 0 0 0 10 0M${n(50 - gap + 5)} ${n(eyeY)}L${n(50 + gap - 5)} ${n(eyeY)}`, '#5b4636', 1.2);
  const mouthY = cy + r * roll.between(0.38, 0.55);
  const width = r * roll.between(0.18, 0.34);
  const mouth =
    species === 'bird'
      ? path(`M${n(50 - 4)} ${n(mouthY - 6)}L${n(50 + 4)} ${n(mouthY - 6)}L50 ${n(mouthY)}Z`, hslHex(35, 0.9, 0.55))
      : roll.chance(0.5)
        ? stroke(`M${n(50 - width)} ${n(mouthY)}Q50 ${n(mouthY + width * 0.9)} ${n(50 + width)} ${n(mouthY)}`, '#5a2a22', 1.6)
        : path(`M${n(50 - width)} ${n(mouthY)}Q50 ${n(mouthY + width * 1.2)} ${n(50 + width)} ${n(mouthY)}Z`, hslHex(355, 0.6, 0.45));
  const cheeks = species === 'robot' ? '' : circle(50 - gap - 3, mouthY - 3, 3, hslHex(350, 0.8, 0.7), ' opacity="0.55"') + circle(50 + gap + 3, mouthY - 3, 3, hslHex(350, 0.8, 0.7), ' opacity="0.55"');
  // The whisker colour hangs on the exact hex text of the shade: black at lightness 0.1 is 25.5 of
  // 255, or 1a rounded up. Changing the cat's shade in faceColours means changing this test as
  // well.
  const whiskers = species === 'cat' || species === 'mouse' ? stroke(`M${n(50 - 6)} ${n(mouthY - 2)}L${n(50 - r)} ${n(mouthY - 4)}M${n(50 + 6)} ${n(mouthY - 2)}L${n(50 + r)} ${n(mouthY - 4)}`, colours.shade === '#1a1a1a' ? '#cccccc' : '#777777', 0.9) : '';
  // The lower curve gets only halfway to its control point. With r at 20 and mouthY at 59, it runs
  // from 57 towards 82 and bottoms out at 69.5, just at the chin.
  const beard = species === 'elder' && roll.chance(0.5) ? path(`M${n(50 - r * 0.6)} ${n(mouthY - 2)}Q50 ${n(cy + r + 12)} ${n(50 + r * 0.6)} ${n(mouthY - 2)}Q50 ${n(mouthY + 4)} ${n(50 - r * 0.6)} ${n(mouthY - 2)}Z`, colours.hair) : '';
  return eyes + cheeks + mouth + whiskers + beard;
}

/** A story character: head of their kind, face, hair or ears, shoulders in their colour, and what they carry. */
export function character(subject: PictureSubject, roll: Dice): string {
  // Only the 'visitor' folder uses the visitor lookup; any other folder is treated as villagers.
  const who = subject.folder === 'visitor' ? visitorFor(subject.name) : villagerFor(subject.name);
  const colours = faceColours(who.species, roll);
  const r = roll.between(18, 22);
  const coat = hslHex(roll.between(0, 360), roll.between(0.4, 0.7), roll.between(0.4, 0.6));
  // The collar's top is 2 below the chin, at 72 for r of 20. Painting it before the head but after
  // behindHead lets it cover the ends of long hair.
  const shoulders = path(`M${n(50 - r - 10)} 100Q${n(50 - r - 8)} ${n(50 + r + 2)} 50 ${n(50 + r + 2)}Q${n(50 + r + 8)} ${n(50 + r + 2)} ${n(50 + r + 10)} 100Z`, coat);
  // Only the plain ellipse rolls for its width; robots and bees take no roll here.
  const head =
    who.species === 'robot'
      ? rect(50 - r, 50 - r, r * 2, r * 2, colours.face, 6, ` stroke="${colours.shade}" stroke-width="1.5"`)
      : who.species === 'bee'
        ? ellipse(50, 50, r, r * 0.95, colours.face) + stroke(`M${n(50 - r + 3)} ${n(50 + r * 0.55)}Q50 ${n(50 + r * 0.75)} ${n(50 + r - 3)} ${n(50 + r * 0.55)}`, colours.hair, 3)
        : ellipse(50, 50, r * roll.between(0.92, 1.04), r, colours.face);
  // This order sets the layers, but the head was built earlier, so its width roll comes before
  // those of behindHead. The carried icon goes last, covering 62 to 92 both ways before its tilt,
  // in front of the coat.
  return (
    behindHead(who.species, colours, roll, r) +
    shoulders +
    head +
    hairOnTop(who.species, colours, roll, r) +
    features(who.species, colours, roll, r) +
    placeIcon(who.carries, 77, 77, 30, { rotate: roll.between(-12, 12) })
  );
}
