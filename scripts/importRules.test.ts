/*
 * Applies the import and folder checks to this repo itself, then tests the checks on made-up
 * input. Small source texts show which imports are found and which rule each one breaks, and a
 * planted repo in a temporary folder runs the whole check from disk to message. The repo tests
 * depend on the working tree, so a new file or folder elsewhere can make them fail; the others
 * bring their own input.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { foldersWithoutLine, namedFolders, repoFolders } from './folderLines';
import { importCycles, importEdges, importProblems, repoSourceFiles, ruleViolations, specifiersOf } from './importRules';

/**
 * Read while the tests are being collected, so an error here fails the whole file and not a single
 * test.
 */
const repo = repoSourceFiles();
const edges = importEdges(repo.files, repo.exists);

describe('import rules of the repo', () => {
  // Guards the next test against passing for lack of input: a folder that was not read would show
  // no problems either. The edges looked for are allowed ones that cross folders, which also
  // proves that relative specifiers are turned into paths from the repo root.
  it('reads the source of every folder', () => {
    const tops = new Set([...repo.files.keys()].map((path) => path.split('/')[0]));
    for (const folder of ['clockface', 'collectiongallery', 'veskcheckinstats', 'vueshell', 'hostbridge', 'hostsim', 'scripts', 'e2e']) expect(tops).toContain(folder);
    expect(edges.some((edge) => edge.from.startsWith('hostsim/') && edge.to.startsWith('collectiongallery/'))).toBe(true);
    for (const app of ['clockface', 'veskcheckinstats']) expect(edges.some((edge) => edge.from.startsWith(`${app}/`) && edge.to.startsWith('vueshell/'))).toBe(true);
  });

  // Called without a root, the check covers this repo; the planted cases below pass their own.
  // Comparing with an empty list makes a failure print the problems themselves.
  it('every rule holds and no file reaches itself through its imports', () => {
    expect(importProblems()).toEqual([]);
  });

  // Files git does not track yet count too, unless ignored, and so do parent folders: a first file
  // at a/b/c.ts asks for a line for both a and a/b. A line with `*` can cover sibling folders.
  it('docs/architecture.md gives every folder a line', () => {
    const overview = readFileSync(new URL('../docs/architecture.md', import.meta.url), 'utf8');
    expect(foldersWithoutLine(repoFolders(), namedFolders(overview))).toEqual([]);
  });

});

describe('the rule check itself', () => {
  it('finds static, type-only, re-export, side-effect and dynamic imports, in .vue script blocks too', () => {
    // The last line is a commented-out import and must not be found. The result keeps the order of
    // the source.
    const text = "import a from './a';\nimport type { B } from '../b';\nexport { c } from './c';\nimport './d.css';\nconst e = () => import('./e');\n// import f from './f';";
    expect(specifiersOf('x/y.ts', text)).toEqual(['./a', '../b', './c', './d.css', './e']);
    // The same script wrapped in a component must give the same list, so the import-like words in
    // the template may not count.
    expect(specifiersOf('x/y.vue', `<template><p>import x from './no'</p></template>\n<script setup lang="ts">\n${text}\n</script>`)).toEqual(['./a', '../b', './c', './d.css', './e']);
  });

  // Each row has just the importing file; its target is not in the map, so the rule has to be
  // decided from the paths. Type-only imports, lazy imports and glob patterns count like plain
  // ones.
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
    // Comparing the full list also fails a row that breaks a second rule or reports the same one
    // twice.
    expect(violations.map((violation) => violation.rule)).toEqual([rule]);
  });

  // The counterpart of the rows above, so that a rule made too broad is noticed. Bare package
  // names such as `vue` must not be taken for folders of the repo.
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
    // a, b and c form a ring that is closed by a type-only import, which therefore counts. d
    // imports itself and is a cycle of its own; its import of a does not pull it into the ring,
    // since nothing there leads back to d. e only points at d, so it is left out.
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

