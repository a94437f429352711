/*
 * Drives the gallery pages into a set of named states, so a test can loop over the list and treat
 * each screen alike. Each entry navigates by itself through a shared grid opener, and the detail
 * entries go on to click an unlocked cell. Anything the page must find at load, such as a stored
 * value or a changed response, is set up before that navigation.
 */
import { expect, type Page } from '@playwright/test';
import { COLLECTIBLE_TYPES } from '../../collectiongallery/src/data/collectibleDataSources';

/** A gallery screen, opened from a fresh page and at rest. */
export interface GalleryScreen {
  name: string;
  open(page: Page): Promise<void>;
}

const wiredTitleArea = (page: Page) => page.locator('.grid-title-dropdown[data-wired="true"]');

/**
 * Resolves once a cell with an item id is visible, the title area is marked as wired and the fonts
 * have loaded. The drop-down entries click right afterwards, so they rely on the wired mark.
 * Diaries skip that wait.
 */
async function openGrid(page: Page, screen: 'stories' | 'diaries' | 'collectibles'): Promise<void> {
  await page.goto(`collectiongallery/${screen}.html`);
  await expect(page.locator('.grid-view .grid-cell[data-item-id]').first()).toBeVisible();
  if (screen !== 'diaries') await expect(wiredTitleArea(page)).toHaveCount(1);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * `cell` is put in front of a descendant selector, so a comma list would narrow only its last
 * part. With no unlocked item under it, the click waits until it times out.
 */
async function openDetail(page: Page, screen: 'stories' | 'diaries' | 'collectibles', cell: string): Promise<void> {
  await openGrid(page, screen);
  await page.locator(`${cell} .grid-item.unlocked`).first().click();
  await expect(page.locator('#storyDetailView')).toBeVisible();
}

export const GALLERY_SCREENS: GalleryScreen[] = [
  { name: 'stories grid', open: (page) => openGrid(page, 'stories') },
  { name: 'diaries grid', open: (page) => openGrid(page, 'diaries') },
  { name: 'collectibles grid', open: (page) => openGrid(page, 'collectibles') },
  {
    name: 'collectible type drop-down',
    open: async (page) => {
      await openGrid(page, 'collectibles');
      await page.locator('#collectibleCategorySelector').click();
      // The expected count follows the imported type list, so a new type needs no change here.
      await expect(page.locator('.dropdown-option .option-progress')).toHaveCount(COLLECTIBLE_TYPES.length);
    },
  },
  {
    name: 'character type drop-down',
    open: async (page) => {
      await openGrid(page, 'stories');
      await page.locator('#categorySelector').click();
      await expect(page.locator('#categoryOptions .dropdown-option')).toHaveCount(2);
    },
  },
  { name: 'villager detail', open: (page) => openDetail(page, 'stories', '.grid-cell[data-item-id="story_villager_1"]') },
  {
    name: 'visitor detail',
    // The route has to be in place before the grid opens, or the data could load unchanged. It
    // fetches the real answer and alters only the first item.
    open: async (page) => {
      // The shipped visitors are all locked; the first one is unlocked here.
      await page.route('**/data/story-visitor.json', async (route) => {
        const data = await (await route.fetch()).json();
        data.items[0].isUnlocked = true;
        await route.fulfill({ json: data });
      });
      await openGrid(page, 'stories');
      await page.locator('#categorySelector').click();
      await page.locator('#categoryOptions .dropdown-option[data-value="visitors"]').click();
      await page.locator('.grid-view .grid-item.unlocked').first().click();
      await expect(page.locator('#storyDetailView')).toBeVisible();
    },
  },
  { name: 'diary detail', open: (page) => openDetail(page, 'diaries', '.grid-view .grid-cell') },
  { name: 'collectible detail', open: (page) => openDetail(page, 'collectibles', '.grid-view .grid-cell') },
  {
    name: 'colouring dialog',
    open: async (page) => {
      // Init scripts run ahead of the page's own, so the stored type is there at start-up.
      await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
      await openDetail(page, 'collectibles', '.grid-cell[data-item-id="watch_1"]');
      await page.locator('#colorItButton').click();
      await expect(page.getByRole('dialog', { name: '上色' })).toBeVisible();
    },
  },
  {
    name: 'plot dialogue',
    open: async (page) => {
      await openDetail(page, 'stories', '.grid-cell[data-item-id="story_villager_1"]');
      await page.locator('.plot-item[data-plot-id="story_villager_1_plot_3"]').click();
      await expect(page.getByRole('dialog', { name: /剧情 3/ })).toBeVisible();
    },
  },
];
