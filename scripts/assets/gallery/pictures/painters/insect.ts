/*
 * Draws one insect from above, head at the top, around the vertical line x = 50. The name selects
 * a kind, and the kind steers proportions, wings, shell, eyes and horns through conditions along
 * the way. Positions are chained from head to thorax to abdomen, so a change to the head moves
 * what lies below it. Paired parts are drawn once on the left and reflected, and the pieces are
 * kept in separate strings until the end, where their order decides what covers what.
 */
import type { PictureSubject } from '../subjects';
import { circle, ellipse, hslHex, n, path, stroke, type Dice } from '../svg';

/**
 * 'beetle' has no word in the table, as it is the fallback. A new kind needs a table entry, and it
 * gets no wings unless the switch handles it.
 */
type InsectKind = 'butterfly' | 'dragonfly' | 'beetle' | 'ladybird' | 'horned' | 'bee' | 'ant' | 'fly' | 'cicada' | 'hopper' | 'mantis' | 'bug';

/** Name endings and words that say which kind of insect it is; checked in order. */
const KINDS: readonly (readonly [string, InsectKind])[] = [
  ['瓢虫', 'ladybird'], ['蝶', 'butterfly'], ['蛾', 'butterfly'], ['蚕', 'butterfly'], ['蜻', 'dragonfly'], ['蜓', 'dragonfly'], ['蟌', 'dragonfly'],
  ['蜉蝣', 'dragonfly'], ['蛉', 'dragonfly'], ['兜虫', 'horned'], ['犀金龟', 'horned'], ['锹', 'horned'], ['大角', 'horned'], ['蜂', 'bee'],
  ['蚁', 'ant'], ['蝇', 'fly'], ['蚊', 'fly'], ['虻', 'fly'], ['蝉', 'cicada'], ['蟪蛄', 'cicada'], ['蝗', 'hopper'], ['螽', 'hopper'], ['蟋', 'hopper'],
  ['蝈蝈', 'hopper'], ['纺织娘', 'hopper'], ['油葫芦', 'hopper'], ['金钟儿', 'hopper'], ['蝼蛄', 'hopper'], ['螳', 'mantis'], ['竹节虫', 'mantis'],
  ['䗛', 'mantis'], ['蝽', 'bug'], ['蚜', 'bug'], ['蚧', 'bug'], ['虱', 'bug'], ['蠊', 'bug'], ['蟑螂', 'bug'], ['蝎蛉', 'dragonfly'],
];

/**
 * The first table entry contained anywhere in the name wins, so a more specific word must stand
 * before a general one that should lose to it.
 */
export const insectKind = (name: string): InsectKind => KINDS.find(([word]) => name.includes(word))?.[1] ?? 'beetle';

/**
 * The matrix maps x to 100 - x, so a point at 30 reappears at 70 and one at 50 stays put. The
 * shape string is built before it is doubled, so both sides share the same rolled values.
 */
const mirrored = (shape: string): string => `${shape}<g transform="matrix(-1 0 0 1 100 0)">${shape}</g>`;

