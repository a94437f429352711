/*
 * Exercises the settings page of a clock-face slot: its three switches, the keys they write and
 * its help window. Expectations are compared with the complete content of localStorage, so an
 * extra key fails as surely as a missing one. That only works from an empty store, which the setup
 * provides once per browser tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { designerAt } from './support/designer';

const SHOTS = '/tmp/shots-dshell';
const SETTINGS = '/pages/ClockFaceSettings/ClockFaceSettings';

function switchOf(page: Page, label: string) {
  return page.getByRole('switch', { name: label });
}

/**
 * Returns the raw text of each entry, which is why the expected values below are 'true' and
 * 'false' as strings.
 */
function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

test.describe('clock-face settings', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs on each document load, reloads included. The mark in sessionStorage
    // survives a reload in the same tab, so the store is cleared only the first time; without it
    // the reload in the next test would wipe the values it wants to find again.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('started')) {
        sessionStorage.setItem('started', 'yes');
        localStorage.clear();
      }
    });
  });

  test('slot 2 starts on, overlays off, and writes only slot 2’s keys', async ({ page }) => {
    await page.goto(designerAt(`${SETTINGS}?id=2`));
    await expect(page.getByText('开启后可编辑和显示自定义元素')).toBeVisible();
    await expect(page.getByText('辅助显示')).toBeVisible();
    await expect(switchOf(page, '启用自定义表盘')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, '显示菜单栏')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, '显示状态栏')).toHaveAttribute('aria-checked', 'false');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/settings.png` });

    await switchOf(page, '启用自定义表盘').click();
    await switchOf(page, '显示菜单栏').click();
    await switchOf(page, '显示状态栏').click();
    // The second click brings the status bar back to off. It must then be stored as 'false' and
    // not removed, as the comparison below shows.
    await switchOf(page, '显示状态栏').click();
    await expect(switchOf(page, '显示菜单栏')).toHaveAttribute('aria-checked', 'true');
    expect(await storedEntries(page)).toEqual({
      '2_enableCustomClockFace': 'false',
      '2_showMenuOverlayImage': 'true',
      '2_showStatusOverlayImage': 'false',
    });

    await page.reload();
    await expect(switchOf(page, '启用自定义表盘')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, '显示菜单栏')).toHaveAttribute('aria-checked', 'true');
  });

  test('without an id the page works on slot 1 and reads what the editor stored', async ({ page }) => {
    // localStorage belongs to an origin, so the app has to be open before a value can be planted
    // for the settings page to read.
    await page.goto(designerAt());
    await page.evaluate(() => localStorage.setItem('1_showStatusOverlayImage', 'true'));
    await page.goto(designerAt(SETTINGS));
    await expect(switchOf(page, '显示状态栏')).toHaveAttribute('aria-checked', 'true');
    await switchOf(page, '显示菜单栏').click();
    // The main switch has no entry because it was never touched: the page shows its default
    // without writing it.
    expect(await storedEntries(page)).toEqual({ '1_showStatusOverlayImage': 'true', '1_showMenuOverlayImage': 'true' });
  });

  test('the help dialog closes on "明白了" or the mask, not inside its box', async ({ page }) => {
    await page.goto(designerAt(`${SETTINGS}?id=1`));
    await page.getByRole('button', { name: /使用帮助/ }).click();
    const dialog = page.getByRole('dialog', { name: '使用帮助' });
    // The leading digit is the item's number, which is part of the text inside each list item.
    await expect(dialog.getByRole('listitem')).toHaveText([
      '1点击预览图周围的箭头可微调元素位置',
      '2在下方模块栏选择要编辑的元素',
      '3调整参数后实时预览',
      '4一起都编辑完成后可以点击下方保存并同步按键将主题应用给主机',
    ]);
    await dialog.getByText('调整参数后实时预览').click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '明白了' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: /使用帮助/ }).click();
    // The point lies near the corner of the page, outside the dialog's box, so it hits the mask.
    await page.mouse.click(6, 6);
    await expect(dialog).toBeHidden();
  });
});
