/*
 * Checks that the screens shipped ready drawn match what the app draws, and that the change from
 * one to the other goes unseen. The main tests compare three loads: one with the app's scripts
 * blocked shows the shell alone, a normal one shows the settled app, and one with an emptied page
 * gives the reference. Other tests cover when no shell may appear, a refused inline script,
 * JavaScript turned off, and focus and keys after the takeover. Routes and stored settings must be
 * in place before the page is opened.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { watchPolicyViolations, policyViolations } from './support/policy-watch';
import { LOCK_SCREEN_ADDRESS, clockFaceAddress, presetStore } from './support/editor-host';
import { designerTakenOver } from './support/designer';

// The designer ships its first screens drawn: the home screen in the page,
// the editors as templates that an inline script puts in place before the
// first paint. The app then draws the same screen beneath and swaps it in.

const SCREENS = [
  { name: 'home', address: 'clockface/index.html', heading: '设计器' },
  { name: 'clock-face editor 1', address: clockFaceAddress(1), heading: '自定义主题 1' },
  { name: 'clock-face editor 2', address: clockFaceAddress(2), heading: '自定义主题 2' },
  { name: 'lock-screen editor', address: LOCK_SCREEN_ADDRESS, heading: '自定义锁屏' },
] as const;

const VIEWPORTS = [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
];

/** Texts and boxes (to the pixel) of every element shown under `root`. */
function boxesUnder(page: Page, root: string) {
  // Each element becomes one line of text, so a difference is easy to read in the test report. An
  // element lists just its own text nodes, so a changed word shows up once and not again in its
  // ancestors. Classes are sorted because their order has no effect on styling, and rounding lets
  // tiny fractions of a pixel pass.
  return page.locator(root).evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((item) => item.getClientRects().length > 0 && getComputedStyle(item).visibility !== 'hidden')
      .map((item) => {
        const box = item.getBoundingClientRect();
        const own = [...item.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent?.trim()).join('');
        const classes = [...item.classList].sort().join('.');
        return `${item.tagName}.${classes} "${own}" ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
      }),
  );
}

/** The app's settled screen: the shell gone, the page drawn. */
async function settledScreen(page: Page, heading: string) {
  // The takeover has to come first: the shell shows the same heading, so waiting for the heading
  // alone could end while the shell still stands.
  await designerTakenOver(page);
  await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
  return boxesUnder(page, '#app .page-host');
}

/** The page as it shipped before its first screens were drawn into it. */
async function shippedEmpty(page: Page): Promise<void> {
  await page.route('**/clockface/index.html', async (route) => {
    const response = await route.fetch();
    // The match is greedy and runs from the root to the last script before the end of the body, so
    // whatever was drawn between them goes too. The pattern has to fit the built page, because
    // replace hands the text back unchanged when it finds nothing.
    const html = (await response.text()).replace(/<div id="app">[\s\S]*<\/script>\s*<\/body>/, '<div id="app"></div></body>');
    await route.fulfill({ response, body: html });
  });
}

/** The page with its own code refused: what the markup and the inline script alone show. */
async function withoutApp(page: Page): Promise<void> {
  await page.route('**/clockface/assets/*.js', (route) => route.abort());
}

async function freshPage(browser: Browser, viewport: { width: number; height: number }): Promise<Page> {
  // browser.newPage opens a context of its own, so routes and stored values of one load do not
  // reach the next. Closing the page closes that context as well.
  return browser.newPage({ viewport });
}

test.describe('designer first screens shipped drawn', () => {
  for (const viewport of VIEWPORTS) {
    for (const screen of SCREENS) {
      test(`${screen.name} at ${viewport.width}×${viewport.height}: drawn before the app, and settles where a page drawn from nothing does`, async ({ browser }) => {
        const still = await freshPage(browser, viewport);
        await withoutApp(still);
        await still.goto(screen.address);
        await expect(still.getByRole('heading', { level: 1, name: screen.heading })).toBeVisible();
        const drawn = await boxesUnder(still, '[data-first-screen] .page-host');
        await still.close();

        const page = await freshPage(browser, viewport);
        await watchPolicyViolations(page);
        await page.goto(screen.address);
        const taken = await settledScreen(page, screen.heading);
        expect(await policyViolations(page)).toEqual([]);
        await page.close();

        const fresh = await freshPage(browser, viewport);
        await shippedEmpty(fresh);
        await fresh.goto(screen.address);
        const fromNothing = await settledScreen(fresh, screen.heading);
        await fresh.close();

        expect(taken).toEqual(fromNothing);
        // The shell shows what the app then shows, where it shows it.
        expect(drawn).toEqual(fromNothing);
      });
    }
  }

  for (const screen of SCREENS) {
    test(`${screen.name}: from its first frame with content to the settled screen, every frame shows it`, async ({ page }) => {
      // An init script runs before the page's own scripts, so recording starts with the earliest
      // frames. The function is serialised into the page and cannot see this test's variables,
      // hence the heading as an argument and the frames kept on window.
      await page.addInitScript((heading) => {
        const frames: { shown: boolean; shell: boolean }[] = [];
        (window as unknown as { __frames: typeof frames }).__frames = frames;
        const watch = () => {
          const text = document.body?.innerText ?? '';
          // The selector asks for a div, so a template with the same attribute would not count as
          // a shell on show.
          frames.push({ shown: text.includes(heading), shell: document.querySelector('div[data-first-screen]') !== null });
          if (frames.length < 150) requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }, screen.heading);
      await page.goto(screen.address);
      await settledScreen(page, screen.heading);
      await expect.poll(() => page.evaluate(() => (window as unknown as { __frames: unknown[] }).__frames.length), { timeout: 10_000 }).toBe(150);
      const frames = await page.evaluate(() => (window as unknown as { __frames: { shown: boolean; shell: boolean }[] }).__frames);
      // Frames before the first one with the heading may be blank. From there on none may lack it:
      // a run of blank, shell, blank, app would fail because of its third frame.
      const first = frames.findIndex((frame) => frame.shown);
      expect(frames[first].shell, 'the first frame with content is the shell').toBe(true);
      expect(frames.slice(first).filter((frame) => !frame.shown)).toEqual([]);
    });
  }

  test('a policy that refuses the inline script leaves the page as it was without shells', async ({ page }) => {
    await page.route('**/clockface/index.html', async (route) => {
      const response = await route.fetch();
      // Takes the first hash out of the policy, whose quotes are written as entities in the page's
      // markup. Without its hash the inline script is refused, which must show as exactly one
      // violation, while the app still draws the editor by itself.
      await route.fulfill({ response, body: (await response.text()).replace(/ &#39;sha256-[^&]+&#39;/, '') });
    });
    await watchPolicyViolations(page);
    await page.goto(clockFaceAddress(1));
    await settledScreen(page, '自定义主题 1');
    await expect(page.getByRole('tab', { name: '背景', selected: true })).toBeVisible();
    expect((await policyViolations(page)).map(({ directive, blocked }) => `${directive} ${blocked}`)).toEqual(['script-src-elem inline']);
  });

  test('the home screen shows with JavaScript off', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false, viewport: VIEWPORTS[0] });
    const page = await context.newPage();
    await page.goto('clockface/index.html');
    await expect(page.getByRole('heading', { level: 1, name: '设计器' })).toBeVisible();
    // Drawn inside the root's noscript, which the text locators do not read.
    const shown = await page.locator('#app').innerText();
    for (const text of ['自定义主题 1', '自定义主题 2', '锁屏背景', '新手教程']) expect(shown).toContain(text);
    await context.close();
  });

  for (const { name, address } of [
    { name: 'an unknown address', address: 'clockface/index.html#/pages/nowhere/nowhere' },
    { name: 'a slot that does not exist', address: 'clockface/index.html#/pages/CustomClockFace/CustomClockFace?id=3&pageTitle=自定义主题 3' },
    { name: 'another title', address: 'clockface/index.html#/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=我的主题' },
    { name: 'a query the shell was not drawn with', address: `${LOCK_SCREEN_ADDRESS}?pageTitle=锁屏` },
  ]) {
    // With the app blocked, a shell is what could fill the root, so an empty root shows that none
    // was put in place.
    test(`${name} gets no shell`, async ({ page }) => {
      await withoutApp(page);
      await page.goto(address);
      await expect(page.locator('#app')).toBeEmpty();
    });
  }

  // A single stored value is enough to rule the shell out, even a flag set to false: the shipped
  // drawing cannot show what this browser has stored.
  for (const { name, address, heading, stored } of [
    { name: 'clock-face editor 1', address: clockFaceAddress(1), heading: '自定义主题 1', stored: { '1_timeHourDisplay': true, '1_timeHourLeft': 40 } },
    { name: 'clock-face editor 2', address: clockFaceAddress(2), heading: '自定义主题 2', stored: { '2_enableCustomClockFace': false } },
    { name: 'lock-screen editor', address: LOCK_SCREEN_ADDRESS, heading: '自定义锁屏', stored: { enableCustomClockFace_lockscreen: false } },
  ]) {
    test(`${name} with stored settings gets no shell, and shows the stored settings`, async ({ browser }) => {
      const still = await freshPage(browser, VIEWPORTS[0]);
      await presetStore(still, stored);
      await withoutApp(still);
      await still.goto(address);
      await expect(still.locator('#app')).toBeEmpty();
      await still.close();

      const page = await freshPage(browser, VIEWPORTS[0]);
      await presetStore(page, stored);
      await page.goto(address);
      const shown = await settledScreen(page, heading);
      await page.close();

      // The same settings on an emptied page give the reference, so the stored values must appear
      // just as they would without any shell in the markup.
      const fresh = await freshPage(browser, VIEWPORTS[0]);
      await presetStore(fresh, stored);
      await shippedEmpty(fresh);
      await fresh.goto(address);
      expect(shown).toEqual(await settledScreen(fresh, heading));
      await fresh.close();
    });
  }

  // The counterpart of the tests above: values for slot 2 and the lock screen do not concern slot
  // 1, so its shell stays.
  test('another slot’s settings leave the shell in place', async ({ page }) => {
    await presetStore(page, { '2_timeHourDisplay': true, enableCustomClockFace_lockscreen: false });
    await withoutApp(page);
    await page.goto(clockFaceAddress(1));
    await expect(page.getByRole('heading', { level: 1, name: '自定义主题 1' })).toBeVisible();
  });

  test('the shell takes no focus or taps; the taken-over home takes keys and taps', async ({ page }) => {
    await withoutApp(page);
    await page.goto('clockface/index.html');
    await page.keyboard.press('Tab');
    // Focus still on the body means that Tab found nothing to stop at in the shell.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    // Lifts the block on the app's scripts, so the next load runs in full.
    await page.unrouteAll();

    await page.goto('clockface/index.html?fresh');
    await settledScreen(page, '设计器');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: /自定义主题 1/ })).toBeFocused();
    await page.keyboard.press('Enter');
    // A page opened on top takes focus on its heading.
    await expect(page.getByRole('heading', { level: 1, name: '自定义主题 1' })).toBeFocused();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: /锁屏背景/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: '自定义锁屏' })).toBeFocused();
  });

  test('a taken-over editor takes keys and taps', async ({ page }) => {
    await page.goto(clockFaceAddress(1));
    await settledScreen(page, '自定义主题 1');
    // Moves away from 背景, the tab an editor opens on, so the arrow key below has to bring about a
    // real change of both focus and selection.
    const general = page.getByRole('tab', { name: '通用' });
    await general.click();
    await expect(general).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: '背景' })).toBeFocused();
    await expect(page.getByRole('tab', { name: '背景' })).toHaveAttribute('aria-selected', 'true');
  });
});
