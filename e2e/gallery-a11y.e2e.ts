import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The zoom lock of the viewport is part of the page head, which follows the host's web view settings.
async function violations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 375, height: 812 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the grid with its progress, an open type drop-down and the locked-cell notice pass axe', async ({ page }) => {
      await page.goto('collectiongallery/collectibles.html');
      await expect(page.locator('.grid-title-dropdown[data-wired="true"]')).toHaveCount(1);
      expect(await violations(page)).toEqual([]);
      await page.locator('#collectibleCategorySelector').click();
      await expect(page.locator('.dropdown-option .option-progress')).toHaveCount(20);
      expect(await violations(page)).toEqual([]);
      await page.locator('#collectibleDropdownCloseButton').click();
      await page.locator('.grid-view .grid-item.locked').first().click();
      await expect(page.getByRole('status').filter({ hasText: '尚未解锁' })).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });

    test('the diary grid and a failed read with its retry pass axe', async ({ page }) => {
      await page.route('**/data/story-villager.json', (route) => route.fulfill({ status: 500, body: '' }));
      await page.goto('collectiongallery/diaries.html');
      await expect(page.locator('.grid-view .grid-cell[data-item-id]').first()).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page.getByRole('tab', { name: '故事' }).click();
      await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });

    test('a villager with plots and the plot dialogue pass axe', async ({ page }) => {
      await page.goto('collectiongallery/stories.html');
      await page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item').click();
      expect(await violations(page)).toEqual([]);
      await page.locator('.plot-item[data-plot-id="story_villager_1_plot_3"]').click();
      expect(await violations(page)).toEqual([]);
    });
  });
}
