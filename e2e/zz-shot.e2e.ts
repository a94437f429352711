/*
 * Screenshots the collectibles grid at two phone sizes, 375 by 812 and 320 by 568, once an
 * unlocked cell is visible.
 */
import { test, expect } from '@playwright/test';
for (const [w, h] of [[375, 812], [320, 568]]) {
  test(`shot ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await page.goto('collectiongallery/collectibles.html');
    await expect(page.locator('.grid-view .grid-item.unlocked').first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/galshots/grid${w}.png` });
  });
}
