/*
 * Drives the clock-face editor in a real browser page and checks each change twice: in what the
 * preview draws and in what localStorage holds. A test seeds the store first, then opens a slot's
 * address, then acts through accessible roles, because the editor picks up stored settings as it
 * starts. Store keys carry the slot number in front, so the slot opened and the keys checked must
 * agree. The step-repeat tests also replace the page's clock, so that the number of repeats
 * depends on the test and not on the speed of the machine.
 */
import { expect, test, type Page } from '@playwright/test';
import { bytesOf, clockFaceAddress, installSaveImageHost, presetStore, savedMessages, settledPreview, sliderTouch, storedValue } from './support/editor-host';

/**
 * Order matters: toHaveText with an array compares count and sequence, so a moved, added or
 * missing tab fails the tests that use this list.
 */
const ALL_TABS = ['通用', '背景', '小时', '冒号', '分钟', '月日', '年份', '星期', '专注'];

function tabs(page: Page) {
  return page.getByRole('tab');
}

/**
 * The prefix does double duty. It selects the element in the preview and, behind the slot number,
 * begins its store keys: timeMinute goes with 1_timeMinuteLeft.
 */
function element(page: Page, prefix: string) {
  return page.locator(`[data-element="${prefix}"]`);
}

/**
 * Reads the inline style and the raw src attribute, so sizes come back as written ('72px') and the
 * path stays relative instead of being resolved to a full address. It waits for the element to
 * exist but takes the values once, without retrying as toHaveCSS does.
 */
async function boxOf(page: Page, prefix: string) {
  return element(page, prefix).evaluate((img: HTMLImageElement) => ({
    left: img.style.left,
    top: img.style.top,
    width: img.style.width,
    height: img.style.height,
    src: img.getAttribute('src'),
  }));
}

async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

// Traces one hold from 160: the press gives 161, each 50 ms adds one, and the limit is 172, which
// makes the picture 28 wide on the 200-wide face.
test('holding ▶ moves the element one pixel per 50 ms, stops at 200 − w, and stores every step', async ({ page }) => {
  await presetStore(page, { '1_timeMinuteDisplay': true, '1_timeMinuteLeft': 160, '1_timeMinuteTop': 5 });
  // The fake clock has to be in place before the page loads, or the editor's timers would be the
  // real ones and runFor would not move them.
  await page.clock.install();
  await page.goto(clockFaceAddress(1));
  await tabs(page).filter({ hasText: '分钟' }).click();
  await expect(element(page, 'timeMinute')).toHaveCSS('left', '160px');
  // From here time stands still except in runFor. The clock can only be paused at a time it has
  // not passed yet, so the target lies a minute ahead to leave room for the loading above.
  await page.clock.pauseAt(Date.now() + 60_000);

  const arrow = page.getByRole('button', { name: '右移' });
  await arrow.hover();
  await page.mouse.down();
  // The first step belongs to the press itself: no time has been run yet.
  await expect(element(page, 'timeMinute')).toHaveCSS('left', '161px');
  await page.clock.runFor(50);
  await expect(element(page, 'timeMinute')).toHaveCSS('left', '162px');
  // 200 ms is four repeats, 162 to 166. The store is read while the button is still down, which
  // shows that steps are written as they happen and not on release.
  await page.clock.runFor(200);
  await expect(element(page, 'timeMinute')).toHaveCSS('left', '166px');
  expect(await storedValue(page, '1_timeMinuteLeft')).toBe(166);
  // 2000 ms would be 40 more steps and end at 206, so stopping at 172 shows the clamp and not the
  // end of the time.
  await page.clock.runFor(2000);
  await expect(element(page, 'timeMinute')).toHaveCSS('left', '172px');
  expect(await storedValue(page, '1_timeMinuteLeft')).toBe(172);
  expect(await storedValue(page, '1_timeMinuteTop')).toBe(5);
  await page.mouse.up();

  // A press and release without running the clock is a single step, 172 to 171. The 500 ms
  // afterwards would add ten more if the release had left the repeat running.
  await page.getByRole('button', { name: '左移' }).hover();
  await page.mouse.down();
  await page.mouse.up();
  await page.clock.runFor(500);
  await expect(element(page, 'timeMinute')).toHaveCSS('left', '171px');
  expect(await storedValue(page, '1_timeMinuteLeft')).toBe(171);
});

