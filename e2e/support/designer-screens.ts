/*
 * Each entry takes a fresh page to one designer screen and resolves once an assertion has seen a
 * control, dialog or picture of it. Editor entries go through openTab, with any stored values
 * preset beforehand. The cropper and the library are instead opened above the home page through
 * the app's own navigation.
 */
import { expect, type Page } from '@playwright/test';
import { designerAt, designerTakenOver, openAsOpener } from './designer';
import { clockFaceAddress, LOCK_SCREEN_ADDRESS, presetStore } from './editor-host';
import { scenePng, serveFixturePicture } from './fixturePictures';

/** Every screen of the designer, each opened from a fresh page and ready to inspect. */
export interface DesignerScreen {
  name: string;
  open(page: Page): Promise<void>;
}

/**
 * The takeover wait comes before the click because the screen shipped with the page is inert and
 * would not react to it. Checking for the selected tab then proves that the switch happened.
 */
async function openTab(page: Page, address: string, tab: string): Promise<void> {
  await page.goto(address);
  await designerTakenOver(page);
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
}

export const DESIGNER_SCREENS: DesignerScreen[] = [
  { name: 'home', open: async (page) => (await page.goto(designerAt()), await designerTakenOver(page), await expect(page.getByText('自定义主题 1')).toBeVisible()) },
  { name: 'clock face, background tab, no picture', open: (page) => openTab(page, clockFaceAddress(1), '背景') },
  {
    name: 'clock face, background tab with sliders',
    open: async (page) => {
      // The preset is an init script, so it must be registered before openTab loads the page. The
      // prefix 1_ goes with slot 1 in the address.
      await presetStore(page, { '1_imagePath': '/static/images/img_1.jpg' });
      await openTab(page, clockFaceAddress(1), '背景');
      await expect(page.getByRole('slider', { name: '细节保留' })).toBeVisible();
    },
  },
  {
    name: 'clock face, element tab',
    open: async (page) => {
      await presetStore(page, { '1_timeHourDisplay': true });
      await openTab(page, clockFaceAddress(1), '小时');
    },
  },
  { name: 'clock face, general tab', open: (page) => openTab(page, clockFaceAddress(1), '通用') },
  {
    name: 'clock face, help dialog',
    open: async (page) => {
      await openTab(page, clockFaceAddress(1), '通用');
      await page.getByText('查看使用帮助').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'clock face, copy dialog',
    open: async (page) => {
      await openTab(page, clockFaceAddress(1), '通用');
      await page.getByText('复制到另一主题').first().click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'lock screen, background tab',
    open: async (page) => {
      // The lock screen's key carries no slot prefix, unlike the clock face's 1_imagePath.
      await presetStore(page, { imagePath: '/static/images/img_1.jpg' });
      await openTab(page, LOCK_SCREEN_ADDRESS, '背景');
      await expect(page.getByRole('slider', { name: '黑白对比度' })).toBeVisible();
    },
  },
  { name: 'lock screen, general tab', open: (page) => openTab(page, LOCK_SCREEN_ADDRESS, '通用') },
  {
    name: 'cropper',
    open: async (page) => {
      // The picture is served before the cropper asks for it. Its location is encoded below so
      // that characters such as & or ? stay inside the one imagePath value.
      const location = await serveFixturePicture(page, 'scene-400x200.png', scenePng(400, 200));
      await page.goto(designerAt());
      // openAsOpener waits for the takeover itself but not for the navigation to finish, so the
      // next assertion does that.
      await openAsOpener(page, `/pages/cropImage/cropImage?imagePath=${encodeURIComponent(location)}`);
      await expect(page.locator('#cropImageCanvas img')).toBeVisible();
    },
  },
  {
    name: 'library',
    open: async (page) => {
      await page.goto(designerAt());
      await openAsOpener(page, '/pages/selectimage/selectimage');
      // Playwright's visibility check rejects a locator that matches several elements, hence
      // first().
      await expect(page.locator('.library img').first()).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await page.goto(designerAt('/pages/ClockFaceSettings/ClockFaceSettings?id=1'));
      await expect(page.getByRole('switch').first()).toBeVisible();
    },
  },
];