/** Insects seen from above: segments, six legs, antennae and the wings of their kind, in seeded colours and patterns. */
export function insect(subject: PictureSubject, roll: Dice): string {
  const kind = insectKind(subject.name);
  const hue = roll.between(0, 360);
  const body = hslHex(hue, roll.between(0.3, 0.7), roll.between(0.22, 0.4));
  const shell = hslHex(kind === 'ladybird' ? roll.pick([2, 12, 40]) : hue + roll.between(-30, 30), roll.between(0.55, 0.9), roll.between(0.4, 0.55));
  const leg = hslHex(hue, 0.3, 0.2);
  // Slender kinds start higher, at 20 instead of 26, because their abdomen may be longer.
  const slender = kind === 'dragonfly' || kind === 'mantis' || kind === 'hopper';
  const headY = slender ? 20 : 26;
  const headR = kind === 'fly' || kind === 'dragonfly' ? 7 : roll.between(4.5, 7);
  const thoraxY = headY + headR + 6;
  const abdomenLength = slender ? roll.between(20, 26) : roll.between(16, 24);
  const abdomenWidth = slender || kind === 'butterfly' ? roll.between(3.5, 5.5) : kind === 'ant' ? 8 : roll.between(9, 15);
  // abdomenLength is a vertical radius, not the full length, so the abdomen begins 6 below the
  // thorax centre. With headY 26, headR 7 and length 24, thoraxY is 39, abdomenY 69 and the lower
  // end 93.
  const abdomenY = thoraxY + 6 + abdomenLength;
  let legs = '';
  const legSpread = roll.between(14, 22);
  // Front feet reach up, middle feet stay level and hind feet go down and back. With thoraxY 39
  // the hind leg starts at y = 45 and its foot lands at 45 + 16 + 8 = 69. A hopper's hind legs
  // reach 12 further, and a mantis has thicker front legs.
  for (let i = 0; i < 3; i++) {
    const y = thoraxY - 2 + i * 4;
    const reach = legSpread + (kind === 'hopper' && i === 2 ? 12 : 0);
    const knee: [number, number] = [50 - reach * 0.7, y + (i - 1) * 8 - 2];
    const foot: [number, number] = [50 - reach, y + (i - 1) * 16 + (i === 2 ? 8 : 0)];
    legs += mirrored(stroke(`M50 ${n(y)}L${n(knee[0])} ${n(knee[1])}L${n(foot[0])} ${n(foot[1])}`, leg, kind === 'mantis' && i === 0 ? 2.6 : 1.6));
  }
  const antennaLength = kind === 'hopper' || kind === 'horned' ? roll.between(18, 26) : roll.between(8, 16);
  // The butterfly's knobs repeat the end point of the curve, so both expressions must change
  // together.
  const antennae = mirrored(stroke(`M48 ${n(headY - headR + 1)}Q${n(44 - antennaLength * 0.2)} ${n(headY - antennaLength)} ${n(40 - antennaLength * 0.5)} ${n(headY - antennaLength * 0.9)}`, leg, 1.2)) +
    (kind === 'butterfly' ? mirrored(circle(40 - antennaLength * 0.5, headY - antennaLength * 0.9, 1.4, leg)) : '');
  let wings = '';
  let back = '';
  const wingColour = hslHex(hue + roll.between(-50, 50), roll.between(0.6, 0.95), roll.between(0.5, 0.68));
  // An attribute string added to a shape's tag; the leading space keeps it apart from the
  // attribute before it.
  const glass = ' fill-opacity="0.45" stroke="#4a5a66" stroke-width="0.8"';
  // Kinds without a case leave both strings empty. `wings` goes under the abdomen and `back` over
  // it, which is why folded wings are stored separately from spread ones.
  switch (kind) {
    case 'butterfly': {
      const edge = hslHex(hue + 180, 0.5, 0.2);
      const upper = `M50 ${n(thoraxY)}C${n(38)} ${n(thoraxY - 22)} ${n(roll.between(4, 12))} ${n(thoraxY - roll.between(18, 28))} ${n(roll.between(6, 12))} ${n(thoraxY + 4)}C${n(14)} ${n(thoraxY + 12)} ${n(38)} ${n(thoraxY + 8)} 50 ${n(thoraxY + 4)}Z`;
      const lower = `M50 ${n(thoraxY + 4)}C${n(36)} ${n(thoraxY + 6)} ${n(roll.between(10, 20))} ${n(thoraxY + 14)} ${n(roll.between(18, 26))} ${n(thoraxY + roll.between(28, 38))}C${n(30)} ${n(thoraxY + 40)} ${n(44)} ${n(thoraxY + 26)} 50 ${n(thoraxY + 10)}Z`;
      const spots = circle(roll.between(20, 30), thoraxY - roll.between(4, 10), roll.between(2.5, 5), roll.chance(0.5) ? '#ffffff' : edge) + circle(roll.between(28, 36), thoraxY + roll.between(16, 24), roll.between(2, 4), edge);
      // Swallowtails carry a tail on each hind wing.
      const tail = subject.name.includes('凤蝶') ? stroke(`M${n(34)} ${n(thoraxY + 30)}Q${n(30)} ${n(thoraxY + 40)} ${n(32)} ${n(thoraxY + 48)}`, edge, 3) : '';
      wings = mirrored(tail + path(upper, wingColour, ` stroke="${edge}" stroke-width="1.6"`) + path(lower, hslHex(hue + roll.between(-30, 30), 0.7, 0.58), ` stroke="${edge}" stroke-width="1.6"`) + spots);
      break;
    }
    case 'dragonfly':
    case 'fly':
    case 'bee': {
      const length = kind === 'dragonfly' ? roll.between(38, 44) : roll.between(18, 26);
      const width = kind === 'dragonfly' ? roll.between(5, 7) : roll.between(7, 10);
      const pairs = kind === 'fly' ? 1 : 2;
      for (let i = 0; i < pairs; i++) {
        const angle = kind === 'dragonfly' ? -4 + i * 14 : -30 + i * 28;
        // The inner end of the ellipse lies at x = 48 and the rotation turns about the centre
        // line, so the wing root stays at the thorax whatever the angle. A dragonfly's pairs use
        // -4 and 10 degrees, a bee's -30 and -2.
        wings += mirrored(ellipse(50 - length / 2 - 2, thoraxY + i * 3, length / 2, width, '#cfe8f5', `${glass} transform="rotate(${n(angle)} 50 ${n(thoraxY + i * 3)})"`));
      }
      break;
    }
    case 'cicada':
    case 'hopper':
      back = mirrored(path(`M50 ${n(thoraxY)}Q${n(50 - abdomenWidth - 6)} ${n(thoraxY + abdomenLength)} ${n(50 - 2)} ${n(abdomenY + abdomenLength * 0.9)}L50 ${n(abdomenY + abdomenLength * 0.7)}Z`, kind === 'cicada' ? '#d8ecf2' : wingColour, kind === 'cicada' ? glass : ''));
      break;
    default:
      break;
  }
  const abdomenColour = kind === 'bee' ? hslHex(45, 0.9, 0.55) : body;
  let abdomen = ellipse(50, abdomenY, abdomenWidth, abdomenLength, abdomenColour);
  if (kind === 'bee' || kind === 'dragonfly') {
    // Four lines divide the height of the abdomen into fifths: with abdomenY 60 and length 20 they
    // fall at 48, 56, 64 and 72.
    for (let i = 1; i < 5; i++) abdomen += stroke(`M${n(50 - abdomenWidth)} ${n(abdomenY - abdomenLength + (i * abdomenLength * 2) / 5)}L${n(50 + abdomenWidth)} ${n(abdomenY - abdomenLength + (i * abdomenLength * 2) / 5)}`, kind === 'bee' ? '#2b2118' : hslHex(hue + 40, 0.6, 0.6), 2);
    abdomen = `<g>${abdomen}</g>`;
  }
  if (kind === 'beetle' || kind === 'ladybird' || kind === 'horned' || kind === 'bug') {
    const shellLength = abdomenLength + 4;
    // Replaces the plain abdomen rather than adding to it. The shell is centred 2 higher, and the
    // seam uses the same offset so that it runs exactly from end to end.
    abdomen =
      ellipse(50, abdomenY - 2, abdomenWidth + 2, shellLength, shell, ` stroke="${body}" stroke-width="1.4"`) +
      stroke(`M50 ${n(abdomenY - shellLength - 2)}L50 ${n(abdomenY + shellLength - 2)}`, body, 1.4) +
      ellipse(50 - abdomenWidth * 0.45, abdomenY - shellLength * 0.45, abdomenWidth * 0.25, shellLength * 0.22, '#ffffff', ' opacity="0.35"');
    // Counts spots on one side; reflection doubles them. A ladybird with 2 to 5 here shows 4 to
    // 10.
    const spotCount = kind === 'ladybird' ? 2 + Math.floor(roll() * 4) : roll.chance(0.4) ? 3 : 0;
    for (let i = 0; i < spotCount; i++) {
      // The distance of at least 3 from the centre keeps a spot and its reflection from sharing
      // one centre on the seam.
      abdomen += mirrored(circle(50 - roll.between(3, abdomenWidth - 1), abdomenY - shellLength * 0.7 + roll() * shellLength * 1.4, roll.between(1.6, 3), kind === 'ladybird' ? '#1c1c1c' : hslHex(hue, 0.3, 0.85)));
    }
  }
  if (kind === 'ant') abdomen += ellipse(50, thoraxY + 12, 4, 5, body);
  let head = circle(50, headY, headR, body);
  if (kind === 'fly' || kind === 'dragonfly' || kind === 'cicada') head += mirrored(circle(50 - headR * 0.6, headY - 1, headR * 0.55, hslHex(hue + 150, 0.6, 0.4)));
  else head += mirrored(circle(50 - headR * 0.5, headY - headR * 0.2, 1.2, '#f4f4f4'));
  if (kind === 'horned') {
    const horn = roll.between(10, 20);
    // The single horn stands on the centre line and may bend to either side, so it is not
    // reflected; the other form is a reflected pair that curves back inwards.
    head += roll.chance(0.5)
      ? stroke(`M50 ${n(headY - headR)}Q${n(50 + roll.between(-4, 4))} ${n(headY - headR - horn)} ${n(50 + roll.between(-6, 6))} ${n(headY - headR - horn - 4)}`, body, 3)
      : mirrored(stroke(`M47 ${n(headY - headR + 2)}Q${n(40)} ${n(headY - headR - horn * 0.6)} ${n(46)} ${n(headY - headR - horn)}`, body, 2.6));
  }
  const thorax = ellipse(50, thoraxY, kind === 'mantis' ? 3.5 : abdomenWidth * 0.55 + 2, kind === 'mantis' ? 9 : 5.5, body);
  // Legs come first so that the thorax covers where they meet, and the head comes last, over the
  // thorax.
  return legs + antennae + wings + abdomen + back + thorax + head;
}
