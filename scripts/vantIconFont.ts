import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';

/** Vant's `@font-face` for its icons: an inline woff2 plus a woff on an outside CDN. */
const VANT_ICON_FACE = /@font-face\s*\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/g;
// Data URLs hold semicolons, so a declaration runs to the first one outside parentheses.
const SRC_DECLARATION = /src:(?:[^;}()]|\([^)]*\))*/;
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/;

/**
 * Rewrites Vant's icon `@font-face` (in the whole stylesheet or the icon
 * component's own) to name one woff2 file that the build copies into the app's
 * folder, so no page asks a CDN or needs `data:` fonts. Works on any stylesheet
 * under vant/, so per-component imports are covered too.
 */
export function vantIconFont(cacheDir: string): Plugin {
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/].*\.css(\?|$)/.test(id) || !code.includes('vant-icon')) return null;
      const rewritten = code.replace(VANT_ICON_FACE, (face) => {
        const inline = INLINE_WOFF2.exec(face);
        if (!inline) return face;
        const font = Buffer.from(inline[1], 'base64');
        const file = join(cacheDir, `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`);
        mkdirSync(cacheDir, { recursive: true });
        writeFileSync(file, font);
        const url = relative(dirname(id.split('?')[0]), file).split('\\').join('/');
        return face.replace(SRC_DECLARATION, `src:url("${url}") format("woff2")`);
      });
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
