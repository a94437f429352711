/*
 * Reads the installed Iconify icon set and returns the SVG body of each requested icon, keyed by
 * the requested name. The JSON is parsed on the first request and kept in a module variable, so
 * later calls on the same thread reuse it. loadPictureSources passes the result to registerIcons,
 * from which iconBody serves the painters.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { IconBodies } from './iconRegistry';

interface IconifyIcon {
  body: string;
  hFlip?: boolean;
}
interface IconifyJson {
  icons: Record<string, IconifyIcon>;
  aliases?: Record<string, { parent: string; hFlip?: boolean }>;
}

const ICON_SET_PACKAGE = '@iconify-json/fluent-emoji-flat';

let iconSet: IconifyJson | undefined;

function readIconSet(): IconifyJson {
  const require = createRequire(import.meta.url);
  // The assignment runs only while iconSet is undefined; if reading or parsing throws, it stays
  // undefined and the next call tries again.
  iconSet ??= JSON.parse(readFileSync(require.resolve(`${ICON_SET_PACKAGE}/icons.json`), 'utf8')) as IconifyJson;
  return iconSet;
}

/** The bodies of the named icons (aliases resolved, mirrored ones mirrored); an unknown name is an error. */
export function readIconBodies(names: Iterable<string>): IconBodies {
  const set = readIconSet();
  const bodies: Record<string, string> = {};
  // Duplicates are dropped and names sorted, so the record's key order doesn't depend on the order
  // in which the tables name their icons.
  for (const name of [...new Set(names)].sort()) {
    const alias = set.aliases?.[name];
    // One alias step is followed: the parent must itself be an entry of icons, otherwise the next
    // line throws with the requested name.
    const icon = set.icons[alias?.parent ?? name];
    if (!icon) throw new Error(`${ICON_SET_PACKAGE} has no icon "${name}"`);
    // The matrix maps x to 32 - x and leaves y alone, so a point at x = 5 lands at 27 and the
    // mirrored icon stays inside its 32-unit grid.
    bodies[name] = alias?.hFlip ? `<g transform="matrix(-1 0 0 1 32 0)">${icon.body}</g>` : icon.body;
  }
  return bodies;
}

/** Where the licence of the icon set is written, relative to the gallery folder, and its text. */
export const ICON_LICENCE_FILE = 'images/licences/fluent-emoji-flat-LICENSE.txt';

export const ICON_LICENCE_TEXT = `Fluent Emoji Flat (${ICON_SET_PACKAGE}, from https://github.com/microsoft/fluentui-emoji)
Some gallery pictures are drawn from these icons, rasterised and recoloured at build time.

MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;
