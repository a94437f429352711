import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { startStaticServer } from '../../scripts/staticServer';
import { startHostInjectingServer } from '../../scripts/hostInjectingServer';
import { IOS_HOST_SCRIPT } from './host/iosHost';

function originOf(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/**
 * Two servers of the same build: a plain one for Chromium, which gets the
 * host objects through `addInitScript`, and one that loads the host script
 * first in every page for WebKit. Their addresses reach the workers through
 * the environment.
 */
export default async function startJourneyServers(): Promise<() => Promise<void>> {
  const folder = resolve(process.env.VESK_DIST ?? 'dist');
  const plain = await startStaticServer(folder, 0, '127.0.0.1');
  const withHost = await startHostInjectingServer(folder, Number(process.env.WEBKIT_E2E_PORT ?? 0), IOS_HOST_SCRIPT);
  process.env.JOURNEY_CHROMIUM_ORIGIN = originOf(plain);
  process.env.JOURNEY_WEBKIT_ORIGIN = originOf(withHost);
  return async () => {
    await Promise.all([plain, withHost].map((server) => new Promise((done) => server.close(done))));
  };
}
