/*
 * Checks when an app page gets the simulated host objects: framed by a simulator of its own origin
 * it does, opened directly or framed from another origin it does not. Each test asks inside the
 * page or frame for the types of the three globals and compares them with the expected set.
 */
import { expect, test } from '@playwright/test';

// The check-in page is the smallest app page; every page carries the same shim.
const APP = 'veskcheckinstats/index.html';

async function hostObjectsIn(frame: { evaluate<T>(fn: () => T): Promise<T> }) {
  return frame.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    // typeof gives 'undefined' for a missing global, and its strings can be passed out of the
    // page, which functions on a host object cannot.
    return { webkit: typeof w.webkit, sonic: typeof w.sonic, AndroidInterface: typeof w.AndroidInterface };
  });
}

const NONE = { webkit: 'undefined', sonic: 'undefined', AndroidInterface: 'undefined' };

test.describe('simulator shim', () => {
  test('the simulator of the same origin installs the chosen platform', async ({ page }) => {
    await page.goto('./?app=checkin&platform=android');
    const frame = page.frameLocator('iframe.app-frame');
    await expect(frame.locator('body')).toBeVisible();
    const framed = page.frames().find((f) => f.url().includes(APP));
    expect(await hostObjectsIn(framed!)).toEqual({ webkit: 'undefined', sonic: 'object', AndroidInterface: 'object' });
  });

  test('a page opened directly gets no host objects', async ({ page }) => {
    await page.goto(APP);
    expect(await hostObjectsIn(page)).toEqual(NONE);
  });

  test('a page framed by another origin gets no host objects', async ({ page, baseURL }) => {
    // The same server under another host name is another origin. This needs a base URL that
    // contains localhost and, for the path joined below, ends with a slash.
    const otherOrigin = baseURL!.replace('localhost', '127.0.0.1');
    await page.goto(`${otherOrigin}?app=checkin&platform=ios`);
    // Re-point the frame at the same app, shim included, on a different origin than the simulator's.
    const shimmed = `${baseURL}simulated/${APP}`;
    await page.locator('iframe.app-frame').evaluate((frame, src) => ((frame as HTMLIFrameElement).src = src), shimmed);
    await expect.poll(() => page.frames().some((f) => f.url().startsWith(shimmed))).toBe(true);
    const framed = page.frames().find((f) => f.url().startsWith(shimmed))!;
    // The globals are read only after load, when the page's scripts have had their chance to
    // install them.
    await framed.waitForLoadState('load');
    expect(await hostObjectsIn(framed)).toEqual(NONE);
  });
});
