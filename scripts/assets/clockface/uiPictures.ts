/*
 * Draws the device's own interface pictures from fixed shapes: a clock face, two bar overlays and
 * a lock screen. Each builder makes a fresh square raster, lays shapes on it in order and returns
 * it for PNG encoding. Later shapes cover earlier ones, and cut-outs are simply shapes in the
 * background colour, so both the order and the ground beneath matter. The overlays skip the full
 * paint and thus stay transparent outside their bars.
 */
import type { GeneratedFile } from './glyphStrips';
import { drawText, textWidth } from './pixelFont';
import { fractalNoise } from '../random';
import { createRaster, encodePng, fillDisc, fillRect, paint, type Raster, type Rgb } from '../raster';

const SIZE = 200;
const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [85, 85, 85];
const LIGHT: Rgb = [170, 170, 170];

function centredText(raster: Raster, text: string, top: number, size: number, colour: Rgb): void {
  // Five characters at size 36 are 180 wide and start at column 10.
  drawText(raster, text, Math.round((SIZE - textWidth(text, size)) / 2), top, size, colour);
}

function ridge(x: number, base: number, height: number, seed: number): number {
  // The fixed divisor 45 gives about four and a half noise units across the picture.
  return base - fractalNoise(x / 45, 0.5, seed, 3) * height;
}

/** The device's own face, shown while the custom one is off: time, date and a moonlit ridge, in black and white. */
function defaultClockFace(): Raster {
  const raster = createRaster(SIZE, SIZE);
  paint(raster, (x, y) => (y > ridge(x, 196, 46, 7) ? BLACK : WHITE));
  fillDisc(raster, 160, 140, 9, BLACK);
  // White matches the sky, so this shifted disc cuts the black one down to a crescent.
  fillDisc(raster, 164, 137, 8, WHITE);
  centredText(raster, '10:30', 34, 36, BLACK);
  centredText(raster, '12月31日 周三', 82, 16, BLACK);
  // Matches the date line above: nine characters of 16 pixels are 144 wide and start at column 28.
  fillRect(raster, 28, 106, 144, 2, BLACK);
  return raster;
}

function drawHouse(raster: Raster, x: number, y: number): void {
  // The roof grows by one pixel on each side per row, from 2 to 14 wide.
  for (let row = 0; row < 7; row++) fillRect(raster, x + 7 - row, y + row, 2 + row * 2, 1, WHITE);
  fillRect(raster, x + 2, y + 7, 12, 8, WHITE);
  fillRect(raster, x + 6, y + 10, 4, 5, BLACK);
}

function drawTimer(raster: Raster, x: number, y: number): void {
  fillDisc(raster, x + 8, y + 8, 8, WHITE);
  // Leaves a white ring two pixels thick; the hands must follow, or this disc would cover them.
  fillDisc(raster, x + 8, y + 8, 6, BLACK);
  fillRect(raster, x + 7, y + 3, 2, 6, WHITE);
  fillRect(raster, x + 7, y + 7, 5, 2, WHITE);
}

function drawList(raster: Raster, x: number, y: number): void {
  for (const row of [2, 7, 12]) {
    fillRect(raster, x, y + row, 3, 3, WHITE);
    fillRect(raster, x + 5, y + row, 11, 3, WHITE);
  }
}

function drawSun(raster: Raster, x: number, y: number): void {
  fillDisc(raster, x + 8, y + 8, 4.5, WHITE);
  for (const [dx, dy] of [[0, -7], [0, 7], [-7, 0], [7, 0], [-5, -5], [5, -5], [-5, 5], [5, 5]]) {
    // The offset 7 centres each two-pixel ray on the disc's centre at 8.
    fillRect(raster, x + 7 + dx, y + 7 + dy, 2, 2, WHITE);
  }
}

/** The device's menu bar along the bottom; transparent above it. */
function menuOverlay(): Raster {
  const raster = createRaster(SIZE, SIZE);
  fillRect(raster, 0, 172, SIZE, 28, BLACK);
  // Icons are about 16 pixels wide and start at columns 17, 63, 109 and 155.
  [drawHouse, drawTimer, drawList, drawSun].forEach((draw, i) => draw(raster, 17 + i * 46, 178));
  // Underlines the first icon.
  fillRect(raster, 12, 197, 30, 2, WHITE);
  return raster;
}

/** The device's status bar along the top; transparent below it. */
function statusOverlay(): Raster {
  const raster = createRaster(SIZE, SIZE);
  fillRect(raster, 0, 0, SIZE, 18, BLACK);
  drawText(raster, '10:30', 4, 2, 14, WHITE);
  // Signal bars.
  [4, 7, 10, 13].forEach((h, i) => fillRect(raster, 140 + i * 4, 15 - h, 3, h, WHITE));
  // Battery at three quarters.
  fillRect(raster, 166, 4, 26, 11, WHITE);
  fillRect(raster, 168, 6, 22, 7, BLACK);
  // The hollow is 22 wide; a one-pixel gap at each end leaves 20, of which 15 are filled.
  fillRect(raster, 169, 7, 15, 5, WHITE);
  fillRect(raster, 192, 7, 3, 5, WHITE);
  return raster;
}

function drawPadlock(raster: Raster, cx: number, top: number): void {
  fillDisc(raster, cx, top + 22, 20, WHITE);
  fillDisc(raster, cx, top + 22, 13, LIGHT);
  // Erases the ring's lower half so that the straight legs can replace it. This and the disc above
  // use LIGHT, so the shackle has to stand on that grey.
  fillRect(raster, cx - 20, top + 22, 40, 18, LIGHT);
  fillRect(raster, cx - 20, top + 22, 7, 18, WHITE);
  fillRect(raster, cx + 13, top + 22, 7, 18, WHITE);
  // The body comes after the legs and covers their lower ends.
  fillRect(raster, cx - 30, top + 36, 60, 46, WHITE);
  fillDisc(raster, cx, top + 54, 7, BLACK);
  fillRect(raster, cx - 3, top + 56, 6, 14, BLACK);
}

/** The built-in lock screen in the four grey levels the device shows: sky, two ridges, a padlock. */
function defaultLockScreen(): Raster {
  const raster = createRaster(SIZE, SIZE);
  paint(raster, (x, y) => {
    // The nearer ridge is tested first so that it hides the farther one.
    if (y > ridge(x, 205, 40, 3)) return BLACK;
    if (y > ridge(x, 175, 55, 11)) return DARK;
    return LIGHT;
  });
  drawPadlock(raster, 100, 30);
  return raster;
}

export function uiPictureFiles(): GeneratedFile[] {
  return [
    { path: 'ui/default_clockface.png', bytes: encodePng(defaultClockFace()) },
    { path: 'ui/menu_overlay.png', bytes: encodePng(menuOverlay()) },
    { path: 'ui/status_overlay.png', bytes: encodePng(statusOverlay()) },
    { path: 'ui/default_lockscreen.png', bytes: encodePng(defaultLockScreen()) },
  ];
}
