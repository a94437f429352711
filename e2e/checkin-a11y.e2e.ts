/*
 * Browser tests of how the check-in screen serves people who use a screen reader, a keyboard,
 * touch or enlarged text. Each one sets up the host and the clock before the page loads, feeds in
 * answers, then checks roles, focus, computed styles, or the lists from the axe and touch-target
 * helpers, where an empty list is a pass. Tests that need goals on screen start from `open`, which
 * answers both ranges; the waiting test does its own setup, as it needs a page with no answer yet.
 * Date and time zone are pinned because the expected ranges are written out in full.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { answer, answerBothRanges, installIosCheckInHost, requestNames, showView } from './support/checkin-host';
import { smallTargets } from './support/touch-targets';

const PAGE = 'veskcheckinstats/index.html#/';
/**
 * The first goal starts 0, 2, 1, so its first three cells carry three different statuses, which
 * the hatching test relies on. The second has a long name and just four entries for a seven-day
 * week.
 */
const WEEK = [
  { name: '早起', icon: '', data: [0, 2, 1, 0, 0, 1, 9] },
  { name: '每天晚上睡觉前读二十页书并写下三行读书笔记', icon: '', data: [1, 0, 0, 2] },
];
/**
 * `day` counts from 0 to 30 here, so the codes run 0, 1, 2, 0 and so on, and the month holds all
 * three statuses.
 */
const MONTH = [{ name: '喝水', icon: '', data: Array.from({ length: 31 }, (_, day) => day % 3) }];

/**
 * Host and clock must be in place before `goto`, because the page asks for its data and works out
 * its ranges while starting. A fixed time freezes `Date` but leaves timers running, so the page
 * can still draw.
 */
async function open(page: Page) {
  await installIosCheckInHost(page);
  await page.clock.setFixedTime(new Date('2026-12-23T15:30:00+08:00'));
  await page.goto(PAGE);
  await answerBothRanges(page, WEEK, MONTH);
}

