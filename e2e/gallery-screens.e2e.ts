/*
 * Checks the gallery's entry screens as grids: tabs, title drop-downs, paging by dots, arrows and
 * swipes, and the remembered collectible type. Expected cell and dot counts follow from the slots
 * in the data, 16 to a page for stories and collectibles and 8 for diaries. A title area answers
 * taps only after it is wired, so tests that open a drop-down wait for wiredTitleArea first. Late
 * answers are staged by holding a data request, moving on in the page, and then letting the
 * request go.
 */
import { expect, test, type Page } from '@playwright/test';
import { touchSwipe } from './support/gallery-frames';

const cells = (page: Page) => page.locator('.grid-view .grid-cell');
const lockedCells = (page: Page) => page.locator('.grid-view .grid-item.locked');
const dots = (page: Page) => page.locator('.pagination .dot');
const activeTab = (page: Page) => page.locator('.artbook-nav .nav-tab.active');

/** Title areas take taps once they are wired, a moment after every render. */
const wiredTitleArea = (page: Page) => page.locator('.grid-title-dropdown[data-wired="true"]');

/**
 * Waits for the wiring first, because a tap before it would open nothing. The exact match keeps a
 * short label such as 花 from also matching a longer one that contains it. It returns right after
 * the tap, so callers must wait for the new grid themselves.
 */
async function chooseCollectibleType(page: Page, label: string) {
  await expect(wiredTitleArea(page)).toHaveCount(1);
  await page.locator('#collectibleCategorySelector').click();
  await page.locator('#collectibleCategoryOptions').getByText(label, { exact: true }).click();
}

test.describe('entry screens', () => {
  for (const [screen, title, tab, heading] of [
    ['stories', 'VeskM 心流图鉴 - 故事 002', '故事', '#categorySelector'],
    ['diaries', 'VeskM 心流图鉴 - 日记 002', '日记', '.grid-title'],
    ['collectibles', 'VeskM 心流图鉴 - 博物馆', '博物馆', '#collectibleCategorySelector'],
  ]) {
    test(`${screen} opens on its own category with the "${tab}" tab active`, async ({ page }) => {
      await page.goto(`collectiongallery/${screen}.html`);
      await expect(page).toHaveTitle(title);
      await expect(page.getByRole('tab')).toHaveText(['故事', '日记', '博物馆']);
      await expect(activeTab(page)).toHaveText(tab);
      await expect(page.locator('#rainbowTokenCount')).toHaveText('5');
      await expect(page.locator(heading)).toBeVisible();
      await expect(page.getByAltText('心流彩虹').first()).toBeVisible();
    });
  }

  test('an address naming no screen opens the stories grid', async ({ page }) => {
    // The query string names no category, so the screen has to fall back to its own default
    // instead of failing on an unknown parameter.
    await page.goto('collectiongallery/stories.html?from=elsewhere');
    await expect(activeTab(page)).toHaveText('故事');
    await expect(page.locator('#categorySelector .selected-option')).toHaveText('心流村民');
  });

  test('a tab switches the category in place and the active tab again renders at the same page', async ({ page }) => {
    await page.goto('collectiongallery/stories.html');
    await page.getByRole('tab', { name: '日记' }).click();
    // The address still names the stories page although the diary grid is shown, which proves that
    // the tab did not navigate.
    await expect(page).toHaveURL(/stories\.html/);
    await expect(page.locator('.grid-title')).toHaveText('小Q日记');
    // Moves to the third page first, so that a tap on the active tab that reset the grid to page
    // one would be noticeable.
    await dots(page).nth(2).click();
    await expect(dots(page).nth(2)).toHaveClass(/active/);
    await page.getByRole('tab', { name: '日记' }).click();
    await expect(dots(page).nth(2)).toHaveClass(/active/);
  });
});

