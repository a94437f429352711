/*
 * Proves that every app folder works on its own once copied elsewhere. Each group copies one
 * folder into a temporary bundle, serves it on a free local port and opens it with a request guard
 * that collects loads leaving the folder or failing. A page script plays the phone app where a
 * host is needed, and its record is read back from window. The last test reads the built files
 * directly and starts no server.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { startStaticServer } from '../scripts/staticServer';
import { guardRequests, type RequestGuard } from './support/request-guard';

// Each app folder is copied alone, renamed, under an unrelated path, the way a
// phone app bundles it, and served from there by a server that knows nothing of it.
const dist = resolve(process.env.VESK_DIST ?? 'dist');
const BUNDLE_PATH = 'assets/www';

interface ShippedFolder {
  /** Address of the copied folder, ending in a slash. */
  base: string;
  close(): Promise<void>;
}

async function shipAlone(app: string): Promise<ShippedFolder> {
  const bundle = mkdtempSync(join(tmpdir(), 'vesk-bundle-'));
  const copy = `${app}-copy`;
  // The server's root is the bundle, two levels above the app, so a path that climbs out of the
  // app folder gets a real request and a real miss instead of being hidden by the root.
  cpSync(join(dist, app), join(bundle, BUNDLE_PATH, copy), { recursive: true });
  const server: Server = await startStaticServer(bundle, 0, '127.0.0.1');
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/${BUNDLE_PATH}/${copy}/`,
    // The order matters: close stops new connections and calls back once the open ones have ended,
    // which closeAllConnections then forces. Without that, a browser's kept-alive connection could
    // hold up the end of the suite.
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
        rmSync(bundle, { recursive: true, force: true });
      }),
  };
}

/**
 * Returns a getter, not the folder, because the call happens while tests are being declared and
 * the copy exists only after beforeAll. Call the getter inside a test.
 */
function useShippedFolder(app: string): () => ShippedFolder {
  let shipped: ShippedFolder | undefined;
  test.beforeAll(async () => {
    shipped = await shipAlone(app);
  });
  // With shipAlone failed there is nothing to close, and the optional call keeps a second error
  // from covering the first.
  test.afterAll(async () => shipped?.close());
  return () => shipped!;
}

function expectStayedInside(guard: RequestGuard) {
  expect(guard.outside, 'requests that left the folder').toEqual([]);
  expect(guard.failed, 'failed loads').toEqual([]);
}

async function expectPicturesLoaded(page: Page, selector: string, atLeast: number) {
  const pictures = page.locator(selector);
  // Waits for enough elements to exist before asking whether they have loaded; both are polled
  // because pictures arrive after the page does.
  await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(atLeast);
  await expect
    .poll(() => pictures.evaluateAll((list) => list.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).length))
    .toBeGreaterThanOrEqual(atLeast);
}

test.describe('the designer folder alone', () => {
  const shipped = useShippedFolder('clockface');

  test('opens its home screen, shows its picture library and saves a slot to the host', async ({ page }) => {
    // Init scripts run before the page's own code, so the handler is already there when the app
    // looks for its host.
    await page.addInitScript(() => {
      const saved: unknown[] = [];
      (window as unknown as { __saved: unknown[] }).__saved = saved;
      (window as unknown as { webkit: unknown }).webkit = { messageHandlers: { saveImage: { postMessage: (record: unknown) => saved.push(record) } } };
    });
    // Listening starts before goto so that the first requests are seen too.
    const guard = guardRequests(page, [shipped().base]);
    await page.goto(`${shipped().base}index.html`);
    await expect(page.getByRole('button', { name: /自定义主题 1.*标准配置方案/ })).toBeVisible();

    await page.getByRole('button', { name: /自定义主题 1.*标准配置方案/ }).click();
    await page.getByRole('tab', { name: '背景' }).click();
    await page.getByRole('button', { name: '预置图片库' }).click();
    await expect(page.getByRole('button', { name: /^预置图片 \d+$/ })).toHaveCount(63);
    // Six loaded pictures are enough here, although the library lists 63.
    await expectPicturesLoaded(page, '.library__picture', 6);
    await page.getByRole('button', { name: '预置图片 3', exact: true }).click();

    await page.getByRole('button', { name: '保存并同步' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    const saved = await page.evaluate(() => (window as unknown as { __saved: Record<string, unknown>[] }).__saved);
    expect(saved).toHaveLength(1);
    expect(saved[0].imageType).toBe('clockFace1');
    expect(String(saved[0].imageData)).toMatch(/^data:image\/png;base64,/);
    expectStayedInside(guard);
  });
});

test.describe('the gallery folder alone', () => {
  const shipped = useShippedFolder('collectiongallery');

  test('shows the stories grid with its pictures, and the museum tab reads its data file', async ({ page }) => {
    const guard = guardRequests(page, [shipped().base]);
    const dataFiles: string[] = [];
    page.on('response', (response) => {
      // Cutting the base off leaves a path within the folder, such as data/name.json, which is the
      // form the filter further down expects.
      if (response.url().includes('/data/') && response.ok()) dataFiles.push(response.url().slice(shipped().base.length));
    });
    await page.goto(`${shipped().base}stories.html`);
    await expect(page.locator('.grid-view .grid-item.unlocked').first()).toBeVisible();
    await expectPicturesLoaded(page, '.grid-view .grid-item img', 1);
    await expectPicturesLoaded(page, '.artbook-header img', 2);

    await page.getByRole('tab', { name: '博物馆' }).click();
    await expect(page.getByRole('tab', { name: '博物馆' })).toHaveClass(/active/);
    await expect(page.locator('.grid-view .grid-item.unlocked').first()).toBeVisible();
    await expectPicturesLoaded(page, '.grid-view .grid-item img', 1);
    // Files named story- or diary don't count as the museum's, so at least one other data file
    // must have been fetched.
    await expect.poll(() => dataFiles.filter((file) => !/^data\/(story-|diary)/.test(file))).not.toEqual([]);
    expectStayedInside(guard);
  });
});

test.describe('the check-in folder alone', () => {
  const shipped = useShippedFolder('veskcheckinstats');

  test('sends its week request and draws the answer', async ({ page }) => {
    await page.addInitScript(() => {
      const sent: string[] = [];
      (window as unknown as { __sent: string[] }).__sent = sent;
      (window as unknown as { AndroidInterface: unknown }).AndroidInterface = {
        requestWeekData: (json: string) => sent.push(`week ${json}`),
        requestMonthData: (json: string) => sent.push(`month ${json}`),
      };
    });
    const guard = guardRequests(page, [shipped().base]);
    await page.goto(`${shipped().base}index.html`);
    // The request has to be out before the answer is given, as an app would see it from a real
    // host; a poll is needed because it is sent some time after load.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __sent: string[] }).__sent.some((line) => line.startsWith('week ')))).toBe(true);
    // The icon travels inside the answer as a data URL, so drawing it asks the server for no file.
    const icon = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>')}`;
    await page.evaluate((icon) => {
      // Seven codes, one for each day of the week.
      (window as unknown as { handleWeekDataResponse(goals: unknown): void }).handleWeekDataResponse([{ name: '早起', icon, data: [0, 0, 2, 1, 0, 0, 2] }]);
    }, icon);
    await expect(page.getByText('早起').first()).toBeVisible();
    expectStayedInside(guard);
  });
});

test('no shipped folder carries simulator code', () => {
  for (const app of ['clockface', 'collectiongallery', 'veskcheckinstats']) {
    const folder = join(dist, app);
    // The recursive listing gives paths relative to the folder, subfolders included; the filter
    // keeps text files and drops pictures and directories.
    const texts = (readdirSync(folder, { recursive: true }) as string[])
      .filter((file) => /\.(html|js|css)$/.test(file))
      .map((file) => readFileSync(join(folder, file), 'utf8'));
    // An almost empty build would otherwise pass the next check with nothing to search.
    expect(texts.length).toBeGreaterThan(1);
    expect(texts.filter((text) => text.includes('__veskSimulator') || text.includes('hostbridge-shim'))).toEqual([]);
  }
});
