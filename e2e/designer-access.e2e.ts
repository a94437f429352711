/*
 * Drives the designer through keyboard focus, undo, enlarged text and a scaled preview in a real
 * browser. Tests that need a given start seed the store before loading the page, then act through
 * the mouse or keyboard and read back both the page and the stored values. Positions are stored in
 * screen pixels while the mouse moves in CSS pixels, so the drag tests also pin down the ratio
 * between the two.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { designerAt, designerTakenOver } from './support/designer';
import { clockFaceAddress, presetStore, storedValue } from './support/editor-host';
import { setRootTextSize } from './support/text-size';

const announced = (page: Page) => page.locator('.page-announcer');

function hour(page: Page) {
  return page.locator('[data-element="timeHour"]');
}

/**
 * The two coordinates are read one after the other, so a caller should poll for the pair rather
 * than trust a single reading during a change.
 */
async function storedHour(page: Page) {
  return { left: await storedValue(page, '1_timeHourLeft'), top: await storedValue(page, '1_timeHourTop') };
}

/**
 * The target must be visible, as its box is measured once before the press. The pointer path stays
 * fixed from there even though the element moves with it: a dx of 40 passes through 10, 20, 30 and
 * 40.
 */
async function dragBy(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const part of [0.25, 0.5, 0.75, 1]) await page.mouse.move(from.x + dx * part, from.y + dy * part);
  await page.mouse.up();
}

/** Mismatching blocks when the picture is cut into `scale` × `scale` squares at the best of the possible offsets. */
function blocksOff(png: PNG, scale: number): number {
  // The picture need not begin on a square's edge, so each start offset below `scale` is tried and
  // the lowest count wins.
  let best = Infinity;
  for (let oy = 0; oy < scale; oy++) {
    for (let ox = 0; ox < scale; ox++) {
      let off = 0;
      // Squares that would cross the right or bottom edge are left out, which keeps the pixel
      // reads inside the buffer.
      for (let y = oy; y + scale <= png.height; y += scale) {
        for (let x = ox; x + scale <= png.width; x += scale) {
          // A pixel takes four bytes, so one 32-bit read compares its whole colour, alpha
          // included.
          const at = (dx: number, dy: number) => png.data.readUInt32BE(((y + dy) * png.width + x + dx) * 4);
          // Each pixel is compared with its square's top-left one, so a single 2 × 2 square can
          // add up to 3. Zero still means that all squares are uniform.
          for (let dy = 0; dy < scale; dy++) for (let dx = 0; dx < scale; dx++) if (at(dx, dy) !== at(0, 0)) off++;
        }
      }
      best = Math.min(best, off);
    }
  }
  return best;
}

test.describe('focus follows the page', () => {
  test('each page change puts focus on the new heading; going back returns it to the opener and tells the title', async ({ page }) => {
    await page.goto(designerAt());
    // Focus set on the shipped first screen would be lost with it.
    await designerTakenOver(page);
    const card = page.getByRole('button', { name: /自定义主题 1/ });
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: '自定义主题 1' })).toBeFocused();

    const library = page.getByRole('button', { name: '预置图片库' });
    await library.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: '预置图片库' })).toBeFocused();

    // The first return uses the browser's history and the second the page's own 返回 button, so both
    // ways back must restore the focus.
    await page.goBack();
    await expect(library).toBeFocused();
    await expect(announced(page)).toHaveText('自定义主题 1');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(card).toBeFocused();
    await expect(announced(page)).toHaveText('设计器');
  });
});

