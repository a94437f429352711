/*
 * Runs each app page inside the simulator and follows messages both ways: page requests into the
 * log, host answers and injected data onto the page, and saved pictures onto the device view. For
 * pictures the bytes are unpacked to pixel levels and held against the PNG of the same record;
 * clock faces are also held against the editor's preview. Tests first wait for the framed app, act
 * through the simulator's labelled controls, then wait for log entries before downloading them.
 * Many cases run on both platforms, because the channels differ while the entry types stay the
 * same.
 */
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { countMismatches, decodePackedPicture, type BitsPerPixel } from '../hostsim/packedPicture';
import { shownPixels } from './support/editor-host';
import { clockFaceWithLibraryPicture, downloadedLog, expectLogWithinContract, framedApp, logEntries } from './support/simulator-page';

// The simulator is a desktop page around a phone frame.
test.use({ viewport: { width: 1280, height: 900 } });

// Every message a page sent and every value the simulator made up during a test must match the
// host contract (schema and field order); only values the user wrote or chose broken may differ.
test.afterEach(async ({ page }) => expectLogWithinContract(page));

/**
 * Entries sent from host to page, picked by direction rather than by type.
 */
const answers = (page: Page) => page.getByRole('list', { name: '消息日志' }).locator('li[data-direction="toPage"]');

test.describe('simulator with the check-in screen', () => {
  for (const platform of ['ios', 'android'] as const) {
    test(`answers week and month requests on ${platform} and the page draws the goals`, async ({ page }) => {
      await page.goto(`./?app=checkin&platform=${platform}`);
      const app = await framedApp(page, 'veskcheckinstats/');
      await expect(logEntries(page, 'requestWeekData')).toHaveCount(1);
      await expect(logEntries(page, 'requestMonthData')).toHaveCount(1);
      await expect(app.getByText('早起').first()).toBeVisible();
      // The month goals are looked for only after the switch to the month view.
      await app.getByText('按月').click();
      await expect(app.getByText('阅读30分钟').first()).toBeVisible();
      // Both answers are in the log, from the host, checked against the answer list schema.
      await expect(logEntries(page, 'handleWeekDataResponse')).toHaveCount(1);
      await expect(logEntries(page, 'handleMonthDataResponse')).toHaveCount(1);
      await expect(answers(page).first().locator('.direction')).toHaveText('宿主 → 页面');
      await expect(answers(page).locator('.problems')).toHaveCount(0);
    });
  }

  test('a failure answer shows the page error toast', async ({ page }) => {
    await page.goto('./?app=checkin&platform=ios');
    const app = await framedApp(page, 'veskcheckinstats/');
    await expect(app.getByText('早起').first()).toBeVisible();
    // The mode applies to answers sent from now on, so the week answer has to be sent again to
    // show the failure.
    await page.getByLabel('回答方式').selectOption('badCode');
    await page.getByRole('button', { name: '重发周回答' }).click();
    await expect(app.getByText(/打卡数据格式错误/)).toBeVisible();
    // A failure line with a retry stands in place of the earlier list.
    await expect(app.getByText('数据无法读取，请重试')).toBeVisible();
    // The broken answer is logged as the user's choice, with what breaks the contract.
    const broken = logEntries(page, 'handleWeekDataResponse').first();
    await expect(broken).toHaveAttribute('data-source', 'user');
    await expect(broken.locator('.problems')).toContainText('must be array');
  });

  test('the log filters by type, and downloads both directions as JSON', async ({ page }) => {
    await page.goto('./?app=checkin&platform=android');
    await framedApp(page, 'veskcheckinstats/');
    // All four entries, two requests and two answers, must be in before the filter is set and the
    // download is taken.
    await expect(logEntries(page)).toHaveCount(4);
    await page.getByLabel('按类型筛选').selectOption('requestMonthData');
    await expect(logEntries(page)).toHaveCount(1);
    // The filter narrows only the list on screen: it shows one entry here, while the download
    // still holds all four.
    const entries = await downloadedLog(page);
    expect(entries.slice(0, 2).map((e) => [e.direction, e.channel])).toEqual([
      ['toHost', 'AndroidInterface.requestWeekData'],
      ['toHost', 'AndroidInterface.requestMonthData'],
    ]);
    // The two answers may come in either order, so they are sorted before the comparison; the
    // requests above are compared in the order sent.
    expect(entries.slice(2).map((e) => [e.direction, e.channel]).sort()).toEqual([
      ['toPage', 'handleMonthDataResponse'],
      ['toPage', 'handleWeekDataResponse'],
    ]);
    // Comparing the key list as an array checks the field order too, as JSON parsing keeps the
    // order of these names.
    expect(Object.keys(entries[0].record)).toEqual(['startDate', 'endDate']);
  });
});

