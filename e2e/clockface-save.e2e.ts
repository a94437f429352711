import { expect, test, type Page } from '@playwright/test';
import { contractProblems } from './support/host-contract';
import {
  bytesOf,
  clockFaceAddress,
  decodePngDataUrl,
  expectSameBytes,
  installSaveImageHost,
  levelsOf,
  packOneBit,
  pngDataUrl,
  presetStore,
  savedMessages,
  settledPreview,
  shownPixels,
  storedValue,
} from './support/editor-host';

/**
 * The order counts: the fresh record is built from this list, and its key order is compared with
 * the JSON that was sent.
 */
const ELEMENTS = ['timeHour', 'timeColon', 'timeMinute', 'dateDate', 'dateYear', 'dateWeekday', 'pomodoro'];
const PREVIEW_PICTURE = '[data-layer="picture"]';

/**
 * The record of a slot nobody has edited: 9 general fields and 5 for each of the 7 elements, 44 in
 * all. The fields stand in the order in which they are sent, so a new one must go in the matching
 * place.
 */
function freshRecord(slot: number) {
  const record: Record<string, unknown> = {
    imageType: `clockFace${slot}`,
    imageData: '',
    int8String: '',
    invertImageColors: false,
    showClockFaceImage: true,
    showMenuOverlayImage: false,
    showStatusOverlayImage: false,
    ditherStrength: 1,
    enableCustomClockFace: true,
  };
  for (const prefix of ELEMENTS) {
    Object.assign(record, {
      [`${prefix}Top`]: 0,
      [`${prefix}Left`]: 0,
      [`${prefix}Display`]: false,
      [`${prefix}FontSize`]: 16,
      [`${prefix}InvertColors`]: false,
    });
  }
  return record;
}

async function save(page: Page) {
  await page.getByRole('button', { name: '保存并同步' }).click();
}

/**
 * Needs the editor to be on screen, since it starts from the background tab. It returns only after
 * the preview has settled, so a caller can read pixels or save without catching the previous
 * picture.
 */
async function pickLibraryPicture(page: Page, index: number) {
  await page.getByRole('tab', { name: '背景' }).click();
  await page.getByRole('button', { name: '预置图片库' }).click();
  await page.getByRole('button', { name: `预置图片 ${index}`, exact: true }).click();
  await settledPreview(page);
}

// The host has to exist before a test navigates, so that the page finds it when it saves.
test.beforeEach(async ({ page }) => {
  await installSaveImageHost(page);
});

test('a fresh slot 2 sends the layout alone on both channels and confirms', async ({ page }) => {
  await page.goto(clockFaceAddress(2));
  await save(page);
  await expect(page.getByText('保存成功')).toBeVisible();

  const messages = await savedMessages(page, 2);
  // Also fixes the order of the two channels, which lets the tests take the first message as ios
  // and the second as android.
  expect(messages.map((m) => m.channel)).toEqual(['ios', 'android']);
  for (const { record } of messages) expect(record).toEqual(freshRecord(2));
  const android = messages[1].json!;
  // toEqual ignores the order of keys, so the order is checked apart: here on the start of the raw
  // text, and below on the full list of keys.
  expect(android.startsWith('{"imageType":"clockFace2","imageData":"","int8String":"",')).toBe(true);
  expect(Object.keys(JSON.parse(android))).toEqual(Object.keys(freshRecord(2)));
  expect(contractProblems('ClockFaceSaveImageMessage', messages[0].record)).toEqual([]);
});

test('a library picture is saved as the preview shows it, packed and as a black-and-white PNG', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  await pickLibraryPicture(page, 7);
  const preview = await shownPixels(page, PREVIEW_PICTURE);
  // The preview draws white as the softer level 240, while the PNG further down uses full 255.
  // Black is 0 in both.
  expect(levelsOf(preview)).toEqual([0, 240]);

  await save(page);
  const [ios, android] = await savedMessages(page, 2);
  expect(android.record).toEqual(ios.record);
  expect(typeof android.record.int8String).toBe('string');
  const bytes = bytesOf(ios.record.int8String as string);
  expect(bytes).toHaveLength(5000);
  // Packing the preview's pixels again in the test ties the bytes sent to what the user saw, and
  // the same is then done with the PNG.
  expectSameBytes(bytes, packOneBit(preview));

  const png = decodePngDataUrl(ios.record.imageData as string);
  expect([png.width, png.height]).toEqual([200, 200]);
  expect(levelsOf(png)).toEqual([0, 255]);
  expectSameBytes(packOneBit(png), bytes);
  expect(await storedValue(page, '1_imageData')).toBe(ios.record.imageData);
  expect(await storedValue(page, '1_imagePath')).toBe('/static/images/img_7.jpg');
  // Neither the other slot nor a key without a slot number may receive the path.
  expect(await storedValue(page, '2_imagePath')).toBeUndefined();
  expect(await storedValue(page, 'imagePath')).toBeUndefined();
});

