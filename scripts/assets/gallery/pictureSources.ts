import { readDataRecords } from './dataFiles';
import type { Subjects } from './pictureBytes';
import { registerIcons, type IconBodies } from './pictures/iconRegistry';
import { readIconBodies } from './pictures/iconSet';
import { allTableIcons, ICON_TABLES, iconFor } from './pictures/iconTables';
import { subjectsFromRecords } from './pictures/subjects';

/** What painting needs besides the paths: the items' subjects and the icon bodies. */
export interface PictureSources {
  subjects: Subjects;
  icons: IconBodies;
}

/** Which items of a folder draw the same icon: the icon's name. */
const sharedIcon = (folder: string, name: string): string | undefined => {
  const table = ICON_TABLES[folder];
  return table ? iconFor(table, name) : undefined;
};

/** Reads the data files and the icon set, and registers the icons for painting on this thread. */
export function loadPictureSources(galleryFolder: string): PictureSources {
  const sources = { subjects: subjectsFromRecords(readDataRecords(galleryFolder), sharedIcon), icons: readIconBodies(allTableIcons()) };
  registerIcons(sources.icons);
  return sources;
}
