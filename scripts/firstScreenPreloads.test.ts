/*
 * Checks the link tags built for a page's first screen against a small hand-made bundle, so no
 * real build is needed. The expected lists pin the order as well as the content: script preloads
 * come before stylesheets.
 */
import { describe, expect, it } from 'vitest';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { dataPreloadTags, preloadTags } from './firstScreenPreloads';

const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null, css: string[] = []) =>
  ({ type: 'chunk', fileName, imports, facadeModuleId, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } }) as unknown as OutputChunk;

describe('preloadTags', () => {
  const entry = chunk('app/assets/entry.js', ['app/assets/vue.js'], '/src/app/main.ts');
  const bundle = Object.fromEntries(
    [
      entry,
      chunk('app/assets/vue.js', []),
      chunk('app/assets/home.js', ['app/assets/vue.js', 'app/assets/shared.js'], '/src/app/Home.vue', ['app/assets/home.css']),
      chunk('app/assets/shared.js', ['app/assets/home.js'], null, ['app/assets/shared.css']),
      chunk('app/assets/other.js', [], '/src/app/Other.vue', ['app/assets/other.css']),
    ].map((item) => [item.fileName, item]),
  ) as unknown as OutputBundle;

  it('preloads a listed page with what it imports, each once, but not what the entry loads already, and links their styles', () => {
    // The walk starts with entry.js and vue.js already seen, so vue.js gets no tag. home.js brings
    // in shared.js, whose import of home.js ends there because home.js is seen by then. Addresses
    // are relative to the page folder: app/assets/home.js becomes ./assets/home.js.
    const tags = preloadTags(bundle, entry, ['/src/app/Home.vue'], 'app');
    expect(tags.map(({ attrs }) => [attrs?.rel, attrs?.href])).toEqual([
      ['modulepreload', './assets/home.js'],
      ['modulepreload', './assets/shared.js'],
      ['stylesheet', './assets/home.css'],
      ['stylesheet', './assets/shared.css'],
    ]);
  });

  it('gives nothing for a module that is not in the bundle', () => {
    expect(preloadTags(bundle, entry, ['/src/app/Gone.vue'], 'app')).toEqual([]);
  });
});

describe('dataPreloadTags', () => {
  // Without `crossorigin` the preload's mode would differ from the page's fetch, and the browser
  // would load the file twice.
  it('fetches a data file with the page in the mode a plain fetch uses', () => {
    expect(dataPreloadTags(['data/a.json'])).toEqual([
      { tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: true, href: 'data/a.json' }, injectTo: 'head' },
    ]);
  });
});
