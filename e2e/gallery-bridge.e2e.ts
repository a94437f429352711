/*
 * Exercises the functions the bridge puts on window, from both sides. In one direction, gallery
 * calls become messages that a fake iOS or Android host records, and these are checked for order,
 * fields and contract. In the other, the page is handed native data and told to switch source, and
 * the grid must follow. The last test reads the user state kept in localStorage after a colouring.
 * The fake host has to be installed before navigation, since the bridge is used as soon as the
 * gallery runs.
 */
import { expect, test } from '@playwright/test';
import { galleryHostMessages as hostMessages, installGalleryHost as installHost, type GalleryHostMessage } from './support/gallery-host';
import { contractProblems, contractTypeOf } from './support/host-contract';

const NOW = '2024-01-15T10:30:00.000Z';

/**
 * The contract type is looked up from the handler and the record together. Comparing the problem
 * list with an empty one makes a failure name each problem.
 */
function expectContract({ handler, record }: GalleryHostMessage) {
  expect(contractProblems(contractTypeOf(handler, record)!, record)).toEqual([]);
}

/**
 * Lets the callbacks run in the page call bridge functions by name. The names are not checked by
 * the compiler, so a misspelt one fails only at run time.
 */
type BridgeWindow = Window & Record<string, (...args: unknown[]) => unknown>;

for (const platform of ['ios', 'android'] as const) {
  test.describe(`bridge stand-in on ${platform}`, () => {
    test.beforeEach(async ({ page }) => {
      await installHost(page, platform);
      // A fixed clock lets timestamps be compared exactly with NOW, even inside the raw JSON text.
      await page.clock.setFixedTime(new Date(NOW));
    });

    test('turns the three calls into host messages with their fields in order', async ({ page }) => {
      await page.goto('collectiongallery/diaries.html');
      await expect(page.locator('.grid-cell').first()).toBeVisible();
      await page.evaluate(() => {
        const bridge = window as unknown as BridgeWindow;
        bridge.notifyItemColored('watch_3', 'collectibles', '航海表', { consumedRainbows: 1, remainingRainbows: 4, coloredItemId: 'watch_3', friendshipLevel: null });
        bridge.notifyItemRead('story_villager_1', 'stories', '麦穗', { friendshipLevel: 6 });
        bridge.notifyStoryRead('story_villager_1_plot_2', 'story_villager_1', '剧情 2', { characterName: '麦穗', friendshipLevel: 6, originalStoryId: 2 });
      });
      const messages = await hostMessages(page);
      expect(messages.map((m) => m.handler)).toEqual(['itemColoredHandler', 'itemReadHandler', 'storyReadHandler']);
      // Comparing entries rather than the object makes field order count, which toEqual ignores
      // for plain objects. Here the timestamp comes last; in the two messages below it comes
      // before the optional fields.
      expect(Object.entries(messages[0].record)).toEqual([
        ['type', 'item_colored'],
        ['itemId', 'watch_3'],
        ['categoryId', 'collectibles'],
        ['itemName', '航海表'],
        ['consumedRainbows', 1],
        ['remainingRainbows', 4],
        ['coloredItemId', 'watch_3'],
        ['friendshipLevel', null],
        ['timestamp', NOW],
      ]);
      expect(Object.entries(messages[1].record)).toEqual([
        ['type', 'item_read'],
        ['itemId', 'story_villager_1'],
        ['categoryId', 'stories'],
        ['itemName', '麦穗'],
        ['timestamp', NOW],
        ['friendshipLevel', 6],
      ]);
      // originalStoryId was passed as the number 2 and must arrive as the string '2'.
      expect(Object.entries(messages[2].record)).toEqual([
        ['type', 'story_read'],
        ['plotId', 'story_villager_1_plot_2'],
        ['characterId', 'story_villager_1'],
        ['plotTitle', '剧情 2'],
        ['timestamp', NOW],
        ['characterName', '麦穗'],
        ['friendshipLevel', 6],
        ['originalStoryId', '2'],
      ]);
      messages.forEach(expectContract);
      // The raw text is compared as well, so spacing and key order of the JSON are pinned for
      // Android.
      if (platform === 'android') {
        expect(messages[1].text).toBe(
          '{"type":"item_read","itemId":"story_villager_1","categoryId":"stories","itemName":"麦穗","timestamp":"2024-01-15T10:30:00.000Z","friendshipLevel":6}',
        );
      }
    });

    test('is loaded before the gallery: a first diary view reaches the host', async ({ page }) => {
      await page.goto('collectiongallery/diaries.html');
      await page.locator('.grid-cell[data-item-id="diary_1"] .grid-item').click();
      await expect(page.locator('#storyDetailView')).toBeVisible();
      // The message may arrive after the view is visible, so the count is polled. Exactly one is
      // expected for one view.
      await expect.poll(async () => (await hostMessages(page)).length).toBe(1);
      const [message] = await hostMessages(page);
      expect(message.handler).toBe('itemReadHandler');
      expect(message.record).toMatchObject({ type: 'item_read', itemId: 'diary_1', categoryId: 'diaries', timestamp: NOW });
      // For a diary the field is left out altogether, unlike the colouring message above, where an
      // explicit null is kept.
      expect(message.record).not.toHaveProperty('friendshipLevel');
      expectContract(message);
    });
  });
}

