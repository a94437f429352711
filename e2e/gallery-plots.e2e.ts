/*
 * Drives the villager story screen from the grid to a villager's detail view and on to the plot
 * dialogue. Tests that need a villager enter through openFirstVillager and then address plots by
 * the number at the end of their id. Read state is checked on the tile dots and in the text of the
 * plot list, while reports to the host are read back through storyReads. The tests lean on fixed
 * data: the first villager has twelve unlocked plots, and of these just plot 1 is already read.
 */
import { expect, test, type Page } from '@playwright/test';
import { contractProblems, contractTypeOf } from './support/host-contract';
import { galleryHostMessages, installGalleryHost } from './support/gallery-host';

/**
 * Other host messages are dropped and the order is kept, so a test can compare the result with the
 * sequence of plots it opened.
 */
const storyReads = async (page: Page) => (await galleryHostMessages(page)).filter((message) => message.handler === 'storyReadHandler');

const plot = (page: Page, storyId: number) => page.locator(`.plot-item[data-plot-id="story_villager_1_plot_${storyId}"]`);
const dialogue = (page: Page) => page.locator('.plot-dialogue-overlay');

async function openFirstVillager(page: Page) {
  await page.goto('collectiongallery/stories.html');
  await page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item').click();
  await expect(page.locator('#storyDetailView')).toBeVisible();
}

test('the villager grid shows the two unlocked villagers first, then question marks, over two pages', async ({ page }) => {
  await page.goto('collectiongallery/stories.html');
  const cells = page.locator('.grid-view .grid-cell');
  await expect(cells).toHaveCount(16);
  // A locked cell carries no item id, so it comes back as null; three cells are enough to see both
  // villagers and the first question mark after them.
  expect(await cells.evaluateAll((all) => all.slice(0, 3).map((cell) => (cell as HTMLElement).dataset.itemId ?? null))).toEqual([
    'story_villager_1',
    'story_villager_2',
    null,
  ]);
  await expect(page.locator('.grid-view .grid-item.locked')).toHaveCount(14);
  await expect(page.locator('.pagination .dot')).toHaveCount(2);
  await page.locator('.pagination .dot').nth(1).click();
  // Page one holds 2 villagers and 14 locked cells, page two the other 4, which makes 20 slots.
  // The count must fall from 14 to 4, so this also waits for the page turn.
  await expect(page.locator('.grid-view .grid-item.locked')).toHaveCount(4);
});

