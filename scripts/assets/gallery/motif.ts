/*
 * Draws a small pixel-art motif for an item, with the same shape in colour and in black and white.
 * A hash of the seed text picks the palette and drives the random numbers, so equal input gives an
 * equal picture. drawMotif paints the background first, then a disc or a landscape, and lays the
 * sprite from spriteCells on top. The sprite is a 12 by 12 grid of cell kinds, which become
 * colours only while being drawn.
 */
import { motifPalette, type MotifPalette } from './palette';
import { blend, createRaster, type Raster, type Rgb } from '../raster';
import { hashText, seededRandom } from '../random';

const GRID = 12;
const HALF = GRID / 2;
/**
 * These values are also positions in the colour list in cellColour, so the two must change
 * together.
 */
const EMPTY = 0;
const BASE = 1;
const HIGHLIGHT = 2;
const ACCENT = 3;
const OUTLINE = 4;

/** A left-right symmetric pixel sprite with a one-cell outline, seeded by the item. */
export function spriteCells(seed: number): Uint8Array {
  // The order and number of draws shape the sprite: a filled cell takes two numbers, an empty one
  // takes one. An added or moved draw changes the motifs.
  const random = seededRandom(seed);
  const cells = new Uint8Array(GRID * GRID);
  // Writes the cell and its mirror image, so column 1 also fills column 10.
  const set = (row: number, col: number, value: number) => {
    cells[row * GRID + col] = value;
    cells[row * GRID + (GRID - 1 - col)] = value;
  };
  let filled = 0;
  // Only rows 1 to 10 and columns 1 to 5 are drawn, which leaves the outer cells free for the
  // outline.
  for (let row = 1; row < GRID - 1; row++) {
    for (let col = 1; col < HALF; col++) {
      const distance = Math.hypot((row - (GRID - 1) / 2) / HALF, (col - (HALF - 0.5)) / HALF);
      // Cells are likelier near the centre: row 5, column 5 has a chance of about 0.79, the corner
      // at row 1, column 1 about 0.27.
      if (random() < 0.85 - distance * 0.55) {
        const roll = random();
        set(row, col, roll < 0.12 ? ACCENT : roll < 0.32 ? HIGHLIGHT : BASE);
        filled++;
      }
    }
  }
  // filled counts the left half only. A sprite with too few cells gets a solid block in the
  // middle, 6 cells wide and 4 high.
  if (filled < 10) for (let row = 4; row < 8; row++) for (let col = 3; col < HALF; col++) set(row, col, BASE);
  // Outlines go into the copy while neighbours are read from the original, so the line stays one
  // cell thick. Diagonal neighbours do not count.
  const outlined = cells.slice();
  for (let row = 0; row < GRID; row++) {
    for (let col = 0; col < GRID; col++) {
      if (cells[row * GRID + col] !== EMPTY) continue;
      const touches = [[-1, 0], [1, 0], [0, -1], [0, 1]].some(([dr, dc]) => {
        const r = row + dr;
        const c = col + dc;
        return r >= 0 && c >= 0 && r < GRID && c < GRID && cells[r * GRID + c] !== EMPTY && cells[r * GRID + c] !== OUTLINE;
      });
      if (touches) outlined[row * GRID + col] = OUTLINE;
    }
  }
  return outlined;
}

export type MotifStyle = 'blackAndWhite' | 'colour';

function cellColour(cell: number, palette: MotifPalette, style: MotifStyle, x: number, y: number): Rgb | null {
  if (style === 'colour') {
    return [null, palette.base, palette.highlight, palette.accent, palette.outline][cell];
  }
  const black: Rgb = [0, 0, 0];
  const white: Rgb = [255, 255, 255];
  switch (cell) {
    case ACCENT:
      return (x + y) % 2 === 0 ? black : white; // checkered mid-tone, as the device dithers
    case HIGHLIGHT:
      return white;
    case BASE:
    case OUTLINE:
      return black;
    default:
      return null;
  }
}

