/*
 * Checks the playful side of the gallery: the colour filter, milestones, the reveal of new items,
 * unread marks and silhouettes. The watch tests start from openWatches with five unlocked watches,
 * and some then push a larger set built by watches to see what the change sets off. What the page
 * remembers by itself is tested through reloads, so the setup must not write its starting choice a
 * second time.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushHostData } from './support/faults-gallery';

const cell = (page: Page, itemId: string) => page.locator(`.grid-cell[data-item-id="${itemId}"]`);

async function openWatches(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run again on each reload. The mark in sessionStorage outlives a reload, so the
    // type is stored once and whatever the page saved later is left alone.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('currentCollectibleType', 'watch');
      sessionStorage.setItem('seeded', 'yes');
    }
  });
  await page.goto('collectiongallery/collectibles.html');
  await expect(cell(page, 'watch_5').locator('.grid-item')).toHaveClass(/unlocked/);
}

/**
 * Builds a full set of 20 in which unlockedIndex alone decides how many are open. Ids start at 1
 * and picture numbers at 0, so item 1 uses watch_000. The result is a fresh object each time, so a
 * caller may change it.
 */
function watches(unlockedIndex: number) {
  return {
    totalCount: 20,
    unlockedIndex,
    items: Array.from({ length: 20 }, (_, i) => ({
      itemId: i + 1,
      name: '表 ' + (i + 1),
      img64BW: `images/details/collectibles/watch/64/bw/watch_${String(i).padStart(3, '0')}.gif`,
      img64Color: `images/details/collectibles/watch/64/colored/watch_${String(i).padStart(3, '0')}.jpg`,
      img120Color: `images/details/collectibles/watch/120/colored/watch_${String(i).padStart(3, '0')}.jpg`,
      isColored: false,
      description: '',
      isRead: false,
    })),
  };
}