test('the arrows show only on an element tab', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  // The editor opens on the background tab, which has no element to move, so the arrows must be
  // hidden without any tab being clicked.
  await expect(page.getByRole('tab', { selected: true })).toHaveText('背景');
  await expect(page.getByRole('button', { name: '上移' })).toBeHidden();
  await tabs(page).filter({ hasText: '年份' }).click();
  for (const arrow of ['上移', '下移', '左移', '右移']) await expect(page.getByRole('button', { name: arrow })).toBeVisible();
  await expect(page.getByText('点击箭头微调位置')).toBeVisible();
});

// Follows the switch both ways in slot 2. Off reduces the editor to one tab and the default
// picture; on again brings all the tabs back while the general tab stays selected.
test('switching the custom clock face off leaves the general tab and the default picture', async ({ page }) => {
  await page.goto(clockFaceAddress(2));
  await expect(tabs(page)).toHaveText(ALL_TABS);
  await tabs(page).filter({ hasText: '通用' }).click();
  await page.getByRole('switch', { name: '启用自定义表盘' }).click();

  await expect(tabs(page)).toHaveText(['通用']);
  await expect(page.locator('[data-layer="default"]')).toBeVisible();
  expect(await storedValue(page, '2_enableCustomClockFace')).toBe(false);

  // The menu bar is switched on while the custom face is off, and its layer must still be there
  // after the face is switched on again: the two settings do not reset each other.
  await page.getByRole('switch', { name: '菜单栏' }).click();
  await expect(page.locator('[data-layer="menu"]')).toBeVisible();
  await page.getByRole('switch', { name: '启用自定义表盘' }).click();
  await expect(tabs(page)).toHaveText(ALL_TABS);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('通用');
  await expect(page.locator('[data-layer="default"]')).toHaveCount(0);
  await expect(page.locator('[data-layer="menu"]')).toBeVisible();
  // Guards slot separation: a key without the 2_ prefix would leak into another slot's settings.
  // The list cannot be empty here, since the switch has already stored its value.
  expect((await storedKeys(page)).every((key) => key.startsWith('2_'))).toBe(true);
});

test('an element is shown, sized and inverted from its tab', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  await tabs(page).filter({ hasText: '年份' }).click();
  await expect(page.getByText('字号大小')).toBeVisible();
  await page.getByRole('switch', { name: '显示' }).click();
  // The drawn box is not the size in the file name: 72 wide against 80 at size 16, and 96 against
  // 100 at size 20 below. Layout code must not take the width from the name.
  expect(await boxOf(page, 'dateYear')).toEqual({
    left: '0px',
    top: '0px',
    width: '72px',
    height: '16px',
    src: './static/ui/font/date_year_16_black_80x16.png',
  });

  // Without exact, the name would match as a substring, and any other radio containing this
  // character would make the locator ambiguous.
  await page.getByRole('radio', { name: '大', exact: true }).click();
  await page.getByRole('switch', { name: '反色' }).click();
  expect(await boxOf(page, 'dateYear')).toMatchObject({ width: '96px', height: '20px', src: './static/ui/font/date_year_20_white_100x20.png' });
  expect(await storedValue(page, '1_dateYearFontSize')).toBe(20);
  expect(await storedValue(page, '1_dateYearInvertColors')).toBe(true);
  expect(await storedValue(page, '1_dateYearDisplay')).toBe(true);

  // The focus element has no font size to choose, so the control must be gone from the page, not
  // just hidden. Its box is a plain 36 by 18.
  await tabs(page).filter({ hasText: '专注' }).click();
  await expect(page.getByText('字号大小')).toHaveCount(0);
  await page.getByRole('switch', { name: '显示' }).click();
  expect(await boxOf(page, 'pomodoro')).toMatchObject({ width: '36px', height: '18px' });

  // The switches carry the same labels on each element tab, so coming back must show the year's
  // own values and not those of the tab just left.
  await tabs(page).filter({ hasText: '年份' }).click();
  await expect(page.getByRole('switch', { name: '反色' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: '大', exact: true })).toHaveAttribute('aria-checked', 'true');
});

test('the display switch starts from the stored setting', async ({ page }) => {
  // A picture path is stored as well, so that the flag alone decides whether the picture layer
  // exists.
  await presetStore(page, { '1_showClockFaceImage': false, '1_imagePath': '/static/images/img_1.jpg' });
  await page.goto(clockFaceAddress(1));
  const display = page.getByRole('switch', { name: '显示' });
  await expect(display).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('[data-layer="picture"]')).toHaveCount(0);
  await display.click();
  await expect(display).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('[data-layer="picture"]')).toBeVisible();
  expect(await storedValue(page, '1_showClockFaceImage')).toBe(true);
});