function drawSprite(raster: Raster, cells: Uint8Array, left: number, top: number, cell: number, palette: MotifPalette, style: MotifStyle): void {
  for (let row = 0; row < GRID; row++) {
    for (let col = 0; col < GRID; col++) {
      const value = cells[row * GRID + col];
      if (value === EMPTY) continue;
      for (let y = top + row * cell; y < top + (row + 1) * cell; y++) {
        for (let x = left + col * cell; x < left + (col + 1) * cell; x++) {
          // x and y are picture pixels, not cells, so the accent checkerboard has one-pixel
          // squares at any cell size.
          const colour = cellColour(value, palette, style, x, y);
          if (colour) blend(raster, x, y, colour, 1);
        }
      }
    }
  }
}

function fillDisc(raster: Raster, cx: number, cy: number, r: number, colour: Rgb, style: MotifStyle, ring = false): void {
  for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y++) {
    for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x++) {
      // Distance from the pixel's centre to the rim, negative inside. A filled disc at d = -0.2
      // gets coverage 0.7; a ring fades out one pixel to either side of the rim. Black and white
      // rounds coverage to all or nothing.
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) - r;
      const coverage = ring ? Math.max(0, Math.min(1, 1 - Math.abs(d))) : Math.max(0, Math.min(1, 0.5 - d));
      if (coverage > 0) blend(raster, x, y, colour, style === 'colour' ? coverage : coverage >= 0.5 ? 1 : 0);
    }
  }
}

/**
 * The picture of one item: its sprite on a soft disc (square pictures) or in
 * a small landscape (wide diary pictures). The black-and-white and the colour
 * pictures of an item share the seed, so they show the same motif.
 */
export function drawMotif(seedText: string, folder: string, width: number, height: number, style: MotifStyle): Raster {
  const seed = hashText(seedText);
  const palette = motifPalette(folder, seed);
  const white: Rgb = [255, 255, 255];
  const raster = createRaster(width, height, style === 'colour' ? palette.background : white);
  // Scenery has its own generator, so its draws do not shift those of the sprite.
  const random = seededRandom(seed ^ 0x9e3779b9);
  const wide = width > height * 1.3;
  // Whole-pixel cells keep the sprite sharp. A 160 by 90 picture gets cells of 5 and a 60-pixel
  // sprite at left 50, top 25; a 64-pixel square gets cells of 4.
  const cell = Math.max(1, Math.floor((Math.min(width, height) * (wide ? 0.7 : 0.78)) / GRID));
  const spriteSize = cell * GRID;
  const left = Math.floor((width - spriteSize) / 2);
  const top = wide ? height - spriteSize - Math.floor(height * 0.06) : Math.floor((height - spriteSize) / 2);

  if (wide) {
    const horizon = Math.floor(height * 0.72);
    const ground = style === 'colour' ? palette.halo : ([0, 0, 0] as Rgb);
    for (let y = horizon; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // In black and white the ground is a solid horizon line with every seventh pixel set below
        // it, shifted from row to row.
        if (style === 'colour' || y === horizon || (x + y * 3) % 7 === 0) blend(raster, x, y, ground, 1);
      }
    }
    // The sun's centre lies at 12 to 32% of the width, or at 72 to 92%, which keeps it off the
    // middle. Both styles make the same draws, so it sits in the same place in each.
    const sunX = width * (0.12 + random() * 0.2) + (random() < 0.5 ? 0 : width * 0.6);
    fillDisc(raster, sunX, height * 0.28, height * 0.12, style === 'colour' ? palette.accent : [0, 0, 0], style, style !== 'colour');
  } else {
    fillDisc(raster, width / 2, height / 2, Math.min(width, height) * 0.46, style === 'colour' ? palette.halo : [0, 0, 0], style, style !== 'colour');
  }
  drawSprite(raster, spriteCells(seed), left, top, cell, palette, style);
  return raster;
}
