import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { transformSync } from 'esbuild';
import vue from '@vitejs/plugin-vue';
import type { EnvironmentOptions, Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { SIMULATOR_SHIM_FILE } from './hostsim/framedPage.ts';
import { APP_FOLDERS, isAppFolder, type AppFolder } from './scripts/appFolders.ts';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { firstScreenPreloads, type FirstScreenNeeds } from './scripts/firstScreenPreloads.ts';
import { COLLECTIBLE_TYPES, DIARY_DATA_FILE, STORY_DATA_FILES, collectibleDataSources } from './collectiongallery/src/data/collectibleDataSources.ts';
import { htmlPartials } from './scripts/htmlPartials.ts';
import { pageSelection } from './scripts/pageSelection.ts';
import { prerenderedGalleryPages } from './scripts/prerenderGallery.ts';
import { startupCompileHints } from './scripts/startupCompileHints.ts';
import { prerenderedDesignerPage } from './scripts/prerenderDesigner.ts';
import { vantIconFont } from './scripts/vantIconFont.ts';

const root = import.meta.dirname;
// Separate output folders let several builds run side by side (VESK_DIST).
const outDir = resolve(root, process.env.VESK_DIST ?? 'dist');

type BuildTarget = AppFolder | 'simulator';

/** Entry pages, each with the build it belongs to; each lands at the same path under dist/. */
const pages: Record<string, { target: BuildTarget; file: string }> = {
  home: { target: 'simulator', file: 'index.html' },
  clockface: { target: 'clockface', file: 'clockface/index.html' },
  veskcheckinstats: { target: 'veskcheckinstats', file: 'veskcheckinstats/index.html' },
  stories: { target: 'collectiongallery', file: 'collectiongallery/stories.html' },
  diaries: { target: 'collectiongallery', file: 'collectiongallery/diaries.html' },
  collectibles: { target: 'collectiongallery', file: 'collectiongallery/collectibles.html' },
  artbookTest: { target: 'collectiongallery', file: 'collectiongallery/artbook-test.html' },
};

// VESK_PAGES: a subset of the pages, said so; an npm script stops on one instead.
const selection = pageSelection(process.env, Object.keys(pages));
if ('stop' in selection) {
  console.error(selection.stop);
  process.exit(1);
}
const onlyPages = selection.pages === 'all' ? undefined : selection.pages;

/**
 * Folders whose files are named by runtime strings (picture paths in data,
 * glyph strips chosen by size), so the bundler cannot discover them.
 */
const copiedFolders: Record<BuildTarget, string[]> = {
  clockface: ['clockface/static'],
  collectiongallery: ['collectiongallery/data', 'collectiongallery/images', 'collectiongallery/sound', 'collectiongallery/bridge'],
  veskcheckinstats: [],
  simulator: ['hostbridge/schemas/generated'],
};

const FILE_URL_NOTICE = 'file-url-notice.js';

/** What the first screen of each page needs beyond its entry: fetched with the entry, not after it. */
const firstScreens: FirstScreenNeeds = {
  // The page's inline script preloads the scripts of the first screen it shows.
  'clockface/index.html': {
    styles: ['clockface/pages/index/index.vue', 'clockface/pages/CustomClockFace/CustomClockFace.vue', 'clockface/pages/CustomLockScreen/CustomLockScreen.vue'],
  },
  'veskcheckinstats/index.html': { modules: ['veskcheckinstats/pages/index/index.vue'] },
  'collectiongallery/stories.html': { dataFiles: [STORY_DATA_FILES.villagers] },
  'collectiongallery/diaries.html': { dataFiles: [DIARY_DATA_FILE] },
  'collectiongallery/collectibles.html': { dataFiles: [collectibleDataSources[COLLECTIBLE_TYPES[0]].dataFile] },
};

/** By build: the lazily loaded modules that run while the app opens, compiled as they stream in. */
const STARTUP_MODULES: Record<string, string[]> = { veskcheckinstats: ['veskcheckinstats/pages/index/index.vue'] };

/** The gallery's entry screens, shipped with their first screen drawn. */
const GALLERY_ENTRY_PAGES = ['collectiongallery/stories.html', 'collectiongallery/diaries.html', 'collectiongallery/collectibles.html'];

function compiled(file: string): string {
  return transformSync(readFileSync(resolve(root, file), 'utf8'), { loader: 'ts', target: 'es2019' }).code;
}

function appOfPage(page: string): AppFolder | null {
  const folder = page.split('/')[0];
  return isAppFolder(folder) ? folder : null;
}

/**
 * Heads every app page with its Content-Security-Policy and the `file://`
 * notice, which the build writes into the app's own folder.
 */
function shippedPageHead(): Plugin {
  return {
    name: 'shipped-page-head',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const page = relative(root, ctx.filename).split('\\').join('/');
        const app = appOfPage(page);
        if (!app) return [];
        const notice = relative(dirname(page), `${app}/${FILE_URL_NOTICE}`) || FILE_URL_NOTICE;
        return [
          { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(app) }, injectTo: 'head-prepend' },
          // Deferred: it runs before the page's modules (whose failure it reports) without holding up the first paint.
          { tag: 'script', attrs: { src: notice, defer: true }, injectTo: 'head-prepend' },
        ];
      },
    },
    generateBundle() {
      const app = this.environment.name;
      if (!isAppFolder(app)) return;
      this.emitFile({ type: 'asset', fileName: `${app}/${FILE_URL_NOTICE}`, source: compiled('scripts/fileUrlNotice.ts') });
    },
  };
}