// The editor stays open underneath the page that covers it, so it has to read the store again when
// it returns. The first half changes a value directly, the second through the settings page.
test('changes made while the editor is covered reach it when it shows again', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  await page.getByRole('button', { name: '预置图片库' }).click();
  // Waiting for the library makes sure the editor is really covered before the store changes;
  // otherwise the test would not be about the return.
  await expect(page.getByRole('button', { name: '预置图片 1', exact: true })).toBeVisible();
  await page.evaluate(() => localStorage.setItem('1_showStatusOverlayImage', 'true'));
  await page.goBack();
  await expect(page.locator('[data-layer="status"]')).toBeVisible();

  // Setting the hash opens the settings page on top of the editor without reloading the document,
  // so the editor underneath keeps its state and must catch up by itself.
  await page.evaluate(() => (location.hash = '#/pages/ClockFaceSettings/ClockFaceSettings?id=1'));
  await page.getByRole('switch', { name: '显示菜单栏' }).click();
  await page.getByRole('switch', { name: '启用自定义表盘' }).click();
  await page.goBack();
  await expect(page.locator('[data-layer="menu"]')).toBeVisible();
  await expect(page.locator('[data-layer="default"]')).toBeVisible();
  await expect(tabs(page)).toHaveText(['通用']);
  await expect(page.getByRole('switch', { name: '启用自定义表盘' })).toHaveAttribute('aria-checked', 'false');
});

test('the help window closes on its button or the ground, not on a tap inside', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  await tabs(page).filter({ hasText: '通用' }).click();
  await page.getByRole('button', { name: '查看使用帮助' }).click();
  const dialog = page.getByRole('dialog', { name: '使用帮助' });
  await expect(dialog).toContainText('一起都编辑完成后可以点击下方保存并同步按键将主题应用给主机');
  // A tap on the help text bubbles up through the window, and must not be taken for a tap on the
  // ground around it.
  await dialog.getByText('调整参数或使用方向键移动位置').click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '明白了' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: '查看使用帮助' }).click();
  // The point (10, 10) lies in the corner of the page, outside the dialog's box, so the click
  // lands on the ground.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();
});

