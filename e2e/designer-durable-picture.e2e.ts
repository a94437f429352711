/*
 * Follows a background picture through choosing, cropping, storing, saving and reopening, in both
 * the clock face and the lock screen editor. The recording host has to be installed before a page
 * loads; saves are then judged by the messages it received, and persistence by the localStorage
 * keys. Reopening means a second browser context that starts from the first one's stored state, so
 * nothing held in the old page's memory can help. The last group checks the title bars around the
 * editors and the way back from them.
 */
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import {
  LOCK_SCREEN_ADDRESS,
  clockFaceAddress,
  decodePngDataUrl,
  expectSameBytes,
  installSaveImageHost,
  presetStore,
  savedMessages,
  settledPreview,
  shownPixels,
  storedValue,
} from './support/editor-host';
import { scenePng } from './support/fixturePictures';

const PREVIEW_PICTURE = '[data-layer="picture"]';

/**
 * The lock screen's keys carry no slot prefix, unlike the clock face's `1_`. `values` is the
 * number of comma-separated entries expected in a saved int8String.
 */
const EDITORS = [
  { name: 'clock face', address: clockFaceAddress(1), imagePathKey: '1_imagePath', imageDataKey: '1_imageData', thresholdKey: '1_threshold', values: 5000 },
  { name: 'lock screen', address: LOCK_SCREEN_ADDRESS, imagePathKey: 'imagePath', imageDataKey: 'imageData', thresholdKey: 'threshold', values: 10000 },
];

/**
 * The host goes in before navigation so that it is already there when the page's scripts start.
 */
async function openEditor(context: BrowserContext, address: string): Promise<Page> {
  const page = await context.newPage();
  await installSaveImageHost(page);
  await page.goto(address);
  return page;
}

/** Picks `photo` in the album and confirms the cropper unchanged. */
async function cropAlbumPhoto(page: Page, photo: Buffer): Promise<void> {
  await page.getByRole('tab', { name: '背景' }).click();
  // Listening starts before the click, because the chooser may open before the click call returns.
  // The promise is awaited only afterwards; awaiting it here would wait for a click that never
  // comes.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
  await expect(page.locator('#cropImageCanvas img')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await settledPreview(page);
}

/**
 * `already` is how many saves this page has sent so far. With 1, it waits for two messages and
 * returns the one at index 1; a count that is too low would hand back an older save.
 */
async function saveOnce(page: Page, already = 0) {
  await page.getByRole('button', { name: '保存并同步' }).click();
  const messages = await savedMessages(page, already + 1);
  return messages[already].record as { imageData: string; int8String: string };
}

/**
 * The storage state carries cookies and localStorage but no page memory, so blob addresses from
 * the first context are dead in the new one. `first` must still be open here, and the caller
 * closes both contexts.
 */
async function reopened(browser: Browser, first: BrowserContext, address: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ storageState: await first.storageState() });
  return { context, page: await openEditor(context, address) };
}

for (const editor of EDITORS) {
  test.describe(editor.name, () => {
    test('an album picture outlives the page: a new page converts it again and saves the same picture', async ({ browser }) => {
      const first = await browser.newContext();
      const page = await openEditor(first, editor.address);
      await cropAlbumPhoto(page, scenePng(640, 480));
      const storedPath = (await storedValue(page, editor.imagePathKey)) as string;
      // A data address contains the picture itself, which is why a page in another context can
      // still load it.
      expect(storedPath).toMatch(/^data:image\/png;base64,/);
      const sent = await saveOnce(page);
      expect(sent.int8String.split(',')).toHaveLength(editor.values);

      const again = await reopened(browser, first, editor.address);
      const before = await settledPreview(again.page);
      const resent = await saveOnce(again.page);
      // The number strings are turned into arrays so that the conversion in the new page is
      // compared value by value with the first one.
      expectSameBytes(resent.int8String.split(',').map(Number), sent.int8String.split(',').map(Number));
      // Decoded data is compared instead of the address text, so the check is about the picture
      // and not about how its PNG was encoded.
      const [a, b] = [decodePngDataUrl(sent.imageData), decodePngDataUrl(resent.imageData)];
      expect(Buffer.from(b.data).equals(Buffer.from(a.data))).toBe(true);

      // The sliders work on the reopened picture.
      const track = again.page.getByRole('group', { name: '黑白对比度' }).locator('.van-slider');
      const box = (await track.boundingBox())!;
      // A click a fifth of the way along the track has to bring the threshold under 100. The
      // changed preview address then shows that the picture was converted again, not just that a
      // number was stored.
      await again.page.mouse.click(box.x + box.width * 0.2, box.y + box.height / 2);
      await expect.poll(() => storedValue(again.page, editor.thresholdKey)).toBeLessThan(100);
      await expect(again.page.locator(PREVIEW_PICTURE)).not.toHaveAttribute('src', before);
      await first.close();
      await again.context.close();
    });

    test('a stored file address of an earlier version falls back on the saved picture for conversions and saves', async ({ browser }) => {
      const first = await browser.newContext();
      const page = await openEditor(first, editor.address);
      await cropAlbumPhoto(page, scenePng(300, 300));
      const sent = await saveOnce(page);
      // What an earlier version stored: the cropper's file address, dead once the page is gone.
      await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('blob:http://localhost/5d1c-gone')), editor.imagePathKey);

      const again = await reopened(browser, first, editor.address);
      await settledPreview(again.page);
      const resent = await saveOnce(again.page);
      expectSameBytes(resent.int8String.split(',').map(Number), sent.int8String.split(',').map(Number));
      await expect(again.page.getByText('保存成功')).toBeVisible();
      // The fallback leaves the dead address in the store; it does not replace it with the saved
      // picture.
      expect(await storedValue(again.page, editor.imagePathKey)).toBe('blob:http://localhost/5d1c-gone');
      await first.close();
      await again.context.close();
    });

    test('a corrupt photo is refused before the cropper and leaves the stored picture, the controls and the next save unchanged', async ({ page }) => {
      await installSaveImageHost(page);
      await presetStore(page, { [editor.imagePathKey]: '/static/images/img_5.jpg' });
      await page.goto(editor.address);
      await settledPreview(page);
      const sent = await saveOnce(page);
      // Read after the first save, so anything that save wrote is already part of the baseline.
      const storedData = await storedValue(page, editor.imageDataKey);

      await page.getByRole('tab', { name: '背景' }).click();
      await page.getByRole('button', { name: '更换图片' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选择' }).click();
      // Name and type claim a JPEG while the bytes are plain text, so the refusal has to come from
      // reading the content.
      await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not really a photo') });
      await expect(page.getByText('无法读取该图片')).toBeVisible();
      await expect(page.getByText('图片来源')).toBeVisible();
      // The cropper's confirm button is absent, which shows that the photo was turned away before
      // that page opened.
      await expect(page.getByRole('button', { name: '完成' })).toHaveCount(0);

      await settledPreview(page);
      // This page has saved once already, so the second message is the one to compare.
      const resent = await saveOnce(page, 1);
      expect(resent.int8String).toBe(sent.int8String);
      expect(await storedValue(page, editor.imagePathKey)).toBe('/static/images/img_5.jpg');
      expect(await storedValue(page, editor.imageDataKey)).toBe(storedData);
    });
  });
}

