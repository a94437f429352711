import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { buildSync } from 'esbuild';

const root = resolve(import.meta.dirname, '..');

/** The script that puts the designer's first screen in place before the first paint, as the page carries it inline. */
export const DESIGNER_SHELL_SCRIPT = 'clockface/firstScreen/showShell.ts';

const built = new Map<string, string>();

/** A script bundled to the one text a page carries inline (and its policy names by hash). */
export function inlineScriptText(entry: string): string {
  let text = built.get(entry);
  if (text === undefined) {
    const result = buildSync({ entryPoints: [resolve(root, entry)], bundle: true, minify: true, format: 'iife', target: 'es2019', write: false, logLevel: 'silent' });
    text = result.outputFiles[0].text.trim();
    built.set(entry, text);
  }
  return text;
}

/** The policy's name for an inline script: its SHA-256, in base64. */
export function scriptHashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}
