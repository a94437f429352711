/*
 * Drives the clock-face and lock-screen editors in a browser and checks that what a save sends to
 * the host matches what the preview shows. The usual path is to open an editor, push a photo
 * through the page's displayImage, change controls, wait for the preview to settle and save. The
 * saved record yields packed bytes and a PNG, which are compared with pixels read from the page.
 * Settings are looked up under keys that start with a slot number, such as 1_brightness, or end in
 * _lockscreen.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { serveFixturePicture } from './support/fixturePictures';
import { portraitPhoto } from './support/portraitPhoto';
import {
  LOCK_SCREEN_ADDRESS,
  bytesOf,
  clockFaceAddress,
  decodePngDataUrl,
  expectSameBytes,
  installSaveImageHost,
  levelsOf,
  packOneBit,
  pngDataUrl,
  packTwoBit,
  presetStore,
  savedMessages,
  settledPreview,
  shownPixels,
  storedValue,
} from './support/editor-host';

const PREVIEW_PICTURE = '[data-layer="picture"]';
/**
 * The order matters: the first test uses the position here as an index into its list of stored
 * values. Position 0 is the default, for which nothing is stored, and position 6, 蓝噪声, must store
 * blueNoise.
 */
const METHODS = ['经典', 'Atkinson', 'JJN', 'Stucki', 'Sierra', 'Bayer', '蓝噪声'];

async function pushPhoto(page: Page): Promise<void> {
  const location = await serveFixturePicture(page, 'portrait.png', portraitPhoto());
  // The page has to define displayImage before the next call uses it; calling it while still
  // undefined would throw inside the page.
  await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
  await page.evaluate((src) => (window as unknown as { displayImage(p: string): void }).displayImage(src), location);
  await settledPreview(page);
}

/**
 * `count` is the running total of saves in the test, not the number to add: the first save passes
 * 1, the second 2. The newest record is then at count - 1. It is returned raw, as its packed bytes
 * and as its decoded PNG, so a test can compare all three forms.
 */
async function saveAndDecode(page: Page, count: number) {
  await page.getByRole('button', { name: '保存并同步' }).click();
  const messages = await savedMessages(page, count);
  const { record } = messages[count - 1];
  return { record, bytes: bytesOf(record.int8String as string), png: decodePngDataUrl(record.imageData as string) };
}

async function openMore(page: Page): Promise<void> {
  const more = page.getByRole('button', { name: '更多调整' });
  // Clicks only while the section is not open, so a test may call this without knowing its state.
  if ((await more.getAttribute('aria-expanded')) !== 'true') await more.click();
}

test.beforeEach(async ({ page }) => {
  await installSaveImageHost(page, { android: false });
});

test('every method saves the picture the preview shows, and each gives other bytes', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  await pushPhoto(page);
  const methods = page.getByRole('radiogroup', { name: '抖动算法' });
  await expect(methods.getByRole('radio', { name: '经典' })).toBeChecked();
  // Every choice shows a thumbnail of the current picture.
  await expect(methods.locator('img')).toHaveCount(METHODS.length);

  const seen = new Map<string, string>();
  for (const [index, name] of METHODS.entries()) {
    // Read before the method is chosen; read afterwards, it could already be the new picture, and
    // the wait for a change would never end.
    const before = await page.locator(PREVIEW_PICTURE).getAttribute('src');
    await methods.getByRole('radio', { name }).check();
    // The first method is already checked when the loop starts, so choosing it changes nothing and
    // there is no new src to wait for.
    if (index > 0) await expect(page.locator(PREVIEW_PICTURE)).not.toHaveAttribute('src', before!);
    const preview = await shownPixels(page, PREVIEW_PICTURE);
    const { record, bytes, png } = await saveAndDecode(page, index + 1);
    expect(levelsOf(png)).toEqual([0, 255]);
    // The preview's pixels, packed, must equal the saved bytes, and the saved PNG, packed, must
    // equal them too, so preview, bytes and PNG all agree.
    expectSameBytes(bytes, packOneBit(preview));
    expectSameBytes(packOneBit(png), bytes);
    // The default stays unstored, as before the studio.
    expect(await storedValue(page, '1_halftoneMethod')).toBe([undefined, 'atkinson', 'jjn', 'stucki', 'sierra', 'bayer', 'blueNoise'][index]);
    expect(Object.keys(record)).not.toContain('halftoneMethod');
    seen.set(name, record.int8String as string);
  }
  // Duplicates collapse in a Set, so its size reaches seven only if no two methods gave the same
  // bytes.
  expect(new Set(seen.values()).size).toBe(METHODS.length);
});

