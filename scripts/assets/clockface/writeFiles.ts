/*
 * Puts generated files on disk one after another, replacing those already there; an error stops
 * the loop and leaves the earlier files written.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { GeneratedFile } from './glyphStrips';

/** Writes each file under `folder`, making folders as needed. */
export function writeFiles(folder: string, files: readonly GeneratedFile[]): number {
  for (const { path, bytes } of files) {
    const target = resolve(folder, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  return files.length;
}
