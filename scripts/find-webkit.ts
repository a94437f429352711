import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Where Debian's WebKitGTK puts its small browser, which WebKitWebDriver drives; WEBKIT_BROWSER_PATH first. */
export function findMiniBrowser(): string | undefined {
  if (process.env.WEBKIT_BROWSER_PATH) return process.env.WEBKIT_BROWSER_PATH;
  const lib = '/usr/lib';
  const folders = existsSync(lib) ? readdirSync(lib).map((arch) => join(lib, arch)) : [];
  return [lib, ...folders].map((folder) => join(folder, 'webkit2gtk-4.1', 'MiniBrowser')).find((path) => existsSync(path));
}
