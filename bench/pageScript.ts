import { build } from 'esbuild';

/** `contents`, with what it imports from bench/, bundled into one script to evaluate in a page. */
export async function pageScript(contents: string): Promise<string> {
  const result = await build({ stdin: { contents, resolveDir: import.meta.dirname, loader: 'ts' }, bundle: true, format: 'iife', platform: 'browser', target: 'es2022', write: false });
  return result.outputFiles[0].text;
}
