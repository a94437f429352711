import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type LaunchOptions } from '@playwright/test';
import { startStaticServer } from '../scripts/staticServer';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/** The build the benches measure. */
export const DIST = resolve(process.env.VESK_DIST ?? 'dist');

/** Whether the build holds `page`, a path below its folder. */
export const isBuilt = (page: string): boolean => existsSync(join(DIST, page));

/** The build served on a free local port, and a headless Chromium to load it in. */
export interface BuiltApps {
  browser: Browser;
  origin: string;
  /** Closes the browser, then the server. */
  close(): Promise<void>;
}

/** Serves the build and launches Chromium; fails at once when the build lacks `page`. */
export async function openBuiltApps(page: string, launch: LaunchOptions = {}): Promise<BuiltApps> {
  if (!isBuilt(page)) throw new Error(`no ${page} in ${DIST}; run the build first`);
  const server = await startStaticServer(DIST, 0, '127.0.0.1');
  try {
    const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, ...launch });
    const close = async () => {
      await browser.close();
      server.close();
    };
    return { browser, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close };
  } catch (failure) {
    server.close();
    throw failure;
  }
}
