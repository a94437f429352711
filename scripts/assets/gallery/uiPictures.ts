/*
 * Draws the gallery's fixed interface pictures directly into rasters from simple shapes, without
 * SVG. A table maps each picture path to a function that paints it on demand, and a separate
 * fallback supplies a framed tile. The painters share a few colours and express positions as
 * fractions of the size or in units of a design grid, so most of them scale with the size they are
 * given. Within a painter the order of fills matters, because later shapes cover earlier ones. The
 * wood texture uses a fixed seed and therefore comes out the same on each run.
 */
import { hsl } from './palette';
import { arc, blend, capsule, circle, createRaster, fill, polygon, roundedBox, subtract, union, type Raster, type Rgb } from '../raster';
import { seededRandom } from '../random';

const BROWN: Rgb = [92, 64, 51];
const DARK: Rgb = [58, 48, 44];
const WHITE: Rgb = [255, 255, 255];
const SOFT_GREY: Rgb = [168, 168, 172];
/**
 * The order counts: it runs from the outer to the inner band of the rainbow and from left to right
 * on the colour button, which also picks single entries by index.
 */
const RAINBOW: Rgb[] = [[255, 94, 120], [255, 160, 60], [255, 214, 70], [120, 200, 110], [90, 170, 230], [150, 120, 220]];

function questionMark(size: number, colour: Rgb): Raster {
  const raster = createRaster(size, size);
  // Coordinates are written for a 96-pixel design and scaled by s, here and in book.
  const s = size / 96;
  // The filter leaves a gap in the ring between 90° and 171°, the lower left with y pointing down,
  // which opens the hook.
  const hook = arc(48 * s, 34 * s, 16 * s, 10 * s, (angle) => angle < Math.PI * 0.5 || angle > Math.PI * 0.95 || angle < -0.01);
  const stem = capsule(48 * s, 50 * s, 48 * s, 60 * s, 10 * s);
  const join = capsule(60 * s, 44 * s, 48 * s, 52 * s, 10 * s);
  fill(raster, union(hook, stem, join), colour);
  fill(raster, circle(48 * s, 76 * s, 6 * s), colour);
  return raster;
}

function book(size: number, cover: Rgb, page: Rgb, locked: boolean): Raster {
  const raster = createRaster(size, size);
  const s = size / 96;
  fill(raster, roundedBox(48 * s, 50 * s, 34 * s, 30 * s, 6 * s), cover);
  // The page is 5 units narrower than the cover on each side and sits slightly higher, leaving 3
  // units of cover above and 7 below.
  fill(raster, roundedBox(48 * s, 48 * s, 29 * s, 25 * s, 3 * s), page);
  fill(raster, capsule(48 * s, 24 * s, 48 * s, 73 * s, 3 * s), cover);
  // Faint lines of text in the cover's colour, one on each page at the same height.
  for (const y of [34, 44, 54]) {
    fill(raster, capsule(26 * s, y * s, 42 * s, y * s, 2.5 * s), cover, 0.45);
    fill(raster, capsule(54 * s, y * s, 70 * s, y * s, 2.5 * s), cover, 0.45);
  }
  if (locked) {
    // The padlock is built from back to front: the shackle's upper half, then the body over its
    // lower ends, then a keyhole in the page colour.
    fill(raster, arc(48 * s, 58 * s, 9 * s, 5 * s, (angle) => angle < 0), DARK);
    fill(raster, roundedBox(48 * s, 68 * s, 13 * s, 11 * s, 3 * s), DARK);
    fill(raster, circle(48 * s, 67 * s, 3 * s), page);
  } else {
    // A ribbon whose middle point is 5 units higher than its two lower corners, which cuts the
    // notch.
    fill(raster, polygon([[60 * s, 20 * s], [70 * s, 20 * s], [70 * s, 40 * s], [65 * s, 35 * s], [60 * s, 40 * s]]), [230, 80, 90]);
  }
  return raster;
}

