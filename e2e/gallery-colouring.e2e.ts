/*
 * Follows colouring and reading from the tap to their visible and reported results. The shared
 * path is to open a watch, press the colour button and confirm, after which the token count, the
 * picture, the grid icon and the host message must agree. The host tests run on both platforms;
 * the others cover the celebration's timing, a page without a bridge, and an empty balance. Tokens
 * start at five on a fresh page and are shared by all items, so the order and number of colourings
 * in a test decide the numbers it expects.
 */
import { expect, test, type Page } from '@playwright/test';
import { contractProblems, contractTypeOf } from './support/host-contract';
import { galleryHostMessages, installGalleryHost, type GalleryHostMessage } from './support/gallery-host';

/**
 * Complements the field checks in the tests: those pin chosen values, while this holds the whole
 * record to the shared contract.
 */
function expectContract({ handler, record }: GalleryHostMessage) {
  expect(contractProblems(contractTypeOf(handler, record)!, record)).toEqual([]);
}

/**
 * The item id includes its type, as in watch_3, so one attribute is enough. The locator is
 * resolved on each use and so keeps working after the grid is drawn again.
 */
const cell = (page: Page, itemId: string) => page.locator(`.grid-cell[data-item-id="${itemId}"]`);

/**
 * The stored type must be set up before goto, or the grid could open on another type without the
 * wanted cell. It returns once the detail view is visible, so callers can press its buttons
 * straight away. A fake host, a route or another init script has to be installed before this is
 * called.
 */
async function openWatch(page: Page, itemId: string) {
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
  await page.goto('collectiongallery/collectibles.html');
  await cell(page, itemId).locator('.grid-item').click();
  await expect(page.locator('#storyDetailView')).toBeVisible();
}

