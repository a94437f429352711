/*
 * Checks the designer's generated pictures against the places that refer to them: the glyph
 * metrics tables and the packaged picture paths. Most suites call the generators directly and
 * decode the bytes in memory; the last runs the whole generation into a temporary folder and
 * counts the files. The totals are written out as numbers, so adding a strip or a picture means
 * changing them here too.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import * as glyphMetrics from '../../../hostbridge/contract/elementBoxes';
import {
  DEFAULT_CLOCK_FACE_PICTURE,
  DEFAULT_LOCK_SCREEN_PICTURE,
  MENU_OVERLAY_PICTURE,
  STATUS_OVERLAY_PICTURE,
  libraryPicturePaths,
} from '../../../clockface/utils/packagedPictures';
import { generateClockfaceAssets } from '../clockface';
import { glyphStripFiles } from './glyphStrips';
import { LIBRARY_PICTURES, libraryPictureFile } from './libraryPictures';
import { uiPictureFiles } from './uiPictures';

const decode = (bytes: Buffer) => PNG.sync.read(bytes);

/**
 * Collects the distinct pixels as "r,g,b,a" strings, so a whole picture's palette can be compared
 * with a set in one step.
 */
function colours(png: { data: ArrayLike<number> }): Set<string> {
  const found = new Set<string>();
  for (let i = 0; i < png.data.length; i += 4) found.add(Array.from({ length: 4 }, (_, c) => png.data[i + c]).join(','));
  return found;
}

describe('glyph strips', () => {
  // Keyed with the `./static/` prefix because the metrics tables and the page constants write
  // their paths that way.
  const strips = new Map(glyphStripFiles().map((file) => [`./static/${file.path}`, file.bytes]));
  // Tables are found by the ending of their export name, so a new one joins the check by itself
  // and then breaks the row count below.
  const rows = Object.entries(glyphMetrics)
    .filter(([name]) => name.endsWith('FontSizes'))
    .flatMap(([, table]) => table as glyphMetrics.MetricsTable);

  it('exist for every row of every metrics table, at the size their name gives', () => {
    expect(rows).toHaveLength(32);
    for (const row of rows) {
      for (const path of [row.blackPath, row.whitePath]) {
        const bytes = strips.get(path);
        expect(bytes, path).toBeDefined();
        // The size is read from the end of the path: `_120x40.png` would require a picture 120
        // wide and 40 high.
        const [, width, height] = /_(\d+)x(\d+)\.png$/.exec(path)!;
        const png = decode(bytes!);
        expect([png.width, png.height], path).toEqual([Number(width), Number(height)]);
      }
    }
    // 32 rows with two inks each. Together with the lookups above, this rules out a strip that no
    // row uses.
    expect(strips.size).toBe(64);
  });

  it.each([
    ['black', '0,0,0,255'],
    ['white', '255,255,255,255'],
  ])('%s strips are crisp ink on a transparent ground', (ink, inkColour) => {
    for (const [path, bytes] of strips) {
      if (!path.includes(`_${ink}_`)) continue;
      // The sets must be equal, so a single half-transparent edge pixel would fail the test.
      expect(colours(decode(bytes)), path).toEqual(new Set(['0,0,0,0', inkColour]));
    }
  });
});

describe('designer pictures', () => {
  const files = new Map(uiPictureFiles().map((file) => [`./static/${file.path}`, decode(file.bytes)]));

  it('lie at the paths the pages show, 200 × 200', () => {
    for (const path of [DEFAULT_CLOCK_FACE_PICTURE, MENU_OVERLAY_PICTURE, STATUS_OVERLAY_PICTURE, DEFAULT_LOCK_SCREEN_PICTURE]) {
      const png = files.get(path);
      expect(png, path).toBeDefined();
      expect([png!.width, png!.height]).toEqual([200, 200]);
    }
  });

  it('the default faces use only the device levels', () => {
    expect(colours(files.get(DEFAULT_CLOCK_FACE_PICTURE)!)).toEqual(new Set(['0,0,0,255', '255,255,255,255']));
    expect(colours(files.get(DEFAULT_LOCK_SCREEN_PICTURE)!)).toEqual(
      new Set(['0,0,0,255', '85,85,85,255', '170,170,170,255', '255,255,255,255']),
    );
  });

  it.each([MENU_OVERLAY_PICTURE, STATUS_OVERLAY_PICTURE])('%s is transparent where it does not cover', (path) => {
    const png = files.get(path)!;
    // Four bytes a pixel and alpha the fourth: the pixel at column 100, row 100 has its alpha at
    // byte 80403.
    expect(png.data[(100 * 200 + 100) * 4 + 3]).toBe(0);
    expect(colours(png).has('0,0,0,255')).toBe(true);
  });
});

describe('library pictures', () => {
  // Indexes count from 0, so these are the first picture, one between and the last of 63.
  it.each([0, 5, 62])('picture %i is a decodable JPEG at its listed path', (index) => {
    const file = libraryPictureFile(index);
    expect(`/static/${file.path}`).toBe(libraryPicturePaths()[index]);
    const picture = jpeg.decode(file.bytes);
    expect(picture.width).toBeGreaterThanOrEqual(200);
    expect(picture.height).toBeGreaterThanOrEqual(200);
    expect(LIBRARY_PICTURES).toBe(libraryPicturePaths().length);
  });
});

describe('generation', () => {
  it('writes the same bytes on every run', () => {
    // Both passes run in one process, so random state carried over from one to the next would show
    // as a difference.
    const twice = [0, 1].map(() => [...glyphStripFiles(), ...uiPictureFiles(), libraryPictureFile(7)]);
    expect(twice[1].map((f) => f.bytes.toString('base64'))).toEqual(twice[0].map((f) => f.bytes.toString('base64')));
  });
});

describe('generateClockfaceAssets', () => {
  it('writes every strip, designer picture, the blue-noise tile and library picture, and says how many', async () => {
    // A folder of its own keeps the test from writing into the real static folder.
    const folder = mkdtempSync(join(tmpdir(), 'clockface-static-'));
    try {
      // 64 strips, 4 designer pictures, 1 blue-noise tile and 63 library pictures.
      expect(await generateClockfaceAssets(folder)).toBe(132);
      const library = readdirSync(join(folder, 'images')).map((name) => `/static/images/${name}`);
      // Both sides are sorted because the order of a directory listing is not the numeric order of
      // the names.
      expect(library.sort()).toEqual(libraryPicturePaths().sort());
      expect(readdirSync(join(folder, 'ui/font'))).toHaveLength(64);
    } finally {
      // In `finally`, so the folder goes even when an expectation fails.
      rmSync(folder, { recursive: true, force: true });
    }
    // A whole generation: on a loaded machine it needs more than the default limit.
  }, 60_000);
});