test.describe('check-in screen for everyone', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  for (const [width, height] of [
    [375, 812],
    [320, 568],
    [768, 1024],
  ] as const) {
    test(`axe finds nothing serious in the week and month views with data at ${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page);
      await expect(page.getByRole('heading', { name: '早起' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await showView(page, '按月');
      await expect(page.getByRole('heading', { name: '喝水' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('axe finds nothing serious while waiting, once the wait failed, and with no records', async ({ page }) => {
    await installIosCheckInHost(page);
    // `install` rather than a fixed time, because this test has to move the timers. It comes
    // before `goto`, or the page would start its wait on the real clock.
    await page.clock.install({ time: new Date('2026-12-23T15:30:00+08:00') });
    await page.goto(PAGE);
    await expect(page.getByRole('status')).toHaveText('加载中…');
    expect(await seriousViolations(page)).toEqual([]);
    // Fires the timers due within ten seconds without really waiting that long.
    await page.clock.runFor(10_000);
    await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // Calls the global handler with an empty array after the wait has failed: a late answer still
    // counts, and an empty one leads to the no-records text.
    await page.evaluate(() => (window as unknown as Record<string, (answer: unknown) => void>).handleWeekDataResponse([]));
    await expect(page.getByText('该时间段还没有打卡记录')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('every control has a hit area of at least 44 × 44 at 375 × 812', async ({ page }) => {
    await open(page);
    await expect(page.getByRole('heading', { name: '早起' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    await showView(page, '按月');
    await expect(page.getByRole('heading', { name: '喝水' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });

  test('zoom is allowed, and both segments control the panel that is there', async ({ page }) => {
    await open(page);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
    for (const name of ['按周', '按月']) {
      // A tab without `aria-controls`, or one naming an id that is not in the page, matches no
      // element below and fails. The attribute selector takes the id as it is, with no CSS
      // escaping.
      const controlled = await page.getByRole('tab', { name }).getAttribute('aria-controls');
      await expect(page.locator(`[id="${controlled}"]`)).toHaveAttribute('role', 'tabpanel');
    }
    await expect(page.getByRole('tabpanel', { name: '按周' })).toContainText('早起');
  });

  test('the three statuses differ by more than colour: only the partly done one is hatched', async ({ page }) => {
    await open(page);
    // `ancestor::section[1]` is the nearest enclosing section, so only this goal's cells are
    // taken.
    const cells = page.getByRole('heading', { name: '早起' }).locator('xpath=ancestor::section[1]').locator('.day-cell');
    // The bar is painted on `::before`, so the cell's own style would not show the hatching.
    const looks = await cells.evaluateAll((all) => all.slice(0, 3).map((cell) => getComputedStyle(cell, '::before').backgroundImage));
    expect(looks[0]).toBe('none');
    expect(looks[1]).toContain('repeating-linear-gradient');
    expect(looks[2]).toBe('none');
  });

  test('from the keyboard: the view switch with arrows, the range buttons and names with Enter and Space, all with a visible ring', async ({ page }) => {
    await open(page);
    await expect(page.getByRole('heading', { name: '早起' })).toBeVisible();
    // Looks up the focused element anew on each call, so it can be asked after every key press. An
    // outline under 2 px does not count.
    const ring = () => page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    });

    // Focus starts on the view's heading, between the two range buttons.
    await expect(page.getByRole('heading', { name: '按周 2026-12-21 - 2026-12-27' })).toBeFocused();
    // The heading has focus but is no tab stop: going back from it reaches the previous button and
    // then the tab, while two steps forward from the tab go from the previous button straight to
    // the next one.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: '上一周' })).toBeFocused();
    expect(await ring()).toBe(true);
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('tab', { name: '按周' })).toBeFocused();
    expect(await ring()).toBe(true);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '下一周' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('2026-12-28 - 2027-01-03')).toBeVisible();
    // Moving to another week clears the goals, so this answer is needed before there is a name
    // button to tab to.
    await answer(page, 'handleWeekDataResponse', WEEK);
    await page.keyboard.press('Tab');
    const name = page.getByRole('button', { name: '早起' });
    await expect(name).toBeFocused();
    expect(await ring()).toBe(true);
    await page.keyboard.press('Space');
    await expect(name).toHaveAttribute('aria-expanded', 'true');

    // Back over three stops: from the name to the next button, the previous button and the
    // selected tab.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('tab', { name: '按周' })).toBeFocused();
    // Arrows choose a view and stay in the switch, to go on choosing.
    await page.keyboard.press('ArrowRight');
    const month = page.getByRole('tab', { name: '按月' });
    await expect(month).toBeFocused();
    await expect(month).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: '按月' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '喝水' })).toBeVisible();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '下一月' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByText('2027-01-01 - 2027-01-31')).toBeVisible();
    // Two requests at the start, then one for each range button pressed. Switching the view asks
    // for nothing, as the month's answer from `open` is still held.
    expect(await requestNames(page)).toEqual(['requestWeekData', 'requestMonthData', 'requestWeekData', 'requestMonthData']);
  });

  test('a tap on the view switch puts focus on the new view\'s heading, which names the view and its range', async ({ page }) => {
    await open(page);
    await showView(page, '按月');
    const monthHeading = page.getByRole('heading', { level: 1, name: '按月 2026-12-01 - 2026-12-31' });
    await expect(monthHeading).toBeFocused();
    await showView(page, '按周');
    await expect(page.getByRole('heading', { level: 1, name: '按周 2026-12-21 - 2026-12-27' })).toBeFocused();
    // The range buttons leave focus where it is; the heading tells the new range.
    await page.getByRole('button', { name: '上一周' }).click();
    await expect(page.getByRole('button', { name: '上一周' })).toBeFocused();
    await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('按周 2026-12-14 - 2026-12-20');
  });
});

test.describe('check-in screen at a root text size of 200 %', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  /** The font size of every element that holds text of its own, by a name that tells it apart. */
  async function textSizes(page: Page): Promise<Record<string, number>> {
    return page.evaluate(() => {
      const sizes: Record<string, number> = {};
      for (const element of document.querySelectorAll<HTMLElement>('#app *')) {
        const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
        // Only elements with a text node of their own count, so a wrapper is not listed for its
        // children's text. Elements with the same class and the same first eight characters share
        // one entry, and the last one sets its size.
        if (own) sizes[`${element.className} "${element.textContent!.trim().slice(0, 8)}"`] = parseFloat(getComputedStyle(element).fontSize);
      }
      return sizes;
    });
  }

  for (const view of ['按周', '按月'] as const) {
    test(`${view}: every text doubles with the root text size, and axe finds nothing serious`, async ({ page }) => {
      await open(page);
      if (view === '按月') await showView(page, view);
      await expect(page.locator('.goal-card').first()).toBeVisible();
      const normal = await textSizes(page);
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      const doubled = await textSizes(page);
      // Guards the comparison below, which would also pass with two empty maps.
      expect(Object.keys(normal).length).toBeGreaterThan(5);
      // Compares keys as well as sizes, so a text that appears, vanishes or changes class between
      // the two readings fails too. A 14 px text has to come out at 28 px.
      expect(doubled).toEqual(Object.fromEntries(Object.entries(normal).map(([text, size]) => [text, size * 2])));
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