test.describe('simulator with the gallery', () => {
  // Item ids count from 1 but picture files from 000: item 1 uses toys_000 and item 2 toys_001.
  // The fixed two zeros give three digits only for ids 1 to 10.
  const hostItem = (itemId: number, name: string) => ({
    itemId,
    name,
    img64BW: `images/details/collectibles/toy/64/bw/toys_00${itemId - 1}.gif`,
    img64Color: `images/details/collectibles/toy/64/colored/toys_00${itemId - 1}.jpg`,
    img120Color: `images/details/collectibles/toy/120/colored/toys_00${itemId - 1}.jpg`,
    isColored: false,
    description: '来自宿主的数据',
    isRead: false,
  });

  test('host data pushed to the collectibles screen is drawn at the next grid drawing', async ({ page }) => {
    await page.goto('./?app=collectibles&platform=ios');
    const app = await framedApp(page, 'collectiongallery/collectibles.html');
    await expect(app.locator('.grid-view .grid-cell').first()).toBeVisible();
    await page.getByLabel('数据键').selectOption('itemData');
    // Text that cannot be parsed is reported in the status line, and the same field can then be
    // filled again.
    await page.getByLabel('宿主数据 JSON').fill('{ not json');
    await page.getByRole('button', { name: '注入数据' }).click();
    await expect(page.getByRole('status').filter({ hasText: '不是有效的 JSON' })).toBeVisible();

    const record = { totalCount: 3, unlockedIndex: 2, items: [hostItem(1, '宿主物件甲'), hostItem(2, '宿主物件乙')] };
    await page.getByLabel('宿主数据 JSON').fill(JSON.stringify(record));
    await page.getByRole('button', { name: '注入数据' }).click();
    await expect(page.getByRole('status').filter({ hasText: '已注入 itemData' })).toBeVisible();
    // Injecting only stores the data; the source must be switched as well, and the click on the
    // tab then causes the grid to be drawn again.
    await page.getByRole('button', { name: '使用宿主数据' }).click();
    await app.getByRole('tab', { name: '博物馆' }).click();
    await expect(app.getByText('宿主物件甲')).toBeVisible();
    // The grid follows totalCount, not the length of items: two items are given and three cells
    // are drawn.
    await expect(app.locator('.grid-view .grid-cell')).toHaveCount(3);
  });

  test('host data the bridge module refuses is reported as refused, not as pushed', async ({ page }) => {
    await page.goto('./?app=collectibles&platform=android');
    const app = await framedApp(page, 'collectiongallery/collectibles.html');
    await expect(app.locator('.grid-view .grid-cell').first()).toBeVisible();
    await page.getByLabel('数据键').selectOption('itemData');
    // An array parses as JSON, so this gets past the syntax check and is turned down only because
    // it is not an object.
    await page.getByLabel('宿主数据 JSON').fill('[1, 2]');
    await page.getByRole('button', { name: '注入数据' }).click();
    const status = page.getByRole('status').filter({ hasText: 'itemData 的数据不是有效的 JSON 对象' });
    await expect(status).toBeVisible();
    // The line must not also carry the success note that the data takes effect at the next
    // drawing.
    await expect(status).not.toContainText('下次绘制网格时生效');
    await expect(status).toHaveClass(/error/);
  });

  test('the test page runs its six buttons through the simulated artbook', async ({ page }) => {
    await page.goto('./?app=artbookTest&platform=android');
    const app = await framedApp(page, 'collectiongallery/artbook-test.html');
    await expect(app.getByText('✅ Artbook接口已加载')).toBeVisible();
    // The order matters for the amounts below, as the tokens are read before they are added.
    for (const name of ['获取用户状态', '获取彩虹代币', '增加彩虹代币', '测试物品着色', '测试物品阅读', '测试故事阅读']) {
      await app.getByRole('button', { name }).click();
    }
    // One entry per method is enough here, since a method may be called more than once.
    for (const method of ['getUserState', 'getRainbowTokens', 'addRainbowTokens', 'notifyItemColored', 'notifyItemRead', 'notifyStoryRead']) {
      await expect(logEntries(page, method).first()).toBeVisible();
    }
    // The simulator's own count ends at 10, while the page still shows the 5 it read before the
    // addition.
    await expect(page.getByLabel('彩虹代币')).toHaveText('10');
    await expect(app.getByText('💰 彩虹代币数量: 5')).toBeVisible();
  });
});

