/*
 * Drives the detail view in a browser: opening an item from the grid, stepping between items,
 * switching tabs, and checking the picture, frame and description shown. The locator helpers look
 * the element up again at each use, so they stay valid when the grid gives way to the detail view
 * and comes back. Tests that need altered watch data call serveWatches before page.goto, because
 * its route and init script only affect later requests and loads.
 */
import { expect, test, type Page } from '@playwright/test';

const view = (page: Page) => page.locator('#storyDetailView');
const cell = (page: Page, itemId: string) => page.locator(`.grid-cell[data-item-id="${itemId}"]`);
const dots = (page: Page) => page.locator('.pagination .dot');

/** Serves the packaged watch file with every item unlocked (two pages) and a changed first item. */
async function serveWatches(page: Page, firstItem: Record<string, unknown> = {}) {
  await page.route('**/data/watch.json', async (route) => {
    const response = await route.fetch();
    // JSON.parse rejects a leading byte order mark, so it is stripped from the text first.
    const data = JSON.parse((await response.text()).replace(/^\uFEFF/, ''));
    data.unlockedIndex = data.totalCount;
    // The found item is changed in place, so the edit is part of data when it is sent; the default
    // empty object changes nothing. Item 1 must exist, or Object.assign throws on undefined.
    Object.assign(data.items.find((item: { itemId: number }) => item.itemId === 1), firstItem);
    await route.fulfill({ response, json: data });
  });
  // An init script runs before the page's own scripts, so the stored type is already there when
  // the gallery starts.
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
}

test('an item opens, steps to its neighbours with wrap-around and goes back to its page without its red dot', async ({ page }) => {
  await serveWatches(page);
  await page.goto('collectiongallery/collectibles.html');
  await dots(page).nth(1).click();
  await expect(dots(page).nth(1)).toHaveClass(/active/);
  // Asserted before opening, so that its absence at the end proves a change and not a mark that
  // was never there.
  await expect(cell(page, 'watch_20')).toHaveClass(/new-item/);

  await cell(page, 'watch_20').locator('.grid-item').click();
  await expect(view(page)).toBeVisible();
  await expect(page.locator('.grid-view')).toHaveCount(0);
  const name = page.locator('#detailCharacterName');
  const last = await name.textContent();
  // Item 20 is the last, so next wraps to 1, and previous from 1 wraps back to 20. The name read
  // beforehand shows that the content returned too, not just the id attribute.
  await page.getByRole('button', { name: '下一个' }).click();
  await expect(view(page)).toHaveAttribute('data-current-item-id', 'watch_1');
  await page.getByRole('button', { name: '上一个' }).click();
  await expect(view(page)).toHaveAttribute('data-current-item-id', 'watch_20');
  await expect(name).toHaveText(last!);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(view(page)).toBeHidden();
  await expect(dots(page).nth(1)).toHaveClass(/active/);
  await expect(cell(page, 'watch_20')).not.toHaveClass(/new-item/);
  // Item 19 was never opened and keeps its mark, so viewing one item must not clear the whole
  // page.
  await expect(cell(page, 'watch_19')).toHaveClass(/new-item/);
  await expect(cell(page, 'watch_1')).toHaveCount(0);
});

test('a tab chosen while the detail view is open shows that category', async ({ page }) => {
  await page.goto('collectiongallery/diaries.html');
  await cell(page, 'diary_2').locator('.grid-item').click();
  await expect(view(page)).toBeVisible();
  await page.getByRole('tab', { name: '博物馆' }).click();
  await expect(view(page)).toBeHidden();
  await expect(page.locator('#collectibleCategorySelector')).toBeVisible();
  await expect(page.locator('.grid-view .grid-cell')).toHaveCount(16);
  await expect(page.getByRole('tab', { name: '博物馆' })).toHaveClass(/active/);
});

test('a diary shows its wide frame and date line; a collectible next brings back the square frame', async ({ page }) => {
  await page.goto('collectiongallery/diaries.html');
  await cell(page, 'diary_3').locator('.grid-item').click();
  // The frame is found as the picture's parent, not by class, so the same locator can follow the
  // class change from diary to collectible.
  const frame = page.locator('#detailCharacterImage').locator('..');
  // A string given to toHaveClass must match the whole class attribute, so this also rules out the
  // square frame's class.
  await expect(frame).toHaveClass('diary-image-container');
  await expect(page.locator('.diary-date')).toHaveText(/^日期：\d{4}\/\d{2}\/\d{2}$/);
  await expect(page.locator('#detailFriendshipLevel')).toBeHidden();
  await expect(page.locator('.plots-section')).toBeHidden();
  await expect(page.getByRole('button', { name: '上色' })).toBeVisible();
  const box = await frame.boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([280, 156]);

  await page.getByRole('tab', { name: '博物馆' }).click();
  await cell(page, 'focus_2').locator('.grid-item').click();
  await expect(frame).toHaveClass('character-image-container');
  const square = await frame.boundingBox();
  expect([Math.round(square!.width), Math.round(square!.height)]).toEqual([120, 120]);
});

test('a coloured item shows its colour picture and no colour-it button', async ({ page }) => {
  await page.goto('collectiongallery/collectibles.html');
  await cell(page, 'focus_1').locator('.grid-item').click();
  await expect(page.locator('#detailCharacterImage')).toHaveAttribute('src', /120\/colored\//);
  await expect(page.getByRole('button', { name: '上色' })).toBeHidden();
});

test('descriptions from data show simple formatting and never run markup', async ({ page }) => {
  const dialogs: string[] = [];
  // An open dialog blocks the page until it is handled, so each one is recorded and dismissed; the
  // test can then reach its final checks.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await serveWatches(page, {
    description:
      '<b>粗体</b>第一行<br>第二行<img src="x" onerror="window.__hit=1;alert(1)"><script>window.__hit=2</script>' +
      '<a href="javascript:window.__hit=3">链接</a><svg onload="window.__hit=4"></svg><i onclick="window.__hit=5">斜体</i>',
  });
  await page.goto('collectiongallery/collectibles.html');
  await cell(page, 'watch_1').locator('.grid-item').click();
  const description = page.locator('#detailCharacterDescription');
  await expect(description).toContainText('第一行');
  await expect(description.locator('b')).toHaveText('粗体');
  await expect(description.locator('br')).toHaveCount(1);
  await expect(description.locator('img, script, a, svg, [onclick]')).toHaveCount(0);
  await description.getByText('斜体').click();
  await page.getByText('链接').click();
  // Each handler in the description writes its own number, so a failure here tells which one ran.
  // The two clicks above give the onclick and link cases their chance to fire.
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  expect(dialogs).toEqual([]);
});
