/*
 * Checks which chunks `hintStartupChunks` marks, using plain objects in place of a real bundle: an
 * entry, a listed lazy chunk, an unlisted one and an asset.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintStartupChunks } from './startupCompileHints';

describe('start-up compile hints', () => {
  it('marks the entry and the listed start-up chunk once, at the very top, and nothing else', () => {
    const chunks = [
      { type: 'chunk' as const, isEntry: true, facadeModuleId: '/app/main.ts', code: 'const a=1;' },
      { type: 'chunk' as const, isEntry: false, facadeModuleId: '/app/pages/index/index.vue', code: 'export{};' },
      { type: 'chunk' as const, isEntry: false, facadeModuleId: '/app/platform/vantToast.ts', code: 'export{};' },
      { type: 'asset' as const },
    ];
    hintStartupChunks(chunks, new Set(['/app/pages/index/index.vue']));
    // The second pass must change nothing, because a chunk that already starts with the hint is
    // skipped.
    hintStartupChunks(chunks, new Set(['/app/pages/index/index.vue']));
    expect(chunks.map((chunk) => chunk.code)).toEqual([`${COMPILE_HINT}const a=1;`, `${COMPILE_HINT}export{};`, 'export{};', undefined]);
  });
});
