/*
 * Drives the lock-screen editor in a browser and compares what a save sends to the host with what
 * the preview shows and what storage keeps. The save host is installed before each test opens a
 * page, and preset settings are stored before the page loads, because the editor reads them while
 * it is built. Pictures come from the library, from storage or through displayImage, and their
 * pixels are packed at 2 bits to be compared with the sent bytes.
 */
import { expect, test, type Page } from '@playwright/test';
import { contractProblems } from './support/host-contract';
import {
  LOCK_SCREEN_ADDRESS,
  bytesOf,
  decodePngDataUrl,
  expectSameBytes,
  installSaveImageHost,
  levelsOf,
  packTwoBit,
  pngDataUrl,
  presetStore,
  savedMessages,
  settledPreview,
  shownPixels,
  storedValue,
} from './support/editor-host';

const PREVIEW_PICTURE = '[data-layer="picture"]';

async function save(page: Page) {
  await page.getByRole('button', { name: '保存并同步' }).click();
}

async function pickLibraryPicture(page: Page, index: number) {
  await page.getByRole('button', { name: '预置图片库' }).click();
  await page.getByRole('button', { name: `预置图片 ${index}`, exact: true }).click();
  // The click only starts the conversion. Waiting here lets callers read the preview's pixels or
  // save right away.
  await settledPreview(page);
}

function callDisplayImage(page: Page, location: string) {
  // The function runs inside the page and cannot see this scope, so the address is handed over as
  // an argument.
  return page.evaluate((location) => (window as unknown as { displayImage(p: string): void }).displayImage(location), location);
}

test.beforeEach(async ({ page }) => {
  await installSaveImageHost(page);
});

