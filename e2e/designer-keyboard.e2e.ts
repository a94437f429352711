/*
 * Works through the editor, its dialogs and the cropper with key presses alone. Focus is moved
 * with Tab and the arrows by two helpers, so a control that cannot be reached that way fails the
 * test. After each action the tests check the state announced through ARIA attributes, the stored
 * value, or the message that reached the recording host.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { designerAt, openAsOpener, recordedPageEvents } from './support/designer';
import { clockFaceAddress, installSaveImageHost, presetStore, savedMessages, storedValue } from './support/editor-host';
import { scenePng, serveFixturePicture } from './support/fixturePictures';

/** Presses Tab until `target` has the focus, as someone without a mouse would. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  // Focus is checked before each press, so a target that already has it costs no key. With the
  // default limit of 40 the target must be reached within 39 presses.
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/** The tab list is one Tab stop: Tab to its selected tab, then the arrow keys choose `name`. */
async function chooseTab(page: Page, name: string): Promise<void> {
  // The arrow keys act on the tab that has the focus, so the list has to be entered first.
  await tabTo(page, page.getByRole('tab', { selected: true }));
  // The limit ends the search if `name` never becomes selected. Tabs to the left are reached too,
  // because the arrows wrap round at the end.
  for (let presses = 0; presses < 9; presses++) {
    if ((await page.getByRole('tab', { name }).getAttribute('aria-selected')) === 'true') break;
    await page.keyboard.press('ArrowRight');
  }
  // This fails when the loop ran out without a match, and it also shows that focus moved along
  // with the selection.
  await expect(page.getByRole('tab', { name })).toBeFocused();
}

/**
 * Style and width come back as one string such as `solid 2px`, so one comparison covers both.
 */
async function focusRing(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

// Runs before any test navigates, so the host is present when the page loads and can record its
// saves.
test.beforeEach(async ({ page }) => {
  await installSaveImageHost(page);
});

test('without the mouse: toggle a switch, move an element, save', async ({ page }) => {
  await presetStore(page, { '1_timeHourDisplay': true, '1_timeHourLeft': 20, '1_timeHourTop': 30 });
  await page.goto(clockFaceAddress(1));
  await expect(page.getByRole('tab', { name: '背景', selected: true })).toBeVisible();

  const general = page.getByRole('tab', { name: '通用' });
  await chooseTab(page, '通用');
  expect(await focusRing(general)).toBe('solid 2px');
  await expect(general).toHaveAttribute('aria-selected', 'true');

  const menuBar = page.getByRole('switch', { name: '菜单栏' });
  // The starting state is read, not assumed, so the test holds for either default: from `false`
  // the store must become true, and from `true` false.
  const before = await menuBar.getAttribute('aria-checked');
  await tabTo(page, menuBar);
  expect(await focusRing(menuBar)).toBe('solid 2px');
  await page.keyboard.press(' ');
  await expect(menuBar).not.toHaveAttribute('aria-checked', before!);
  expect(await storedValue(page, '1_showMenuOverlayImage')).toBe(before !== 'true');
  // Space switched it and Enter switches it back, so both keys are tested and the setting ends as
  // it began.
  await page.keyboard.press('Enter');
  await expect(menuBar).toHaveAttribute('aria-checked', before!);

  const hour = page.getByRole('tab', { name: '小时' });
  await chooseTab(page, '小时');
  await expect(hour).toHaveAttribute('aria-selected', 'true');

  // A tap of Enter moves one step; holding it keeps moving until it is let go.
  await tabTo(page, page.getByRole('button', { name: '右移' }));
  await page.keyboard.press('Enter');
  await expect.poll(() => storedValue(page, '1_timeHourLeft')).toBe(21);
  // Playwright sends a single key press here without repeating it, so the further steps have to
  // come from the page. Passing 23 takes at least three steps from 21.
  await page.keyboard.down('Enter');
  await expect.poll(() => storedValue(page, '1_timeHourLeft')).toBeGreaterThan(23);
  await page.keyboard.up('Enter');
  // How far the element travels depends on timing, so the position is read after the release and
  // reused as the expected value. If it is unchanged 200 ms later, the movement has stopped.
  const held = (await storedValue(page, '1_timeHourLeft')) as number;
  await page.waitForTimeout(200);
  expect(await storedValue(page, '1_timeHourLeft')).toBe(held);

  await tabTo(page, page.getByRole('button', { name: '下移' }));
  await page.keyboard.press(' ');
  await expect.poll(() => storedValue(page, '1_timeHourTop')).toBe(31);

  await tabTo(page, page.getByRole('button', { name: '保存并同步' }));
  await page.keyboard.press('Enter');
  const [{ record }] = await savedMessages(page, 1);
  // The record must agree with the store: the left position reached by holding the key, and the
  // top moved from 30 to 31 by one press of Space.
  expect(record).toMatchObject({ timeHourLeft: held, timeHourTop: 31 });
});

test('a slider moves with the arrow keys and reports each step as a release', async ({ page }) => {
  await presetStore(page, { '1_imagePath': '/static/images/img_1.jpg', '1_threshold': 128 });
  await page.goto(clockFaceAddress(1));
  const threshold = page.getByRole('slider', { name: '黑白对比度' });
  await tabTo(page, threshold);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two arrow presses give 128 + 1 + 1 = 130, and PageDown then takes off 10. The stored value is
  // checked after each, since a step that was shown but not reported as a release would leave it
  // behind.
  await expect(threshold).toHaveAttribute('aria-valuenow', '130');
  await expect.poll(() => storedValue(page, '1_threshold')).toBe(130);
  await page.keyboard.press('PageDown');
  await expect(threshold).toHaveAttribute('aria-valuenow', '120');
  await expect.poll(() => storedValue(page, '1_threshold')).toBe(120);
});

test('the help dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page }) => {
  await page.goto(clockFaceAddress(1));
  await chooseTab(page, '通用');
  const help = page.getByRole('button', { name: '查看使用帮助' });
  await tabTo(page, help);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: '使用帮助' });
  await expect(dialog.getByRole('button', { name: '明白了' })).toBeFocused();
  // The focus must still be on this button after Tab, and not on something behind the dialog.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: '明白了' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(help).toBeFocused();
});