test('with neither picture loadable a save says so and sends nothing', async ({ page }) => {
  await installSaveImageHost(page);
  // Both sources are seeded with something that cannot be loaded, so neither the path nor the
  // fallback picture can supply pixels.
  await presetStore(page, { '1_imagePath': 'blob:http://localhost/gone', '1_imageData': 'data:image/png;base64,bm90IGEgcGljdHVyZQ==' });
  await page.goto(clockFaceAddress(1));
  await page.getByRole('button', { name: '保存并同步' }).click();
  await expect(page.getByText('图片未能生成，未同步')).toBeVisible();
  // A message that should not arrive cannot be waited for, so a short pause gives a late one time
  // to show up before the count is checked.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__savedImages.length)).toBe(0);
});

test('a full store is said so and the returned picture still converts and saves', async ({ page }) => {
  await installSaveImageHost(page);
  // An init script runs before the page's own scripts, so the replacement is in place for the very
  // first write.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Just long values under this one key fail. A short library path, or any other setting, is
      // still stored, which limits the simulated shortage to the picture's own data.
      if (key === '1_imagePath' && value.length > 1000) throw new DOMException('quota', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  await page.goto(clockFaceAddress(1));
  await cropAlbumPhoto(page, scenePng(300, 200));
  await expect(page.getByText('存储空间不足，图片仅本次有效')).toBeVisible();
  // The refused write leaves no value behind, so the save that follows must work from the picture
  // the page still holds.
  expect(await storedValue(page, '1_imagePath')).toBeUndefined();
  const sent = await saveOnce(page);
  expect(sent.int8String.split(',')).toHaveLength(5000);
  expect((await shownPixels(page, PREVIEW_PICTURE)).width).toBe(200);
});

test.describe('the shell title bar', () => {
  test('the library: a back control that returns nothing to the editor', async ({ page }) => {
    await installSaveImageHost(page);
    await presetStore(page, { '1_imagePath': '/static/images/img_3.jpg' });
    await page.goto(clockFaceAddress(1));
    await settledPreview(page);
    // Pixels are kept for the comparison because they show what the user sees, whatever address
    // the preview has after the return.
    const before = await shownPixels(page, PREVIEW_PICTURE);
    await page.getByRole('tab', { name: '背景' }).click();
    await page.getByRole('button', { name: '更换图片' }).click();
    await page.getByRole('button', { name: '预置图片库' }).click();
    // Filtering by title ties the heading and the back button to the same bar.
    const bar = page.getByRole('banner').filter({ hasText: '预置图片库' });
    await expect(bar.getByRole('heading', { name: '预置图片库' })).toBeVisible();
    await page.screenshot({ path: '/work/wt/notes/shots/designer-library-bar.png' });
    await bar.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '自定义主题 1' })).toBeVisible();
    await settledPreview(page);
    expect(Buffer.from((await shownPixels(page, PREVIEW_PICTURE)).data).equals(Buffer.from(before.data))).toBe(true);
    expect(await storedValue(page, '1_imagePath')).toBe('/static/images/img_3.jpg');
  });

  test('the settings page opened by its address has a title bar whose back goes home', async ({ page }) => {
    // The page is entered directly, with no designer page before it in the history, so its back
    // button has to lead home by itself.
    await page.goto('clockface/index.html#/pages/ClockFaceSettings/ClockFaceSettings?id=2');
    await expect(page.getByRole('heading', { name: '表盘设置' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('定制专属主页与锁屏')).toBeVisible();
  });

  test('the cropper has a title bar and shows uncovered parts black', async ({ page }) => {
    await page.goto(clockFaceAddress(1));
    await page.getByRole('tab', { name: '背景' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: scenePng(400, 200) });
    await expect(page.getByRole('heading', { name: '裁剪图片' })).toBeVisible();
    await expect(page.locator('#cropImageCanvas img')).toBeVisible();
    // This reads the computed background colour of the crop area, not the pixels drawn on the
    // screen.
    await expect(page.locator('#cropImageCanvas')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await page.screenshot({ path: '/work/wt/notes/shots/designer-cropper-bar.png' });
  });
});
