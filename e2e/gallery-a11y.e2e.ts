/*
 * Walks the gallery through the states a user can reach on two phone-sized viewports and runs axe
 * on each. A test loads a page, clicks its way into a state, and compares the findings with an
 * empty list, so a failure prints the findings themselves. Two thresholds are in use: grids,
 * drop-downs, notices and plots go through the local helper that counts minor findings, while
 * detail views and colouring dialogs go through the one for serious findings. Data is changed only
 * at the network or in localStorage, and always before the page that reads it is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeViolations, seriousViolations } from './support/axe';
import { COLLECTIBLE_TYPES } from '../collectiongallery/src/data/collectibleDataSources';

/** The gallery's own screens are held to every finding, minor ones included. */
const violations = (page: Page) => axeViolations(page, 'minor');

// The whole group is registered once per size. The size in the group title keeps the test names
// distinct, which Playwright requires within a file.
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
      // The expected count comes from the application's own list, so a new type needs no edit
      // here. Waiting for the count also keeps axe from scanning a list that is still being
      // filled.
      await expect(page.locator('.dropdown-option .option-progress')).toHaveCount(COLLECTIBLE_TYPES.length);
      expect(await violations(page)).toEqual([]);
      await page.locator('#collectibleDropdownCloseButton').click();
      // Playwright counts aria-disabled as not enabled and would wait for it until the timeout;
      // force skips that check.
      await page.locator('.grid-view .grid-item.locked').first().click({ force: true }); // aria-disabled: a tap still says why it is shut
      await expect(page.getByRole('status').filter({ hasText: '尚未解锁' })).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });

    test('the diary grid and a failed read with its retry pass axe', async ({ page }) => {
      // Only the story file fails, so the diary grid still loads normally and the error state
      // appears when the story tab asks for its data. The route is set before navigation so that
      // no earlier request can slip past it.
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

    test('a visitor, a diary and a collectible detail view pass axe', async ({ page }) => {
      // The shipped visitors are all locked; the first one is unlocked here.
      await page.route('**/data/story-visitor.json', async (route) => {
        // The real file is fetched and a single flag is changed, so the rest of the test still
        // runs on the shipped data.
        const data = await (await route.fetch()).json();
        data.items[0].isUnlocked = true;
        await route.fulfill({ json: data });
      });
      await page.goto('collectiongallery/stories.html');
      // The drop-down opens only once its title area is wired.
      await expect(page.locator('.grid-title-dropdown[data-wired="true"]')).toHaveCount(1);
      await page.locator('#categorySelector').click();
      await page.locator('#categoryOptions .dropdown-option[data-value="visitors"]').click();
      // With the other visitors locked, the first unlocked cell is the one opened up by the route
      // above.
      await page.locator('.grid-view .grid-item.unlocked').first().click();
      await expect(page.locator('#storyDetailView')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await page.goto('collectiongallery/diaries.html');
      await page.locator('.grid-view .grid-item.unlocked').first().click();
      await expect(page.locator('#storyDetailView')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await page.goto('collectiongallery/collectibles.html');
      await page.locator('.grid-view .grid-item.unlocked').first().click();
      await expect(page.locator('#storyDetailView')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('both colouring dialogs pass axe and carry a name', async ({ page }) => {
      // An init script runs before the page's own scripts, so the stored type is already there
      // when the gallery starts.
      await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
      await page.goto('collectiongallery/collectibles.html');
      await page.locator('.grid-cell[data-item-id="watch_1"] .grid-item').click();
      await page.locator('#colorItButton').click();
      await expect(page.getByRole('dialog', { name: '上色' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // The five demo tokens spent, the next colouring opens the not-enough dialog.
      for (let spent = 0; spent < 5; spent++) {
        // The first dialog is already open from the check above, so only the later rounds click to
        // open it. Each round colours one item and moves to the next, taking the balance 5, 4, 3,
        // 2, 1, 0.
        if (spent > 0) await page.locator('#colorItButton').click();
        await page.getByRole('button', { name: '使用' }).click();
        await expect(page.locator('#confirmUseRainbowModal')).toBeHidden();
        await page.locator('#detailNextButton').click();
      }
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByRole('tab', { name: '日记' }).click();
      // The last check needs an item that still offers colouring, and this diary was not touched
      // by the loop.
      await page.locator('.grid-cell[data-item-id="diary_2"] .grid-item').click();
      await page.locator('#colorItButton').click();
      await expect(page.getByRole('dialog', { name: '心流彩虹不足' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