test('a villager shows friendship, unlocked plots with dots and locked slots up to 20', async ({ page }) => {
  await openFirstVillager(page);
  await expect(page.locator('#detailFriendshipLevel')).toHaveText('亲密度：10');
  await expect(page.getByRole('heading', { name: '剧情回顾' })).toBeVisible();
  const plots = page.locator('.plots-grid .plot-item');
  await expect(plots).toHaveCount(20);
  await expect(page.locator('.plots-grid .plot-item:not(.locked)')).toHaveCount(12);
  // Twelve plots are unlocked and plot 1 is already read in the data, which leaves 11 dots.
  await expect(page.locator('.plots-grid .new-plot-dot')).toHaveCount(11);
  await expect(plot(page, 1).locator('.new-plot-dot')).toHaveCount(0);
  // evaluateAll does not wait, so it relies on the counts above having settled. Of 20 slots 12 are
  // open; the 8 locked ones run from 剧情 13 (i = 0) to 剧情 20 (i = 7).
  expect(await page.locator('.plots-grid .plot-item.locked img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).alt))).toEqual(
    Array.from({ length: 8 }, (_, i) => `剧情 ${i + 13} (未解锁)`),
  );
});

test('reading plots with wrap-around reports each plot once, on its first showing only', async ({ page }) => {
  await installGalleryHost(page, 'ios');
  await openFirstVillager(page);
  await plot(page, 11).click();
  await expect(dialogue(page)).toBeVisible();
  const text = page.locator('#plotDialogueText');
  await expect(text).toContainText('灯婆婆有一张旧地图');
  await expect(text.locator('br')).not.toHaveCount(0);

  const next = page.getByRole('button', { name: '下一段' });
  const prev = page.getByRole('button', { name: '上一段' });
  // 11 → 12 → 1 (wraps; read in the data) → 2, then back 1 → 12 → 11.
  for (const step of [next, next, next, prev, prev, prev]) await step.click();
  // Three steps forward and three back end on the plot that was opened first. Waiting for its text
  // also makes sure the last step is drawn before the messages are read.
  await expect(page.locator('#plotDialogueText')).toContainText('灯婆婆有一张旧地图');

  const reads = await storyReads(page);
  // The dialogue showed 11, 12, 1, 2, 1, 12, 11. Plot 1 was read beforehand and the way back shows
  // nothing new, so three reports remain.
  expect(reads.map((message) => message.record.plotId)).toEqual(['story_villager_1_plot_11', 'story_villager_1_plot_12', 'story_villager_1_plot_2']);
  expect(reads[0].record).toMatchObject({
    type: 'story_read',
    characterId: 'story_villager_1',
    plotTitle: '剧情 11',
    characterName: '灯婆婆',
    friendshipLevel: 10,
    originalStoryId: '11',
  });
  // toMatchObject above lets extra fields pass; here the whole record of each report goes through
  // the contract check, and an empty list means no problems.
  for (const message of reads) expect(contractProblems(contractTypeOf(message.handler, message.record)!, message.record)).toEqual([]);

  await page.getByRole('button', { name: '关闭剧情' }).click();
  await expect(dialogue(page)).toBeHidden();
  for (const storyId of [11, 12, 2]) await expect(plot(page, storyId).locator('.new-plot-dot')).toHaveCount(0);
  // Plot 3 was never shown, so its dot must stay; this would fail if opening the dialogue marked
  // the whole list as read.
  await expect(plot(page, 3).locator('.new-plot-dot')).toHaveCount(1);

  await page.getByRole('button', { name: '返回' }).click();
  await page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item').click();
  // Going back to the grid and in again redraws the detail view without a page load, so the read
  // state must outlive that view.
  await expect(plot(page, 12).locator('.new-plot-dot')).toHaveCount(0);
});

test('plot texts from data keep their paragraphs and never run markup', async ({ page }) => {
  // The route has to be in place before the page is opened, or the data could be fetched
  // unchanged.
  await page.route('**/data/story-villager.json', async (route) => {
    const response = await route.fetch();
    // JSON.parse throws on a leading byte order mark, so one is cut off if the file has it.
    const data = JSON.parse((await response.text()).replace(/^\uFEFF/, ''));
    data.items[0].unlockedStories[0].storyContent =
      '第一段<b>加粗</b>\r\n\r\n第二段<img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>\n<a href="javascript:window.__hit=3">链接</a>';
    await route.fulfill({ response, json: data });
  });
  await openFirstVillager(page);
  await plot(page, 1).click();
  const text = page.locator('#plotDialogueText');
  await expect(text.locator('b')).toHaveText('加粗');
  // The text holds \r\n twice and \n once, which makes three breaks; a \r\n pair must count as
  // one, not two.
  await expect(text.locator('br')).toHaveCount(3);
  await expect(text.locator('img, script, a')).toHaveCount(0);
  // The link element is gone but its words remain. Clicking them would run the javascript: address
  // if the link had survived, and would set __hit to 3.
  await text.getByText('链接').click();
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
});

test('without the bridge module plots are still marked read', async ({ page }) => {
  // Set before the page opens, so the module's request is answered with 404. Plot 5 is unread in
  // the data, so the loss of its dot below is a real change.
  await page.route('**/bridge/artbook-bridge.js', (route) => route.fulfill({ status: 404, body: '' }));
  await openFirstVillager(page);
  await plot(page, 5).click();
  await expect(dialogue(page)).toBeVisible();
  await page.getByRole('button', { name: '关闭剧情' }).click();
  await expect(plot(page, 5).locator('.new-plot-dot')).toHaveCount(0);
});

test('the plot list names each readable plot with its read state and opens it from the keyboard', async ({ page }) => {
  await openFirstVillager(page);
  const list = page.getByRole('list', { name: '剧情列表' });
  const entries = list.getByRole('button');
  await expect(entries).toHaveCount(12);
  // The element text joins title and state without a space, while the accessible name looked up
  // further down has one between them.
  await expect(entries.first()).toHaveText('剧情 1已读');
  await expect(entries.nth(10)).toHaveText('剧情 11未读');

  await expect(list.getByRole('button', { name: '剧情 11 未读' })).toBeVisible();
  const entry = list.locator('[data-plot-id="story_villager_1_plot_11"]');
  await entry.focus();
  await page.keyboard.press('Enter');
  await expect(dialogue(page)).toBeVisible();
  await expect(page.locator('#plotDialogueText')).toContainText('灯婆婆有一张旧地图');
  // Paging in the dialogue reads the next plot too; both entries follow.
  await page.getByRole('button', { name: '下一段' }).click();
  await page.keyboard.press('Escape');
  await expect(dialogue(page)).toBeHidden();
  // Focus returns to the entry that opened the dialogue, plot 11, although the dialogue had moved
  // on to plot 12 before it was closed.
  await expect(entry).toBeFocused();
  for (const storyId of [11, 12]) {
    await expect(list.locator(`[data-plot-id="story_villager_1_plot_${storyId}"]`)).toHaveText(`剧情 ${storyId}已读`);
    await expect(plot(page, storyId).locator('.new-plot-dot')).toHaveCount(0);
  }
  await expect(list.locator('[data-plot-id="story_villager_1_plot_3"]')).toHaveText('剧情 3未读');
});