test('an inverted picture with its element layout travels as set', async ({ page }) => {
  await presetStore(page, { '1_invertColors': true, '1_dateYearDisplay': true, '1_dateYearTop': 30, '1_dateYearFontSize': 20 });
  await page.goto(clockFaceAddress(1));
  // The editor installs it once its code has come, which may be after the load event.
  await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
  // Left half black, right half white; inverted, the left half goes out white.
  await page.evaluate((url) => (window as unknown as { displayImage(p: string): void }).displayImage(url), pngDataUrl(200, 200, (x) => (x < 100 ? [0, 0, 0] : [255, 255, 255])));
  await expect(page.locator(PREVIEW_PICTURE)).toHaveAttribute('src', /^blob:/);
  await save(page);
  const [{ record }] = await savedMessages(page, 1);
  expect(record).toMatchObject({ invertImageColors: true, dateYearDisplay: true, dateYearTop: 30, dateYearFontSize: 20 });
  const row = bytesOf(record.int8String as string).slice(0, 25);
  // One row is 200 pixels or 25 bytes, with the leftmost pixel in the highest bit and a set bit
  // for black. The 100 white pixels fill 12 bytes (96 pixels) and four bits of the next, giving
  // 00001111; the 12 bytes after it are all black.
  expect(row).toEqual([...Array(12).fill(0), 0b00001111, ...Array(12).fill(255)]);
});

test('a save while conversions are still running sends bytes that decode to the sent PNG', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  await pickLibraryPicture(page, 3);
  // Each round starts the conversion of another picture and saves before it ends.
  await page.evaluate(async () => {
    for (const picture of [4, 5, 6, 7, 8]) {
      (window as unknown as { displayImage(p: string): void }).displayImage(`/static/images/img_${picture}.jpg`);
      document.querySelector<HTMLButtonElement>('.save-button')!.click();
      // The short pause lets the conversions get to different stages before the next round
      // interferes. Which picture a save carries is left open; only the match between its bytes
      // and its PNG is fixed.
      await new Promise((resolve) => setTimeout(resolve, 3));
    }
  });
  // Five saves on two channels make ten messages, and one channel is enough for the comparison.
  const messages = (await savedMessages(page, 10)).filter((m) => m.channel === 'ios');
  expect(messages).toHaveLength(5);
  for (const { record } of messages) {
    const bytes = bytesOf(record.int8String as string);
    expect(bytes).toHaveLength(5000);
    expectSameBytes(bytes, packOneBit(decodePngDataUrl(record.imageData as string)));
  }
});

test('a stored picture whose source is gone: the last saved picture is converted again and sent', async ({ page }) => {
  // A checkerboard changes at each pixel, so a shift or a blur from scaling would show at once. It
  // is already pure black and white at the final size, so converting it again must return it
  // exactly.
  const stored = pngDataUrl(200, 200, (x, y) => ((x + y) % 2 ? [0, 0, 0] : [255, 255, 255]));
  await presetStore(page, { '1_imagePath': '/static/images/img_9999.jpg', '1_imageData': stored });
  await page.goto(clockFaceAddress(1));
  await settledPreview(page);

  await save(page);
  await expect(page.getByText('保存成功')).toBeVisible();
  const [{ record }] = await savedMessages(page, 1);
  const picture = decodePngDataUrl(stored);
  expect(Buffer.from(decodePngDataUrl(record.imageData as string).data).equals(Buffer.from(picture.data))).toBe(true);
  expectSameBytes(bytesOf(record.int8String as string), packOneBit(picture));
  // Falling back to the saved picture must not replace the stored path, even though nothing can be
  // loaded from it.
  expect(await storedValue(page, '1_imagePath')).toBe('/static/images/img_9999.jpg');
});

test('a picture that fails to decode leaves the editor and its stored values as they were', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(clockFaceAddress(1));
  await pickLibraryPicture(page, 2);
  const before = await page.locator(PREVIEW_PICTURE).getAttribute('src');

  // Three kinds of bad input: a data address whose content is not a picture, a path to no file,
  // and a value that is not even text. None may surface as an uncaught page error.
  await page.evaluate(() => {
    const host = window as unknown as { displayImage(p: unknown): void };
    host.displayImage('data:image/png;base64,bm90IGEgcGljdHVyZQ==');
    host.displayImage('./static/images/missing.jpg');
    host.displayImage(42);
  });
  await page.getByRole('tab', { name: '背景' }).click();
  // Using a control afterwards shows that the failures did not leave the editor stuck.
  await page.getByRole('switch', { name: '反色' }).click();
  await expect.poll(() => storedValue(page, '1_invertColors')).toBe(true);
  await expect(page.locator(PREVIEW_PICTURE)).toHaveAttribute('src', before!);
  expect(await storedValue(page, '1_imagePath')).toBe('/static/images/img_2.jpg');
  expect(errors).toEqual([]);
});
