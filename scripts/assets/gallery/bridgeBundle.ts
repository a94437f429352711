import { buildSync } from 'esbuild';

/** The bridge stand-in as one classic script (no modules), for `<script src="bridge/artbook-bridge.js">`. */
export function bundleBridgeScript(entry: string): Uint8Array {
  const result = buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
    write: false,
    legalComments: 'none',
    banner: { js: '/* Gallery bridge module stand-in. A host app may serve its own file at this path. */' },
  });
  return result.outputFiles[0].contents;
}
