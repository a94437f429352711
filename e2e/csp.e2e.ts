import { expect, test, type Page } from '@playwright/test';
import { answer, installIosCheckInHost, showView } from './support/checkin-host';
import { hostileVillagers, pushHostData } from './support/faults-gallery';
import { payloadsThatRan, watchForPayloads } from './support/faults-payloads';
import { scenePng } from './support/fixturePictures';
import { installGalleryHost } from './support/gallery-host';
import { policyViolations, watchPolicyViolations } from './support/policy-watch';
import { guardRequests, type RequestGuard } from './support/request-guard';

// Every screen of the three apps, under the policy their pages declare and the
// server sends, with no violation and no request to another origin except
// pictures the host itself named.
const HOST_PICTURES = 'https://pictures.host.example/';
/**
 * Optional parts let one pattern fit all the apps: script-src may add 'wasm-unsafe-eval' and any
 * number of sha256 hashes, while style-src must be 'self' alone. The pattern is not anchored, so
 * further directives may follow img-src.
 */
const POLICY = /default-src 'self'; script-src 'self'( 'wasm-unsafe-eval')?( 'sha256-[A-Za-z0-9+/=]+')*; style-src 'self'; img-src 'self' data: blob:/;

/**
 * Replaced before each test and kept at this level so that both the closing check and a test that
 * expects failed loads can reach it.
 */
let guard: RequestGuard;

test.beforeEach(async ({ page, baseURL }) => {
  await watchPolicyViolations(page);
  // Two places are allowed: the origin the apps are served from and the host's picture address.
  guard = guardRequests(page, [new URL(baseURL!).origin + '/', HOST_PICTURES]);
  // The host's picture server, CORS-enabled as the guide asks.
  await page.route(`${HOST_PICTURES}**`, (route) =>
    route.fulfill({ body: scenePng(64, 64), contentType: 'image/png', headers: { 'access-control-allow-origin': '*' } }),
  );
});

test.afterEach(() => {
  // Runs after every test, so a test body need not check requests itself; the second argument is
  // the text shown when the check fails.
  expect(guard.outside, 'requests to another origin').toEqual([]);
  expect(guard.failed, 'failed loads').toEqual([]);
});

async function expectNoViolations(page: Page) {
  expect(await policyViolations(page)).toEqual([]);
}

test('every app page declares the policy and the server sends it too', async ({ page }) => {
  for (const path of ['clockface/index.html', 'collectiongallery/stories.html', 'collectiongallery/diaries.html', 'collectiongallery/collectibles.html', 'collectiongallery/artbook-test.html', 'veskcheckinstats/index.html']) {
    const response = await page.goto(path);
    // The header is tested against the pattern first, and further down the page's meta tag is
    // compared with that same header, so the two declarations cannot drift apart unnoticed.
    expect(response!.headers()['content-security-policy']).toMatch(POLICY);
    // Only the designer compiles WebAssembly (its dithering loop).
    expect(response!.headers()['content-security-policy'].includes("'wasm-unsafe-eval'"), path).toBe(path.startsWith('clockface/'));
    // An exact match, not the pattern: even a hash present in one and absent from the other fails
    // the test.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', response!.headers()['content-security-policy']);
  }
});

