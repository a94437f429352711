/*
 * Draws one overview picture per gallery folder, with the colour and monochrome version of each
 * item next to each other. Subjects are grouped by folder and sorted by item id, and each group
 * fills a grid ten cells wide. The pictures are rendered small and blended onto a grey sheet,
 * which is then encoded as PNG and written.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../raster';
import { loadPictureSources } from './pictureSources';
import { composeItem } from './pictures/compose';
import { toMonochrome } from './pictures/monochrome';
import { renderSvg } from './pictures/render';
import type { PictureSubject } from './pictures/subjects';
import { createRaster, type Raster } from '../raster';

const COLUMNS = 10;
const GAP = 6;

/**
 * Does no clipping, so the picture must fit inside the sheet at this position. Only the colour
 * channels are written; the sheet keeps its own alpha.
 */
function paste(sheet: Raster, picture: Raster, left: number, top: number): void {
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const from = (y * picture.width + x) * 4;
      const to = ((top + y) * sheet.width + left + x) * 4;
      const alpha = picture.data[from + 3] / 255;
      for (let c = 0; c < 3; c++) sheet.data[to + c] = picture.data[from + c] * alpha + sheet.data[to + c] * (1 - alpha);
    }
  }
}

/** One sheet of a folder: every item's colour and monochrome picture side by side, in item order. */
function folderSheet(subjects: readonly PictureSubject[]): Raster {
  // The first subject sets the cell size for the whole sheet, so the list must not be empty and
  // should hold one folder.
  const wide = subjects[0].folder === 'diaries';
  const width = wide ? 160 : 64;
  const height = wide ? 90 : 64;
  const cellWidth = width * 2 + GAP * 3;
  const cellHeight = height + GAP * 2;
  const rows = Math.ceil(subjects.length / COLUMNS);
  const sheet = createRaster(cellWidth * COLUMNS, cellHeight * rows, [200, 200, 204]);
  subjects.forEach((subject, i) => {
    const picture = composeItem(subject);
    // With 64-pixel pictures a cell is 146 by 76, so index 23 lands at left 444, top 158.
    const left = (i % COLUMNS) * cellWidth + GAP;
    const top = Math.floor(i / COLUMNS) * cellHeight + GAP;
    paste(sheet, renderSvg(picture.colour, width), left, top);
    paste(sheet, toMonochrome(renderSvg(picture.mono, width)), left + width + GAP, top);
  });
  return sheet;
}

/** Writes a contact sheet PNG per picture folder into `folder`; returns the number of sheets. */
export function writeContactSheets(galleryFolder: string, folder: string): number {
  const { subjects } = loadPictureSources(galleryFolder);
  const byFolder = new Map<string, PictureSubject[]>();
  for (const subject of Object.values(subjects)) byFolder.set(subject.folder, [...(byFolder.get(subject.folder) ?? []), subject]);
  mkdirSync(folder, { recursive: true });
  for (const [name, list] of byFolder) {
    // These arrays were built above, so sorting in place does not reorder the loaded subjects.
    list.sort((a, b) => a.itemId - b.itemId);
    writeFileSync(join(folder, `${name}.png`), encodePng(folderSheet(list)));
  }
  return byFolder.size;
}
