/*
 * Takes the designer to its limits: ids without a slot, an element that outgrows its corner, a
 * control the lock screen leaves out, and a cropper whose photo is gone. The tests look at the
 * message or layout on the page and also at localStorage, because a refused action must leave no
 * stored trace.
 */
import { expect, test, type Page } from '@playwright/test';
import { designerAt } from './support/designer';
import { LOCK_SCREEN_ADDRESS, clockFaceAddress, installSaveImageHost, presetStore, savedMessages, storedValue } from './support/editor-host';
import { scenePng } from './support/fixturePictures';

/**
 * Keys that start with two underscores are left out, so an empty result speaks for the remaining
 * keys only.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('__')));

test.describe('a slot that does not exist', () => {
  // The ids cover a number above the slots, a text that is no number, and zero.
  const pages = [
    ['the editor', '/pages/CustomClockFace/CustomClockFace?id=3&pageTitle=自定义主题 3'],
    ['the editor', '/pages/CustomClockFace/CustomClockFace?id=abc'],
    ['the settings page', '/pages/ClockFaceSettings/ClockFaceSettings?id=0'],
  ] as const;
  for (const [name, route] of pages) {
    // The query is part of the title because two entries share the same name, and Playwright does
    // not accept duplicate titles in a file.
    test(`${name} at ${route.split('?')[1]} says so, stores nothing and leads home`, async ({ page }) => {
      await installSaveImageHost(page);
      await page.goto(designerAt(route));
      await expect(page.getByRole('heading', { name: '该主题不存在' })).toBeVisible();
      await expect(page.getByRole('button', { name: '保存并同步' })).toHaveCount(0);
      await expect(page.getByRole('switch')).toHaveCount(0);
      // With no `displayImage` function on the window, a host has nothing to call that could put a
      // picture into a missing slot.
      expect(await page.evaluate(() => typeof (window as unknown as { displayImage?: unknown }).displayImage)).toBe('undefined');
      await page.getByRole('button', { name: '返回首页' }).click();
      await expect(page.getByRole('heading', { name: '设计器' })).toBeVisible();
      // Checked after the way home, so a write made while leaving the page would be caught too.
      expect(await storedKeys(page)).toEqual([]);
      expect(await page.evaluate(() => window.__savedImages)).toEqual([]);
    });
  }

  test('an empty id is still slot 1', async ({ page }) => {
    await page.goto(designerAt('/pages/CustomClockFace/CustomClockFace?id='));
    await page.getByRole('tab', { name: '通用' }).click();
    await page.getByRole('switch', { name: '菜单栏' }).click();
    // The `1_` prefix of the key is the proof that the empty id was taken as slot 1.
    expect(await storedValue(page, '1_showMenuOverlayImage')).toBe(true);
  });
});

test('a bigger size pulls a corner element back inside the screen, in the store and in the record', async ({ page }) => {
  await installSaveImageHost(page);
  await presetStore(page, { '1_dateYearDisplay': true, '1_dateYearLeft': 128, '1_dateYearTop': 184 });
  await page.goto(clockFaceAddress(1));
  await page.getByRole('tab', { name: '年份' }).click();
  await page.getByRole('radio', { name: '特大' }).click();
  await expect(page.locator('[data-element="dateYear"]')).toHaveCSS('left', '100px');
  // At the new size the element ends exactly at the 200-pixel edge: the left moves from 128 to
  // 100, and the top from 184 to 176, since 176 + 24 = 200.
  expect([await storedValue(page, '1_dateYearLeft'), await storedValue(page, '1_dateYearTop')]).toEqual([100, 176]);
  await page.getByRole('button', { name: '保存并同步' }).click();
  const [{ record }] = await savedMessages(page, 1);
  expect([record.dateYearFontSize, record.dateYearLeft, record.dateYearTop]).toEqual([24, 100, 176]);
});

test('the lock screen shows no display switch, which it could not honour', async ({ page }) => {
  await presetStore(page, { imagePath: '/static/images/img_3.jpg' });
  await page.goto(LOCK_SCREEN_ADDRESS);
  // Seeing this switch first proves that the controls have been drawn; otherwise the zero count
  // below could pass on a page still loading.
  await expect(page.getByRole('switch', { name: '反色' })).toBeVisible();
  await expect(page.getByRole('switch', { name: '显示' })).toHaveCount(0);
});

test('a cropper reloaded without its photo says so and returns to the editor', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: scenePng(300, 200) });
  await expect(page.locator('#cropImageCanvas img')).toBeVisible();
  // The album address is written in the page address encoded once.
  expect(page.url()).toMatch(/imagePath=blob%3Ahttp%3A%2F%2F[^%]*%3A\d+%2F[0-9a-f-]+$/);

  // A restored web view has lost the picked file; a plain reload in Chromium keeps it, so let it go first.
  await page.evaluate(() => URL.revokeObjectURL(decodeURIComponent(location.hash.split('imagePath=')[1])));
  // The address survives the reload, so the cropper starts again with an imagePath that no longer
  // leads to a picture.
  await page.reload();
  await expect(page.getByText('图片已失效，请重新选择')).toBeVisible();
  await expect(page.getByRole('heading', { name: '自定义主题 1' })).toBeVisible();
  await expect(page.getByText('跳转失败')).toHaveCount(0);
  expect(await storedValue(page, '1_imagePath')).toBeUndefined();
});
