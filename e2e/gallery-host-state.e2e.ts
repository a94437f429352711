/*
 * Plays the native host towards the gallery pages and checks both what they draw from its data and
 * which messages they send back. The host is installed before each test, ahead of any navigation.
 * Data goes in through window.injectNativeData or pushHostData, and galleryHostMessages reads what
 * came out. The watch tests go through openWatches, which returns once the grid is drawn, and
 * their numbers build on a start of five tokens. Except where the push happens while the bridge
 * loads, it follows the first drawing, so the page has to redraw from it.
 */
import { expect, test, type Page } from '@playwright/test';
import { contractProblems, contractTypeOf } from './support/host-contract';
import { galleryHostMessages, installGalleryHost } from './support/gallery-host';
import { pushHostData } from './support/faults-gallery';

interface BridgeWindow {
  injectNativeData(key: string, data: unknown): { success: boolean };
}

const cell = (page: Page, itemId: string) => page.locator(`.grid-cell[data-item-id="${itemId}"]`);

function pushUserState(page: Page, state: Record<string, unknown>) {
  // The state travels as an argument because the callback runs in the page and cannot see
  // variables of the test. The cast exists for the type checker alone; at run time the call fails
  // if the page has not yet defined the function.
  return page.evaluate((state) => (window as unknown as BridgeWindow).injectNativeData('userState', state), state);
}

async function openWatches(page: Page) {
  // An init script runs before the page's own scripts, so the choice is stored by the time the
  // page reads it. It has to be registered before goto.
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
  await page.goto('collectiongallery/collectibles.html');
  // Waiting for an unlocked tile means the data has been drawn, so a push made after this returns
  // really is a later one.
  await expect(cell(page, 'watch_5').locator('.grid-item')).toHaveClass(/unlocked/);
}

test.beforeEach(({ page }) => installGalleryHost(page, 'ios'));