test.describe('stories grid', () => {
  // 50 slots at 16 to a page give three full pages (48) and a last one with 2.
  test('the 50 visitors fill four pages of 16, 16, 16 and 2 question marks', async ({ page }) => {
    await page.goto('collectiongallery/stories.html');
    await expect(wiredTitleArea(page)).toHaveCount(1);
    await page.locator('#categorySelector').click();
    await expect(page.locator('.dropdown-backdrop')).toHaveCount(1);
    await page.getByText('心流访客', { exact: true }).click();
    await expect(page.locator('#categorySelector .selected-option')).toHaveText('心流访客');
    await expect(page.locator('.dropdown-backdrop')).toHaveCount(0);
    await expect(dots(page)).toHaveCount(4);
    // page_ counts from 1 while nth counts from 0, hence the subtraction; the underscore keeps it
    // from shadowing the page fixture.
    for (const [page_, count] of [[1, 16], [2, 16], [3, 16], [4, 2]]) {
      await dots(page).nth(page_ - 1).click();
      // Locked cells and all cells are held to the same number, so no visitor on any of the four
      // pages may be unlocked.
      await expect(lockedCells(page)).toHaveCount(count);
      await expect(cells(page)).toHaveCount(count);
    }
    await expect(page.locator('.empty-message')).toHaveCount(0);
  });

  test('while a panel is open a tap on a cell only closes the panel', async ({ page }) => {
    await page.goto('collectiongallery/diaries.html');
    await page.getByRole('tab', { name: '博物馆' }).click();
    await expect(wiredTitleArea(page)).toHaveCount(1);
    await page.locator('#collectibleCategorySelector').click();
    await expect(page.locator('#collectibleCategoryOptions')).toBeVisible();
    const firstCell = page.locator('.grid-view .grid-item.unlocked').first();
    const box = await firstCell.boundingBox();
    // A raw mouse click at the cell's centre hits whatever lies on top there. A locator click
    // would wait for the cell itself to receive the pointer, which the open panel's backdrop
    // prevents.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect(page.locator('#collectibleCategoryOptions')).toBeHidden();
    await expect(page.locator('.dropdown-backdrop')).toHaveCount(0);
    await expect(page.locator('#storyDetailView')).toBeHidden();
    // The same cell opens its detail view now, so the first tap was used up by closing the panel
    // and the cell itself works.
    await firstCell.click();
    await expect(page.locator('#storyDetailView')).toBeVisible();
  });
});

test.describe('diary grid', () => {
  // Fifteen full pages of 8 and a last one of 7 make 127 slots.
  test('has 16 pages of 8 cells, page 16 holds 7, and the arrows stop at both ends', async ({ page }) => {
    await page.goto('collectiongallery/diaries.html');
    await expect(dots(page)).toHaveCount(16);
    await expect(cells(page)).toHaveCount(8);
    await expect(page.locator('.grid-view .grid-item.unlocked')).toHaveCount(5);
    await expect(page.locator('.grid-view .item-date:visible')).toHaveCount(5);
    // Tapping the back arrow on page one must leave the first dot active instead of wrapping to
    // page 16.
    await page.getByAltText('上一页').click();
    await expect(dots(page).nth(0)).toHaveClass(/active/);
    // Index 14 is page 15, so one tap on the forward arrow reaches the last page and a second has
    // nowhere to go.
    await dots(page).nth(14).click();
    await expect(dots(page).nth(14)).toHaveClass(/active/);
    await page.getByAltText('下一页').click();
    await expect(dots(page).nth(15)).toHaveClass(/active/);
    await expect(cells(page)).toHaveCount(7);
    await page.getByAltText('下一页').click();
    await expect(dots(page).nth(15)).toHaveClass(/active/);
    await expect(cells(page)).toHaveCount(7);
  });
});

