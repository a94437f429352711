/*
 * Zips small temporary folders and checks the entry names, the contents and that the bytes are
 * repeatable. `folderWith` builds each folder and records it in `made` for removal.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { afterEach, describe, expect, it } from 'vitest';
import { zipFolder } from './zipFolder';

const made: string[] = [];
// `splice(0)` empties the list while handing over its items, so each folder is removed once, after
// the test that made it.
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function folderWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'zip-folder-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // `..` gives the file's parent, such as `data/deep` for `data/deep/b.json`; `recursive`
    // accepts a parent that already exists.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('zipFolder', () => {
  it('holds every file under the top folder, nested ones included, with their bytes', () => {
    const dir = folderWith({ 'index.html': '<p>页</p>', 'assets/a.js': 'x', 'data/deep/b.json': '{}' });
    const entries = unzipSync(zipFolder(dir, 'clockface'));
    expect(Object.keys(entries)).toEqual(['clockface/assets/a.js', 'clockface/data/deep/b.json', 'clockface/index.html']);
    expect(new TextDecoder().decode(entries['clockface/index.html'])).toBe('<p>页</p>');
  });

  it('gives the same bytes for the same files whenever they were written', () => {
    const first = zipFolder(folderWith({ 'a.txt': 'one', 'b/c.txt': 'two' }), 'app');
    // The files are written in the opposite order and in another folder, so neither may influence
    // the bytes.
    const second = zipFolder(folderWith({ 'b/c.txt': 'two', 'a.txt': 'one' }), 'app');
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(true);
  });
});
