/*
 * Turns each path into bytes with pictureBytes and writes them in list order, making the target's
 * folder first.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pictureBytes, type Subjects } from './pictureBytes';

/** Paints each picture path and writes it under the gallery folder. */
export function writePictures(galleryFolder: string, paths: readonly string[], subjects: Subjects): void {
  // Folders already made, so pictures sharing one cost a single mkdirSync call.
  const made = new Set<string>();
  for (const path of paths) {
    const target = join(galleryFolder, path);
    const folder = dirname(target);
    if (!made.has(folder)) {
      mkdirSync(folder, { recursive: true });
      made.add(folder);
    }
    writeFileSync(target, pictureBytes(path, subjects));
  }
}
