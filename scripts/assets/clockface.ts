import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { glyphStripFiles } from './clockface/glyphStrips';
import { libraryPictureFiles } from './clockface/libraryPictures';
import { uiPictureFiles } from './clockface/uiPictures';

const STATIC_FOLDER = resolve(import.meta.dirname, '../../clockface/static');

/**
 * Writes the designer's packaged pictures into clockface/static: glyph strips,
 * default and overlay pictures, and the library. Procedural and seeded, so
 * every run writes the same bytes. Returns the number of files written.
 */
export async function generateClockfaceAssets(folder = STATIC_FOLDER): Promise<number> {
  const files = [...glyphStripFiles(), ...uiPictureFiles(), ...libraryPictureFiles()];
  for (const { path, bytes } of files) {
    const target = resolve(folder, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  return files.length;
}
