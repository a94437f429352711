/*
 * Command that serves a built folder until it is interrupted. Settings are read first, then the
 * top-level `await` waits until the server listens, and only then are the address and entry pages
 * printed and the signal handlers set.
 */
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

const LOOPBACK = '127.0.0.1';

/**
 * The flag wins over `PORT`, and `PORT` over 5173. `--port 0` stays 0, which lets the system pick
 * a free port; the printed address therefore takes its port from the listening server.
 */
const port = Number(argValue('--port') ?? process.env.PORT ?? 5173);
// Only this machine can reach the pages unless HOST names another address.
const host = argValue('--host') || process.env.HOST || LOOPBACK;
const root = resolve(argValue('--root') ?? 'dist');

function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

const server = await startStaticServer(root, port, host).catch((error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') stop(`Port ${port} is already in use: stop what uses it, or choose another with PORT=<port>.`);
  if (error.code === 'ENOENT') stop(`Nothing to serve at ${root}: run npm run build first.`);
  stop(`Cannot serve on ${host}:${port}: ${error.message}`);
});

/**
 * An IPv6 address needs brackets in a URL: `::1` is shown as `[::1]`.
 */
const shownHost = host === LOOPBACK ? 'localhost' : host.includes(':') ? `[${host}]` : host;
const origin = `http://${shownHost}:${(server.address() as AddressInfo).port}/`;
console.log(`Serving ${root} at ${origin}`);
for (const [label, path] of ENTRY_PAGES) console.log(`  ${label.padEnd(34)} ${origin}${path}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    console.log('\nStopped serving. Bye.');
    // Kept-alive browser connections could otherwise hold back the `close` callback, and with it
    // the exit.
    server.closeAllConnections();
    server.close(() => process.exit(0));
  });
}
