import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { paintPicture } from './picturePainter';

/** Paints each picture path and writes it under the gallery folder. */
export function writePictures(galleryFolder: string, paths: readonly string[]): void {
  const made = new Set<string>();
  for (const path of paths) {
    const target = join(galleryFolder, path);
    const folder = dirname(target);
    if (!made.has(folder)) {
      mkdirSync(folder, { recursive: true });
      made.add(folder);
    }
    writeFileSync(target, paintPicture(path));
  }
}
