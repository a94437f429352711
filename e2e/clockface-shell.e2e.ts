/*
 * Covers the frame around the designer's pages: the home screen, the stack of pages driven by the
 * address hash, and the loading of page code on first use. Opening a page from another raises the
 * depth to 2 and leaves the lower page mounted but hidden, while opening it by its address gives a
 * stack of one. The tests therefore check the visible page together with the path, query and depth
 * on top of the stack. For slow or failing code, the request is intercepted before the page that
 * needs it is opened.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { collectPageErrors, designerAt, designerTakenOver, openAsOpener, topPage } from './support/designer';

const SHOTS = '/tmp/shots-dshell';

test.describe('designer home screen', () => {
  test('shows every text of the home screen under the designer title', async ({ page }) => {
    // Collecting starts before navigation so that errors during start-up are included.
    const errors = collectPageErrors(page);
    await page.goto(designerAt());
    await expect(page).toHaveTitle('自定义主页');
    const brand = page.getByText('Vesk', { exact: true });
    // The capitals come from the style alone; the text in the document keeps its mixed case, and
    // that is what the exact match above looks for.
    await expect(brand).toHaveCSS('text-transform', 'uppercase');
    for (const text of ['设计器', '定制专属主页与锁屏', '主页布局', '锁屏界面', '01', '02']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    for (const [name, description] of [
      ['自定义主题 1', '标准配置方案'],
      ['自定义主题 2', '备选配置方案'],
      ['锁屏背景', '个性化背景定制'],
    ]) {
      // A card's accessible name joins its texts, so the pattern asks for title and description in
      // that order and allows anything between them.
      const card = page.getByRole('button', { name: new RegExp(`${name}.*${description}`) });
      await expect(card).toBeVisible();
      await expect(card.getByText('→')).toBeVisible();
    }
    await expect(page.locator('.padlock-icon')).toBeVisible();
    await expect(page.getByRole('button', { name: '新手教程' })).toBeVisible();
    await expect(page.getByRole('button', { name: '使用技巧' })).toBeVisible();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/home.png` });
    expect(errors).toEqual([]);
  });

  test('registers the picture helpers as the global property utils', async ({ page }) => {
    await page.goto(designerAt());
    await designerTakenOver(page);
    const helpers = await page.evaluate(() => {
      // Vue leaves its app instance on the element it was mounted on, which gives the test a way
      // to the global properties without an export for it.
      const root = document.querySelector('#app') as Element & { __vue_app__: { config: { globalProperties: { utils?: object } } } };
      const utils = root.__vue_app__.config.globalProperties.utils ?? {};
      // Only names are returned, because functions cannot be passed from the page to the test.
      // Further helpers are allowed; the listed ones must be there.
      return Object.entries(utils).filter(([, helper]) => typeof helper === 'function').map(([name]) => name);
    });
    expect(helpers).toEqual(expect.arrayContaining(['applyDither', 'convertToBinary', 'convertTo2BitBinary', 'binaryToInt8String', 'binaryToHex']));
  });

  // Each row describes one dialog: the button that opens it, its numbered lines, its closing
  // button and the name of its screenshot.
  const dialogs = [
    {
      opener: '新手教程',
      items: ['选择一种布局方案进入编辑器。', '上传背景图片并进行黑白风格处理。', '调整时间、日期等组件的位置和样式。', '完成后保存，即可同步到设备。'],
      button: '我知道了',
      shot: 'tutorial',
    },
    {
      opener: '使用技巧',
      items: ['点击方向键可精确调整位置。', '双指捏合可缩放图片。', '调节对比度和细节保留获得最佳效果。'],
      button: '好的',
      shot: 'tips',
    },
  ];

  for (const { opener, items, button, shot } of dialogs) {
    test(`the "${opener}" dialog closes on its mask and button strip only`, async ({ page }) => {
      await page.goto(designerAt());
      await page.getByRole('button', { name: opener }).click();
      const dialog = page.getByRole('dialog', { name: opener });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('listitem')).toHaveText(items.map((item, index) => `${index + 1}${item}`));
      // Waits for the mask's fade to finish, so the screenshot does not catch the dialog half
      // transparent.
      await page.locator('.numbered-dialog__mask').evaluate((mask) => Promise.all(mask.getAnimations().map((fade) => fade.finished)));
      await page.screenshot({ path: `${SHOTS}/${shot}.png` });

      // Neither the heading nor a line of the list may close the dialog. The three ways that do
      // close it follow, with the dialog opened afresh for each.
      await dialog.getByRole('heading', { name: opener }).click();
      await dialog.getByText(items[0]).click();
      await expect(dialog).toBeVisible();

      await dialog.getByRole('button', { name: button }).click();
      await expect(dialog).toBeHidden();

      await page.getByRole('button', { name: opener }).click();
      await expect(dialog).toBeVisible();
      // Measured again after reopening. The point 4 pixels in from the left and bottom edges
      // misses the button but is still inside the dialog.
      const box = (await dialog.boundingBox())!;
      // The strip around the button, not the button itself.
      await page.mouse.click(box.x + 4, box.y + box.height - 4);
      await expect(dialog).toBeHidden();

      await page.getByRole('button', { name: opener }).click();
      await page.mouse.click(8, 8);
      await expect(dialog).toBeHidden();
    });
  }
});

test.describe('designer navigation', () => {
  test.beforeEach(async ({ page }) => {
    // The editors are not under test here; this keeps their start-up quiet.
    await page.addInitScript(() => localStorage.clear());
  });

  test.describe('cards open their editors with the right query', () => {
    // The hash is written in readable form and also names the test; query holds the same
    // parameters as the page should receive them.
    const cards = [
      { card: /自定义主题 1/, hash: '#/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=自定义主题 1', query: { id: '1', pageTitle: '自定义主题 1' } },
      { card: /自定义主题 2/, hash: '#/pages/CustomClockFace/CustomClockFace?id=2&pageTitle=自定义主题 2', query: { id: '2', pageTitle: '自定义主题 2' } },
      { card: /锁屏背景/, hash: '#/pages/CustomLockScreen/CustomLockScreen', query: {} },
    ];
    for (const { card, hash, query } of cards) {
      test(`${hash}`, async ({ page }) => {
        await page.goto(designerAt());
        await page.getByRole('button', { name: card }).click();
        const [path] = hash.slice(1).split('?');
        await expect.poll(() => page.evaluate(() => location.hash.slice(1).split('?')[0])).toBe(path);
        // The browser may percent-encode the Chinese text and the space in the address, so the
        // query is decoded before comparing. Only the path is compared as text.
        const addressQuery = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1] ?? '')));
        expect(addressQuery).toEqual(query);
        // Depth 2 means that the home screen is still below the editor.
        expect(await topPage(page)).toEqual({ path, query, depth: 2 });
      });
    }
  });

  test('a page opened by its address shows without the home screen, and cannot go back', async ({ page }) => {
    await page.goto(designerAt('/pages/ClockFaceSettings/ClockFaceSettings?id=2'));
    await expect(page.getByText('启用自定义表盘')).toBeVisible();
    await expect(page.getByText('设计器')).toHaveCount(0);
    expect(await topPage(page)).toEqual({ path: '/pages/ClockFaceSettings/ClockFaceSettings', query: { id: '2' }, depth: 1 });
  });

  test('query texts arrive exactly, and a malformed encoding arrives raw without breaking the page', async ({ page }) => {
    const errors = collectPageErrors(page);
    // The last escape of the bad value is cut short, which makes decodeURIComponent throw. The
    // failure must stay with that one value: the title beside it is still decoded.
    await page.goto(`${designerAt('/pages/ClockFaceSettings/ClockFaceSettings')}?id=2&pageTitle=${encodeURIComponent('自定义主题 2')}&bad=%E0%A4%A`);
    await expect(page.getByText('启用自定义表盘')).toBeVisible();
    expect((await topPage(page)).query).toEqual({ id: '2', pageTitle: '自定义主题 2', bad: '%E0%A4%A' });
    expect(errors).toEqual([]);
  });

  test('an address that names no page shows the home screen', async ({ page }) => {
    await page.goto(designerAt('/pages/nothing/here'));
    await expect(page.getByText('设计器')).toBeVisible();
  });

  test('the browser back action returns to the opener with its state intact', async ({ page }) => {
    await page.goto(designerAt());
    // The dialog is left open on purpose. It is state that exists only in the home screen, so
    // finding it again after going back shows that the screen was kept and not built anew.
    await page.getByRole('button', { name: '使用技巧' }).click();
    await openAsOpener(page, '/pages/ClockFaceSettings/ClockFaceSettings?id=1');
    await expect(page.getByText('启用自定义表盘')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '使用技巧' })).toBeHidden();

    await page.goBack();
    await expect(page.getByText('启用自定义表盘')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: '使用技巧' })).toBeVisible();
    expect((await topPage(page)).depth).toBe(1);
  });

  test('the home screen stays mounted under an editor and is shown again on back', async ({ page }) => {
    await page.goto(designerAt());
    await designerTakenOver(page);
    // The mark is set on the DOM node itself, outside the app's own state. A screen rendered again
    // would come back without it.
    const marked = await page.locator('.home').evaluate((home) => ((home as HTMLElement).dataset.marked = 'yes'));
    expect(marked).toBe('yes');
    await page.getByRole('button', { name: /锁屏背景/ }).click();
    await expect(page.locator('.home')).toBeHidden();
    await page.goBack();
    await expect(page.locator('.home')).toBeVisible();
    await expect(page.locator('.home')).toHaveAttribute('data-marked', 'yes');
  });
});

test.describe('pages loaded on first use', () => {
  test('a slow page shows the loading view until its code arrives', async ({ page }) => {
    // The promise's function runs at once, so release is the real resolver before any request
    // arrives. The empty function only gives the variable a value for the type checker.
    let release: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (release = resolve));
    // The route is set before the first navigation, so the request is caught even if the code were
    // fetched early. The star covers the changing part of the built file's name.
    await page.route('**/assets/selectimage-*.js', async (route) => {
      await arrived;
      await route.continue();
    });
    await page.goto(designerAt());
    await openAsOpener(page, '/pages/selectimage/selectimage');
    await expect(page.getByRole('status')).toHaveText('加载中…');
    // Until this call the request hangs, which holds the loading view in place for as long as the
    // check needs, without a timed delay.
    release();
    await expect(page.getByRole('button', { name: '预置图片 1', exact: true })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('a page whose code cannot be loaded shows the error view', async ({ page }) => {
    // Aborting acts like a network failure: the page's code never arrives, and the error view with
    // its reload button must take the place of the loading view.
    await page.route('**/assets/selectimage-*.js', (route) => route.abort());
    await page.goto(designerAt());
    await openAsOpener(page, '/pages/selectimage/selectimage');
    await expect(page.getByRole('alert')).toContainText('页面加载失败');
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/load-error.png` });
  });
});