/** The shim that the local server puts in front of framed app pages; only the simulator build writes it. */
function hostSimulatorShim(): Plugin {
  return {
    name: 'host-simulator-shim',
    apply: 'build',
    applyToEnvironment: (environment) => environment.name === 'client',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SIMULATOR_SHIM_FILE, source: compiled('hostsim/shim.ts') });
    },
  };
}

function copyRuntimeAssets(): Plugin {
  return {
    name: 'copy-runtime-assets',
    apply: 'build',
    closeBundle() {
      const target = (this.environment.name === 'client' ? 'simulator' : this.environment.name) as BuildTarget;
      for (const folder of copiedFolders[target] ?? []) {
        const from = resolve(root, folder);
        if (existsSync(from)) cpSync(from, resolve(outDir, folder), { recursive: true, filter: (path) => !path.endsWith('.test.ts') });
      }
    },
  };
}

function inputsOf(target: BuildTarget): Record<string, string> {
  return Object.fromEntries(
    Object.entries(pages)
      .filter(([name, page]) => page.target === target && existsSync(resolve(root, page.file)) && (!onlyPages || onlyPages.includes(name)))
      .map(([name, page]) => [name, resolve(root, page.file)]),
  );
}

/** Apps whose components all use `setup`: Vue's options API is left out of their script, which then starts sooner. */
const SETUP_ONLY_APPS: AppFolder[] = ['veskcheckinstats'];

/** One build per app, writing only into the app's folder, so no chunk is shared between apps. */
function appEnvironment(app: AppFolder): EnvironmentOptions {
  return {
    consumer: 'client',
    define: SETUP_ONLY_APPS.includes(app) ? { __VUE_OPTIONS_API__: 'false' } : {},
    build: { outDir, emptyOutDir: false, assetsDir: `${app}/assets`, rollupOptions: { input: inputsOf(app) } },
  };
}

const builtApps = APP_FOLDERS.filter((app) => Object.keys(inputsOf(app)).length > 0);

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [htmlPartials(), vantIconFont(resolve(root, 'node_modules/.cache/vant-icon')), vue(), shippedPageHead(), firstScreenPreloads(root, firstScreens), prerenderedGalleryPages(root, GALLERY_ENTRY_PAGES), startupCompileHints(root, STARTUP_MODULES), prerenderedDesignerPage(root, 'clockface/index.html'), hostSimulatorShim(), copyRuntimeAssets()],
  build: { outDir, emptyOutDir: false },
  experimental: {
    // A page names its files from its own folder (./assets/...), not through the folder's name.
    renderBuiltUrl(filename, { hostType, hostId }) {
      if (hostType !== 'html') return { relative: true };
      const page = relative(root, resolve(root, hostId)).split('\\').join('/');
      return `./${relative(dirname(page), filename).split('\\').join('/')}`;
    },
  },
  // The default (client) build is the host simulator; each app has its own.
  environments: {
    client: { build: { rollupOptions: { input: inputsOf('simulator') } } },
    ...Object.fromEntries(builtApps.map((app) => [app, appEnvironment(app)])),
  },
  builder: {
    async buildApp(builder) {
      if ('left' in selection) builder.config.logger.info(`Building only ${selection.pages.join(', ')}: ${relative(root, outDir)}/ lacks ${selection.left.join(', ')}.`);
      rmSync(outDir, { recursive: true, force: true });
      for (const name of ['client', ...builtApps]) {
        const environment = builder.environments[name];
        if (Object.keys(environment.config.build.rollupOptions.input ?? {}).length > 0) await builder.build(environment);
      }
    },
  },
  test: {
    include: ['{clockface,collectiongallery,veskcheckinstats,vueshell,hostbridge,hostsim,hosts,scripts,docs}/**/*.test.ts'],
    environment: 'node',
  },
});
