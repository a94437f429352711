import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { buildSampleArtbookData } from '../../collectiongallery/src/state/sampleArtbookData';
import { bundleBridgeScript } from './gallery/bridgeBundle';
import { readDataRecords } from './gallery/dataFiles';
import { encodeChimeMp3 } from './gallery/chime';
import { paintInParallel } from './gallery/paintInParallel';
import { ICON_LICENCE_FILE, ICON_LICENCE_TEXT } from './gallery/pictures/iconSet';
import { picturePathsInRecord, picturePathsInSource } from './gallery/picturePaths';
import { GALLERY_UI_PICTURES } from './gallery/uiPictures';
import { hasScaledVersions, PICTURE_SCALES, scaledPicturePath, silhouettePath } from '../../collectiongallery/src/pictures/picturePaths';

const REPO = resolve(import.meta.dirname, '../..');
export const GALLERY_FOLDER = join(REPO, 'collectiongallery');
export const COLOR_SOUND = 'sound/color.mp3';
export const BRIDGE_SCRIPT = 'bridge/artbook-bridge.js';
const BRIDGE_ENTRY = join(REPO, 'hostbridge/galleryBridge/artbookBridge.ts');

function listFiles(folder: string, keep: (name: string) => boolean): string[] {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'images' || entry.name === 'sound' || entry.name === 'bridge' ? [] : listFiles(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

/** Picture paths named by the data files present now (a file that is not JSON is reported and skipped). */
export function dataFilePicturePaths(galleryFolder = GALLERY_FOLDER): Set<string> {
  const paths = new Set<string>();
  for (const record of readDataRecords(galleryFolder)) picturePathsInRecord(record, paths);
  return paths;
}

/** Picture paths written out in the gallery's pages, styles and scripts (tests excluded). */
export function codePicturePaths(galleryFolder = GALLERY_FOLDER): Set<string> {
  const files = listFiles(galleryFolder, (name) => /\.(html|ts|css)$/.test(name) && !name.endsWith('.test.ts'));
  return new Set(files.flatMap((file) => picturePathsInSource(readFileSync(file, 'utf8'))));
}

/** Every picture the gallery can name, sorted so runs write in the same order. */
export function galleryPicturePaths(galleryFolder = GALLERY_FOLDER): string[] {
  const all = new Set([
    ...Object.keys(GALLERY_UI_PICTURES),
    ...picturePathsInRecord(buildSampleArtbookData(() => 0)),
    ...dataFilePicturePaths(galleryFolder),
    ...codePicturePaths(galleryFolder),
  ]);
  // Each packaged colour picture also comes at 2× and 3× for its srcset.
  for (const path of [...all]) {
    if (hasScaledVersions(path)) for (const scale of PICTURE_SCALES) all.add(scaledPicturePath(path, scale));
    // Locked cells show the item's silhouette, cut from its own drawing.
    const silhouette = silhouettePath(path);
    if (silhouette) all.add(silhouette);
  }
  return [...all].sort();
}

/**
 * Writes the gallery's pictures (with the licence of the icon set they draw
 * on), the colouring chime and the bridge script into collectiongallery/.
 * Everything is drawn from names and seeds, so every run writes the same bytes. Returns the number of files written.
 */
export async function generateGalleryAssets(galleryFolder = GALLERY_FOLDER): Promise<number> {
  const write = (path: string, bytes: Uint8Array) => {
    const target = join(galleryFolder, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  };
  const pictures = galleryPicturePaths(galleryFolder);
  await paintInParallel(galleryFolder, pictures);
  write(COLOR_SOUND, encodeChimeMp3());
  write(BRIDGE_SCRIPT, bundleBridgeScript(BRIDGE_ENTRY));
  write(ICON_LICENCE_FILE, new TextEncoder().encode(ICON_LICENCE_TEXT));
  return pictures.length + 3;
}
