import { dirname, relative, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

/**
 * What a page's first screen needs beyond its entry, by page file: the lazily
 * loaded modules it shows and the data files it reads, which would otherwise
 * be asked for only once the entry script has run.
 */
export type FirstScreenNeeds = Record<
  string,
  {
    modules?: string[];
    dataFiles?: string[];
    /** Modules whose styles only are linked (a screen shipped drawn shows styled); the page fetches their scripts itself. */
    styles?: string[];
  }
>;

const isStylesheet = (tag: HtmlTagDescriptor) => tag.attrs?.rel === 'stylesheet';

/** A chunk and every chunk it imports statically, each once, the chunk itself first. */
function withImports(bundle: OutputBundle, chunk: OutputChunk, seen = new Set<string>()): OutputChunk[] {
  if (seen.has(chunk.fileName)) return [];
  seen.add(chunk.fileName);
  const imported = chunk.imports.map((file) => bundle[file]).filter((item): item is OutputChunk => item?.type === 'chunk');
  return [chunk, ...imported.flatMap((item) => withImports(bundle, item, seen))];
}

/** The tags that fetch a first screen's chunks with the entry: module preloads, and their styles as stylesheets. */
export function preloadTags(bundle: OutputBundle, entry: OutputChunk, modules: string[], pageFolder: string): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter(
    (item): item is OutputChunk => item.type === 'chunk' && !!item.facadeModuleId && modules.includes(item.facadeModuleId),
  );
  const seen = new Set([entry.fileName, ...entry.imports]);
  const wanted = chunks.flatMap((chunk) => withImports(bundle, chunk, seen));
  const address = (file: string) => `./${relative(pageFolder, file).split('\\').join('/')}`;
  const styles = [...new Set(wanted.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))];
  return [
    ...wanted.map((chunk): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: address(chunk.fileName) }, injectTo: 'head' })),
    ...styles.map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: address(file) }, injectTo: 'head' })),
  ];
}

/** Data files fetched with the page, in the mode the page's own `fetch` asks for them (same origin, CORS). */
export function dataPreloadTags(dataFiles: string[]): HtmlTagDescriptor[] {
  return dataFiles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: true, href: file }, injectTo: 'head' }));
}

/** Adds the preloads of each listed page's first screen to its built page. */
export function firstScreenPreloads(root: string, pages: FirstScreenNeeds): Plugin {
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { filename, bundle, chunk }) {
        const page = relative(root, filename).split('\\').join('/');
        const needs = pages[page];
        if (!needs || !bundle || !chunk) return [];
        const modules = (needs.modules ?? []).map((module) => resolve(root, module));
        const styled = (needs.styles ?? []).map((module) => resolve(root, module));
        const tags = [...dataPreloadTags(needs.dataFiles ?? []), ...preloadTags(bundle, chunk, modules, dirname(page))];
        const linked = new Set(tags.map((tag) => tag.attrs?.href));
        const styles = preloadTags(bundle, chunk, styled, dirname(page)).filter((tag) => isStylesheet(tag) && !linked.has(tag.attrs?.href));
        return [...tags, ...styles];
      },
    },
  };
}
