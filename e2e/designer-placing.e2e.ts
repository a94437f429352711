/*
 * Exercises placing elements on the clock-face preview: dragging by mouse and finger, snapping,
 * bounds, undo and redo, presets, reset, arrow keys and copying to the other slot. Most tests put
 * values in the store, open slot 1, act on the page and then compare the stored position, some
 * also the drawn element or the saved record. The expected numbers rest on one preview pixel being
 * one stored unit, a screen of 200 by 200, and an hour box of 28 by 16.
 */
import { expect, test, type Page } from '@playwright/test';
import { clockFaceAddress, installSaveImageHost, presetStore, savedMessages, settledPreview, sliderTouch, storedValue } from './support/editor-host';

const SHOTS = '/work/wt/notes/shots';

// Runs before a test's own goto, so the host is in place by the time the page loads.
test.beforeEach(async ({ page }) => {
  await installSaveImageHost(page);
});

function hour(page: Page) {
  return page.locator('[data-element="timeHour"]');
}

/** The centre of the hour element, in page pixels. */
async function hourCentre(page: Page) {
  // boundingBox gives null for an element that is not shown, so the hour must be visible first;
  // openWithHourAt waits for that. The box is measured anew for each drag, so a second drag starts
  // where the first one left the element.
  const box = (await hour(page).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags with the mouse by dx, dy in a few moves; `whileHeld` runs before the button is let go. */
async function mouseDrag(page: Page, dx: number, dy: number, whileHeld?: () => Promise<void>) {
  const from = await hourCentre(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const part of [0.25, 0.5, 0.75, 1]) await page.mouse.move(from.x + dx * part, from.y + dy * part);
  // The button is still down at the full offset, so a callback can look at things that vanish on
  // release, such as the guide line.
  await whileHeld?.();
  await page.mouse.up();
}

/** Drags with one finger, through the browser's own touch input. */
async function touchDrag(page: Page, dx: number, dy: number) {
  const from = await hourCentre(page);
  // Playwright's touchscreen can tap but not drag, so the events go through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (const part of [0.25, 0.5, 0.75, 1]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + dx * part, y: from.y + dy * part }] });
  }
  // The protocol wants an empty list of points on touchEnd, as no finger is left down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The two reads are separate round trips, so tests poll the pair after a drag until both values
 * have arrived.
 */
async function stored(page: Page) {
  return { left: await storedValue(page, '1_timeHourLeft'), top: await storedValue(page, '1_timeHourTop') };
}

/**
 * The store is filled before navigation, so the page starts from these values. `extra` is spread
 * last and can therefore replace the position keys as well as add others.
 */
async function openWithHourAt(page: Page, left: number, top: number, extra: Record<string, number | boolean | string> = {}) {
  await presetStore(page, { '1_timeHourDisplay': true, '1_timeHourLeft': left, '1_timeHourTop': top, ...extra });
  await page.goto(clockFaceAddress(1));
  await expect(hour(page)).toBeVisible();
}

test.describe('dragging on the preview', () => {
  test('with the mouse: 40 px right and 30 px down is stored and sent, and the tab follows the element', async ({ page }) => {
    await openWithHourAt(page, 20, 20);
    await mouseDrag(page, 40, 30);
    await expect.poll(() => stored(page)).toEqual({ left: 60, top: 50 });
    // The test does not click this tab; dragging the element has to select it.
    await expect(page.getByRole('tab', { name: '小时' })).toHaveAttribute('aria-selected', 'true');
    await expect(hour(page)).toHaveCSS('left', '60px');
    await expect(page.getByText('X 60 · Y 50 · 28×16')).toBeVisible();
    await expect(page.locator('[data-selection]')).toHaveCSS('left', '60px');
    await page.getByRole('button', { name: '保存并同步' }).click();
    const [{ record }] = await savedMessages(page, 1);
    // The record names its fields without the slot prefix that the stored keys carry.
    expect(record).toMatchObject({ timeHourLeft: 60, timeHourTop: 50 });
  });

  test.describe('with touch', () => {
    // Touch support belongs to the browser context, so it is set for a group of its own and the
    // mouse test above runs without it.
    test.use({ hasTouch: true });

    test('40 px right and 30 px down is stored and sent', async ({ page }) => {
      await openWithHourAt(page, 20, 20);
      await touchDrag(page, 40, 30);
      await expect.poll(() => stored(page)).toEqual({ left: 60, top: 50 });
      await page.getByRole('button', { name: '保存并同步' }).click();
      const [{ record }] = await savedMessages(page, 1);
      expect(record).toMatchObject({ timeHourLeft: 60, timeHourTop: 50 });
    });
  });

  test('near the centre it snaps with a guide line; with 吸附 off it does not', async ({ page }) => {
    await openWithHourAt(page, 20, 20, { '1_imagePath': '/static/images/img_7.jpg' });
    await settledPreview(page);
    // The box's centre lands 2 px right of the screen's centre line.
    await mouseDrag(page, 68, 0, async () => {
      await expect(page.locator('[data-guide="x"]')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/designer-snap-guide.png` });
    });
    // Without snapping the drop would be at 20 + 68 = 88. The box is 28 wide, so its centre would
    // lie at 102; snapping pulls it to the line at 100, which gives left 86.
    await expect.poll(() => stored(page)).toEqual({ left: 86, top: 20 });
    await expect(page.locator('[data-guide]')).toHaveCount(0);

    await page.getByRole('tab', { name: '通用' }).click();
    await page.getByRole('switch', { name: '吸附' }).click();
    await expect.poll(() => storedValue(page, 'snapElements')).toBe(false);
    // From 86, a move of 2 px ends at the same 88 that was pulled back before, so the different
    // result comes from the switch.
    await mouseDrag(page, 2, 0);
    await expect.poll(() => stored(page)).toEqual({ left: 88, top: 20 });
    // A reload drops what the page holds in memory, so a switch that is still off must have been
    // read from the store.
    await page.reload();
    await page.getByRole('tab', { name: '通用' }).click();
    await expect(page.getByRole('switch', { name: '吸附' })).not.toBeChecked();
  });

  test('a drag past the edge stops at the bound', async ({ page }) => {
    await openWithHourAt(page, 100, 100);
    await mouseDrag(page, 400, 400);
    // The whole box stays on the screen: the largest left is 200 − 28 = 172 and the largest top is
    // 200 − 16 = 184.
    await expect.poll(() => stored(page)).toEqual({ left: 172, top: 184 });
    await mouseDrag(page, -400, -400);
    await expect.poll(() => stored(page)).toEqual({ left: 0, top: 0 });
  });
});

test.describe('undo and redo', () => {
  test('undo after a drag restores the stored values and the preview; redo repeats it', async ({ page }) => {
    await openWithHourAt(page, 20, 20);
    await page.getByRole('tab', { name: '小时' }).click();
    const undo = page.getByRole('button', { name: '撤销' });
    const redo = page.getByRole('button', { name: '重做' });
    // Opening the page and choosing a tab are not changes, so there is nothing to undo yet.
    await expect(undo).toBeDisabled();
    await mouseDrag(page, 40, 30);
    await expect.poll(() => stored(page)).toEqual({ left: 60, top: 50 });
    await undo.click();
    await expect.poll(() => stored(page)).toEqual({ left: 20, top: 20 });
    await expect(hour(page)).toHaveCSS('left', '20px');
    // Disabled again after one undo: the four moves of the drag made a single step.
    await expect(undo).toBeDisabled();
    await redo.click();
    await expect.poll(() => stored(page)).toEqual({ left: 60, top: 50 });
    await expect(hour(page)).toHaveCSS('top', '50px');
  });

  test('a held arrow run is one step, and a size change is one more', async ({ page }) => {
    await openWithHourAt(page, 20, 20);
    await page.getByRole('tab', { name: '小时' }).click();
    const right = page.getByRole('button', { name: '右移' });
    await right.hover();
    await page.mouse.down();
    // How far the held button gets depends on timing, so the test waits for a lower limit and does
    // not expect an exact value.
    await expect.poll(() => storedValue(page, '1_timeHourLeft')).toBeGreaterThan(24);
    await page.mouse.up();
    await page.getByRole('radio', { name: '特大' }).click();
    await expect.poll(() => storedValue(page, '1_timeHourFontSize')).toBe(24);
    // Steps come off newest first. This undo takes back the size alone; the next one must return
    // the whole arrow run to 20 at once.
    await page.getByRole('button', { name: '撤销' }).click();
    await expect.poll(() => storedValue(page, '1_timeHourFontSize')).toBe(16);
    await page.getByRole('button', { name: '撤销' }).click();
    await expect.poll(() => stored(page)).toEqual({ left: 20, top: 20 });
  });

  test('a preset followed by one undo restores the previous layout', async ({ page }) => {
    await openWithHourAt(page, 20, 20, { '1_imagePath': '/static/images/img_21.jpg' });
    await settledPreview(page);
    await page.getByRole('tab', { name: '通用' }).click();
    await page.getByRole('button', { name: '居中大字' }).click();
    await expect(page.locator('[data-element]')).toHaveCount(4);
    await expect.poll(() => storedValue(page, '1_timeHourFontSize')).toBe(24);
    await page.screenshot({ path: `${SHOTS}/designer-preset.png` });
    await page.getByRole('button', { name: '撤销' }).click();
    await expect(page.locator('[data-element]')).toHaveCount(1);
    // The poll waits for the undo to reach the store, so the two checks below can read once.
    await expect.poll(() => stored(page)).toEqual({ left: 20, top: 20 });
    expect(await storedValue(page, '1_timeHourFontSize')).toBe(16);
    expect(await storedValue(page, '1_dateDateDisplay')).toBe(false);
  });

  test('恢复默认 hides every element at 0, 0 and is undoable', async ({ page }) => {
    await openWithHourAt(page, 30, 40);
    await page.getByRole('tab', { name: '通用' }).click();
    await page.getByRole('button', { name: '恢复默认' }).click();
    await expect(page.locator('[data-element]')).toHaveCount(0);
    // Reset clears the position as well as hiding the element, so the undo below has to bring back
    // both.
    expect(await stored(page)).toEqual({ left: 0, top: 0 });
    await page.getByRole('button', { name: '撤销' }).click();
    await expect(hour(page)).toBeVisible();
    expect(await stored(page)).toEqual({ left: 30, top: 40 });
  });
});

test('the arrow keys move the selected element on the focused preview, 10 px with Shift', async ({ page }) => {
  await openWithHourAt(page, 20, 20);
  await page.getByRole('tab', { name: '小时' }).click();
  await page.getByRole('img', { name: '表盘预览' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Shift+ArrowDown');
  await expect.poll(() => stored(page)).toEqual({ left: 21, top: 30 });
  // The two presses are separate steps, unlike a held run: one undo takes back the 10 px down and
  // keeps the 1 px right.
  await page.getByRole('button', { name: '撤销' }).click();
  await expect.poll(() => stored(page)).toEqual({ left: 21, top: 20 });
});

test('复制到另一主题 copies this slot to the other after confirming', async ({ page }) => {
  await openWithHourAt(page, 30, 40, { '1_threshold': 90 });
  await page.getByRole('tab', { name: '通用' }).click();
  await page.getByRole('button', { name: '复制到另一主题' }).click();
  const dialog = page.getByRole('alertdialog', { name: '复制到另一主题' });
  await dialog.getByRole('button', { name: '取消' }).click();
  // Cancelling must leave the other slot without a value, so the 30 found later can be put down to
  // the confirmed copy.
  expect(await storedValue(page, '2_timeHourLeft')).toBeUndefined();
  await page.getByRole('button', { name: '复制到另一主题' }).click();
  await dialog.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('已复制到自定义主题 2')).toBeVisible();
  // The threshold is not a setting of the hour element, so 90 shows that the copy takes in more
  // than positions.
  expect([await storedValue(page, '2_timeHourLeft'), await storedValue(page, '2_timeHourTop'), await storedValue(page, '2_threshold')]).toEqual([30, 40, 90]);
  expect(await storedValue(page, '2_timeHourDisplay')).toBe(true);
});

test('an empty preview says 选择一张图片开始, which no save carries', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  await expect(page.getByRole('img', { name: '表盘预览' }).getByText('选择一张图片开始')).toBeVisible();
  await page.getByRole('button', { name: '保存并同步' }).click();
  const [{ record }] = await savedMessages(page, 1);
  expect(record.imageData).toBe('');
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  test('the preview stays fully visible while the threshold slider is used', async ({ page }) => {
    await presetStore(page, { '1_imagePath': '/static/images/img_12.jpg' });
    await page.goto(clockFaceAddress(1));
    const before = await settledPreview(page);
    // Scrolled as far as the controls go: they scroll beneath the preview, and the save bar stays below them.
    await page.locator('.module-area').evaluate((area) => area.scrollTo(0, area.scrollHeight));
    await expect(page.getByRole('button', { name: '保存并同步' })).toBeInViewport({ ratio: 1 });
    const handle = page.getByRole('group', { name: '黑白对比度' }).getByRole('slider');
    const touch = sliderTouch(handle);
    // boundingBox counts from the top of the viewport, so the preview is in view while its top is
    // not above 0 and its bottom does not pass 568, the height set for this group.
    const previewInView = async () => {
      const preview = (await page.getByRole('img', { name: '表盘预览' }).boundingBox())!;
      return preview.y >= 0 && preview.y + preview.height <= 568;
    };
    await touch('touchstart', 0);
    // The check runs after each move with the finger still down, so a page that scrolls along
    // during the drag is noticed at once.
    for (const dx of [-10, -20, -30]) {
      await touch('touchmove', dx);
      expect(await previewInView()).toBe(true);
    }
    await touch('touchend', -30);
    await expect.poll(() => storedValue(page, '1_threshold')).toBeLessThan(128);
    await expect(page.locator('[data-layer="picture"]')).not.toHaveAttribute('src', before);
    expect(await previewInView()).toBe(true);
    await page.screenshot({ path: `${SHOTS}/designer-small-phone.png` });
  });
});
