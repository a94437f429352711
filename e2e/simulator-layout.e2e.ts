/*
 * Measures where the simulator puts the phone frame, the log and the controls at a desktop width
 * and at phone width. Each test sets its own viewport before loading, then waits for the framed
 * app, so the boxes are read from a page laid out for that size. All boxes are in window
 * coordinates and can be compared directly.
 */
import { expect, test } from '@playwright/test';
import { expectLogWithinContract, framedApp, logEntries } from './support/simulator-page';

test.afterEach(async ({ page }) => expectLogWithinContract(page));

test.describe('simulator layout', () => {
  test('at 1024 × 768 the log is in view beside the phone, the controls below it, nothing cut off', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('./?app=clockface&platform=ios');
    await framedApp(page, 'clockface/');
    const frame = (await page.locator('iframe.app-frame').boundingBox())!;
    const side = (await page.locator('.side').boundingBox())!;
    const log = (await page.getByRole('region', { name: '消息日志面板' }).boundingBox())!;
    expect(frame.width).toBe(375);
    // A frame starting at x 24 would end at 399, and the side column may start there at the
    // earliest.
    expect(side.x).toBeGreaterThanOrEqual(frame.x + frame.width);
    expect(side.x + side.width).toBeLessThanOrEqual(1024);
    expect(log.x).toBeGreaterThanOrEqual(frame.x + frame.width);
    expect(log.x + log.width).toBeLessThanOrEqual(1024);
    // The log's first entries show without scrolling.
    expect(log.y + 150).toBeLessThanOrEqual(768);
    expect(side.y).toBeGreaterThanOrEqual(log.y + log.height);
    // Nothing is wider than the window.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(1024);
  });

  test('at phone width only the app shows; the log is in a drawer', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto('./?app=checkin&platform=android');
    const app = await framedApp(page, 'veskcheckinstats/');
    expect(await page.locator('iframe.app-frame').boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
    expect(await app.evaluate(() => innerWidth)).toBe(375);
    await expect(app.getByRole('button', { name: '下一周' })).toBeInViewport({ ratio: 1 });
    const log = page.getByRole('list', { name: '消息日志' });
    await expect(log).toBeHidden();
    const toggle = page.getByRole('button', { name: /^日志/ });
    // The four entries are two opening requests and their two answers. The name pattern above
    // matches only the start, because the count changes.
    await expect(toggle).toHaveText('日志 4');
    await toggle.click();
    await expect(log).toBeVisible();
    await expect(logEntries(page, 'handleWeekDataResponse')).toBeVisible();
    const drawer = (await page.locator('#simulatorDrawer').boundingBox())!;
    expect(drawer.x).toBe(0);
    expect(drawer.width).toBe(375);
    // The answer editor, opened with its goals, fits the drawer too.
    await page.getByText('编辑回答').click();
    await expect(page.getByLabel('目标 1 名称')).toBeVisible();
    // The drawer starts at x 0, so an element's right edge can be held against the drawer's inner
    // width; half a pixel is allowed for rounding. Class names are returned so that a failure
    // shows which elements stick out.
    const overflowing = await page.locator('#simulatorDrawer').evaluate((drawer) =>
      [...drawer.querySelectorAll('*')].filter((element) => element.getBoundingClientRect().right > drawer.clientWidth + 0.5).map((element) => element.className),
    );
    expect(overflowing).toEqual([]);
    await toggle.click();
    await expect(log).toBeHidden();
  });
});