for (const platform of ['ios', 'android'] as const) {
  test.describe(`on ${platform}`, () => {
    // The promise is returned, so Playwright waits for the host to be in place before the test
    // opens a page.
    test.beforeEach(({ page }) => installGalleryHost(page, platform));

    test('colouring an item spends a token, tells the host and shows the colour icon back in the grid', async ({ page }) => {
      await openWatch(page, 'watch_3');
      const picture = page.locator('#detailCharacterImage');
      await expect(picture).toHaveAttribute('src', /64\/bw\//);
      await page.getByRole('button', { name: '上色' }).click();
      const confirm = page.locator('#confirmUseRainbowModal');
      await expect(confirm).toBeVisible();
      await expect(confirm).toHaveClass(/show/);
      await expect(page.locator('#confirmUseRainbowText')).toHaveText('上色要消耗1个心流彩虹，当前拥有 5 个。确认使用吗？');
      await page.getByRole('button', { name: '使用' }).click();

      await expect(confirm).toBeHidden();
      await expect(page.locator('#rainbowTokenCount')).toHaveText('4');
      // The picture changes folder as well as colour: 64/bw before, 120/colored after. The grid
      // icon checked further down stays at size 64.
      await expect(picture).toHaveAttribute('src', /120\/colored\//);
      await expect(page.getByRole('button', { name: '上色' })).toBeHidden();
      // Opening an item can send a read message too, so only the colouring messages are counted.
      const colored = (await galleryHostMessages(page)).filter((message) => message.handler === 'itemColoredHandler');
      expect(colored).toHaveLength(1);
      expect(colored[0].record).toMatchObject({
        type: 'item_colored',
        itemId: 'watch_3',
        categoryId: 'collectibles',
        consumedRainbows: 1,
        remainingRainbows: 4,
        coloredItemId: 'watch_3',
        friendshipLevel: null,
      });
      expectContract(colored[0]);

      await page.getByRole('button', { name: '返回' }).click();
      await expect(cell(page, 'watch_3').locator('img')).toHaveAttribute('src', /64\/colored\//);
      // A second item shows that the balance belongs to the user and not to the item: the dialog
      // now offers 4.
      await cell(page, 'watch_2').locator('.grid-item').click();
      await page.getByRole('button', { name: '上色' }).click();
      await expect(page.locator('#confirmUseRainbowText')).toHaveText('上色要消耗1个心流彩虹，当前拥有 4 个。确认使用吗？');
    });

    test('an unlocked item opened twice is reported read once; a locked one never', async ({ page }) => {
      await page.goto('collectiongallery/diaries.html');
      // The cell is locked and force gets the tap past Playwright's enabled check. Nothing may
      // open, and diary_8 must be missing from the read list below.
      await cell(page, 'diary_8').locator('.grid-item').click({ force: true });
      await expect(page.locator('#storyDetailView')).toBeHidden();
      for (let i = 0; i < 2; i++) {
        await cell(page, 'diary_2').locator('.grid-item').click();
        // Waiting for the name makes sure the view was filled before it is left, so each round
        // counts as a real opening.
        await expect(page.locator('#detailCharacterName')).not.toBeEmpty();
        await page.getByRole('button', { name: '返回' }).click();
        await expect(cell(page, 'diary_2')).not.toHaveClass(/new-item/);
      }
      const read = (await galleryHostMessages(page)).filter((message) => message.handler === 'itemReadHandler');
      // The exact list proves both halves of the test: diary_2 appears once despite two openings,
      // and diary_8 not at all.
      expect(read.map((message) => message.record.itemId)).toEqual(['diary_2']);
      expect(Object.keys(read[0].record)).toEqual(['type', 'itemId', 'categoryId', 'itemName', 'timestamp']);
      expectContract(read[0]);
    });
  });
}

test('the celebration shows over everything, lets taps through and hides 2.5 s after it starts', async ({ page }) => {
  await installGalleryHost(page, 'ios');
  // The times are taken inside the page, because measuring from the test would add the delay of
  // each round trip. The record hangs on window so that it can be read back at the end.
  await page.addInitScript(() => {
    const seen = { shownAt: 0, hiddenAt: 0, tapWhileShown: false };
    Object.assign(window, { __celebration: seen });
    // Init scripts run before the document is parsed, so the container does not exist until this
    // event.
    document.addEventListener('DOMContentLoaded', () => {
      const layer = document.getElementById('celebrationContainer')!;
      new MutationObserver(() => {
        const active = layer.classList.contains('active');
        // The observer fires on each attribute change. The zero checks keep the first start and
        // the first end after it, so later changes cannot move either time.
        if (active && !seen.shownAt) seen.shownAt = performance.now();
        if (!active && seen.shownAt && !seen.hiddenAt) seen.hiddenAt = performance.now();
      }).observe(layer, { attributes: true });
      // The capture phase sees the click before handlers on the button do. If the layer caught the
      // tap, the target would lie in the layer, closest would find no button and the flag would
      // stay false.
      document.addEventListener('click', (event) => {
        if (layer.classList.contains('active') && (event.target as Element).closest('#detailNextButton')) seen.tapWhileShown = true;
      }, true);
    });
  });
  await openWatch(page, 'watch_4');
  await page.getByRole('button', { name: '上色' }).click();
  await page.getByRole('button', { name: '使用' }).click();
  const layer = page.locator('#celebrationContainer');
  await expect(layer).toBeVisible();
  await page.getByRole('button', { name: '下一个' }).click();
  // Moving on to watch_5 shows that the tap reached the button. The pieces counted next must still
  // be there, so changing item does not end the celebration.
  await expect(page.locator('#storyDetailView')).toHaveAttribute('data-current-item-id', 'watch_5');
  await expect(layer.locator('.celebration-particle')).toHaveCount(40);
  await expect(layer.locator('.celebration-firework')).toHaveCount(6);
  await expect(layer.locator('.celebration-star')).toHaveCount(12);
  await expect(layer.locator('.celebration-burst')).toHaveCount(3);
  // The limit is well above the expected 2.5 s, so a slow machine does not fail here; the duration
  // itself is judged from the recorded times.
  await expect(layer).toBeHidden({ timeout: 6000 });
  const seen = await page.evaluate(() => (window as unknown as { __celebration: { shownAt: number; hiddenAt: number; tapWhileShown: boolean } }).__celebration);
  expect(seen.tapWhileShown).toBe(true);
  // The bound sits 100 ms under 2.5 s to allow for timer and observer jitter. There is no upper
  // bound here beyond the wait above.
  expect(seen.hiddenAt - seen.shownAt).toBeGreaterThanOrEqual(2400);
});

test('without any host object or bridge module the gallery still colours, reads and tracks', async ({ page }) => {
  const errors: string[] = [];
  // Uncaught exceptions are collected from before the first load, so a call to a missing bridge
  // function would show up in the list.
  page.on('pageerror', (error) => errors.push(error.message));
  // The module is answered with 404 and no fake host is installed, so neither end of the bridge
  // exists. The typeof check near the end confirms that its functions were never defined.
  await page.route('**/bridge/artbook-bridge.js', (route) => route.fulfill({ status: 404, body: '' }));
  await openWatch(page, 'watch_2');
  await page.getByRole('button', { name: '上色' }).click();
  await page.getByRole('button', { name: '使用' }).click();
  await expect(page.locator('#confirmUseRainbowModal')).toBeHidden();
  await expect(page.locator('#rainbowTokenCount')).toHaveText('4');
  await expect(page.locator('#detailCharacterImage')).toHaveAttribute('src', /120\/colored\//);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(cell(page, 'watch_2')).not.toHaveClass(/new-item/);
  await expect(cell(page, 'watch_2').locator('img')).toHaveAttribute('src', /64\/colored\//);
  expect(await page.evaluate(() => typeof (window as unknown as { notifyItemColored?: unknown }).notifyItemColored)).toBe('undefined');
  expect(errors).toEqual([]);
});

test('with no token left the not-enough dialog opens and nothing changes', async ({ page }) => {
  await openWatch(page, 'watch_1');
  for (const itemId of ['watch_1', 'watch_2', 'watch_3', 'watch_4', 'watch_5']) {
    // The id is checked before each colouring so that the button pressed belongs to the expected
    // item. Five items take the balance from 5 to 0.
    await expect(page.locator('#storyDetailView')).toHaveAttribute('data-current-item-id', itemId);
    await page.getByRole('button', { name: '上色' }).click();
    await page.getByRole('button', { name: '使用' }).click();
    await expect(page.locator('#confirmUseRainbowModal')).toBeHidden();
    await page.getByRole('button', { name: '下一个' }).click();
  }
  await expect(page.locator('#rainbowTokenCount')).toHaveText('0');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tab', { name: '日记' }).click();
  // A diary not yet coloured still offers the button, which with no tokens opens the other dialog
  // instead of the confirmation.
  await cell(page, 'diary_2').locator('.grid-item').click();
  await page.getByRole('button', { name: '上色' }).click();
  await expect(page.locator('#notEnoughRainbowModal')).toBeVisible();
  await expect(page.locator('#notEnoughRainbowText')).toHaveText('上色要消耗1个心流彩虹，当前没有心流彩虹。');
  // The search is limited to the dialog because the detail view has a button of the same name, and
  // Playwright rejects a click that matches two elements.
  await page.locator('#notEnoughRainbowModal').getByRole('button', { name: '返回' }).click();
  await expect(page.locator('#notEnoughRainbowModal')).toBeHidden();
  // The picture is still black and white, so the refused attempt did not colour the item. Diaries
  // use size 160 here, unlike the watches.
  await expect(page.locator('#detailCharacterImage')).toHaveAttribute('src', /160\/bw\//);
});