test('a user state pushed after the first drawing gives the player their tokens and colours back', async ({ page }) => {
  await openWatches(page);
  await expect(page.locator('#rainbowTokenCount')).toHaveText('5');
  await pushUserState(page, { rainbowTokens: 9, coloredItemIds: ['watch_3'], viewedItemIds: ['watch_2'] });
  await expect(page.locator('#rainbowTokenCount')).toHaveText('9');
  await expect(cell(page, 'watch_3').locator('img')).toHaveAttribute('src', /64\/colored\//);
  await expect(cell(page, 'watch_2')).not.toHaveClass(/new-item/);
});

test('a user state pushed as the bridge loads counts from the first drawing', async ({ page }) => {
  await page.addInitScript(() => {
    let installed: ((key: string, data: unknown) => unknown) | undefined;
    // The accessor catches the moment the bridge function is assigned to window. The setter keeps
    // the function for later callers and at once calls it with a user state, inside the assignment
    // itself, which is earlier than a test could manage from outside the page.
    Object.defineProperty(window, 'injectNativeData', {
      configurable: true,
      get: () => installed,
      set(fn: (key: string, data: unknown) => unknown) {
        installed = fn;
        fn('userState', { rainbowTokens: 9, coloredItemIds: ['watch_3'] });
      },
    });
  });
  await openWatches(page);
  await expect(page.locator('#rainbowTokenCount')).toHaveText('9');
  await expect(cell(page, 'watch_3').locator('img')).toHaveAttribute('src', /64\/colored\//);
});

// Follows two odd friendship levels from the push to the screen and on to the outgoing messages:
// 3.5 is shown and sent as 4, and −1 is shown as 0. Both villagers are uncoloured with one unread
// story, so each can go through opening, reading and colouring.
test('villagers pushed with levels 3.5 and −1 produce only messages within the contract', async ({ page }) => {
  const villager = (itemId: number, friendlyLevel: number) => ({
    itemId,
    name: '村民' + itemId,
    img64BW: 'images/details/stories/role/64/bw/villager_000.gif',
    img64Color: 'images/details/stories/role/64/colored/villager_000.jpg',
    img120Color: 'images/details/stories/role/120/colored/villager_000.jpg',
    isColored: false,
    friendlyLevel,
    description: '来自宿主',
    totalStoryCount: 1,
    isUnlocked: true,
    unlockedStoryIndex: 1,
    isRead: false,
    unlockedStories: [{ storyId: 1, storyContent: '第一段', isRead: false }],
  });
  await page.goto('collectiongallery/stories.html');
  await expect(cell(page, 'story_villager_1')).toBeVisible();
  // Villager 1 is coloured by the shipped file already; these two are not.
  await pushHostData(page, 'storyVillagerData', { totalCount: 2, items: [villager(5, 3.5), villager(6, -1)] });
  await expect(cell(page, 'story_villager_5').locator('.item-name')).toHaveText('村民5');

  // One round opens the villager, reads its first unlocked plot, closes the plot, colours the
  // villager and goes back. Two rounds with three messages each give the six handlers expected
  // below. The plot must be closed before the colour button is used.
  for (const [itemId, shown] of [['story_villager_5', '亲密度：4'], ['story_villager_6', '亲密度：0']] as const) {
    await cell(page, itemId).locator('.grid-item').click();
    await expect(page.locator('#detailFriendshipLevel')).toHaveText(shown);
    await page.locator('.plots-grid .plot-item:not(.locked)').first().click();
    await page.getByRole('button', { name: '关闭剧情' }).click();
    await page.getByRole('button', { name: '上色' }).click();
    await page.getByRole('button', { name: '使用' }).click();
    await page.getByRole('button', { name: '返回' }).click();
  }

  const messages = await galleryHostMessages(page);
  // The names are sorted so that this check does not depend on sending order. map makes a new
  // array, so messages itself keeps its order for the level check at the end.
  expect(messages.map((message) => message.handler).sort()).toEqual(
    ['itemColoredHandler', 'itemColoredHandler', 'itemReadHandler', 'itemReadHandler', 'storyReadHandler', 'storyReadHandler'],
  );
  for (const { handler, record } of messages) expect(contractProblems(contractTypeOf(handler, record)!, record)).toEqual([]);
  // Here order counts: three messages of 4 for the first villager, then those of the second. The
  // sixth carries null, which toEqual tells apart from both 0 and undefined.
  expect(messages.map((message) => message.record.friendshipLevel)).toEqual([4, 4, 4, 0, 0, null]);
});

test('a second 使用 that lands twice spends nothing and sends nothing', async ({ page }) => {
  await openWatches(page);
  await cell(page, 'watch_3').locator('.grid-item').click();
  await page.getByRole('button', { name: '上色' }).click();
  // Both clicks run in one synchronous callback, so the page gets no chance to redraw or close the
  // dialog between them. Two separate Playwright clicks would leave that gap.
  await page.locator('#confirmUseRainbowConfirmButton').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.locator('#rainbowTokenCount')).toHaveText('4');
  // A message that must not come cannot be waited for, so a late second one gets 100 ms to turn up
  // before the count. The token count is then read again: 5 − 1 = 4, not 3.
  await page.waitForTimeout(100);
  expect((await galleryHostMessages(page)).filter((message) => message.handler === 'itemColoredHandler')).toHaveLength(1);
  await expect(page.locator('#rainbowTokenCount')).toHaveText('4');
  // Focus stays in the detail view rather than falling to the page body.
  await expect(page.getByRole('button', { name: '返回' })).toBeFocused();
});

test('a pushed unlock shows without a tap, on the same page, with focus kept', async ({ page }) => {
  await openWatches(page);
  // The 20 watches fill one page of 16 and a second of 4, so this page starts at watch_17. Waiting
  // for four tiles below makes sure the focus goes to a tile of the second page.
  await page.locator('.pagination .dot').nth(1).click();
  const firstTile = page.locator('.grid-view .grid-item').first();
  await expect(page.locator('.grid-view .grid-item')).toHaveCount(4);
  await firstTile.focus();
  const items = Array.from({ length: 20 }, (_, i) => ({
    itemId: i + 1,
    name: '宿主表 ' + (i + 1),
    img64BW: `images/details/collectibles/watch/64/bw/watch_${String(i).padStart(3, '0')}.gif`,
    img64Color: `images/details/collectibles/watch/64/colored/watch_${String(i).padStart(3, '0')}.jpg`,
    img120Color: `images/details/collectibles/watch/120/colored/watch_${String(i).padStart(3, '0')}.jpg`,
    isColored: false,
    description: '宿主',
    isRead: false,
  }));
  // Raising unlockedIndex to 18 unlocks watch_17 and watch_18 on the page in view. Item ids count
  // from 1 but picture numbers from 0, so item 18 uses watch_017.
  await pushHostData(page, 'watchData', { totalCount: 20, unlockedIndex: 18, items });
  await expect(cell(page, 'watch_18').locator('.grid-item')).toHaveClass(/unlocked/);
  await expect(cell(page, 'watch_18').locator('.item-name')).toHaveText('宿主表 18');
  await expect(page.locator('.pagination .dot.active')).toHaveCount(1);
  await expect(page.locator('.pagination .dot').nth(1)).toHaveClass(/active/);
  // The redraw may replace the tiles, so focus is checked by item id: whichever element now shows
  // watch_17 must hold it.
  await expect(cell(page, 'watch_17').locator('.grid-item')).toBeFocused();
  await expect(firstTile).toHaveClass(/unlocked/);
});
