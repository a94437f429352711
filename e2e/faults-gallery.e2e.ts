/*
 * Drives the gallery's screens with markup payloads, wrongly shaped host data and failing storage,
 * and checks what the grid, the detail view and the host test page then show. Records arrive in
 * two ways, from a data file served in place of the packaged one before navigation, or pushed
 * through injectNativeData and made active with switchDataSource(true). Tests attach their
 * collectors before opening a page and read them at the end, after the interface has had time to
 * react. Small locator functions and one outcome function per kind of bad data keep the tests
 * themselves to push, look and compare.
 */
import { expect, test, type Page } from '@playwright/test';
import { MARKUP_PAYLOADS, collectPageErrors, payloadsThatRan, storedEntries, watchForPayloads } from './support/faults-payloads';
import {
  UNSAFE_NODES,
  expectGalleryReacts,
  hostileCollectibles,
  hostileDiaries,
  hostileVillagers,
  pushHostData,
  serveDataFile,
  tab,
  type DataSource,
} from './support/faults-gallery';
import { failStorage, presetRawStore, type StorageFault } from './support/faults-designer';

/**
 * Has no leading slash, so the address resolves below the path of the configured base URL instead
 * of replacing that path.
 */
const GALLERY = 'collectiongallery';
const detail = (page: Page) => page.locator('#storyDetailView');
const description = (page: Page) => page.locator('#detailCharacterDescription');
const gridNames = (page: Page) => page.locator('.grid-view .grid-cell .item-name');
const emptyMessage = (page: Page) => page.locator('.grid-view .empty-message');
/**
 * The first grid page has sixteen cells, so these are the names expected there, in order.
 */
const PAGE_ONE = MARKUP_PAYLOADS.slice(0, 16);

/** Alerts and confirms a payload might open must not appear either. */
function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and an
    // open one would block the page. The promise is left unawaited because the event handler has
    // nothing to do afterwards.
    void dialog.dismiss();
  });
  return dialogs;
}

/** Opens the screen with the hostile record, from a data file or pushed by the host. */
async function openWith(page: Page, screen: string, source: DataSource, file: string, key: string, data: unknown, categoryTab: string) {
  // The two sources need opposite orders. The file has to be replaced before the page requests it,
  // while host data can be pushed only once the loaded page offers the bridge.
  if (source === 'file') await serveDataFile(page, file, data);
  await page.goto(`${GALLERY}/${screen}.html`);
  if (source === 'host') {
    expect(await pushHostData(page, key, data)).toMatchObject({ success: true });
    // Opens the category so that the pushed data is on screen. With a data file the screen already
    // starts on its own category, so categoryTab goes unused.
    await tab(page, categoryTab).click();
  }
  // Waits until the first payload has replaced any packaged record. Callers then read the grid
  // with allTextContents, which does not retry and could otherwise return the old names.
  await expect(gridNames(page).first()).toHaveText(MARKUP_PAYLOADS[0]);
}

/** Opens the detail of each cell of the first page, checks its texts, goes back. */
async function visitEveryDetail(page: Page, cells: number, check: (payload: string) => Promise<void>) {
  // Pairs each cell with a payload by position, so the grid must show the records in payload
  // order. The diaries pass 8 for cells, the collectibles 16.
  for (const [i, payload] of PAGE_ONE.slice(0, cells).entries()) {
    await page.locator('.grid-view .grid-cell .grid-item').nth(i).click();
    await expect(detail(page)).toBeVisible();
    await expect(page.locator('#detailCharacterName')).toHaveText(payload);
    // The name check proves that the markup came through as text. This one proves that the
    // description created none of the listed elements out of it.
    await expect(description(page).locator(UNSAFE_NODES)).toHaveCount(0);
    await check(payload);
    // The next round clicks a grid cell, so the detail view has to be closed again first.
    await page.locator('#storyDetailView .back-button').click();
    await expect(detail(page)).toBeHidden();
  }
}

