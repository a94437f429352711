/*
 * Gives each test the same journey interface twice, once per engine. The driver process is shared
 * by a worker's tests, while pages and WebKit sessions belong to a single test. Each engine loads
 * the apps from its own origin, read from the environment when the fixture is set up.
 */
import { test as base } from '@playwright/test';
import { chromiumBrowser } from './engines/chromiumBrowser';
import type { JourneyBrowser } from './engines/journeyBrowser';
import { webkitBrowser } from './engines/webkitBrowser';
import { startWebKitDriver, type WebKitDriverService } from './engines/webkitDriver';
import { JOURNEY_TIME_ZONE, JOURNEY_VIEWPORT } from './journeySettings';

function origin(name: 'JOURNEY_CHROMIUM_ORIGIN' | 'JOURNEY_WEBKIT_ORIGIN'): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run with -c e2e/webkit/playwright.config.ts`);
  return value;
}

/** One WebKitWebDriver per worker; every test gets a fresh Chromium page and a fresh WebKit browser. */
export const test = base.extend<{ chromium: JourneyBrowser; webkit: JourneyBrowser }, { webkitDriver: WebKitDriverService }>({
  webkitDriver: [
    async ({}, use) => {
      const service = await startWebKitDriver();
      await use(service);
      // Runs when the worker shuts down, after its tests have quit their sessions.
      await service.stop();
    },
    { scope: 'worker' },
  ],
  chromium: async ({ page }, use) => {
    await use(await chromiumBrowser(page, origin('JOURNEY_CHROMIUM_ORIGIN')));
  },
  webkit: async ({ webkitDriver }, use) => {
    const driver = await webkitDriver.newSession(JOURNEY_VIEWPORT, JOURNEY_TIME_ZONE);
    // `origin` can throw here with the browser already open, so it sits inside the `try` and the
    // session is still quit.
    try {
      await use(webkitBrowser(driver, origin('JOURNEY_WEBKIT_ORIGIN')));
    } finally {
      await driver.quit();
    }
  },
});

export { expect } from '@playwright/test';