test('线性光 keeps the photo’s lightness: fewer white pixels, other bytes, and it survives a reload per slot', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  await pushPhoto(page);
  const plain = await saveAndDecode(page, 1);
  await openMore(page);
  await page.getByRole('switch', { name: '线性光' }).click();
  await settledPreview(page);
  const linear = await saveAndDecode(page, 2);
  // A set bit is black, so white pixels are the zero bits. The binary text drops leading zeros,
  // which is why ones are counted and taken from 8: 160 is 10100000, two ones, so 6 whites; 0
  // leaves an empty text and counts 8.
  const whites = (bytes: number[]) => bytes.reduce((sum, byte) => sum + 8 - byte.toString(2).replaceAll('0', '').length, 0);
  expect(linear.record.int8String).not.toBe(plain.record.int8String);
  // Asks for a clear drop, not just any difference: if the plain save had 20000 white pixels, the
  // linear one must have fewer than 18000.
  expect(whites(linear.bytes)).toBeLessThan(whites(plain.bytes) * 0.9);

  await page.getByRole('slider', { name: '亮度' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two key presses from 0 must give 2. Polling allows for a write that lands after the key press
  // has returned.
  await expect.poll(() => storedValue(page, '1_brightness')).toBe(2);
  expect(await storedValue(page, '1_linearLight')).toBe(true);

  await page.reload();
  await page.getByRole('tab', { name: '背景' }).click();
  await openMore(page);
  await expect(page.getByRole('switch', { name: '线性光' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('slider', { name: '亮度' })).toHaveAttribute('aria-valuenow', '2');

  // Slot 2 keeps its own: its picture converts as before.
  await page.goto(clockFaceAddress(2));
  await pushPhoto(page);
  await openMore(page);
  await expect(page.getByRole('switch', { name: '线性光' })).toHaveAttribute('aria-checked', 'false');
  expect(await storedValue(page, '2_linearLight')).toBeUndefined();
});

test('the host record keeps its fields whatever the studio is set to', async ({ page }) => {
  // Stored before the page opens, so the editor starts with these values and the save runs with
  // every one of them in force.
  await presetStore(page, { '1_halftoneMethod': 'stucki', '1_brightness': 30, '1_contrast': -10, '1_sharpen': 40, '1_serpentine': true, '1_linearLight': true });
  await page.goto(clockFaceAddress(1));
  await pushPhoto(page);
  const { record } = await saveAndDecode(page, 1);
  // savedMessages checks the record against the host contract, names and order included.
  expect(Object.keys(record).slice(0, 3)).toEqual(['imageType', 'imageData', 'int8String']);
  // Searching the serialised record also finds a setting nested below the top level, which a look
  // at its keys would miss.
  expect(JSON.stringify(record)).not.toMatch(/brightness|halftone|serpentine|linearLight|sharpen/);
});

test('lock screen: after 自动色调, 灰阶抖动 diffuses to all four greys, and the bytes are the preview', async ({ page }) => {
  await page.goto(LOCK_SCREEN_ADDRESS);
  await pushPhoto(page);
  await openMore(page);
  await page.getByRole('button', { name: '自动色调' }).click();
  // Waits until the automatic contrast is stored before switching the dithering on, so the two
  // changes are made in a known order.
  await expect.poll(() => storedValue(page, 'contrast_lockscreen')).toBeGreaterThan(0);
  await page.getByRole('switch', { name: '灰阶抖动' }).click();
  await settledPreview(page);
  const preview = await shownPixels(page, PREVIEW_PICTURE);
  expect(levelsOf(preview)).toEqual([0, 85, 170, 255]);
  const { bytes, png } = await saveAndDecode(page, 1);
  // Two bits a pixel puts four pixels in a byte, so 200 × 200 pixels take 40000 / 4 = 10000 bytes.
  expect(bytes).toHaveLength(10000);
  expectSameBytes(bytes, packTwoBit(preview));
  expectSameBytes(packTwoBit(png), bytes);
  expect(await storedValue(page, 'greyDither_lockscreen')).toBe(true);
  // The lock screen's setting must not leak into the keys of clock-face slot 1.
  expect(await storedValue(page, '1_greyDither')).toBeUndefined();
});

test('对比原图 shows the grey source while held, by finger or Space', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  await pushPhoto(page);
  const compare = page.getByRole('button', { name: '对比原图' });
  const live = page.locator('[data-layer="live"]');
  // Press and release are sent as separate events because the picture has to be inspected while
  // the button is still held.
  await compare.dispatchEvent('pointerdown');
  await expect(live).toBeVisible();
  const grey = await live.evaluate((canvas: HTMLCanvasElement) => Array.from(canvas.getContext('2d')!.getImageData(0, 0, 200, 200).data));
  // Image data holds four values a pixel, so every fourth one, from 0, is the red channel. A
  // dithered black-and-white picture would give only two distinct values; more than 20 shows that
  // the grey source is on screen.
  expect(new Set(grey.filter((_, i) => i % 4 === 0)).size).toBeGreaterThan(20);
  await compare.dispatchEvent('pointerup');
  await expect(live).toHaveCount(0);

  await compare.focus();
  await page.keyboard.down(' ');
  await expect(live).toBeVisible();
  await page.keyboard.up(' ');
  await expect(live).toHaveCount(0);
});

for (const editor of [
  { name: 'clock face', address: clockFaceAddress(1) },
  { name: 'lock screen', address: LOCK_SCREEN_ADDRESS },
]) {
  test(`${editor.name}: the studio's controls, 更多调整 open, have names and pass axe`, async ({ page }) => {
    await page.goto(editor.address);
    await pushPhoto(page);
    await openMore(page);
    for (const name of ['亮度', '反差', '锐化']) await expect(page.getByRole('slider', { name })).toHaveAttribute('aria-valuenow', '0');
    await expect(page.getByRole('button', { name: '更多调整' })).toHaveAttribute('aria-expanded', 'true');
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test.describe('screenshots of the studio', () => {
  for (const shot of [
    { name: 'classic', method: '经典', linear: false },
    { name: 'atkinson', method: 'Atkinson', linear: false },
    { name: 'blue-noise', method: '蓝噪声', linear: false },
    { name: 'classic-linear', method: '经典', linear: true },
  ]) {
    test(`${shot.name}`, async ({ page }, testInfo) => {
      await page.goto(clockFaceAddress(1));
      await pushPhoto(page);
      await page.getByRole('radio', { name: shot.method }).check();
      // The switch is reached by opening the further adjustments first.
      if (shot.linear) {
        await openMore(page);
        await page.getByRole('switch', { name: '线性光' }).click();
      }
      await settledPreview(page);
      // The preview stays in view above the controls; the method strip scrolls up under it.
      await page.getByRole('radiogroup', { name: '抖动算法' }).scrollIntoViewIfNeeded();
      // Nothing is compared here. The image goes to the test's own output folder for a person to
      // look at.
      await page.screenshot({ path: testInfo.outputPath(`studio-${shot.name}.png`) });
    });
  }
});

test.describe('the cropper turns and mirrors what it hands back', () => {
  // Left half black, right half white; plain threshold, so every pixel is exact.
  const halves = () => pngDataUrl(200, 200, (x) => (x < 100 ? [0, 0, 0] : [255, 255, 255]));
  // Expected rows are written in packed bytes: eight black pixels are eight set bits, 255, and
  // eight white ones are 0.
  const BLACK = 255;
  const WHITE = 0;

  // The edge between the halves is at pixel 100, inside byte 12, which covers pixels 96 to 103.
  // That byte mixes both colours, so it is null and left out of the comparison. Two quarter turns
  // put white on the left and the mirroring brings black back, hence the third case starts black.
  for (const { taps, firstRow, lastRow } of [
    // A clockwise quarter turn brings the left half to the top.
    { taps: ['旋转'], firstRow: Array(25).fill(BLACK), lastRow: Array(25).fill(WHITE) },
    { taps: ['翻转'], firstRow: [...Array(12).fill(WHITE), null, ...Array(12).fill(BLACK)], lastRow: null },
    { taps: ['旋转', '旋转', '翻转'], firstRow: [...Array(12).fill(BLACK), null, ...Array(12).fill(WHITE)], lastRow: null },
  ]) {
    test(`${taps.join(', ')}, then 完成: the saved picture is turned`, async ({ page }) => {
      await presetStore(page, { '1_ditherStrength': 0 });
      await page.goto(clockFaceAddress(1));
      // Listening starts before the click, since a chooser that opened earlier than the listener
      // would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选择' }).click();
      const png = Buffer.from(halves().slice('data:image/png;base64,'.length), 'base64');
      await (await chooser).setFiles({ name: 'halves.png', mimeType: 'image/png', buffer: png });
      await expect(page.locator('#cropImageCanvas img')).toBeVisible();
      for (const tap of taps) await page.getByRole('button', { name: tap }).click();
      await page.getByRole('button', { name: '完成' }).click();
      await settledPreview(page);
      const { bytes } = await saveAndDecode(page, 1);
      // A row is 200 pixels, or 25 bytes: row 0 is bytes 0 to 24 and row 199 is bytes 4975 to
      // 4999.
      const row = (y: number) => bytes.slice(y * 25, y * 25 + 25);
      const expectRow = (actual: number[], expected: (number | null)[]) =>
        expect(actual.map((byte, i) => (expected[i] === null ? null : byte))).toEqual(expected);
      expectRow(row(0), firstRow);
      // Only the single quarter turn makes top and bottom differ, so only that case needs the last
      // row as well.
      if (lastRow) expectRow(row(199), lastRow);
    });
  }

  test('a library picture can be re-framed: 调整裁剪 opens it in the cropper, and the turned crop becomes the picture', async ({ page }) => {
    await page.goto(clockFaceAddress(1));
    await page.getByRole('tab', { name: '背景' }).click();
    await page.getByRole('button', { name: '预置图片库' }).click();
    await page.getByRole('button', { name: '预置图片 7', exact: true }).click();
    await settledPreview(page);
    // Saved before the cropper is opened, as the baseline that the turned crop must differ from.
    const centreCut = await saveAndDecode(page, 1);

    await page.getByRole('button', { name: '调整裁剪' }).click();
    await expect(page.locator('#cropImageCanvas img')).toBeVisible();
    await page.getByRole('button', { name: '填满' }).click();
    await page.getByRole('button', { name: '旋转' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await settledPreview(page);
    // After the crop the slot stores the picture itself, as a PNG data URL.
    expect(String(await storedValue(page, '1_imagePath'))).toMatch(/^data:image\/png;base64,/);
    const turned = await saveAndDecode(page, 2);
    expect(turned.record.int8String).not.toBe(centreCut.record.int8String);
    expectSameBytes(packOneBit(turned.png), turned.bytes);
  });
});