test.describe('gallery: hostile content', () => {
  for (const source of ['file', 'host'] as const) {
    test(`collectibles from ${source === 'file' ? 'a data file' : 'host data'}: names, descriptions, second lines and picture paths run nothing`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const dialogs = collectDialogs(page);
      await watchForPayloads(page);
      await openWith(page, 'collectibles', source, 'item.json', 'itemData', hostileCollectibles(), '博物馆');
      expect(await gridNames(page).allTextContents()).toEqual(PAGE_ONE);
      await visitEveryDetail(page, 16, async (payload) => {
        // The record's second line is shown in a small element, which must hold the whole payload
        // as plain text.
        await expect(description(page).locator('small')).toHaveText(payload);
      });
      expect(await payloadsThatRan(page)).toEqual([]);
      expect(dialogs).toEqual([]);
      await expectGalleryReacts(page);
      expect(errors).toEqual([]);
    });

    test(`diaries from ${source === 'file' ? 'a data file' : 'host data'}: names, texts and dates run nothing; a date is shown only as a date`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const dialogs = collectDialogs(page);
      await watchForPayloads(page);
      await openWith(page, 'diaries', source, 'diary.json', 'diaryData', hostileDiaries(), '日记');
      const dates = await page.locator('.grid-view .item-date').allTextContents();
      // Entries at even positions must show no date and those at odd positions 2025/01/02, so the
      // eight cells alternate, beginning with an empty one.
      expect(dates).toEqual(PAGE_ONE.slice(0, 8).map((_, i) => (i % 2 === 0 ? '' : '2025/01/02')));
      expect(await gridNames(page).allTextContents()).toEqual(PAGE_ONE.slice(0, 8));
      await visitEveryDetail(page, 8, async () => {
        const date = description(page).locator('.diary-date');
        // An entry without a usable date has no date element at all, so its presence is tested
        // first. count() does not wait, but by now the detail is visible and its name has been
        // checked.
        if ((await date.count()) > 0) await expect(date).toHaveText('日期：2025/01/02');
      });
      expect(await payloadsThatRan(page)).toEqual([]);
      expect(dialogs).toEqual([]);
      await expectGalleryReacts(page);
      expect(errors).toEqual([]);
    });

    test(`villagers from ${source === 'file' ? 'a data file' : 'host data'}: names, descriptions, plot titles and texts run nothing`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const dialogs = collectDialogs(page);
      await watchForPayloads(page);
      // Stands in for the iOS handler that receives story-read records and keeps them on the
      // window, where the test collects them at the end. It must exist before the gallery's
      // scripts run.
      await page.addInitScript(() => {
        const w = window as unknown as { __storyReads: unknown[]; webkit: unknown };
        w.__storyReads = [];
        w.webkit = { messageHandlers: { storyReadHandler: { postMessage: (record: unknown) => w.__storyReads.push(record) } } };
      });
      await openWith(page, 'stories', source, 'story-villager.json', 'storyVillagerData', hostileVillagers(), '故事');
      expect(await gridNames(page).allTextContents()).toEqual(PAGE_ONE);
      // Opens five of the sixteen villagers. Position 1 has to stay in the list, since the check
      // on the read records below looks for that villager's plot title.
      for (const i of [0, 1, 4, 11, 15]) {
        await page.locator('.grid-view .grid-cell .grid-item').nth(i).click();
        await expect(page.locator('#detailCharacterName')).toHaveText(MARKUP_PAYLOADS[i]);
        await expect(description(page).locator(UNSAFE_NODES)).toHaveCount(0);
        // Picks the first plot that is not locked, since the test needs one that opens the
        // dialogue.
        await page.locator('.plot-item:not(.locked)').first().click();
        const text = page.locator('#plotDialogueText');
        await expect(page.locator('.plot-dialogue-overlay')).toBeVisible();
        await expect(text.locator(UNSAFE_NODES)).toHaveCount(0);
        await page.locator('.plot-dialogue-next-button').click();
        // Checked again after moving on, because the next button puts a new text into the same
        // element.
        await expect(text.locator(UNSAFE_NODES)).toHaveCount(0);
        await page.locator('.plot-close-button').click();
        await expect(page.locator('.plot-dialogue-overlay')).toBeHidden();
        await page.locator('#storyDetailView .back-button').click();
      }
      const reads = await page.evaluate(() => (window as unknown as { __storyReads: { plotTitle?: string }[] }).__storyReads);
      // The packaged file (shown before the host pushed) had the first villager's first plot read already.
      expect(reads.map((record) => record.plotTitle)).toContain(MARKUP_PAYLOADS[1]);
      expect(await payloadsThatRan(page)).toEqual([]);
      expect(dialogs).toEqual([]);
      await expectGalleryReacts(page);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('gallery: the host-interface test page', () => {
  test('a host object answering markup, garbage and failures leaves every answer as text and every button working', async ({ page }) => {
    const errors = collectPageErrors(page);
    const dialogs = collectDialogs(page);
    await watchForPayloads(page);
    // The payloads are passed as an argument because an init script runs in the page and cannot
    // see this module's constants. The stub mixes the ways a host can answer: JSON text, an object
    // that becomes a payload when turned into text, a thrown Error, a thrown bare string, a plain
    // string and undefined.
    await page.addInitScript((payloads) => {
      (window as unknown as { artbook: unknown }).artbook = {
        getUserState: () => JSON.stringify({ rainbowTokens: payloads[1], version: payloads[3] }),
        getRainbowTokens: () => ({ toString: () => payloads[0] }),
        addRainbowTokens: () => { throw new Error(payloads[2]); },
        notifyItemColored: () => payloads[4],
        notifyItemRead: () => { throw payloads[5]; },
        notifyStoryRead: () => undefined,
      };
    }, MARKUP_PAYLOADS);
    await page.goto(`${GALLERY}/artbook-test.html`);
    // Read before any button is pressed, so the page must have asked for the user state by itself
    // while loading.
    await expect(page.locator('#rainbowTokens')).toHaveText(MARKUP_PAYLOADS[1]);
    await expect(page.locator('#dataVersion')).toHaveText(MARKUP_PAYLOADS[3]);
    const buttons = page.locator('#testButtons').getByRole('button');
    await expect(buttons).toHaveCount(6);
    // Presses all six in turn, including those whose host call throws, so a failure in one must
    // not stop the next from responding.
    for (let i = 0; i < 6; i++) await buttons.nth(i).click();
    await expect(page.getByRole('log')).toContainText('❌ 增加彩虹代币失败: ' + MARKUP_PAYLOADS[2]);
    // The host threw a bare string here, which has no message property. The log must still show
    // the string itself, just as it shows the message of the real Error above.
    await expect(page.getByRole('log')).toContainText('❌ 测试物品阅读失败: ' + MARKUP_PAYLOADS[5]);
    await expect(page.getByRole('log')).toContainText('💰 彩虹代币数量: ' + MARKUP_PAYLOADS[0]);
    await expect(page.getByRole('log').locator(UNSAFE_NODES)).toHaveCount(0);
    expect(await payloadsThatRan(page)).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('gallery: host data of the wrong shape', () => {
  // key, data (built in the page), what the collectibles / diaries / stories area then shows
  const cases: [string, string, string, (page: Page) => Promise<void>][] = [
    ['a number', 'itemData', '42', fileGrid],
    ['text that is not JSON', 'itemData', '"{{not json"', fileGrid],
    ['JSON text of a list', 'itemData', '"[1,2,3]"', fileGrid],
    ['a list', 'itemData', '[{ "itemId": 1 }]', fileGrid],
    ['an unknown key', 'spaceshipData', '({ totalCount: 3, items: [] })', fileGrid],
    ['JSON text without a numeric count', 'itemData', '\'{"totalCount":"many","items":[]}\'', formatError],
    ['a record without items', 'itemData', '({ totalCount: 3, unlockedIndex: 3 })', formatError],
    ['items that are not a list', 'itemData', '({ totalCount: 3, unlockedIndex: 3, items: "a,b,c" })', formatError],
    ['a negative count', 'itemData', '({ totalCount: -5, unlockedIndex: 3, items: [{ itemId: 1, name: "负" }] })', noneUnlocked],
    ['negative unlock counts', 'itemData', '({ totalCount: 5, unlockedIndex: -1e300, items: [{ itemId: 1, name: "负" }] })', noneUnlocked],
    ['entries of every wrong kind', 'itemData', '({ totalCount: 5, unlockedIndex: 5, items: [null, 7, "x", [], { itemId: "one" }, { itemId: 2.5 }, { itemId: 99 }, { itemId: -1 }, { itemId: 2, name: 123, description: {}, img64BW: 5 }] })', oneOfFive],
    ['a count of a billion', 'itemData', '({ totalCount: 1e9, unlockedIndex: 1e9, items: [{ itemId: 1, name: "一" }, { itemId: 999999999, name: "远" }] })', cappedGrid],
    ['nested garbage', 'itemData', '({ totalCount: 2, unlockedIndex: 2, items: [{ itemId: 1, name: { toString: null }, isColored: "yes", isRead: [], type: { a: [[[[]]]] } }] })', nestedGarbage],
    ['diary items that are not a list', 'diaryData', '({ totalCount: 5, items: "nope" })', diaryFromFile],
    ['diary entries of every wrong kind', 'diaryData', '({ totalCount: -3, unlockedIndex: 2, items: [null, { itemId: "1" }, { itemId: 1, unlockDate: 20250102, name: 5 }] })', oneDiary],
    ['villager entries of every wrong kind', 'storyVillagerData', '({ totalCount: 3, items: [null, 5, { itemId: "x", isUnlocked: true }, { itemId: 1, isUnlocked: "true" }, { itemId: 2, isUnlocked: true, name: 7, unlockedStories: "none", unlockedStoryIndex: 1e9, index: -4 }] })', villagersLocked],
    ['villager text that is not JSON', 'storyVillagerData', '"<html>"', villagersFromFile],
  ];

  // Outcome for data that is not a usable record at all, such as 42, a list or an unknown key: the
  // push is ignored and the grid keeps the names from the file. These function declarations are
  // hoisted, which lets the table above refer to them.
  async function fileGrid(page: Page) {
    await tab(page, '博物馆').click();
    await expect(page.locator('.grid-cell[data-item-id="focus_1"] .item-name')).not.toHaveText('');
  }
  // Outcome for a record whose count is not a number or whose items are not a list. The message
  // replaces the grid, and no page dots may remain.
  async function formatError(page: Page) {
    await tab(page, '博物馆').click();
    await expect(emptyMessage(page)).toHaveText('数据格式错误');
    await expect(page.locator('.pagination .dot')).toHaveCount(0);
  }
  // Outcome for numbers below zero: a count of -5 or an unlock index of -1e300 leaves nothing to
  // draw, so the category's empty message appears.
  async function noneUnlocked(page: Page) {
    await tab(page, '博物馆').click();
    await expect(emptyMessage(page)).toHaveText('此类别暂无博物馆');
  }
  // The count of 5 decides the number of cells, whatever the list holds. Of its entries only
  // itemId 2 fits one of them, and since its name is the number 123 and its description an object,
  // both fall back to their placeholder texts.
  async function oneOfFive(page: Page) {
    await tab(page, '博物馆').click();
    await expect(page.locator('.grid-view .grid-cell')).toHaveCount(5);
    await expect(page.locator('.grid-cell[data-item-id="focus_2"] .item-name')).toHaveText('博物馆 2');
    await page.locator('.grid-cell[data-item-id="focus_2"] .grid-item').click();
    await expect(description(page)).toContainText('暂无描述');
  }
  // A count of 1e9 must not lead to a billion cells. The first page still has sixteen, and the
  // entry with itemId 1 keeps its name 一.
  async function cappedGrid(page: Page) {
    await tab(page, '博物馆').click();
    await expect(page.locator('.grid-view .grid-cell')).toHaveCount(16);
    await expect(page.locator('.grid-cell[data-item-id="focus_1"] .item-name')).toHaveText('一');
  }
  // The name is an object whose toString is null, so turning it into text would throw. The
  // placeholder shows that this was avoided, and the click shows that the detail still opens.
  async function nestedGarbage(page: Page) {
    await tab(page, '博物馆').click();
    await expect(page.locator('.grid-cell[data-item-id="focus_1"] .item-name')).toHaveText('博物馆 1');
    await page.locator('.grid-cell[data-item-id="focus_1"] .grid-item').click();
    await expect(detail(page)).toBeVisible();
  }
  // With a text in place of the list, the diary area shows its title above an empty grid.
  async function diaryFromFile(page: Page) {
    await tab(page, '日记').click();
    await expect(page.locator('.grid-title')).toHaveText('小Q日记');
    await expect(page.locator('.grid-view .grid-cell')).toHaveCount(0);
  }
  // Of the three entries only the last has a numeric itemId, so one cell appears despite the count
  // of -3. Its name 5 and its numeric date are not texts, giving 日记 1 and an empty date.
  async function oneDiary(page: Page) {
    await tab(page, '日记').click();
    await expect(page.locator('.grid-view .grid-cell')).toHaveCount(1);
    await expect(page.locator('.grid-view .item-name')).toHaveText('日记 1');
    await expect(page.locator('.grid-view .item-date')).toHaveText('');
  }
  // A count of 3 gives three cells, all locked. For item 1 the text "true" does not count as true,
  // and item 2 says true but has unusable story fields.
  async function villagersLocked(page: Page) {
    await tab(page, '故事').click();
    await expect(page.locator('.grid-view .grid-cell')).toHaveCount(3);
    await expect(page.locator('.grid-view .grid-item.locked')).toHaveCount(3);
  }
  // Text that does not parse is ignored, so the first villager from the packaged file must still
  // be there.
  async function villagersFromFile(page: Page) {
    await tab(page, '故事').click();
    await expect(page.locator('.grid-cell[data-item-id="story_villager_1"]')).toBeVisible();
  }

  for (const [name, key, build, expectation] of cases) {
    test(`${name} (${key}): the screen shows its safe outcome and keeps working; stored values stay`, async ({ page }) => {
      const errors = collectPageErrors(page);
      // Stores a gallery key and a designer key, so the later comparison covers settings of both
      // parts of the app.
      await presetRawStore(page, { currentCollectibleType: 'focus', '1_threshold': '90' });
      await page.goto(`${GALLERY}/collectibles.html`);
      // Lets the packaged grid appear first, so that the push has to replace a finished screen.
      await expect(page.locator('.grid-cell[data-item-id="focus_1"]')).toBeVisible();
      const stored = await storedEntries(page);
      await page.evaluate(
        ([key, source]) => {
          const bridge = window as unknown as { injectNativeData(k: string, d: unknown): unknown; switchDataSource(f: unknown): unknown };
          // The data travels as source text and is built inside the page. The parentheses make a
          // leading brace start an object rather than a block, so a case may be an object, a list,
          // a number or a quoted text.
          bridge.injectNativeData(key, new Function(`return (${source});`)());
          bridge.switchDataSource(true);
        },
        [key, build] as const,
      );
      // Each outcome function opens the category it needs by itself, so the loop does not have to
      // know which area a case affects.
      await expectation(page);
      await expectGalleryReacts(page);
      expect(await storedEntries(page)).toEqual(stored);
      expect(errors).toEqual([]);
    });
  }

  test('switchDataSource with something other than true keeps the files', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto(`${GALLERY}/collectibles.html`);
    // All flags are tried on one page, one after another, so a value wrongly accepted in one round
    // would also show in the following ones.
    for (const flag of ['"yes"', '1', '"true"', '{}', 'undefined']) {
      await page.evaluate((source) => {
        const bridge = window as unknown as { injectNativeData(k: string, d: unknown): unknown; switchDataSource(f: unknown): unknown };
        bridge.injectNativeData('itemData', { totalCount: 1, unlockedIndex: 1, items: [{ itemId: 1, name: '宿主' }] });
        bridge.switchDataSource(new Function(`return (${source});`)());
      }, flag);
      await tab(page, '博物馆').click();
      // Sixteen cells come from the file. The pushed record has a count of 1, so a single cell
      // would mean that host data had been switched on.
      await expect(page.locator('.grid-view .grid-cell')).toHaveCount(16);
    }
    expect(errors).toEqual([]);
  });

  test('host data pushed twice in a row: the last push is shown', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto(`${GALLERY}/collectibles.html`);
    // Both pushes happen in one script, with no chance for the page to finish anything in between.
    // A slower result of the first push must not be drawn over the second.
    await page.evaluate(() => {
      const bridge = window as unknown as { injectNativeData(k: string, d: unknown): unknown; switchDataSource(f: unknown): unknown };
      bridge.injectNativeData('itemData', { totalCount: 1, unlockedIndex: 1, items: [{ itemId: 1, name: '第一次' }] });
      bridge.switchDataSource(true);
      bridge.injectNativeData('itemData', { totalCount: 2, unlockedIndex: 2, items: [{ itemId: 1, name: '第二次' }, { itemId: 2, name: '又一个' }] });
      bridge.switchDataSource(true);
    });
    await tab(page, '博物馆').click();
    // The array form checks number and order as well, so a leftover cell from the first push would
    // fail here too.
    await expect(page.locator('.grid-view .item-name')).toHaveText(['第二次', '又一个']);
    expect(errors).toEqual([]);
  });

  test('host data pushed the moment the bridge is there, before the gallery code runs, is used from the first drawing', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.addInitScript(() => {
      let installed: ((key: string, data: unknown) => unknown) | undefined;
      Object.defineProperty(window, 'injectNativeData', {
        configurable: true,
        get: () => installed,
        // Runs while the bridge is assigning injectNativeData. It pushes a good record and then
        // unreadable text, which must not displace the good one. The last call needs
        // switchDataSource to be on the window already, so the test relies on the bridge
        // installing that function first.
        set(fn: (key: string, data: unknown) => unknown) {
          installed = fn;
          fn('itemData', { totalCount: 1, unlockedIndex: 1, items: [{ itemId: 1, name: '很早' }] });
          fn('itemData', 'not json at all');
          (window as unknown as { switchDataSource(f: boolean): unknown }).switchDataSource(true);
        },
      });
    });
    await page.goto(`${GALLERY}/collectibles.html`);
    await expect(page.locator('.grid-view .item-name')).toHaveText(['很早']);
    await expectGalleryReacts(page);
    expect(errors).toEqual([]);
  });
});

test.describe('gallery: storage faults', () => {
  // The write fault is left out because it behaves differently: a stored type can still be read
  // then, which the test after this loop covers.
  for (const fault of ['read', 'both', 'blocked'] as StorageFault[]) {
    test(`storage failing on ${fault}: the collectibles screen falls back to "focus" and a choice holds for the session`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await failStorage(page, fault);
      await page.goto(`${GALLERY}/collectibles.html`);
      await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText('专注物件');
      await expect(page.locator('.grid-cell[data-item-id="focus_1"]')).toBeVisible();
      await chooseType(page, '花');
      await expect(page.locator('.grid-cell[data-item-id="flower_1"]')).toBeVisible();
      // Leaves the area and returns, so the selector has to be filled again. Since reading fails
      // in each of these modes, 花 can only come from what the page remembers.
      await tab(page, '日记').click();
      await tab(page, '博物馆').click();
      await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText('花');
      await expectGalleryReacts(page);
      expect(errors).toEqual([]);
    });
  }

  test('storage failing on write: a choice holds for the session and a colouring still stands', async ({ page }) => {
    const errors = collectPageErrors(page);
    await presetRawStore(page, { currentCollectibleType: 'watch' });
    await failStorage(page, 'write');
    await page.goto(`${GALLERY}/collectibles.html`);
    // Reading still works with this fault, so the screen opens on the stored watch type instead of
    // falling back to focus.
    await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText('手表');
    await chooseType(page, '花');
    await tab(page, '故事').click();
    await tab(page, '博物馆').click();
    await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText('花');
    await page.locator('.grid-cell[data-item-id="flower_2"] .grid-item').click();
    await page.locator('#colorItButton').click();
    await page.locator('#confirmUseRainbowConfirmButton').click();
    // The confirmed colouring must still take effect on screen: the token count reads 4 and the
    // dialog closes, although storing fails.
    await expect(page.locator('#rainbowTokenCount')).toHaveText('4');
    await expect(page.locator('#confirmUseRainbowModal')).toBeHidden();
    // The stored type is still the old one, which confirms that the writes really failed and that
    // the 花 seen above was held in memory.
    expect(await page.evaluate(() => localStorage.getItem('currentCollectibleType'))).toBe('watch');
    expect(errors).toEqual([]);
  });

  // Each pair gives a stored text and the view it must lead to. The names __proto__ and toString
  // exist on every ordinary object, so looking a type up without checking for own properties would
  // find something where the empty message belongs.
  for (const [stored, shows] of [
    ['{"type":"flower"}', 'empty'],
    ['', 'focus'],
    ['\u0000', 'empty'],
    ['<img src=x onerror=window.__pwned.push(1)>', 'empty'],
    ['__proto__', 'empty'],
    ['toString', 'empty'],
  ] as const) {
    // Quoting the value with JSON.stringify keeps control characters visible in the title and the
    // titles distinct.
    test(`a stored type of ${JSON.stringify(stored)} shows ${shows === 'focus' ? 'the focus grid' : 'the empty message'} and keeps every control working`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await watchForPayloads(page);
      await presetRawStore(page, { currentCollectibleType: stored });
      await page.goto(`${GALLERY}/collectibles.html`);
      if (shows === 'focus') await expect(page.locator('.grid-cell[data-item-id="focus_1"]')).toBeVisible();
      else await expect(emptyMessage(page)).toHaveText('此类别暂无博物馆');
      // Picking a real type afterwards shows that an unknown stored value does not trap the user
      // on the empty message.
      await chooseType(page, '鱼');
      await expect(page.locator('.grid-cell[data-item-id="fish_1"]')).toBeVisible();
      expect(await payloadsThatRan(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

async function chooseType(page: Page, label: string) {
  // Waits for the mark data-wired, since a click on a dropdown that is not wired yet could be lost
  // and leave the options closed.
  await expect(page.locator('.grid-title-dropdown[data-wired="true"]')).toHaveCount(1);
  await page.locator('#collectibleCategorySelector').click();
  // Matches the whole label, so that a one-character name such as 花 cannot also hit a longer
  // option containing it.
  await page.locator('#collectibleCategoryOptions').getByText(label, { exact: true }).click();
}