test('first open with nothing stored: background tab, empty preview, a save without picture', async ({ page }) => {
  await page.goto(LOCK_SCREEN_ADDRESS);
  await expect(page.getByRole('heading', { name: '自定义锁屏' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['通用', '背景']);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('背景');
  await expect(page.getByText('图片来源')).toBeVisible();
  await expect(page.getByRole('img', { name: '锁屏预览' }).locator('img')).toHaveCount(0);

  await save(page);
  await expect(page.getByText('保存成功')).toBeVisible();
  const messages = await savedMessages(page, 2);
  expect(messages.map((m) => m.channel)).toEqual(['ios', 'android']);
  const expected = { imageType: 'lockScreen', imageData: '', enableCustomClockFace: true, int8String: '' };
  for (const { record } of messages) expect(record).toEqual(expected);
  // toEqual ignores the order of members, but this text comparison does not: the Android JSON must
  // list them in the order of `expected`.
  expect(messages[1].json).toBe(JSON.stringify(expected));
  expect(contractProblems('LockScreenSaveImageMessage', messages[0].record)).toEqual([]);
});

test('a library picture at strength 0 keeps four grey levels and packs them at 2 bits', async ({ page }) => {
  await presetStore(page, { ditherStrength: 0 });
  await page.goto(LOCK_SCREEN_ADDRESS);
  await pickLibraryPicture(page, 1);
  await expect(page.getByText('0%', { exact: true })).toBeVisible();

  const preview = await shownPixels(page, PREVIEW_PICTURE);
  expect(levelsOf(preview)).toEqual([0, 85, 170, 255]);

  await save(page);
  const [{ record }] = await savedMessages(page, 1);
  const bytes = bytesOf(record.int8String as string);
  // 200 × 200 pixels at four pixels a byte make 40000 / 4 = 10000 bytes.
  expect(bytes).toHaveLength(10000);
  expectSameBytes(bytes, packTwoBit(preview));
  // The PNG and the packed string travel in one record, so packing the decoded PNG must give the
  // same bytes again.
  expectSameBytes(packTwoBit(decodePngDataUrl(record.imageData as string)), bytes);
  expect(await storedValue(page, 'imagePath')).toBe('/static/images/img_1.jpg');
  expect(await storedValue(page, 'imageData')).toBe(record.imageData);
  // The lock screen uses the key without a number in front; the numbered key must stay unset.
  expect(await storedValue(page, '1_imagePath')).toBeUndefined();
});

test('a four-grey picture keeps all four codes at strength 0, only black and white above it', async ({ page }) => {
  await presetStore(page, { ditherStrength: 0 });
  await page.goto(LOCK_SCREEN_ADDRESS);
  const bands = pngDataUrl(200, 200, (x) => {
    // Columns 0 to 49 get grey 10, 50 to 99 get 60, and so on. Each band must land on a different
    // level, so the cut between dark and light grey has to lie between 60 and 100.
    const grey = [10, 60, 100, 220][Math.floor(x / 50)];
    return [grey, grey, grey];
  });
  await callDisplayImage(page, bands);
  await expect(page.locator(PREVIEW_PICTURE)).toHaveAttribute('src', /^blob:/);
  await save(page);
  const [{ record }] = await savedMessages(page, 1);
  // A row: 12.5 bytes per band of 50 pixels, black, dark grey, light grey, white.
  const row = bytesOf(record.int8String as string).slice(0, 50);
  // Code 3 is black and 0 is white, with the leftmost pixel in the top bits. A band of 50 pixels
  // fills 12 bytes and leaves two pixels over, so byte 12 holds two black and two dark grey ones:
  // 11 11 10 10, or 0xfa. In the same way 0x50 joins light grey to white.
  expect(row).toEqual([...Array(12).fill(0xff), 0xfa, ...Array(12).fill(0xaa), ...Array(12).fill(0x55), 0x50, ...Array(12).fill(0)]);

  await page.getByRole('group', { name: '细节保留' }).locator('.van-slider').click();
  // The second save must not start before the new strength is stored, or it could still send the
  // picture converted at strength 0.
  await expect.poll(() => storedValue(page, 'ditherStrength')).toBeGreaterThan(0);
  await save(page);
  // Each save gives one message per channel, so two saves make four, and the second iOS message
  // belongs to the second save.
  const dithered = (await savedMessages(page, 4)).filter((m) => m.channel === 'ios')[1].record;
  // Splits a byte into its four pixel codes from the top bits down: 0xfa gives 3, 3, 2, 2.
  const codes = new Set(bytesOf(dithered.int8String as string).flatMap((byte) => [byte >> 6, (byte >> 4) & 3, (byte >> 2) & 3, byte & 3]));
  expect([...codes].sort()).toEqual([0, 3]);
});

test('switching the lock screen off shows the default picture and still sends the last picture', async ({ page }) => {
  await page.goto(LOCK_SCREEN_ADDRESS);
  await pickLibraryPicture(page, 11);
  await page.getByRole('tab', { name: '通用' }).click();
  await page.getByRole('switch', { name: '启用自定义锁屏' }).click();

  await expect(page.getByRole('tab')).toHaveText(['通用']);
  await expect(page.locator('[data-layer="default"]')).toBeVisible();
  await expect(page.locator(PREVIEW_PICTURE)).toHaveCount(0);
  expect(await storedValue(page, 'enableCustomClockFace_lockscreen')).toBe(false);

  await save(page);
  const [{ record }] = await savedMessages(page, 1);
  expect(record.enableCustomClockFace).toBe(false);
  expect(bytesOf(record.int8String as string)).toHaveLength(10000);

  // After the reload the page has only storage to go by, so this shows that the switch was kept.
  // With the background tab gone, the general tab is the selected one.
  await page.reload();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('通用');
  await expect(page.getByRole('switch', { name: '启用自定义锁屏' })).toHaveAttribute('aria-checked', 'false');
});

test('a save while a conversion is still running sends 10000 values that decode to the sent PNG', async ({ page }) => {
  await presetStore(page, { ditherStrength: 0 });
  await page.goto(LOCK_SCREEN_ADDRESS);
  await pickLibraryPicture(page, 3);
  await page.evaluate(async () => {
    for (const picture of [4, 5, 6, 7, 8]) {
      (window as unknown as { displayImage(p: string): void }).displayImage(`/static/images/img_${picture}.jpg`);
      document.querySelector<HTMLButtonElement>('.save-button')!.click();
      // The short pause lets the page's own tasks run between rounds without waiting for a
      // conversion to settle.
      await new Promise((resolve) => setTimeout(resolve, 3));
    }
  });
  // Five saves on two channels make ten messages. Which picture a save carries is left open; its
  // bytes and its PNG must belong together.
  const messages = (await savedMessages(page, 10)).filter((m) => m.channel === 'ios');
  for (const { record } of messages) {
    const bytes = bytesOf(record.int8String as string);
    expect(bytes).toHaveLength(10000);
    expectSameBytes(bytes, packTwoBit(decodePngDataUrl(record.imageData as string)));
  }
});

test('a stored lock-screen picture whose source is gone is converted again and sent by a save', async ({ page }) => {
  const stored = pngDataUrl(200, 200, (x) => (x < 100 ? [85, 85, 85] : [170, 170, 170]));
  // A blob address dies with the page that made it, so this one cannot be loaded and the stored
  // PNG is the only source left.
  await presetStore(page, { imagePath: 'blob:http://localhost/gone', imageData: stored, ditherStrength: 0 });
  await page.goto(LOCK_SCREEN_ADDRESS);
  await settledPreview(page);
  await save(page);
  const [{ record }] = await savedMessages(page, 1);
  const bytes = bytesOf(record.int8String as string);
  expect(bytes).toHaveLength(10000);
  expectSameBytes(bytes, packTwoBit(decodePngDataUrl(record.imageData as string)));
  // A blank picture would pack into one repeated byte value; the two grey halves need at least
  // two.
  expect(new Set(bytes).size).toBeGreaterThan(1);
  expect(await storedValue(page, 'imagePath')).toBe('blob:http://localhost/gone');
});

test('the settings are read when the page is built, not when it shows again', async ({ page }) => {
  await page.goto(LOCK_SCREEN_ADDRESS);
  await page.getByRole('button', { name: '预置图片库' }).click();
  await expect(page.getByRole('button', { name: '预置图片 1', exact: true })).toBeVisible();
  // Changes storage behind an editor that is already built. It must go on showing 128, and picking
  // a picture must not write its own threshold over the 60.
  await page.evaluate(() => localStorage.setItem('threshold', '60'));
  await page.getByRole('button', { name: '预置图片 1', exact: true }).click();
  await settledPreview(page);
  await expect(page.getByRole('group', { name: '黑白对比度' })).toContainText('128');
  expect(await storedValue(page, 'threshold')).toBe(60);
});

test('displayImage reaches the editor that installed it last', async ({ page }) => {
  const picture = pngDataUrl(200, 200, (x, y) => (x < y ? [0, 0, 0] : [255, 255, 255]));
  await page.goto('clockface/index.html');
  await page.getByText('锁屏背景').click();
  await expect(page.getByRole('heading', { name: '自定义锁屏' })).toBeVisible();
  // The lock screen is opened first so that its displayImage is already installed when the
  // clock-face editor installs another.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('自定义主题 2').click();
  await expect(page.getByRole('heading', { name: '自定义主题 2' })).toBeVisible();

  await callDisplayImage(page, picture);
  await expect(page.locator(PREVIEW_PICTURE)).toHaveAttribute('src', /^blob:/);
  const clockFacePreview = await shownPixels(page, PREVIEW_PICTURE);
  // White shows as 240 in the clock-face editor and as 255 on the lock screen, so the levels tell
  // which editor took the picture.
  expect(levelsOf(clockFacePreview)).toEqual([0, 240]);

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('锁屏背景').click();
  await expect(page.getByRole('heading', { name: '自定义锁屏' })).toBeVisible();
  await expect(page.locator(PREVIEW_PICTURE)).toHaveCount(0);
  await callDisplayImage(page, picture);
  await expect(page.locator(PREVIEW_PICTURE)).toHaveAttribute('src', /^blob:/);
  expect(levelsOf(await shownPixels(page, PREVIEW_PICTURE))).toEqual([0, 255]);
  // The host's picture is shown, not stored.
  expect(await storedValue(page, 'imagePath')).toBeUndefined();
  expect(await storedValue(page, '2_imagePath')).toBeUndefined();
});