test.describe('collectibles grid', () => {
  test('a 127-slot type has 8 dots and page 8 holds 15 cells', async ({ page }) => {
    await page.goto('collectiongallery/collectibles.html');
    await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText('专注物件');
    // 127 slots at 16 to a page are seven full pages (112) plus one with 15.
    await expect(dots(page)).toHaveCount(8);
    await dots(page).nth(7).click();
    await expect(dots(page).nth(7)).toHaveClass(/active/);
    await expect(cells(page)).toHaveCount(15);
  });

  test('choosing "花" is remembered when the screen opens again', async ({ page }) => {
    await page.goto('collectiongallery/collectibles.html');
    await chooseCollectibleType(page, '花');
    await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText('花');
    await expect(page.locator('.grid-cell[data-item-id="flower_1"]')).toBeVisible();
    // A reload discards all state held in the page's memory, so the type shown afterwards must
    // come from storage.
    await page.reload();
    await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText('花');
    await expect(page.locator('.grid-cell[data-item-id="flower_1"]')).toBeVisible();
    // The stored value is the type's key, not the label shown in the drop-down.
    expect(await page.evaluate(() => localStorage.getItem('currentCollectibleType'))).toBe('flower');
  });

  // The page number is carried over to the new type and held to its last page: 3 becomes 2. That
  // page shows 4 cells, so the type has 20 slots.
  test('page 3 of an 8-page type switched to a 2-page type shows page 2', async ({ page }) => {
    await page.goto('collectiongallery/collectibles.html');
    await dots(page).nth(2).click();
    await expect(dots(page).nth(2)).toHaveClass(/active/);
    await chooseCollectibleType(page, '手表');
    await expect(dots(page)).toHaveCount(2);
    await expect(dots(page).nth(1)).toHaveClass(/active/);
    await expect(cells(page)).toHaveCount(4);
    await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText('手表');
  });

  test('a type with at most 16 slots shows no dots row; its arrows stay put', async ({ page }) => {
    await page.goto('collectiongallery/collectibles.html');
    await chooseCollectibleType(page, '名家吉他');
    // Ten slots fit on one page, so there is nothing to turn to; the arrow tapped below must leave
    // the same ten cells.
    await expect(cells(page)).toHaveCount(10);
    await expect(page.locator('.pagination')).toBeHidden();
    await page.locator('#collectibleCategoryNextButton').click();
    await expect(cells(page)).toHaveCount(10);
  });
});

test.describe('swipe', () => {
  // Touch support is a setting of the browser context, so it is switched on for this group alone.
  test.use({ hasTouch: true });

  test('a left swipe of 51 pixels turns the page, 50 does nothing, and the first page never wraps', async ({ page }) => {
    await page.goto('collectiongallery/diaries.html');
    await expect(dots(page)).toHaveCount(16);
    // From 250 to 200 is exactly 50 pixels and from 200 to 250 the same the other way. Neither may
    // turn the page, as the distance has to be greater than 50.
    await touchSwipe(page, 250, 200);
    await touchSwipe(page, 200, 250);
    await expect(dots(page).nth(0)).toHaveClass(/active/);
    await touchSwipe(page, 251, 200);
    await expect(dots(page).nth(1)).toHaveClass(/active/);
    // A swipe to the right goes back from page two to page one; repeated on page one it must
    // change nothing.
    await touchSwipe(page, 100, 300);
    await expect(dots(page).nth(0)).toHaveClass(/active/);
    await touchSwipe(page, 100, 300);
    await expect(dots(page).nth(0)).toHaveClass(/active/);
    await expect(cells(page)).toHaveCount(8);
  });

  test('a swipe on the collectibles grid reloads the chosen type at the next page', async ({ page }) => {
    await page.goto('collectiongallery/collectibles.html');
    await expect(dots(page)).toHaveCount(8);
    await touchSwipe(page, 300, 80);
    await expect(dots(page).nth(1)).toHaveClass(/active/);
    // The first item has left the grid, so the cells were really redrawn and not just the active
    // dot moved.
    await expect(page.locator('.grid-cell[data-item-id="focus_1"]')).toHaveCount(0);
    await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText('专注物件');
  });
});

test('a stored collectible type that no option has shows the empty message', async ({ page }) => {
  // Init scripts run before the page's own code, so the unknown key is already stored when the
  // screen first reads it.
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'spaceships'));
  await page.goto('collectiongallery/collectibles.html');
  await expect(page.locator('.grid-view .empty-message')).toHaveText('此类别暂无博物馆');
  // The title falls back to the 专注物件 label while the grid stays empty, and the drop-down must
  // still work as the way out.
  await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText('专注物件');
  await expect(dots(page)).toHaveCount(0);
  await chooseCollectibleType(page, '鱼');
  await expect(cells(page)).toHaveCount(16);
});