function closeButton(size: number, disc: Rgb, cross: Rgb): Raster {
  const raster = createRaster(size, size);
  const c = size / 2;
  const r = size * 0.46;
  fill(raster, circle(c, c, r), disc);
  const a = size * 0.3;
  const w = size * 0.1;
  // Both strokes run between the same two offsets from the centre. At size 64 these are 21.76 and
  // 42.24, so the cross stays well inside a disc of radius 29.44.
  fill(raster, union(capsule(c - r + a, c - r + a, c + r - a, c + r - a, w), capsule(c + r - a, c - r + a, c - r + a, c + r - a, w)), cross);
  return raster;
}

function chevron(size: number, pointsLeft: boolean, colour: Rgb, weight = 0.14): Raster {
  const raster = createRaster(size, size);
  // The right-hand values mirror the left ones around the middle (0.34 and 0.66, 0.62 and 0.38),
  // so the two arrows match when shown as a pair.
  const tip = pointsLeft ? size * 0.34 : size * 0.66;
  const back = pointsLeft ? size * 0.62 : size * 0.38;
  const w = size * weight;
  fill(raster, union(capsule(back, size * 0.2, tip, size * 0.5, w), capsule(tip, size * 0.5, back, size * 0.8, w)), colour);
  return raster;
}

function downArrow(size: number): Raster {
  const raster = createRaster(size, size);
  fill(raster, polygon([[size * 0.18, size * 0.32], [size * 0.82, size * 0.32], [size * 0.5, size * 0.72]]), BROWN);
  return raster;
}

function drawRainbow(raster: Raster, cx: number, cy: number, outer: number, band: number): void {
  // Each radius is the middle of its band: with outer 29.44 and band 3.52, the first is 27.68 and
  // the sixth 10.08. The extra 5 % of thickness makes neighbours overlap so no seam shows, and the
  // angle limits keep the upper half.
  RAINBOW.forEach((colour, i) => fill(raster, arc(cx, cy, outer - band * (i + 0.5), band * 1.05, (angle) => angle <= 0.02 && angle >= -Math.PI - 0.02), colour));
}

function rainbowIcon(size: number): Raster {
  const raster = createRaster(size, size);
  drawRainbow(raster, size / 2, size * 0.66, size * 0.46, size * 0.055);
  // This cloud and the one after it are painted last to cover the two feet of the rainbow.
  fill(raster, union(circle(size * 0.2, size * 0.7, size * 0.12), circle(size * 0.32, size * 0.66, size * 0.14), circle(size * 0.3, size * 0.78, size * 0.1)), WHITE);
  fill(raster, union(circle(size * 0.8, size * 0.7, size * 0.12), circle(size * 0.68, size * 0.66, size * 0.14), circle(size * 0.7, size * 0.78, size * 0.1)), WHITE);
  return raster;
}

function colourButton(width: number, height: number): Raster {
  const raster = createRaster(width, height);
  const pill = roundedBox(width / 2, height / 2, width / 2 - 2, height / 2 - 2, height / 2 - 2);
  for (let x = 0; x < width; x++) {
    // Splits the width into six equal stripes: at width 160, columns 0 to 26 take the first colour
    // and column 27 starts the second.
    const colour = RAINBOW[Math.min(RAINBOW.length - 1, Math.floor((x / width) * RAINBOW.length))];
    // Fills the whole pill but limits the work to one pixel column, so the stripes follow its
    // rounded ends.
    fill(raster, pill, colour, 1, { x0: x, y0: 0, x1: x + 1, y1: height });
  }
  // The inset is 7 against the first pill's 2, so a rainbow rim 5 pixels wide remains.
  fill(raster, roundedBox(width / 2, height / 2, width / 2 - 7, height / 2 - 7, height / 2 - 7), [255, 250, 240]);
  // A brush leaning over a paint dab.
  const s = height / 64;
  // The dabs come first so that the brush handle and its tip lie over them.
  fill(raster, circle(width / 2 - 14 * s, height / 2 + 8 * s, 9 * s), RAINBOW[0]);
  fill(raster, circle(width / 2 + 4 * s, height / 2 + 12 * s, 7 * s), RAINBOW[4]);
  fill(raster, capsule(width / 2 - 4 * s, height / 2 + 4 * s, width / 2 + 22 * s, height / 2 - 18 * s, 7 * s), BROWN);
  fill(raster, polygon([[width / 2 - 12 * s, height / 2 + 12 * s], [width / 2 - 6 * s, height / 2 - 1 * s], [width / 2 + 1 * s, height / 2 + 6 * s]]), RAINBOW[2]);
  return raster;
}