/** The device's levels from the bytes, checked against the PNG of the same record. */
function deviceLevels(record: Record<string, unknown>, bits: BitsPerPixel): Uint8Array {
  // The bits per pixel must fit the kind of record: 1 for a clock face, 2 for a lock screen. Bytes
  // that cannot be decoded fail the test with the decoder's reason.
  const decoded = decodePackedPicture(String(record.int8String), bits);
  if (!decoded.ok) throw new Error(decoded.reason);
  // PNG.sync.read needs the bare file, so the data URL prefix is cut off before the base64 is
  // decoded.
  const png = PNG.sync.read(Buffer.from(String(record.imageData).replace('data:image/png;base64,', ''), 'base64'));
  expect([png.width, png.height]).toEqual([200, 200]);
  // One differing pixel is enough to fail. The levels returned below have therefore already been
  // matched with the PNG, and callers can compare them with something else.
  expect(countMismatches(decoded.levels, png.data)).toBe(0);
  return decoded.levels;
}

test.describe('simulator with the designer', () => {
  for (const platform of ['ios', 'android'] as const) {
    test(`a saved clock face on ${platform} shows on the device view exactly as the preview`, async ({ page }) => {
      const app = await clockFaceWithLibraryPicture(page, platform);
      await app.getByRole('button', { name: '保存并同步' }).click();
      await expect(app.getByText('保存成功')).toBeVisible();

      await expect(logEntries(page, 'saveImage:clockFace1')).toHaveCount(1);
      await expect(page.getByText('PNG 与字节逐像素一致 ✓')).toBeVisible();

      const [saved] = (await downloadedLog(page)).filter((entry) => entry.type === 'saveImage:clockFace1');
      // This call also proves that the saved PNG and bytes agree, so the loop below needs to
      // compare the preview with the levels only.
      const levels = deviceLevels(saved.record, 1);
      // The preview holds white as light grey until the save; the device shows it white.
      const shown = (await shownPixels(app, '[data-layer="picture"]')).data;
      let differing = 0;
      // The preview has four bytes per pixel and the levels one, so pixel 3 is shown[12] against
      // levels[3]. Only the red byte is read: 0 counts as black and anything else, such as light
      // grey, as white 255.
      for (let p = 0; p < levels.length; p++) if ((shown[p * 4] === 0 ? 0 : 255) !== levels[p]) differing++;
      expect(differing).toBe(0);
    });
  }

  test('a clock face that hides its picture shows only its elements on the device view, its bytes still checked', async ({ page }) => {
    const app = await clockFaceWithLibraryPicture(page, 'ios');
    await app.getByRole('switch', { name: '显示' }).click();
    await app.getByRole('button', { name: '保存并同步' }).click();
    await expect(logEntries(page, 'saveImage:clockFace1')).toHaveCount(1);
    // Hiding the picture changes only what the device view draws; the record still carries PNG and
    // bytes, and they are still compared.
    await expect(page.getByText('PNG 与字节逐像素一致 ✓')).toBeVisible();
    await expect(page.getByText('showClockFaceImage 为 false')).toBeVisible();
    const screen = page.locator('canvas[aria-label="设备屏幕（由 int8String 解码）"]');
    await expect(screen).toHaveAttribute('data-picture', 'hidden');
    // No element is shown on a fresh slot, so the whole screen stays white.
    const dark = await screen.evaluate((canvas: HTMLCanvasElement) =>
      canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data.filter((value, i) => i % 4 === 0 && value < 128).length,
    );
    expect(dark).toBe(0);
  });

  test('a saved lock screen is decoded at 2 bits per pixel and matches its PNG', async ({ page }) => {
    await page.goto('./?app=lockscreen&platform=ios');
    const app = await framedApp(page, 'clockface/');
    await app.getByRole('button', { name: '预置图片库' }).click();
    // Without exact, the name would also match any longer one that contains it.
    await app.getByRole('button', { name: '预置图片 3', exact: true }).click();
    // The blob address shows that the chosen picture has reached the editor, so the save that
    // follows is made with it in place.
    await expect(app.locator('[data-layer="picture"]')).toHaveAttribute('src', /^blob:/);
    await app.getByRole('button', { name: '保存并同步' }).click();
    await expect(logEntries(page, 'saveImage:lockScreen')).toHaveCount(1);
    await expect(page.getByText('PNG 与字节逐像素一致 ✓')).toBeVisible();
    const [saved] = (await downloadedLog(page)).filter((entry) => entry.type === 'saveImage:lockScreen');
    // 200 × 200 pixels at 2 bits each are 80000 bits, or 10000 bytes, written as numbers with
    // commas between them.
    expect(String(saved.record.int8String).split(',')).toHaveLength(10000);
    deviceLevels(saved.record, 2);
  });

  test('a picture sent by the host reaches the editor through displayImage', async ({ page }) => {
    await page.goto('./?app=clockface&platform=ios');
    const app = await framedApp(page, 'clockface/');
    // The clock face page opens on its themes, so one has to be chosen before there is an editor
    // to receive the picture.
    await app.getByText('自定义主题 2').click();
    await expect(app.getByRole('button', { name: '保存并同步' })).toBeVisible();
    await page.getByLabel('预置图片').selectOption('/static/images/img_5.jpg');
    await page.getByRole('button', { name: '发送预置图片' }).click();
    await expect(app.locator('[data-layer="picture"]')).toHaveAttribute('src', /^blob:/);
  });
});

