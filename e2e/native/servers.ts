import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { startStaticServer } from '../../scripts/staticServer';

/** The build served for Chromium, which the native host's bytes are compared with. */
export default async function startChromiumServer(): Promise<() => Promise<void>> {
  const server = await startStaticServer(resolve(process.env.VESK_DIST ?? 'dist'), Number(process.env.E2E_PORT ?? 0), '127.0.0.1');
  process.env.NATIVE_CHROMIUM_ORIGIN = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return () => new Promise((done) => server.close(() => done()));
}
