import { execFileSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';

/** Every folder holding a file git tracks or would track (ignored ones, such as generated output, left out), with its parents. */
export function repoFolders(root = resolve(import.meta.dirname, '..')): string[] {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  const folders = new Set<string>();
  for (const file of files) {
    for (let folder = dirname(file); folder !== '.'; folder = dirname(folder)) folders.add(folder);
  }
  return [...folders].sort();
}

/** The folders an overview names: lines that start with "### `path/`" or "- `path/`". A `*` stands for any one folder name. */
export function namedFolders(overview: string): string[] {
  return [...overview.matchAll(/^(?:### |- )`([^`]+)\/`/gm)].map((match) => match[1]);
}

/** The folders without a line of their own in the overview. */
export function foldersWithoutLine(folders: readonly string[], named: readonly string[]): string[] {
  const patterns = named.map((name) => new RegExp(`^${name.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('[^/]+')}$`));
  return folders.filter((folder) => !patterns.some((pattern) => pattern.test(folder)));
}
