import { join, resolve } from 'node:path';
import { pictureBytes } from './pictureBytes';
import { loadPictureSources, type PictureSources } from './pictureSources';

const GALLERY = join(resolve(import.meta.dirname, '../../..'), 'collectiongallery');

let sources: PictureSources | undefined;

/** The bytes of one gallery picture, with the subjects of the gallery's own data files (read once). */
export function paintPicture(path: string): Uint8Array {
  sources ??= loadPictureSources(GALLERY);
  return pictureBytes(path, sources.subjects);
}
