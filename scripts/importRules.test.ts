import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { describeViolations, importCycles, importEdges, repoSourceFiles, ruleViolations, specifiersOf } from './importRules';

const repo = repoSourceFiles();
const edges = importEdges(repo.files, repo.exists);

describe('import rules of the repo', () => {
  it('reads the source of every folder', () => {
    const tops = new Set([...repo.files.keys()].map((path) => path.split('/')[0]));
    for (const folder of ['clockface', 'collectiongallery', 'veskcheckinstats', 'vueshell', 'hostbridge', 'hostsim', 'scripts', 'e2e']) expect(tops).toContain(folder);
    expect(edges.some((edge) => edge.from.startsWith('hostsim/') && edge.to.startsWith('collectiongallery/'))).toBe(true);
    for (const app of ['clockface', 'veskcheckinstats']) expect(edges.some((edge) => edge.from.startsWith(`${app}/`) && edge.to.startsWith('vueshell/'))).toBe(true);
  });

  it('no app imports another app, hostbridge and the Vue shell import no app, only the Vue apps import the shell', () => {
    expect(describeViolations(ruleViolations(edges))).toEqual([]);
  });

  it('docs/architecture.md has a paragraph for every source folder', () => {
    const overview = readFileSync(new URL('../docs/architecture.md', import.meta.url), 'utf8');
    const folders = new Set([...repo.files.keys()].filter((path) => path.includes('/')).map((path) => path.split('/')[0]));
    expect([...folders].filter((folder) => !overview.includes(`### \`${folder}/\``))).toEqual([]);
  });

  it('no import cycle inside collectiongallery/src', () => {
    expect(importCycles(edges, 'collectiongallery/src')).toEqual([]);
  });
});

describe('the rule check itself', () => {
  it('finds static, type-only, re-export, side-effect and dynamic imports, in .vue script blocks too', () => {
    const text = "import a from './a';\nimport type { B } from '../b';\nexport { c } from './c';\nimport './d.css';\nconst e = () => import('./e');\n// import f from './f';";
    expect(specifiersOf('x/y.ts', text)).toEqual(['./a', '../b', './c', './d.css', './e']);
    expect(specifiersOf('x/y.vue', `<template><p>import x from './no'</p></template>\n<script setup lang="ts">\n${text}\n</script>`)).toEqual(['./a', '../b', './c', './d.css', './e']);
  });

  it.each([
    ['an app importing another app', 'clockface/pages/a.ts', "import { x } from '../../collectiongallery/src/x';", 'app imports another app'],
    ['the check-in app importing the designer', 'veskcheckinstats/a.vue', "<script setup lang=\"ts\">import type { X } from '../clockface/x';</script>", 'app imports another app'],
    ['hostbridge importing an app', 'hostbridge/galleryBridge/a.ts', "export { y } from '../../collectiongallery/src/y';", 'hostbridge imports an app'],
    ['the contract importing an app lazily', 'hostbridge/contract/a.ts', "const m = import('../../clockface/utils/m');", 'hostbridge imports an app'],
    ['an app globbing files of another app', 'clockface/a.ts', "const all = import.meta.glob<{ default: unknown }>('../collectiongallery/data/*.json', { eager: true });", 'app imports another app'],
    ['the Vue shell importing an app', 'vueshell/a.vue', "<script setup lang=\"ts\">import { router } from '../clockface/router';</script>", 'vueshell imports an app'],
    ['hostbridge importing the Vue shell', 'hostbridge/a.ts', "import { lazyPage } from '../vueshell/lazyPage';", 'hostbridge imports vueshell'],
    ['the gallery (no Vue) importing the Vue shell', 'collectiongallery/src/a.ts', "import type { PageStateViews } from '../../vueshell/pageStates';", 'app without Vue imports vueshell'],
  ])('fails on %s', (_label, path, text, rule) => {
    const violations = ruleViolations(importEdges(new Map([[path, text]])));
    expect(violations.map((violation) => violation.rule)).toEqual([rule]);
  });

  it.each([
    ['the simulator importing an app', 'hostsim/a.ts', "import { x } from '../collectiongallery/src/data';"],
    ['an app importing the host bridge', 'clockface/a.ts', "import { sendToHost } from '../hostbridge';"],
    ['a Vue app importing the Vue shell', 'veskcheckinstats/a.ts', "import { lazyPage } from '../vueshell/lazyPage';\nimport PageLoading from '../vueshell/PageLoading.vue';"],
    ['the Vue shell importing itself and packages', 'vueshell/a.ts', "import PageLoading from './PageLoading.vue';\nimport { defineAsyncComponent } from 'vue';"],
    ['an app importing itself and a package', 'collectiongallery/src/a.ts', "import { b } from './b';\nimport DOMPurify from 'dompurify';"],
  ])('allows %s', (_label, path, text) => {
    expect(ruleViolations(importEdges(new Map([[path, text]])))).toEqual([]);
  });

  it('finds a cycle through several files and a file importing itself, and not a plain chain', () => {
    const files = new Map([
      ['collectiongallery/src/grid/a.ts', "import { b } from '../nav/b';"],
      ['collectiongallery/src/nav/b.ts', "import { c } from './c';"],
      ['collectiongallery/src/nav/c.ts', "import type { A } from '../grid/a';"],
      ['collectiongallery/src/d.ts', "import { d } from './d';\nimport { a } from './grid/a';"],
      ['collectiongallery/src/e.ts', "import { d } from './d';"],
    ]);
    expect(importCycles(importEdges(files), 'collectiongallery/src')).toEqual([
      ['collectiongallery/src/grid/a.ts', 'collectiongallery/src/nav/b.ts', 'collectiongallery/src/nav/c.ts'],
      ['collectiongallery/src/d.ts'],
    ]);
  });
});