test.describe('the album gives nothing usable', () => {
  // Each row holds a name, the file to pick (null for none) and the toast to wait for, if there is
  // one. The two bad files fail differently: the first already has a type that is no image, the
  // second claims to be a JPEG and only decoding shows that it is not.
  const cases = [
    ['the picker is cancelled', null, ''],
    ['a text file', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture here') }, '无法读取该图片'],
    ['a photo that cannot be decoded', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not really a photo') }, '无法读取该图片'],
  ] as const;
  for (const [name, file, toast] of cases) {
    test(`${name}: the stored picture and the controls stay as they were`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await presetStore(page, { '1_imagePath': '/static/images/img_2.jpg' });
      await page.goto(clockFaceAddress(1));
      // The preview's src is kept as a fingerprint. Finding the same one at the end means that no
      // new picture was exported in between.
      const before = await settledPreview(page);
      await page.getByRole('button', { name: '更换图片' }).click();

      // Listening starts before the click, since the chooser event could otherwise fire before
      // anyone waits for it. The promise is awaited one step later.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选择' }).click();
      await (await chooser).setFiles(file ?? []);
      if (toast) await expect(page.getByText(toast)).toBeVisible();
      // Cancelling leaves the chooser with nothing picked; either way the editor is still on top.
      await expect(page.getByRole('heading', { name: '自定义主题 1' })).toBeVisible();
      await expect(page.getByText('图片来源')).toBeVisible();
      // The contrast slider belongs to a picture being adjusted; its absence shows that the failed
      // pick did not move the controls on from choosing a source.
      await expect(page.getByRole('slider', { name: '黑白对比度' })).toHaveCount(0);
      expect(await settledPreview(page)).toBe(before);
      expect(await storedValue(page, '1_imagePath')).toBe('/static/images/img_2.jpg');
      expect(errors).toEqual([]);
    });
  }
});

// A large source of 24 million pixels, about 96 MB as RGBA, has to come out as the same 200 by 200
// face as any other.
test('a 6000 × 4000 photo converts and saves', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await installSaveImageHost(page);
  await page.goto(clockFaceAddress(1));
  // The page assigns displayImage only once its own code has run, so calling it straight after
  // goto could find nothing there.
  await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
  // The photo is drawn inside the page because a blob address is valid only in the browser that
  // made it, and this also avoids passing a large file through the test.
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 6000;
    canvas.height = 4000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 6000, 4000);
    gradient.addColorStop(0, '#000');
    gradient.addColorStop(1, '#fff');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 6000, 4000);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.8));
    (window as unknown as { displayImage(p: string): void }).displayImage(URL.createObjectURL(blob));
  });
  // The src turning into a blob address marks the end of the conversion. Decoding this size can
  // take longer than the usual wait, hence the longer limit.
  await expect(page.locator('[data-layer="picture"]')).toHaveAttribute('src', /^blob:/, { timeout: 15_000 });
  await page.getByRole('button', { name: '保存并同步' }).click();
  const [{ record }] = await savedMessages(page, 1);
  // One bit per pixel: 200 × 200 / 8 = 5000 bytes, whatever the size of the source.
  expect(bytesOf(record.int8String as string)).toHaveLength(5000);
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a held finger repeats the step and losing the touch ends it', async ({ page }) => {
    await presetStore(page, { '1_timeHourDisplay': true, '1_timeHourTop': 100 });
    await page.clock.install();
    await page.goto(clockFaceAddress(1));
    await tabs(page).filter({ hasText: '小时' }).click();
    await expect(element(page, 'timeHour')).toHaveCSS('top', '100px');
    await page.clock.pauseAt(Date.now() + 60_000);

    const box = (await page.getByRole('button', { name: '上移' }).boundingBox())!;
    const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    // Playwright's own touchscreen only taps, so the held finger is sent through the Chrome
    // DevTools protocol. This ties the test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
    await expect(element(page, 'timeHour')).toHaveCSS('top', '99px');
    // 100 ms is two repeats after the step on contact: 100, 99, then 97.
    await page.clock.runFor(100);
    await expect(element(page, 'timeHour')).toHaveCSS('top', '97px');
    // A cancelled touch sends no touchend, so the repeat must also stop on touchcancel. If it did
    // not, the next 500 ms would carry the element ten steps further, to 87.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await page.clock.runFor(500);
    await expect(element(page, 'timeHour')).toHaveCSS('top', '97px');
    expect(await storedValue(page, '1_timeHourTop')).toBe(97);
  });

  // With nothing stored for these keys, start is the value the slider begins at. The label turns
  // the stored number into the text shown: a strength of 1.25 reads 125%, while the threshold
  // appears as it is.
  const sliders = [
    { name: '黑白对比度', key: '1_threshold', start: 128, label: (value: number) => String(value) },
    { name: '细节保留', key: '1_ditherStrength', start: 1, label: (value: number) => `${Math.round(value * 100)}%` },
  ];
  for (const slider of sliders) {
    test(`a ${slider.name} drag stores every step and shows it live, exporting the preview only on release`, async ({ page }) => {
      await presetStore(page, { '1_imagePath': '/static/images/img_12.jpg' });
      await page.goto(clockFaceAddress(1));
      const before = await settledPreview(page);
      const control = page.getByRole('group', { name: slider.name });
      const handle = control.getByRole('slider');
      const touch = sliderTouch(handle);

      await touch('touchstart', 0);
      for (const dx of [8, 16, 24, 32]) await touch('touchmove', dx);
      // The store is polled until it passes the start value, and only then is the number read that
      // the rest of the test relies on.
      await expect.poll(() => storedValue(page, slider.key)).toBeGreaterThan(slider.start);
      const dragged = (await storedValue(page, slider.key)) as number;
      await expect(control).toContainText(slider.label(dragged));
      // Time for a wrongly exported drag step to reach the preview (a conversion takes a few ms).
      await page.waitForTimeout(200);
      // During the drag the exported picture keeps its old src, and the moving result is drawn on
      // the separate live layer above it. That spares an export for each step.
      await expect(page.locator('[data-layer="picture"]')).toHaveAttribute('src', before);
      await expect(page.locator('[data-layer="live"]')).toBeVisible();

      // The finger lifts where it last was, at 32, so the release may start the export but must
      // not change the value: the stored number is compared again at the end.
      await touch('touchend', 32);
      await expect(page.locator('[data-layer="picture"]')).not.toHaveAttribute('src', before);
      await expect(page.locator('[data-layer="live"]')).toHaveCount(0);
      expect(await storedValue(page, slider.key)).toBe(dragged);
    });
  }
});
