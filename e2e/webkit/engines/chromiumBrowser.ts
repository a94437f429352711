/*
 * Adapts a Playwright page to the interface the journeys are written against. Targets are turned
 * into locators that look at visible elements, and page functions are passed straight to
 * Playwright. Each wait on a target or condition is bounded by `WAIT_MS`, so a stuck journey fails
 * at the step that stalled.
 */
import type { Locator, Page } from '@playwright/test';
import { IOS_HOST_SCRIPT, type HostLog } from '../host/iosHost';
import { WAIT_MS, type JourneyBrowser, type Target } from './journeyBrowser';

function locate(page: Page, target: Target): Locator {
  return target.startsWith('text=') ? page.getByText(target.slice('text='.length), { exact: true }) : page.locator(target);
}

/** Playwright's Chromium, with the host objects put in by `addInitScript` as in every other end-to-end test. */
export async function chromiumBrowser(page: Page, origin: string): Promise<JourneyBrowser> {
  // Must be registered before the first `open`: an init script applies to later navigations only.
  // It runs again on every load, so a reload starts a new host log.
  await page.addInitScript(IOS_HOST_SCRIPT);
  // Filters by visibility before taking the first, so a hidden match earlier in the page is not
  // chosen. With nothing visible the locator is empty, which is what a wait for `hidden` needs.
  const shown = (target: Target) => locate(page, target).locator('visible=true').first();
  const browser: JourneyBrowser = {
    engine: 'chromium',
    async open(path) {
      await page.goto(new URL(path, origin).href);
    },
    async reload() {
      await page.reload();
    },
    async click(target) {
      await shown(target).click({ timeout: WAIT_MS });
    },
    async drag(target, dx) {
      const box = await shown(target).boundingBox({ timeout: WAIT_MS });
      if (!box) throw new Error(`${target} has no box`);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Five steps give the page intermediate moves: a `dx` of 100 arrives as 20, 40, 60, 80 and
      // 100.
      await page.mouse.move(x + dx, y, { steps: 5 });
      await page.mouse.up();
    },
    async waitFor(target, state = 'visible') {
      await shown(target).waitFor({ state, timeout: WAIT_MS });
    },
    evaluate(fn, arg) {
      return page.evaluate(fn as (arg: unknown) => never, arg);
    },
    async waitUntil(fn, arg, what = 'a condition') {
      const handle = await page.waitForFunction(fn as (arg: unknown) => unknown, arg, { timeout: WAIT_MS }).catch(() => {
        throw new Error(`chromium: timed out waiting for ${what}`);
      });
      // The value has to be read before the handle is disposed.
      const value = await handle.jsonValue();
      await handle.dispose();
      return value as never;
    },
    hostLog() {
      return page.evaluate(() => (window as unknown as { __iosHost: HostLog }).__iosHost);
    },
    async screenshot(path) {
      await page.screenshot({ path });
    },
  };
  return browser;
}
