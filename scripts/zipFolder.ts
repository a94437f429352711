import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { zipSync, type Zippable } from 'fflate';

// One fixed time for every entry, so the same folder always gives the same bytes.
const ENTRY_TIME = new Date('2000-01-01T00:00:00Z');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** Zips a folder with its files under `top/`, in name order, deterministically. */
export function zipFolder(folder: string, top: string): Uint8Array {
  const entries: Zippable = {};
  for (const file of filesUnder(folder)) {
    const name = `${top}/${relative(folder, file).split('\\').join('/')}`;
    entries[name] = [readFileSync(file), { mtime: ENTRY_TIME, level: 9 }];
  }
  return zipSync(entries);
}
