import { resolve } from 'node:path';
import { blueNoiseFiles } from './clockface/blueNoise';
import { glyphStripFiles } from './clockface/glyphStrips';
import { writeLibraryPictures } from './clockface/libraryInParallel';
import { uiPictureFiles } from './clockface/uiPictures';
import { writeFiles } from './clockface/writeFiles';

const STATIC_FOLDER = resolve(import.meta.dirname, '../../clockface/static');

/**
 * Writes the designer's packaged pictures into clockface/static: glyph strips,
 * default and overlay pictures, the blue-noise tile, and the library. Procedural and seeded, so
 * every run writes the same bytes. Returns the number of files written.
 */
export async function generateClockfaceAssets(folder = STATIC_FOLDER): Promise<number> {
  const written = writeFiles(folder, [...glyphStripFiles(), ...uiPictureFiles(), ...blueNoiseFiles()]);
  return written + (await writeLibraryPictures(folder));
}