test.describe('designer', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Gives the page a save handler that accepts a message and does nothing. As an init script
      // it is in place before the page's own scripts run. Nothing is sent back, so the success
      // message the save tests wait for appears without a reply from the host.
      (window as unknown as { webkit: unknown }).webkit = { messageHandlers: { saveImage: { postMessage: () => undefined } } };
    });
  });

  test('home, both help dialogs, the settings page', async ({ page }) => {
    await page.goto('clockface/index.html');
    // Each pair is the button that opens a dialog and the button that closes it. The opener's text
    // is also the dialog's accessible name, so 新手教程 both opens and finds the first one.
    for (const [opener, button] of [
      ['新手教程', '我知道了'],
      ['使用技巧', '好的'],
    ]) {
      await page.getByRole('button', { name: opener }).click();
      const dialog = page.getByRole('dialog', { name: opener });
      await expect(dialog).toBeVisible();
      // Looked up inside the dialog, so a button of the same name elsewhere on the page cannot be
      // hit.
      await dialog.getByRole('button', { name: button }).click();
      await expect(dialog).toBeHidden();
    }
    await page.goto('clockface/index.html#/pages/ClockFaceSettings/ClockFaceSettings?id=1');
    await expect(page.getByRole('switch').first()).toBeVisible();
    await page.getByRole('switch').first().click();
    await expectNoViolations(page);
  });

  test('a clock-face editor: every tab, the library, a photo through the cropper, a host picture, a save', async ({ page }) => {
    await page.goto('clockface/index.html#/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=自定义主题 1');
    await expect(page.getByRole('button', { name: '保存并同步' })).toBeVisible();
    // Each tab must report itself selected before the next is clicked, so every panel is really
    // opened under the policy.
    for (const name of ['通用', '小时', '冒号', '分钟', '月日', '年份', '星期', '专注', '背景']) {
      await page.getByRole('tab', { name }).click();
      await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
    }
    await page.getByRole('tab', { name: '小时' }).click();
    // Switching the hour on must put its element on the clock face, which exercises the drawing of
    // an element as well as its panel.
    await page.getByRole('switch', { name: '显示' }).click();
    await expect(page.locator('[data-element="timeHour"]')).toBeVisible();

    await page.getByRole('tab', { name: '背景' }).click();
    await page.getByRole('button', { name: '预置图片库' }).click();
    await page.getByRole('button', { name: '预置图片 4', exact: true }).click();
    await expect(page.getByRole('button', { name: '保存并同步' })).toBeVisible();
    await expect(page.locator('[data-layer="picture"]')).toBeVisible();

    // The listener is set up ahead of the clicks that lead to the chooser; its promise is awaited
    // only once they are done.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('tab', { name: '背景' }).click();
    await page.getByRole('button', { name: '更换图片' }).click();
    await page.getByRole('button', { name: /从相册选择/ }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: scenePng(400, 300) });
    // The confirm button shows that the cropper has opened; resetting and confirming before that
    // would have nothing to act on.
    await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
    await page.getByRole('button', { name: '重置' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByRole('button', { name: '保存并同步' })).toBeVisible();

    // Taken after the cropped photo is in place and before the host's picture is pushed, so the
    // later change can only be measured against the photo.
    const before = await page.locator('[data-layer="picture"]').getAttribute('src');
    await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
    // The address is passed as an argument because the function runs inside the page, where this
    // file's constants do not exist.
    await page.evaluate((src) => (window as unknown as { displayImage(p: string): void }).displayImage(src), `${HOST_PICTURES}face.png`);
    // The host's CORS-enabled picture is read back and converted: the preview changes.
    await expect.poll(() => page.locator('[data-layer="picture"]').getAttribute('src')).not.toBe(before);

    await page.getByRole('button', { name: '保存并同步' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expectNoViolations(page);
  });

  test('the lock-screen editor saves', async ({ page }) => {
    await page.goto('clockface/index.html#/pages/CustomLockScreen/CustomLockScreen');
    await expect(page.getByRole('heading', { name: '自定义锁屏' })).toBeVisible();
    // Moves to another tab and back, so that the background panel is opened by a click.
    await page.getByRole('tab', { name: '通用' }).click();
    await page.getByRole('tab', { name: '背景' }).click();
    await page.getByRole('button', { name: '预置图片库' }).click();
    await page.getByRole('button', { name: '预置图片 7', exact: true }).click();
    await page.getByRole('button', { name: '保存并同步' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expectNoViolations(page);
  });
});

test.describe('gallery', () => {
  // Returns the installer's result, so the test does not start until the host is installed.
  test.beforeEach(({ page }) => installGalleryHost(page, 'ios'));

  test('stories: a villager, a plot dialogue, the kind drop-down, the other pages', async ({ page }) => {
    await page.goto('collectiongallery/stories.html');
    await page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item').click();
    await expect(page.locator('#storyDetailView')).toBeVisible();
    // Locked plots are skipped, as the dialogue is expected to open from an unlocked one.
    await page.locator('.plot-item:not(.locked)').first().click();
    await expect(page.locator('.plot-dialogue-overlay')).toBeVisible();
    await page.getByRole('button', { name: '下一段' }).click();
    await page.getByRole('button', { name: '关闭剧情' }).click();
    await expect(page.locator('.plot-dialogue-overlay')).toBeHidden();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('#storyDetailView')).toBeHidden();
    await page.locator('#categorySelector').click();
    await expect(page.locator('.pagination .dot').first()).toBeVisible();
    await page.keyboard.press('Escape');
    // Checked before leaving for the diaries, so a violation is reported against the page that
    // caused it.
    await expectNoViolations(page);

    await page.goto('collectiongallery/diaries.html');
    await page.locator('.grid-view .grid-item.unlocked').first().click();
    await expect(page.locator('#storyDetailView')).toBeVisible();
    await expectNoViolations(page);
  });

  test('museum: a collectible coloured with a token, with the celebration', async ({ page }) => {
    // Stored by an init script, ahead of the page's own scripts, so the museum opens on watches
    // and the cell watch_3 is there to click.
    await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
    await page.goto('collectiongallery/collectibles.html');
    await page.locator('.grid-cell[data-item-id="watch_3"] .grid-item').click();
    await expect(page.locator('#storyDetailView')).toBeVisible();
    await page.getByRole('button', { name: '上色' }).click();
    await expect(page.locator('#confirmUseRainbowModal')).toBeVisible();
    await page.getByRole('button', { name: '使用' }).click();
    await expect(page.locator('#confirmUseRainbowModal')).toBeHidden();
    // Asks only that the celebration has added something to the DOM, not that it is visible at
    // that moment.
    await expect(page.locator('#celebrationContainer *').first()).toBeAttached();
    await page.getByRole('button', { name: '返回' }).click();
    await expectNoViolations(page);
  });

  test('the host-interface test page', async ({ page }) => {
    await page.goto('collectiongallery/artbook-test.html');
    // The buttons are pressed one after another with no check between them; the log and the
    // violations are read once at the end.
    for (const name of ['获取用户状态', '获取彩虹代币', '增加彩虹代币', '测试物品着色', '测试物品阅读']) await page.getByRole('button', { name }).click();
    await expect(page.getByRole('log')).toContainText('日志');
    await expectNoViolations(page);
  });
});

test.describe('check-in statistics', () => {
  test('week and month drawn with the icons the host named, then a failure toast', async ({ page }) => {
    await installIosCheckInHost(page);
    await page.goto('veskcheckinstats/index.html');
    // Seven counts, one for each day of the week, with an icon on the host's picture address,
    // which the route set up before each test answers.
    const goals = [{ name: '早起', icon: `${HOST_PICTURES}sun.png`, data: [0, 0, 2, 1, 0, 0, 2] }];
    await answer(page, 'handleWeekDataResponse', goals);
    await expect(page.getByText('早起').first()).toBeVisible();
    // A blocked or failed image has a natural width of 0. Polling gives the 64-pixel fixture time
    // to load.
    await expect.poll(() => page.locator(`img[src="${HOST_PICTURES}sun.png"]`).evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    await showView(page, '按月');
    // One count for each of 31 days, cycling 0, 1, 2: day index 4 gives 1 and index 30 gives 0, so
    // empty days are drawn too.
    const month = [{ name: '阅读', icon: `${HOST_PICTURES}book.png`, data: Array.from({ length: 31 }, (_, day) => day % 3) }];
    await answer(page, 'handleMonthDataResponse', month);
    await expect(page.getByText('阅读').first()).toBeVisible();
    await showView(page, '按周');
    // The same goals as before, but as JSON text where the earlier answer was an array. The page
    // must reject it with the format message.
    await answer(page, 'handleWeekDataResponse', JSON.stringify(goals));
    await expect(page.locator('.van-toast')).toContainText('打卡数据格式错误');
    await expectNoViolations(page);
  });
});

test.describe('hostile content under the policy', () => {
  test('villagers pushed by the host with markup and addresses run nothing and reach no other origin', async ({ page }) => {
    // The watcher has to be in place before the page loads, so that nothing run during start-up
    // goes unrecorded.
    await watchForPayloads(page);
    await page.goto('collectiongallery/stories.html');
    await pushHostData(page, 'storyVillagerData', hostileVillagers());
    await page.locator('.nav-tab', { hasText: '日记' }).click();
    await page.locator('.nav-tab', { hasText: '故事' }).click();
    await page.locator('.grid-view .grid-item.unlocked').first().click();
    await expect(page.locator('#storyDetailView')).toBeVisible();
    await page.locator('.plot-item:not(.locked)').first().click();
    await expect(page.locator('.plot-dialogue-overlay')).toBeVisible();
    // Read last, after the list, the detail view and the dialogue have all had a chance to render
    // the pushed text.
    expect(await payloadsThatRan(page)).toEqual([]);
    // The hostile picture addresses fail to load by design; only what left the origin counts here.
    guard.failed.splice(0);
  });

  test('goal icons on plain http or another scheme are refused by the policy before any request', async ({ page }) => {
    await page.goto('veskcheckinstats/index.html');
    // Covers plain http, a scheme that is not a network address, and an address without a scheme,
    // which takes on the scheme of the page.
    const icons = ['http://tracker.example/pixel.png', 'javascript:alert(1)', '//tracker.example/pixel.png'];
    await answer(page, 'handleWeekDataResponse', icons.map((icon, i) => ({ name: `目标${i}`, icon, data: [0] })));
    // Names are numbered from 0, so 目标2 is the last of the three; once it shows, the whole answer
    // has been drawn.
    await expect(page.getByText('目标2').first()).toBeVisible();
    // Violations are reported asynchronously, so the list is polled until one naming img-src turns
    // up.
    await expect.poll(async () => (await policyViolations(page)).map((violation) => violation.directive)).toContain('img-src');
    // Refused icons may count as failed loads, so that list is emptied in place. The list of
    // requests to other origins is left alone, and the closing check still requires it to be
    // empty.
    guard.failed.splice(0);
  });
});