function woodBackground(size: number): Raster {
  const raster = createRaster(size, size, [196, 152, 108]);
  const random = seededRandom(7);
  // Each wave takes three numbers in the order phase, freq, amp; changing that order would alter
  // the whole texture.
  const waves = Array.from({ length: 5 }, () => ({ phase: random() * Math.PI * 2, freq: 0.01 + random() * 0.02, amp: 2 + random() * 6 }));
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Five sines of amplitude below 8 shift the grain sideways by less than 40 pixels, and the
      // small x term keeps neighbouring columns from moving in perfect step.
      const wobble = waves.reduce((sum, w) => sum + Math.sin(y * w.freq + w.phase + x * 0.002) * w.amp, 0);
      // Mapped from -1..1 to 0..1; the factor 0.35 repeats the grain about every 18 pixels.
      const grain = Math.sin((x + wobble) * 0.35) * 0.5 + 0.5;
      const board = Math.floor(x / 64) % 2 === 0 ? 0 : 10;
      // Ranges from 150 to 200, which the division by 400 turns into a lightness of 0.375 to 0.5.
      const shade = 150 + board + grain * 40;
      blend(raster, x, y, hsl(28, 0.42, shade / 400), 0.55);
    }
  }
  // Joints fall on the last column of each 64-pixel board: 63, 127, 191 and 255 at size 256. They
  // are drawn after the grain so that it does not cover them.
  for (let x = 63; x < size; x += 64) fill(raster, capsule(x, 0, x, size, 1.5), [120, 84, 56], 0.6);
  return raster;
}

/**
 * The gallery's fixed pictures under images/ui/, by path. The screens name
 * these; each is drawn at the size it is shown (twice, for sharp phones).
 */
export const GALLERY_UI_PICTURES: Readonly<Record<string, () => Raster>> = {
  'images/ui/question_mark.png': () => questionMark(96, SOFT_GREY),
  'images/ui/locked_plot_icon.png': () => book(96, [150, 150, 156], [226, 226, 230], true),
  'images/ui/unlocked_plot_icon.png': () => book(96, [196, 112, 64], [255, 244, 222], false),
  'images/ui/close_button_new.png': () => closeButton(64, DARK, WHITE),
  'images/ui/close-light.png': () => closeButton(48, [238, 236, 232], [110, 100, 96]),
  'images/ui/left_arrow.png': () => chevron(64, true, BROWN),
  'images/ui/right_arrow.png': () => chevron(64, false, BROWN),
  'images/ui/back_arrow.png': () => chevron(48, true, BROWN, 0.12),
  'images/ui/downArrowIcon.png': () => downArrow(32),
  'images/ui/rainbow_count_icon.png': () => rainbowIcon(64),
  'images/ui/color_button.png': () => colourButton(160, 64),
  'images/ui/wood_background.png': () => woodBackground(256),
};

/** A picture for a ui path no one drew: a plain rounded tile, so a new name still gets a file. */
export function fallbackUiPicture(): Raster {
  const raster = createRaster(64, 64);
  // Taking the inner box (half-size 22) out of the outer one (28) leaves a frame 6 pixels wide;
  // the middle is not painted.
  fill(raster, subtract(roundedBox(32, 32, 28, 28, 10), roundedBox(32, 32, 22, 22, 6)), BROWN);
  return raster;
}
