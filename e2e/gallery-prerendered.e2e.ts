import { expect, test, type Page } from '@playwright/test';

// Each entry screen ships with its first screen drawn; the page's code then
// takes it over. The settled screen must be the one a page drawn from
// nothing shows, and it must answer focus and taps as that one does.
const SCREENS = ['stories', 'diaries', 'collectibles'] as const;

/** Texts, and boxes to the pixel, of everything the main area and the tabs show. */
async function shownScreen(page: Page) {
  await expect(page.locator('.grid-title-dropdown[data-wired="true"], .grid-title')).not.toHaveCount(0);
  await expect(page.locator('.artbook-main-content[data-prerendered]')).toHaveCount(0);
  return page.locator('.artbook-nav, .artbook-main-content, #rainbowTokenCount').evaluateAll((roots) =>
    roots.flatMap((root) =>
      [root, ...root.querySelectorAll('*')]
        .filter((element) => element.getClientRects().length > 0)
        .map((element) => {
          const box = element.getBoundingClientRect();
          const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent?.trim()).join('');
          return `${element.tagName}.${element.className} "${own}" ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
        }),
    ),
  );
}

/** The same page with its drawn screen taken out again: what it shipped before. */
async function drawnFromNothing(page: Page, screen: string): Promise<void> {
  await page.route(`**/collectiongallery/${screen}.html`, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(/<main class="artbook-main-content" data-prerendered="">[\s\S]*?<\/main>/, '<main class="artbook-main-content"></main>');
    await route.fulfill({ response, body: html });
  });
}

test.describe('gallery screens shipped drawn', () => {
  for (const screen of SCREENS) {
    test(`${screen}: shows its first screen before any script runs, and ends where a page drawn from nothing ends`, async ({ browser, page }) => {
      const still = await browser.newContext({ javaScriptEnabled: false, viewport: page.viewportSize() ?? undefined });
      const stillPage = await still.newPage();
      await stillPage.goto(`collectiongallery/${screen}.html`);
      await expect(stillPage.locator('.grid-view .grid-cell').first()).toBeVisible();
      const stillTexts = await stillPage.locator('.artbook-main-content').innerText();
      await still.close();

      await page.goto(`collectiongallery/${screen}.html`);
      const taken = await shownScreen(page);
      expect(await page.locator('.artbook-main-content').innerText()).toBe(stillTexts);

      const fresh = await browser.newPage({ viewport: page.viewportSize() ?? undefined });
      await drawnFromNothing(fresh, screen);
      await fresh.goto(`collectiongallery/${screen}.html`);
      expect(await shownScreen(fresh)).toEqual(taken);
      await fresh.close();
    });
  }

  test('the taken-over grid takes focus, keys and taps', async ({ page }) => {
    await page.goto('collectiongallery/stories.html');
    await expect(page.locator('.artbook-main-content[data-prerendered]')).toHaveCount(0);
    const first = page.locator('.grid-view .grid-item').first();
    await first.focus();
    await expect(first).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('.grid-view .grid-item').nth(1)).toBeFocused();
    await first.click();
    await expect(page.locator('#storyDetailView')).toBeVisible();
    await expect(page.locator('#detailCharacterName')).toHaveText('灯婆婆');
  });
});
