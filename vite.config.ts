import { cpSync, existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { transformSync } from 'esbuild';
import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vitest/config';

const root = import.meta.dirname;
// Separate output folders let several builds run side by side (VESK_DIST).
const outDir = resolve(root, process.env.VESK_DIST ?? 'dist');

/** Entry pages of the multi-page build; each lands at the same path under dist/. */
const pages = {
  home: 'index.html',
  clockface: 'clockface/index.html',
  veskcheckinstats: 'veskcheckinstats/index.html',
  stories: 'collectiongallery/stories.html',
  diaries: 'collectiongallery/diaries.html',
  collectibles: 'collectiongallery/collectibles.html',
  artbookTest: 'collectiongallery/artbook-test.html',
};

// A subset of the pages for a quicker build while working on one app (VESK_PAGES=home,clockface).
const onlyPages = process.env.VESK_PAGES?.split(',');

/**
 * Folders whose files are named by runtime strings (picture paths in data,
 * glyph strips chosen by size), so the bundler cannot discover them.
 */
const copiedFolders = [
  'clockface/static',
  'collectiongallery/data',
  'collectiongallery/images',
  'collectiongallery/sound',
  'collectiongallery/bridge',
  'hostbridge/schemas/generated',
];

const SHIM_FILE = 'hostbridge-shim.js';

/**
 * Puts the simulator shim in front of every app page's own scripts. The shim
 * is inert outside the simulator, so the same build serves a real host.
 */
function hostSimulatorShim(): Plugin {
  return {
    name: 'host-simulator-shim',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const page = relative(root, ctx.filename);
        if (page === 'index.html') return [];
        const src = relative(dirname(page), SHIM_FILE) || SHIM_FILE;
        return [{ tag: 'script', attrs: { src }, injectTo: 'head-prepend' }];
      },
    },
    generateBundle() {
      const source = readFileSync(resolve(root, 'hostbridge/simulator/shim.ts'), 'utf8');
      const { code } = transformSync(source, { loader: 'ts', target: 'es2019' });
      this.emitFile({ type: 'asset', fileName: SHIM_FILE, source: code });
    },
  };
}

function copyRuntimeAssets(): Plugin {
  return {
    name: 'copy-runtime-assets',
    apply: 'build',
    closeBundle() {
      for (const folder of copiedFolders) {
        const from = resolve(root, folder);
        if (existsSync(from)) cpSync(from, resolve(outDir, folder), { recursive: true, filter: (path) => !path.endsWith('.test.ts') });
      }
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [vue(), hostSimulatorShim(), copyRuntimeAssets()],
  build: {
    outDir,
    emptyOutDir: true,
    rollupOptions: {
      input: Object.fromEntries(
        Object.entries(pages)
          .filter(([name, file]) => existsSync(resolve(root, file)) && (!onlyPages || onlyPages.includes(name)))
          .map(([name, file]) => [name, resolve(root, file)]),
      ),
    },
  },
  test: {
    include: ['{clockface,collectiongallery,veskcheckinstats,hostbridge,scripts}/**/*.test.ts'],
    environment: 'node',
  },
});
