import { readFile } from 'node:fs/promises';
import { dirname, relative, resolve } from 'node:path';
import { Window } from 'happy-dom';
import type { Plugin } from 'vite';
import { createCollectibleTypeStore } from '../collectiongallery/src/data/currentCollectibleType';
import { createGalleryDataSources } from '../collectiongallery/src/data/galleryDataSources';
import type { DataFileReader } from '../collectiongallery/src/data/dataFileReader';
import { createGalleryPageState } from '../collectiongallery/src/state/galleryPageState';
import { createGalleryScreen } from '../collectiongallery/src/screen/galleryScreen';
import { PRERENDERED_ATTRIBUTE, SHIPPED_ATTRIBUTE } from '../collectiongallery/src/grid/gridArea';
import { createNativeInjectedData } from '../hostbridge/contract/nativeInjectedData';
import { runStartup } from '../collectiongallery/src/screen/startup';

/** The parts of a gallery page its start-up redraws in place: these are shipped drawn. */
const DRAWN_PARTS = ['.artbook-main-content', '#rainbowTokenCount'];
const BODY = /(<body[^>]*>)([\s\S]*)(<\/body>)/;
const SETTLE_ROUNDS = 20;

const quiet = { log: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };
const noPictureWarmup = { warm: () => undefined, take: () => null, keepFor: () => undefined, release: () => undefined, held: () => [] };

/**
 * The pages' policy refuses style attributes in markup; the code sets them
 * through the style object, which it allows. What the drawing hid that way
 * ships hidden by attribute; any other style attribute would be lost, so it stops the build.
 */
function withoutStyleAttributes(part: Element, page: string): void {
  for (const element of [part, ...part.querySelectorAll('[style]')]) {
    const style = element.getAttribute('style');
    if (style === null) continue;
    if (!/^\s*display:\s*none;?\s*$/.test(style)) throw new Error(`${page}: the first screen draws a style the page's policy refuses: ${style}`);
    element.removeAttribute('style');
    element.setAttribute('hidden', '');
  }
}

function documentOf(window: Window, body: string): Document {
  const document = window.document as unknown as Document;
  document.body.innerHTML = body;
  return document;
}

/**
 * The page with the first screen its start-up draws (demo state, first data
 * page) written into it: the gallery's own code drawing on a DOM in Node. Only
 * the parts the start-up replaces whole are taken, so nothing is added twice.
 */
export async function prerenderGalleryPage(html: string, page: string, galleryFolder: string): Promise<string> {
  const match = BODY.exec(html);
  if (!match) throw new Error(`${page} has no body`);
  const window = new Window({ url: `https://prerender.invalid/${page}`, settings: { disableJavaScriptFileLoading: true, disableCSSFileLoading: true } });
  const saved = globalThis.localStorage;
  try {
    Object.defineProperty(globalThis, 'localStorage', { value: window.localStorage, configurable: true, writable: true });
    const drawn = documentOf(window, match[2]);
    const readDataFile: DataFileReader = async (path) => ({ ok: true, text: await readFile(resolve(galleryFolder, path), 'utf8') });
    // No host: the packaged data, as a page whose host has not answered.
    const nativeData = { nativeInjectedData: createNativeInjectedData(), useNativeData: false, nativeDataInjected: false };
    const screen = createGalleryScreen({
      doc: drawn,
      state: createGalleryPageState(),
      sources: createGalleryDataSources({ readDataFile, nativeData }),
      nativeData,
      collectibleTypes: createCollectibleTypeStore(),
      log: quiet,
      // Wiring waits on timers; the shipped markup needs none of it.
      timers: { setTimeout: () => undefined },
      whenIdle: () => undefined,
      address: () => window.location.href,
      bridge: () => ({}) as never,
      pictureWarmup: noPictureWarmup,
    });
    runStartup(screen);
    for (let round = 0; round < SETTLE_ROUNDS; round++) await new Promise((next) => setTimeout(next, 0));

    const shipped = documentOf(new Window(), match[2]);
    for (const selector of DRAWN_PARTS) {
      const from = drawn.querySelector(selector);
      const to = shipped.querySelector(selector);
      if (!from || !to) throw new Error(`${page}: no ${selector} to draw`);
      const copy = shipped.importNode(from, true);
      withoutStyleAttributes(copy, page);
      to.replaceWith(copy);
    }
    const main = shipped.querySelector('.artbook-main-content');
    main?.setAttribute(PRERENDERED_ATTRIBUTE, '');
    // The cells and dots stay on screen into the code's first drawing, still without their handlers.
    for (const part of main?.querySelectorAll('.grid-view > *, .pagination > *') ?? []) part.setAttribute(SHIPPED_ATTRIBUTE, '');
    // Its controls are not yet the page's: the code builds its own, which alone answer to their names.
    for (const named of main?.querySelectorAll('[id], [aria-controls]') ?? []) {
      named.removeAttribute('id');
      named.removeAttribute('aria-controls');
    }
    return html.replace(BODY, (_whole, open: string, _body, close: string) => `${open}${shipped.body.innerHTML}${close}`);
  } finally {
    Object.defineProperty(globalThis, 'localStorage', { value: saved, configurable: true, writable: true });
    await window.happyDOM.close();
  }
}

/** Ships each of `pages` (page files under `root`) with its first screen drawn. */
export function prerenderedGalleryPages(root: string, pages: string[]): Plugin {
  return {
    name: 'prerendered-gallery-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, { filename }) {
        const page = relative(root, filename).split('\\').join('/');
        if (!pages.includes(page)) return html;
        return prerenderGalleryPage(html, page, resolve(root, dirname(page)));
      },
    },
  };
}