test.describe('the element tabs', () => {
  test('are one Tab stop, chosen with the arrows, Home and End', async ({ page }) => {
    await page.goto(clockFaceAddress(1));
    const tabs = page.getByRole('tablist');
    const selected = tabs.getByRole('tab', { selected: true });
    await selected.focus();
    await page.keyboard.press('ArrowRight');
    await expect(tabs.getByRole('tab', { name: '小时' })).toBeFocused();
    await expect(tabs.getByRole('tab', { name: '小时' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(tabs.getByRole('tab', { name: '专注', selected: true })).toBeFocused();
    await page.keyboard.press('Home');
    await expect(tabs.getByRole('tab', { name: '通用', selected: true })).toBeFocused();
    // Home has just put the focus on the first tab, so this press shows that the arrows wrap round
    // to the last one.
    await page.keyboard.press('ArrowLeft');
    await expect(tabs.getByRole('tab', { name: '专注', selected: true })).toBeFocused();
    // A single tab with tabindex 0 is what makes the whole list one Tab stop.
    await expect(tabs.locator('[tabindex="0"]')).toHaveCount(1);

    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('tab');
    // Coming back must land on the selected tab, which is the last one here, not on the first in
    // the list.
    await page.keyboard.press('Shift+Tab');
    await expect(tabs.getByRole('tab', { name: '专注' })).toBeFocused();
  });
});

test('Ctrl+Z undoes a drag and Ctrl+Shift+Z (or ⌘⇧Z) does it again', async ({ page }) => {
  await presetStore(page, { '1_timeHourDisplay': true, '1_timeHourLeft': 20, '1_timeHourTop': 20 });
  await page.goto(clockFaceAddress(1));
  await dragBy(page, hour(page), 30, 10);
  // The drag of 30 and 10 is added unscaled to the start: 20 + 30 = 50 and 20 + 10 = 30.
  await expect.poll(() => storedHour(page)).toEqual({ left: 50, top: 30 });
  await page.keyboard.press('Control+z');
  await expect.poll(() => storedHour(page)).toEqual({ left: 20, top: 20 });
  // Undo was pressed with Control and redo uses Meta, so both modifiers are exercised.
  await page.keyboard.press('Meta+Shift+z');
  await expect.poll(() => storedHour(page)).toEqual({ left: 50, top: 30 });
  await expect(hour(page)).toHaveCSS('left', '50px');
});

test.describe('text at 200 %', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('labels are twice their size; the preview and two rows of controls stay in view above the save button', async ({ page }) => {
    await presetStore(page, { '1_timeHourDisplay': true });
    await page.goto(clockFaceAddress(1));
    const sizeOf = (locator: Locator) => locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    const label = page.getByRole('tab', { name: '小时' });
    // Measured before the text size changes, so the later check is relative and does not depend on
    // a particular font size.
    const normal = await sizeOf(label);

    await setRootTextSize(page, 200);
    // The reload lets the page start with the new text size; `label` is a locator and finds the
    // new element by itself.
    await page.reload();
    await label.click();
    expect(await sizeOf(label)).toBe(normal * 2);

    const save = (await page.getByRole('button', { name: '保存并同步' }).boundingBox())!;
    expect(save.y + save.height).toBeLessThanOrEqual(667);
    await expect(page.getByRole('img', { name: '表盘预览' })).toBeInViewport({ ratio: 1 });
    const rows = [page.getByRole('switch', { name: '显示' }), page.getByRole('radio', { name: '特大' })];
    // Each control must lie wholly between the top of the window and the top edge of the save
    // button, or it would be cut off or covered.
    for (const row of rows) {
      const box = (await row.boundingBox())!;
      expect(box.y).toBeGreaterThan(0);
      expect(box.y + box.height).toBeLessThanOrEqual(save.y);
    }
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 768, height: 1024 } });

  test('the preview is drawn at 2×, and a 40 px drag moves the element by 20 screen pixels', async ({ page }) => {
    await presetStore(page, { '1_timeHourDisplay': true, '1_timeHourLeft': 20, '1_timeHourTop': 20 });
    await page.goto(clockFaceAddress(1));
    const preview = (await page.getByRole('img', { name: '表盘预览' }).boundingBox())!;
    expect([preview.width, preview.height]).toEqual([400, 400]);
    await dragBy(page, hour(page), 40, 20);
    // At 2× the drag is halved before it is stored: 20 + 40 / 2 = 40 and 20 + 20 / 2 = 30.
    await expect.poll(() => storedHour(page)).toEqual({ left: 40, top: 30 });
    // The drag selected the hour's tab, whose arrows move the preview down: measure it again.
    const stage = (await page.getByRole('img', { name: '表盘预览' }).boundingBox())!;
    const moved = (await hour(page).boundingBox())!;
    // The stored 40 and 30 are drawn at 80 and 60 from the preview's corner, and an element of 28
    // × 16 screen pixels covers 56 × 32.
    expect([moved.x - stage.x, moved.y - stage.y, moved.width, moved.height]).toEqual([80, 60, 56, 32]);
  });
});

test('放大 draws the preview at twice its size, every screen pixel a sharp square', async ({ page }) => {
  await presetStore(page, { '1_imagePath': '/static/images/img_2.jpg' });
  await page.goto(clockFaceAddress(1));
  const stage = page.getByRole('img', { name: '表盘预览' });
  // Waiting for the blob address keeps the screenshot from being taken before the picture layer
  // has its picture.
  await expect(stage.locator('[data-layer="picture"]')).toHaveAttribute('src', /^blob:/);
  const zoom = page.getByRole('button', { name: '放大' });
  await zoom.click();
  await expect(zoom).toHaveAttribute('aria-pressed', 'true');
  const box = (await stage.boundingBox())!;
  expect([box.width, box.height]).toEqual([400, 400]);
  // The clip leaves out 4 px on each side, 400 - 8 = 392, so that whatever is drawn along the
  // preview's edge does not count as a mismatch.
  const shot = PNG.sync.read(await page.screenshot({ clip: { x: box.x + 4, y: box.y + 4, width: 392, height: 392 } }));
  expect(blocksOff(shot, 2)).toBe(0);
  await zoom.click();
  expect((await stage.boundingBox())!.width).toBe(200);
});
