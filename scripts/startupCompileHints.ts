import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * V8's explicit compile hint: the engine compiles every function of the file
 * while the file streams in, off the main thread, instead of on each
 * function's first call during start-up. Other engines read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface ChunkLike {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  facadeModuleId?: string | null;
  code?: string;
}

/** Puts the hint at the top of the chunks that run while the app opens: its entries and the chunks of `startupModules`. */
export function hintStartupChunks(chunks: Iterable<ChunkLike>, startupModules: ReadonlySet<string>): void {
  for (const chunk of chunks) {
    if (chunk.type !== 'chunk' || chunk.code === undefined || chunk.code.startsWith(COMPILE_HINT)) continue;
    if (chunk.isEntry || (chunk.facadeModuleId && startupModules.has(chunk.facadeModuleId))) chunk.code = COMPILE_HINT + chunk.code;
  }
}

/** The hint for the apps named in `startupModules` (by build), each with the lazily loaded modules its first screen runs. */
export function startupCompileHints(root: string, startupModules: Record<string, string[]>): Plugin {
  return {
    name: 'startup-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the bundler's own additions to the top of a chunk: the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        const modules = startupModules[this.environment.name];
        if (modules) hintStartupChunks(Object.values(bundle) as ChunkLike[], new Set(modules.map((module) => resolve(root, module))));
      },
    },
  };
}