test('a host pushes data for a key and switches the source; switching back shows the file again', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
  await page.goto('collectiongallery/collectibles.html');
  const firstCell = page.locator('.grid-cell[data-item-id="watch_1"] .item-name');
  await expect(firstCell).toBeVisible();
  // The name from the file is remembered so that the return to local data can be proved without
  // fixing its text here.
  const fileName = await firstCell.textContent();

  const results = await page.evaluate(() => {
    const bridge = window as unknown as BridgeWindow;
    // Two items are given against a totalCount of 3, and the grid must still draw three cells. The
    // numeric itemId 1 shows up in the grid as watch_1.
    const injected = bridge.injectNativeData('watchData', {
      totalCount: 3,
      unlockedIndex: 2,
      items: [
        { itemId: 1, name: '宿主表一', isColored: false, description: '来自宿主', isRead: false },
        { itemId: 2, name: '宿主表二', isColored: false, description: '来自宿主', isRead: true },
      ],
    });
    const switched = bridge.switchDataSource(true);
    return { injected, switched, flags: [(window as unknown as { useNativeData: boolean }).useNativeData, (window as unknown as { nativeDataInjected: boolean }).nativeDataInjected] };
  });
  expect(results.injected).toMatchObject({ success: true });
  expect(results.switched).toMatchObject({ success: true, useNativeData: true, message: '已切换到Native App数据源' });
  expect(results.flags).toEqual([true, true]);

  // The assertions follow a tab click, which brings the grid up again from the source now chosen.
  await page.locator('.nav-tab', { hasText: '博物馆' }).click();
  await expect(page.locator('.grid-cell[data-item-id="watch_1"] .item-name')).toHaveText('宿主表一');
  await expect(page.locator('.grid-cell')).toHaveCount(3);

  await page.evaluate(() => (window as unknown as BridgeWindow).switchDataSource(false));
  await page.locator('.nav-tab', { hasText: '博物馆' }).click();
  await expect(page.locator('.grid-cell[data-item-id="watch_1"] .item-name')).toHaveText(fileName!);
});

test('the debug functions switch through the bridge and show its message', async ({ page }) => {
  await page.goto('collectiongallery/stories.html');
  await expect(page.locator('.grid-cell').first()).toBeVisible();
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright leaves each dialog to it. An alert that is not
  // accepted would block the page, and the evaluate call below would never return.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.evaluate(() => (window as unknown as BridgeWindow).switchToNative());
  // No data was injected in this test, so the message carries the extra note; after an injection
  // the plain form is returned, as in the test above.
  await expect.poll(() => alerts).toEqual(['已切换到Native App数据源（尚未注入数据，暂用本地文件）']);
  await page.evaluate(() => (window as unknown as BridgeWindow).switchToLocal());
  await expect.poll(() => alerts.at(-1)).toBe('已切换到本地测试数据源');
  expect(await page.evaluate(() => (window as unknown as { useNativeData: boolean }).useNativeData)).toBe(false);
});

test('after a colouring the user state is kept for the host side', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
  await page.goto('collectiongallery/collectibles.html');
  await page.locator('.grid-cell[data-item-id="watch_3"] .grid-item').click();
  await page.getByRole('button', { name: '上色' }).click();
  await page.getByRole('button', { name: '使用' }).click();
  await expect(page.locator('#rainbowTokenCount')).toHaveText('4');
  // An absent key becomes the text 'null' and parses to null, so the test then fails on the
  // property reads below. The balance is 5 less the one token spent.
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('artbookUserState_demo_preview') ?? 'null'));
  expect(kept.rainbowTokens).toBe(4);
  expect(kept.coloredItemIds).toContain('watch_3');
});