test.describe('slow data reads', () => {
  /** Holds the first answer for a data file until the test lets it go. */
  async function holdFirstRead(page: Page, file: string) {
    // The Promise executor runs at once, so release is set before it is returned; the ! is needed
    // because TypeScript cannot see that.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    await page.route(`**/data/${file}`, async (route) => {
      if (first) {
        // Cleared before the wait, so a second request for the same file passes straight through
        // while the first is still held.
        first = false;
        await held;
      }
      await route.continue();
    });
    return release;
  }

  test('a late villager answer never draws over the visitors chosen meanwhile', async ({ page }) => {
    const release = await holdFirstRead(page, 'story-villager.json');
    await page.goto('collectiongallery/stories.html');
    await expect(wiredTitleArea(page)).toHaveCount(1);
    await page.locator('#categorySelector').click();
    await page.getByText('心流访客', { exact: true }).click();
    await expect(dots(page)).toHaveCount(4);
    // Listening starts before the release, so the answer cannot slip by unseen; it is awaited only
    // after the request has been let go.
    const request = page.waitForResponse('**/data/story-villager.json');
    release();
    await request;
    // The arrival of the answer does not mean the page has handled it. A frame plus 50 ms gives a
    // wrong late draw time to appear before the checks below.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    await expect(dots(page)).toHaveCount(4);
    await expect(page.locator('.grid-cell[data-item-id^="story_villager_"]')).toHaveCount(0);
    await expect(page.locator('#categorySelector .selected-option')).toHaveText('心流访客');
  });

  test('a late answer for a collectible type already left changes nothing on screen', async ({ page }) => {
    const release = await holdFirstRead(page, 'watch.json');
    await page.goto('collectiongallery/collectibles.html');
    await chooseCollectibleType(page, '手表');
    // The watch request is still held here, so its answer comes after the flowers have been chosen
    // and drawn.
    await chooseCollectibleType(page, '花');
    await expect(page.locator('.grid-cell[data-item-id="flower_1"]')).toBeVisible();
    const request = page.waitForResponse('**/data/watch.json');
    release();
    await request;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    await expect(page.locator('.grid-cell[data-item-id^="watch_"]')).toHaveCount(0);
    // Beyond the picture on screen, the data behind a tap must still be the flowers': a late watch
    // answer must not change what the cell opens.
    await page.locator('.grid-cell[data-item-id="flower_2"] .grid-item').click();
    await expect(page.locator('#storyDetailView')).toHaveAttribute('data-current-item-id', 'flower_2');
  });
});

test('a double tap on a tab wires its title area once: one tap opens the panel, one arrow tap moves one page', async ({ page }) => {
  await page.goto('collectiongallery/diaries.html');
  // Both clicks run in one synchronous script, so no promise callback or repaint can come between
  // them; two separate Playwright clicks would leave time for that.
  await page.evaluate(() => {
    const tab = document.querySelector<HTMLElement>('.nav-tab[data-category="collectibles"]')!;
    tab.click();
    tab.click();
  });
  await expect(wiredTitleArea(page)).toHaveCount(1);
  await expect(dots(page)).toHaveCount(8);
  await page.locator('#collectibleCategorySelector').click();
  await expect(page.locator('#collectibleCategoryOptions')).toBeVisible();
  // The offset is measured from the backdrop's corner and puts the tap at a set point on the
  // backdrop.
  await page.locator('.dropdown-backdrop').click({ position: { x: 20, y: 700 } });
  await expect(page.locator('#collectibleCategoryOptions')).toBeHidden();
  await page.locator('#collectibleCategoryNextButton').click();
  await expect(dots(page).nth(1)).toHaveClass(/active/);
  // The active dot could match in passing on its way to page three. Waiting 150 ms and checking
  // again catches a second move by a doubled listener.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await expect(dots(page).nth(1)).toHaveClass(/active/);
});
