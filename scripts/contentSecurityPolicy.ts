import type { AppFolder } from './appFolders';
import { DESIGNER_SHELL_SCRIPT, inlineScriptText, scriptHashSource } from './inlineScripts';

/**
 * Pictures the host may name by address: check-in goal icons, and the picture
 * `displayImage` hands the designer (which the designer also reads with fetch).
 */
const HOST_NAMED_PICTURES: Record<AppFolder, { img: boolean; connect: boolean }> = {
  clockface: { img: true, connect: true },
  collectiongallery: { img: false, connect: false },
  veskcheckinstats: { img: true, connect: false },
};

/** The inline scripts an app's pages carry: allowed by hash, one by one. */
const INLINE_SCRIPTS: Record<AppFolder, string[]> = {
  clockface: [DESIGNER_SHELL_SCRIPT],
  collectiongallery: [],
  veskcheckinstats: [],
};

/**
 * Apps that compile WebAssembly (the designer's dithering loop). The keyword
 * allows compiling WebAssembly only; JavaScript eval stays refused.
 */
const COMPILES_WEBASSEMBLY: Record<AppFolder, boolean> = {
  clockface: true,
  collectiongallery: false,
  veskcheckinstats: false,
};

/**
 * The policy every page of an app declares in its own `<meta>`, and the local
 * server sends as a header: scripts, styles, fonts, data and sound from the
 * page's own origin only; no inline script but the app's own, named by hash;
 * no eval, no inline style attribute.
 */
export function contentSecurityPolicy(app: AppFolder): string {
  const host = HOST_NAMED_PICTURES[app];
  return [
    "default-src 'self'",
    [
      "script-src 'self'",
      ...(COMPILES_WEBASSEMBLY[app] ? ["'wasm-unsafe-eval'"] : []),
      ...INLINE_SCRIPTS[app].map((entry) => scriptHashSource(inlineScriptText(entry))),
    ].join(' '),
    "style-src 'self'",
    `img-src 'self' data: blob:${host.img ? ' https:' : ''}`,
    "font-src 'self'",
    `connect-src 'self'${host.connect ? ' data: blob: https:' : ''}`,
    "media-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