test.describe('dialogs from the keyboard', () => {
  // `tab` is null where no tab has to be chosen before the opener. `first` is null where the
  // button is not looked up by name; the dialog must then hold exactly one button, because a
  // locator that matches several is an error.
  const DIALOGS = [
    { name: 'copy to the other slot', address: clockFaceAddress(1), tab: '通用', opener: '复制到另一主题', dialog: 'alertdialog', first: '取消' },
    { name: 'home tutorial', address: designerAt(), tab: null, opener: '新手教程', dialog: 'dialog', first: null },
  ] as const;
  for (const { name, address, tab, opener, dialog, first } of DIALOGS) {
    test(`${name}: focus goes in, Escape closes, focus comes back`, async ({ page }) => {
      await page.goto(address);
      if (tab) await chooseTab(page, tab);
      const button = page.getByRole('button', { name: opener });
      await tabTo(page, button);
      // The whole store is captured after the tab was chosen and just before the dialog opens, so
      // a change to any key by opening or cancelling it would show.
      const storedBefore = await page.evaluate(() => JSON.stringify(localStorage));
      await page.keyboard.press('Enter');
      const box = page.getByRole(dialog);
      await expect(box).toBeVisible();
      if (first) await expect(box.getByRole('button', { name: first })).toBeFocused();
      else await expect(box.getByRole('button')).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(box).toBeHidden();
      await expect(button).toBeFocused();
      expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(storedBefore);
    });
  }
});

test('the cropper from the keyboard: zoom with the slider, shift with the arrows, confirm', async ({ page }) => {
  const location = await serveFixturePicture(page, 'scene-400x200.png', scenePng(400, 200));
  await page.goto(designerAt());
  // Encoding keeps the picture's address in one piece as a single query parameter.
  await openAsOpener(page, `/pages/cropImage/cropImage?imagePath=${encodeURIComponent(location)}`);
  const picture = page.locator('#cropImageCanvas img');
  await expect(picture).toBeVisible();

  await tabTo(page, page.getByRole('slider', { name: '缩放' }));
  await page.keyboard.press('PageUp');
  await expect(page.getByText('110%')).toBeVisible();

  const frame = page.getByRole('img', { name: /裁剪区域/ });
  await tabTo(page, frame);
  expect(await focusRing(frame)).toBe('solid 2px');
  // Only a change of the inline left offset is checked, not its amount, so the test does not
  // depend on the size of a step.
  const before = await picture.evaluate((img: HTMLImageElement) => img.style.left);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.style.left)).not.toBe(before);

  await tabTo(page, page.getByRole('button', { name: '完成' }));
  await page.keyboard.press('Enter');
  // Comparing the full list of names means that confirming must send one event and no other. It is
  // polled because the event may follow the key press with a delay.
  await expect.poll(async () => (await recordedPageEvents(page)).map((event) => event.name)).toEqual(['croppedImage']);
});
