/*
 * Screenshots the clock face editor's hour and background tabs and then the lock screen, at four
 * combinations of viewport and text size. Stored settings and text size are arranged before the
 * first page load, so the editor starts with them.
 */
import { test } from '@playwright/test';
import { clockFaceAddress, presetStore, LOCK_SCREEN_ADDRESS } from './support/editor-host';

const preset = { '1_imagePath': '/static/images/img_2.jpg', '1_timeHourDisplay': true, '1_timeHourLeft': 20, '1_timeHourTop': 30, '1_dateYearDisplay': true, '1_dateYearLeft': 60, '1_dateYearTop': 150 };
/**
 * The last value is the text scale: 1 leaves the page alone, 2 sets the root font size to 200%.
 */
const runs = [
  ['phone', { width: 375, height: 812 }, 1],
  ['phone200', { width: 375, height: 667 }, 2],
  ['small200', { width: 320, height: 568 }, 2],
  ['tablet', { width: 768, height: 1024 }, 1],
] as const;
for (const [name, viewport, text] of runs) {
  test(`shot ${name}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await presetStore(page, preset);
    // Init scripts run in every new document before its own scripts, so the lock screen is
    // enlarged too; the size is set once the document has been parsed.
    if (text !== 1) await page.addInitScript((t) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = `${t * 100}%`)), text);
    await page.goto(clockFaceAddress(1));
    await page.getByRole('tab', { name: '小时' }).click();
    await page.waitForTimeout(800);
    console.log(name, await page.evaluate(() => [getComputedStyle(document.querySelector('.arrow-grid')!).gridTemplateAreas, document.documentElement.style.fontSize, innerWidth, document.querySelector('.custom-clock-face')!.getBoundingClientRect().width, getComputedStyle(document.querySelector('.custom-clock-face')!).containerType]));
    await page.screenshot({ path: `/tmp/shots/${name}-hour.png` });
    await page.getByRole('tab', { name: '背景' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/${name}-bg.png` });
    await page.goto(LOCK_SCREEN_ADDRESS);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/${name}-lock.png` });
  });
}
