/*
 * Checks the two views that stand in for a page whose code chunk has not arrived: an error view
 * with a retry button when the request is aborted, and a loading view while it hangs. Both groups
 * run over the same table of apps, whose chunk function gives the URL pattern to intercept.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { seriousViolations } from './support/axe';

/** The check-in screen's page chunk: the one file its entry script imports on demand. */
function checkinPageChunk(): string {
  const dist = join(process.env.VESK_DIST ?? 'dist', 'veskcheckinstats');
  const entry = /<script type="module"[^>]*src="\.\/assets\/([^"]+)"/.exec(readFileSync(join(dist, 'index.html'), 'utf8'))?.[1] ?? '';
  const lazy = [...readFileSync(join(dist, 'assets', entry), 'utf8').matchAll(/import\([`'"]\.\/([^`'"]+\.js)[`'"]\)/g)];
  // The name comes out of the built entry script, so the pattern follows a rebuild; with no
  // import() found, lazy[0] is undefined and the calling test fails here.
  return `**/assets/${lazy[0][1]}`;
}

const apps = [
  { name: 'designer', address: 'clockface/index.html#/pages/selectimage/selectimage', chunk: () => '**/assets/selectimage-*.js' },
  { name: 'check-in screen', address: 'veskcheckinstats/index.html', chunk: checkinPageChunk },
];

for (const viewport of [{ width: 375, height: 812 }, { width: 320, height: 568 }]) {
  test.describe(`page code that cannot be loaded, at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    for (const app of apps) {
      test(`the ${app.name}'s error view fits and passes axe, its button included`, async ({ page }) => {
        // The route has to stand before goto, or the chunk could load before it is blocked.
        await page.route(app.chunk(), (route) => route.abort());
        await page.goto(app.address);
        const retry = page.getByRole('alert').getByRole('button', { name: '重新加载' });
        await expect(retry).toBeVisible();
        const box = (await retry.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // In the 320 wide viewport a button starting at x = 100 may be at most 220 wide.
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        expect(box.height).toBeGreaterThanOrEqual(44);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}

test.describe('page code still on its way', () => {
  for (const app of apps) {
    test(`the ${app.name}'s loading view passes axe`, async ({ page }) => {
      // Held until the test ends, so the loading view stays.
      await page.route(app.chunk(), () => undefined);
      await page.goto(app.address);
      await expect(page.getByRole('status').getByText('加载中…')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
