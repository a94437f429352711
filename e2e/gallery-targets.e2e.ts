/*
 * Puts the gallery into one state after another at phone size and lets smallTargets list the
 * controls whose hit area is too small; an empty list passes. The grids and the type drop-down
 * come first, then the detail views and dialogs.
 */
import { expect, test, type Page } from '@playwright/test';
import { smallTargets } from './support/touch-targets';
import { installGalleryHost } from './support/gallery-host';
import { COLLECTIBLE_TYPES } from '../collectiongallery/src/data/collectibleDataSources';

// The size applies to both tests, so the measured layout is the narrow one.
test.use({ viewport: { width: 375, height: 812 } });
test.beforeEach(({ page }) => installGalleryHost(page, 'android'));

const tile = (page: Page, itemId: string) => page.locator(`.grid-cell[data-item-id="${itemId}"] .grid-item`);

test('every control of the three grids and the open type drop-down has a hit area of at least 44 × 44', async ({ page }) => {
  for (const screen of ['stories', 'diaries', 'collectibles']) {
    await page.goto(`collectiongallery/${screen}.html`);
    await expect(page.locator('.grid-view .grid-cell[data-item-id]').first()).toBeVisible();
    await expect(page.locator('.pagination .dot').first()).toBeVisible();
    // The same check runs for three screens; the second argument puts the screen's name into a
    // failure message.
    expect(await smallTargets(page), screen).toEqual([]);
  }
  // The title area takes taps once it is wired, a moment after the grid is drawn.
  await expect(page.locator('.grid-title-dropdown[data-wired="true"]')).toBeVisible();
  await page.locator('#collectibleCategorySelector').click();
  // Waits until all types show their progress, so the open panel is measured with its full set of
  // options.
  await expect(page.locator('.dropdown-option .option-progress')).toHaveCount(COLLECTIBLE_TYPES.length);
  expect(await smallTargets(page)).toEqual([]);
});

test('every control of the detail views, the colouring dialog and the plot dialogue has a hit area of at least 44 × 44', async ({ page }) => {
  await page.goto('collectiongallery/stories.html');
  await tile(page, 'story_villager_1').click();
  await expect(page.locator('.plot-item').first()).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await page.locator('.plot-item[data-plot-id="story_villager_1_plot_3"]').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);

  // Stored before the navigation, so the collectibles screen opens straight on the type that
  // contains watch_3 and needs no drop-down.
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
  await page.goto('collectiongallery/collectibles.html');
  await tile(page, 'watch_3').click();
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('button', { name: '上色' }).click();
  await expect(page.locator('#confirmUseRainbowModal')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);

  await page.goto('collectiongallery/diaries.html');
  await page.locator('.grid-view .grid-item.unlocked').first().click();
  await expect(page.locator('#storyDetailView')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
});