test.describe('simulator with the gallery notifications', () => {
  for (const platform of ['ios', 'android'] as const) {
    test(`a first view, a colouring and a plot read reach the log on ${platform}`, async ({ page }) => {
      await page.goto(`./?app=stories&platform=${platform}`);
      const app = await framedApp(page, 'collectiongallery/stories.html');
      // Opening a story character for the first time is what sends item_read; the colouring and
      // the plot below send the other two.
      await app.locator('.grid-cell[data-item-id="story_villager_2"] .grid-item').click();
      await expect(app.locator('#storyDetailView')).toBeVisible();
      await app.getByRole('button', { name: '上色' }).click();
      await app.getByRole('button', { name: '使用' }).click();
      await app.locator('.plot-item[data-plot-id="story_villager_2_plot_1"]').click();
      await expect(app.locator('.plot-dialogue-overlay')).toBeVisible();
      // A count of exactly one also shows that no notification is sent twice.
      for (const type of ['item_read', 'item_colored', 'story_read']) await expect(logEntries(page, type)).toHaveCount(1);
      // allTextContents reads at once without waiting, so it must follow the counts above. Sorting
      // leaves the order of arrival out, and the exact list shows that nothing else was logged.
      const channels = await page.locator('.log-entry .channel').allTextContents();
      expect(channels.sort()).toEqual(
        platform === 'ios'
          ? ['itemColoredHandler', 'itemReadHandler', 'storyReadHandler']
          : ['AndroidInterface.onItemColored', 'AndroidInterface.onItemRead', 'AndroidInterface.onStoryRead'],
      );
    });
  }
});
