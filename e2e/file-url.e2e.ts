import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';

const dist = resolve(process.env.VESK_DIST ?? 'dist');
const NOTICE = '此页面须由应用的本地 https 地址加载，不能以 file:// 直接打开。';

// Chromium refuses module scripts to pages opened from file://; the page says so instead of staying blank.
test.describe('a page opened from file://', () => {
  for (const page of ['clockface/index.html', 'collectiongallery/stories.html', 'collectiongallery/artbook-test.html', 'veskcheckinstats/index.html']) {
    test(`${page} shows where it must be served from`, async ({ page: tab }) => {
      await tab.goto(pathToFileURL(`${dist}/${page}`).href);
      await expect(tab.getByRole('alert')).toHaveText(NOTICE);
    });
  }
});