test('the filter shows just the coloured items, pages and counts them, and is remembered', async ({ page }) => {
  await openWatches(page);
  await page.evaluate(() => (window as unknown as { injectNativeData(k: string, d: unknown): unknown }).injectNativeData('userState', { coloredItemIds: ['watch_2', 'watch_4'] }));
  // Waits until the pushed colours are drawn, because the filter counts below rest on them.
  await expect(cell(page, 'watch_2').locator('img')).toHaveAttribute('src', /colored/);
  const filter = page.getByRole('radiogroup', { name: '筛选' });
  await expect(filter.getByRole('radio')).toHaveText(['全部', '未读', '未上色', '已上色']);
  await expect(filter.getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true');

  await filter.getByRole('radio', { name: '已上色' }).click();
  await expect(page.locator('.grid-view .grid-cell')).toHaveCount(2);
  expect(await page.locator('.grid-view .grid-cell').evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.itemId))).toEqual(['watch_2', 'watch_4']);
  // Progress is counted within the filter: of the two coloured watches both are collected. Two
  // items fit on one page, so the pagination disappears.
  await expect(page.locator('.grid-progress')).toHaveText('已收集 2/2 · 已上色 2');
  await expect(page.locator('.pagination')).toBeHidden();
  await expect(page.getByRole('group', { name: '手表' }).getByRole('button', { name: /，2 \/ 2$/ })).toHaveCount(1);

  // This is the last of the four choices, so the arrow key wraps round to the first. It selects as
  // well as moves, and the grid is back to 16 cells.
  await filter.getByRole('radio', { name: '已上色' }).press('ArrowRight');
  await expect(filter.getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.grid-view .grid-cell')).toHaveCount(16);
  await filter.getByRole('radio', { name: '未上色' }).click();
  // Five unlocked minus the two coloured leaves three; locked watches are not listed as
  // uncoloured.
  await expect(page.locator('.grid-view .grid-cell')).toHaveCount(3);

  await page.reload();
  await expect(page.getByRole('radio', { name: '未上色' })).toHaveAttribute('aria-checked', 'true');
  // The filter survives the reload, but the pushed colours are not sent again, so all five
  // unlocked watches now count as uncoloured.
  await expect(page.locator('.grid-view .grid-cell')).toHaveCount(5);
  // The stories screen keeps a filter of its own.
  await page.locator('.nav-tab', { hasText: '故事' }).click();
  await expect(page.getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true');
});

test('a set shows its milestone badge; reaching the next one on the page celebrates it', async ({ page }) => {
  await openWatches(page);
  await expect(page.locator('.milestone-badge')).toHaveText('★ 收集 5 个');
  // The five items present at loading earn the badge without a celebration; that is kept for a
  // milestone reached while the page is open.
  await expect(page.locator('#celebrationContainer')).not.toHaveClass(/active/);
  await pushHostData(page, 'watchData', watches(10));
  await expect(page.locator('.milestone-badge')).toHaveText('★ 收集 10 个');
  await expect(page.locator('#celebrationContainer')).toHaveClass(/active/);
  await expect(page.locator('#galleryAnnouncer')).toHaveText('达成：收集 10 个');
  // Once earned, never celebrated again.
  await page.locator('.nav-tab', { hasText: '博物馆' }).click();
  await expect(page.locator('.milestone-badge')).toHaveText('★ 收集 10 个');
  await page.reload();
  // The same ten are pushed again after the reload, and this time nothing may be celebrated.
  await pushHostData(page, 'watchData', watches(10));
  await expect(page.locator('.milestone-badge')).toHaveText('★ 收集 10 个');
  // An immediate check could pass before a late celebration began, so it gets 200 ms to appear.
  await page.waitForTimeout(200);
  await expect(page.locator('#celebrationContainer')).not.toHaveClass(/active/);
});

test('items pushed data unlocks are revealed once, and keep their new mark until viewed', async ({ page }) => {
  await openWatches(page);
  await expect(page.locator('.grid-cell.revealing')).toHaveCount(0);
  const read = watches(7);
  // Marking all items as read separates the two sources of the mark: a new-item class on watch_6
  // can then come from the fresh unlock alone.
  for (const item of read.items) item.isRead = true;
  await pushHostData(page, 'watchData', read);
  // Going from five unlocked to seven reveals exactly watch_6 and watch_7.
  await expect(page.locator('.grid-cell.revealing')).toHaveCount(2);
  // Read in the data, yet newly unlocked: the mark stays until the item is opened.
  for (const id of ['watch_6', 'watch_7']) await expect(cell(page, id)).toHaveClass(/revealing/);
  await expect(cell(page, 'watch_6')).toHaveClass(/new-item/);
  // This watch is read and was open before the push, so it gets no mark. It shows that the push
  // does not mark every unlocked item.
  await expect(cell(page, 'watch_5')).not.toHaveClass(/new-item/);
  // Opening one item clears its own mark and leaves that of watch_7. The return also draws the
  // grid again, and the reveal must not play a second time.
  await cell(page, 'watch_6').locator('.grid-item').click();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(cell(page, 'watch_6')).not.toHaveClass(/new-item/);
  await expect(cell(page, 'watch_7')).toHaveClass(/new-item/);
  await expect(page.locator('.grid-cell.revealing')).toHaveCount(0);
});

test('a character keeps its dot while plots are unread, and says so', async ({ page }) => {
  await page.goto('collectiongallery/stories.html');
  const villager = cell(page, 'story_villager_1');
  await villager.locator('.grid-item').click();
  await expect(page.locator('.plots-grid .plot-item:not(.locked)').first()).toHaveAttribute('aria-label', /，(已读|未读)$/);
  await expect(page.getByRole('button', { name: /，未读$/ }).first()).toBeVisible();
  // The card is opened and left without reading a plot, so viewing the character alone must not
  // clear its dot.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(villager).toHaveClass(/new-item/);
  await expect(villager.getByRole('button')).toHaveAccessibleName(/有未读剧情/);
});

test('locked cells show their item\'s silhouette, and characters how they are met', async ({ page }) => {
  await openWatches(page);
  const locked = page.locator('.grid-view .grid-item.locked img');
  // 16 cells minus five unlocked ones. This also has to come before the loop, since all() takes
  // the matches of the moment and does not wait.
  await expect(locked).toHaveCount(11);
  for (const picture of await locked.all()) await expect(picture).toHaveAttribute('src', /64\/silhouette\/watch_\d{3}\.png$/);
  // A picture that failed to load is complete but has a natural width of 0, so a right address
  // with no image behind it still fails.
  expect(await locked.first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);

  await page.locator('.nav-tab', { hasText: '故事' }).click();
  const third = page.locator('.grid-view .grid-cell').nth(2);
  // The third cell shows villager_002 because picture numbers count from 0, while its spoken
  // position below, 3 / 20, counts from 1.
  await expect(third.locator('img')).toHaveAttribute('src', /role\/64\/silhouette\/villager_002\.png$/);
  await expect(third.locator('.item-name')).toHaveText('专注满 10 次后相遇');
  await expect(third.getByRole('button')).toHaveAccessibleName('未解锁，专注满 10 次后相遇，3 / 20');
});
