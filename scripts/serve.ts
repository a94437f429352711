import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { startStaticServer } from './staticServer';

function argValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** The entry pages a developer opens, with what each is. */
const ENTRY_PAGES = [
  ['host simulator', ''],
  ['clock-face designer', 'clockface/index.html'],
  ['collection gallery', 'collectiongallery/stories.html'],
  ['gallery host-interface test page', 'collectiongallery/artbook-test.html'],
  ['check-in statistics', 'veskcheckinstats/index.html'],
] as const;

const port = Number(argValue('--port') ?? process.env.PORT ?? 5173);
const root = resolve(argValue('--root') ?? 'dist');
const server = await startStaticServer(root, port);
const origin = `http://localhost:${(server.address() as AddressInfo).port}/`;
console.log(`Serving ${root} at ${origin}`);
for (const [label, path] of ENTRY_PAGES) console.log(`  ${label.padEnd(34)} ${origin}${path}`);
