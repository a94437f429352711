import { dirname, relative, resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { Window } from 'happy-dom';
import { createServer, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { FIRST_SCREEN_SHELLS, HOME_SHELL_KEY } from '../clockface/firstScreen/shellChoice';
import { APP_ROOT_ID, SHELL_ATTRIBUTE, SHELL_PRELOAD_ATTRIBUTE, SHELL_STYLE_ATTRIBUTE } from '../clockface/firstScreen/shellMarkup';
import { preloadTags } from './firstScreenPreloads';
import { DESIGNER_SHELL_SCRIPT, inlineScriptText } from './inlineScripts';

const RENDERER = '/scripts/designerShellRender.ts';
const APP_ROOT = new RegExp(`<div id="${APP_ROOT_ID}"></div>`);
/** The window a phone shows the first screens in; the shells are chosen only for windows that lay out the same. */
const PHONE_WINDOW = { width: 375, height: 812 };
/**
 * The editors' bar sits below the phone's status bar, which the page measures
 * as the safe area (none in the render): the shell says so in CSS instead.
 */
const MEASURED_STATUS_BAR = { selector: '.editor-top-bar', rendered: 'padding-top:0px;', shipped: 'padding-top:env(safe-area-inset-top, 0px)' };
/** Names the app's code finds its own elements by: while it draws out of the page, it would find the shell's copies. */
const NAMING_ATTRIBUTES = ['id', 'for', 'aria-labelledby', 'aria-controls', 'aria-describedby'];

type Renderer = { renderDesignerScreen(address: string): Promise<string> };

/** Runs `work` with a browser-like global scope (the pages' set-up reads the window), then restores Node's. */
async function withWindow<T>(work: () => Promise<T>): Promise<T> {
  const window = new Window({ url: 'https://prerender.invalid/clockface/index.html', ...PHONE_WINDOW });
  const added: string[] = [];
  for (const name of ['window', ...Object.getOwnPropertyNames(window)]) {
    if (name in globalThis) continue;
    added.push(name);
    Object.defineProperty(globalThis, name, { value: name === 'window' ? window : (window as unknown as Record<string, unknown>)[name], configurable: true, writable: true });
  }
  try {
    return await work();
  } finally {
    for (const name of added) delete (globalThis as Record<string, unknown>)[name];
    await window.happyDOM.close();
  }
}

/**
 * The rendered markup as the page may ship it: comments dropped, style
 * attributes moved where the inline script sets them through the style
 * object, naming attributes dropped, the whole inside one inert holder.
 */
export function shellMarkup(rendered: string, key: string): string {
  const window = new Window();
  try {
    const holder = window.document.createElement('div');
    holder.innerHTML = rendered;
    const walker = window.document.createTreeWalker(holder, 128 /* comments */);
    const comments: { remove(): void }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) comments.push(node as unknown as { remove(): void });
    for (const comment of comments) comment.remove();
    for (const element of holder.querySelectorAll('[style]')) {
      const style = (element.getAttribute('style') ?? '').trim();
      element.removeAttribute('style');
      const shipped = element.matches(MEASURED_STATUS_BAR.selector) && style === MEASURED_STATUS_BAR.rendered ? MEASURED_STATUS_BAR.shipped : style;
      if (shipped) element.setAttribute(SHELL_STYLE_ATTRIBUTE, shipped);
    }
    for (const name of NAMING_ATTRIBUTES) for (const element of holder.querySelectorAll(`[${name}]`)) element.removeAttribute(name);
    holder.setAttribute(SHELL_ATTRIBUTE, key);
    // Shown, not yet the app's: it takes no focus or taps until the app has drawn the same screen.
    holder.setAttribute('inert', '');
    return holder.outerHTML;
  } finally {
    void window.happyDOM.close();
  }
}

/** Every first screen, rendered from the designer's own pages as a first visit (nothing stored) shows it. */
async function renderShells(root: string): Promise<Map<string, string>> {
  const server = await createServer({
    root,
    configFile: false,
    mode: 'production',
    logLevel: 'error',
    appType: 'custom',
    plugins: [vue()],
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    // The kit's modules import their styles, which only Vite can load.
    ssr: { noExternal: ['vant'] },
  });
  try {
    return await withWindow(async () => {
      const { renderDesignerScreen } = (await server.ssrLoadModule(RENDERER)) as Renderer;
      const shells = new Map<string, string>();
      for (const shell of FIRST_SCREEN_SHELLS) {
        const markup = shellMarkup(await renderDesignerScreen(shell.address), shell.key);
        // Every first screen has a heading, which the app's hand-over waits for: without one the render went wrong.
        if (!/<h1[\s>]/.test(markup)) throw new Error(`the designer's ${shell.key} screen rendered without its heading`);
        shells.set(shell.key, markup);
      }
      return shells;
    });
  } finally {
    await server.close();
  }
}

/** A first screen, shipped as markup, with the scripts its page needs beyond the entry. */
export interface Shell {
  markup: string;
  preloads: string[];
}

/**
 * The page with its first screens as templates and the script that chooses
 * one; a browser without scripts shows the home screen. Nothing is drawn in
 * the root before the script has chosen, so no frame shows another screen.
 */
export function withShells(html: string, shells: Map<string, Shell>): string {
  if (!APP_ROOT.test(html)) throw new Error(`the designer page has no empty #${APP_ROOT_ID} to draw into`);
  const home = shells.get(HOME_SHELL_KEY)?.markup ?? '';
  const templates = [...shells]
    .map(([key, { markup, preloads }]) => `<template ${SHELL_ATTRIBUTE}="${key}" ${SHELL_PRELOAD_ATTRIBUTE}="${preloads.join(' ')}">${markup}</template>`)
    .join('');
  return html.replace(APP_ROOT, () => `<div id="${APP_ROOT_ID}"><noscript>${home}</noscript></div>${templates}<script>${inlineScriptText(DESIGNER_SHELL_SCRIPT)}</script>`);
}

/** The page module an address shows: "/pages/<name>/<name>" is clockface/pages/<name>/<name>.vue. */
function pageModuleOf(address: string): string {
  return `clockface${address.split('?')[0]}.vue`;
}

/** The scripts the page at `address` needs beyond the page's entry, as the page names them. */
function scriptsOf(root: string, page: string, bundle: OutputBundle, entry: OutputChunk, address: string): string[] {
  const tags = preloadTags(bundle, entry, [resolve(root, pageModuleOf(address))], dirname(page));
  return tags.filter((tag) => tag.attrs?.rel === 'modulepreload').map((tag) => String(tag.attrs?.href));
}

/** Ships the designer's `page` (a page file under `root`) with its first screens drawn. */
export function prerenderedDesignerPage(root: string, page: string): Plugin {
  return {
    name: 'prerendered-designer-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, { filename, bundle, chunk }) {
        if (relative(root, filename).split('\\').join('/') !== page || !bundle || !chunk) return html;
        const rendered = await renderShells(root);
        const shells = new Map(
          FIRST_SCREEN_SHELLS.map(({ key, address }) => [key, { markup: rendered.get(key) ?? '', preloads: scriptsOf(root, page, bundle, chunk, address) }]),
        );
        return withShells(html, shells);
      },
    },
  };
}
