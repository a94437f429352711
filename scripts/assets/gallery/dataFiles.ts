import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The parsed JSON data files of the gallery folder, in name order (a file that is not JSON is reported and skipped). */
export function readDataRecords(galleryFolder: string): unknown[] {
  let names: string[];
  try {
    names = readdirSync(join(galleryFolder, 'data'), { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.json')).sort();
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const file = join(galleryFolder, 'data', name);
    const text = readFileSync(file, 'utf8');
    try {
      return [JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text) as unknown];
    } catch (error) {
      console.warn(`gallery assets: ${file} is not valid JSON, its pictures are skipped (${(error as Error).message})`);
      return [];
    }
  });
}