describe('the rules on a planted repo', () => {
  // A small repo in which every rule holds, the allowed imports across folders included.
  const SOUND: Record<string, string> = {
    'clockface/a.ts': "export const a = 1;",
    'clockface/a.test.ts': "import { a } from './a';\nimport { pixels } from './testing/pixels';",
    'clockface/testing/pixels.ts': "import { tool } from '../../scripts/tool';\nexport const pixels = tool;",
    'collectiongallery/src/b.ts': "import { sendToHost } from '../../hostbridge/send';",
    'hostbridge/send.ts': "export const sendToHost = 1;",
    'hostsim/frame.ts': "import { a } from '../clockface/a';",
    'vueshell/lazyPage.ts': "export const lazyPage = 1;",
    'scripts/tool.ts': "import { sendToHost } from '../hostbridge/send';\nexport const tool = 1;",
    'e2e/support/helper.ts': "import { tool } from '../../scripts/tool';\nexport const helper = 1;",
    'e2e/app.e2e.ts': "import { helper } from './support/helper';",
    'bench/run.ts': "import { tool } from '../scripts/tool';",
  };
  // Holds the folder of the latest `problemsWith` call for the cleanup after each test. A test
  // should call that function once, as a second call would overwrite the path and leave the first
  // folder behind.
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Writes the sound repo to a fresh folder with the planted files on top, then returns the
  // problems found there. Planted entries are spread last, so one with the same path replaces the
  // sound file, as the cycle rows do with scripts/tool.ts.
  function problemsWith(planted: Record<string, string>): string[] {
    root = mkdtempSync(join(tmpdir(), 'import-rules-'));
    for (const [path, text] of Object.entries({ ...SOUND, ...planted })) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return importProblems(root);
  }

  // The baseline for the failing rows: with no problems here, whatever they report comes from the
  // planted files. A new rule that the sound repo breaks shows up here first.
  it('passes as it stands', () => {
    expect(problemsWith({})).toEqual([]);
  });

  // Shorthand for rows that plant a single file; the cycle rows need several and spell out the
  // object.
  const one = (path: string, text: string) => ({ [path]: text });

  // The messages are compared word for word. An import problem shows the specifier as written in
  // the file, not the resolved path, while a cycle lists its files in sorted order and is reported
  // once, not once per member.
  it.each([
    ['a designer file importing the build scripts', one('clockface/planted.ts', "import { tool } from '../scripts/tool';"), 'clockface/planted.ts → ../scripts/tool (shipped file imports tooling)'],
    ['a gallery file importing a browser-test helper', one('collectiongallery/src/planted.ts', "import { helper } from '../../e2e/support/helper';"), 'collectiongallery/src/planted.ts → ../../e2e/support/helper (shipped file imports tooling)'],
    ['the bridge importing the bench', one('hostbridge/planted.ts', "import '../bench/run';"), 'hostbridge/planted.ts → ../bench/run (shipped file imports tooling)'],
    ['the simulator importing the build scripts lazily', one('hostsim/planted.ts', "const tool = () => import('../scripts/tool');"), 'hostsim/planted.ts → ../scripts/tool (shipped file imports tooling)'],
    ['the Vue shell importing a browser test', one('vueshell/planted.vue', '<script setup lang="ts">import \'../e2e/app.e2e\';</script>'), 'vueshell/planted.vue → ../e2e/app.e2e (shipped file imports tooling)'],
    ['a shipped file importing a unit-test helper', one('clockface/planted.ts', "import { pixels } from './testing/pixels';"), 'clockface/planted.ts → ./testing/pixels (shipped file imports a test)'],
    ['a shipped file importing a unit test', one('clockface/planted.ts', "import './a.test';"), 'clockface/planted.ts → ./a.test (shipped file imports a test)'],
    ['a script importing a browser-test helper', one('scripts/planted.ts', "import { helper } from '../e2e/support/helper';"), 'scripts/planted.ts → ../e2e/support/helper (script imports a test)'],
    ['a script importing a unit-test helper', one('scripts/planted.ts', "import { pixels } from '../clockface/testing/pixels';"), 'scripts/planted.ts → ../clockface/testing/pixels (script imports a test)'],
    ['two scripts importing each other', { 'scripts/tool.ts': "import './other';\nexport const tool = 1;", 'scripts/other.ts': "import { tool } from './tool';" }, 'import cycle among scripts/other.ts, scripts/tool.ts'],
    ['a cycle through three designer files', { 'clockface/a.ts': "import './b';\nexport const a = 1;", 'clockface/b.ts': "import './c';", 'clockface/c.ts': "import { a } from './a';" }, 'import cycle among clockface/a.ts, clockface/b.ts, clockface/c.ts'],
    ['a cycle among browser-test helpers', { 'e2e/support/helper.ts': "import './other';\nexport const helper = 1;", 'e2e/support/other.ts': "import { helper } from './helper';" }, 'import cycle among e2e/support/helper.ts, e2e/support/other.ts'],
  ])('fails on %s', (_case, planted, problem) => {
    expect(problemsWith(planted)).toEqual([problem]);
  });
});

describe('the folder lines check itself', () => {
  // The last line names a folder in running text, starting with neither a heading mark nor a dash,
  // so it must not count as that folder's line.
  const overview = '### `clockface/`\n\n- `clockface/pages/`: pages.\n- `clockface/pages/*/`: one page.\nSee `clockface/utils/` for more.\n';

  it('reads headings and list lines, not folders named in passing', () => {
    expect(namedFolders(overview)).toEqual(['clockface', 'clockface/pages', 'clockface/pages/*']);
  });

  it.each([
    ['a folder added without a line', ['clockface', 'clockface/editor'], ['clockface/editor']],
    ['a folder named only in passing', ['clockface', 'clockface/utils'], ['clockface/utils']],
    ['a folder below one a pattern covers', ['clockface/pages/index', 'clockface/pages/index/parts'], ['clockface/pages/index/parts']],
    ['every folder with a line, a pattern included', ['clockface', 'clockface/pages', 'clockface/pages/index'], []],
  ])('%s', (_case, folders, missing) => {
    expect(foldersWithoutLine(folders, namedFolders(overview))).toEqual(missing);
  });
});
