/*
 * Drives the built check-in statistics page through a simulated host and checks both directions of
 * the exchange. Requests the page sends collect in window.sentRequests, where the tests compare
 * them with expected date ranges; answers go back through the page's response handlers, and the
 * drawn cells, bars and messages are then read from the DOM. The host and the clock must be in
 * place before the page is opened, because it sends its first two requests while starting. Later
 * groups cover a summer time change, an Android host, no host, and slow page code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { answer, installIosCheckInHost, showView, type SentRequest } from './support/checkin-host';
import { contractProblems, contractTypeOf } from './support/host-contract';

const PAGE = 'veskcheckinstats/index.html#/';
const EMPTY_LINE = '该时间段还没有打卡记录';

/**
 * Written the way getComputedStyle reports colours, since they are compared as strings. The tests
 * below pair code 0 with checked, 1 with not_checked and 2 with checked_not_completed; other codes
 * such as 9 or 'x' get the transparent none.
 */
const COLORS = {
  checked: 'rgb(255, 165, 0)',
  not_checked: 'rgb(220, 220, 220)',
  checked_not_completed: 'rgb(255, 204, 153)',
  none: 'rgba(0, 0, 0, 0)',
};

/** The requests sent so far, once there are `count`; each must be exactly what the host expects. */
async function sentRequests(page: Page, count: number): Promise<SentRequest[]> {
  // The count must match exactly, so a surplus request fails here just as a lacking one does.
  await expect.poll(() => page.evaluate(() => window.sentRequests.length)).toBe(count);
  const sent = await page.evaluate(() => window.sentRequests);
  for (const { name, record } of sent) {
    // The Android host receives JSON text and the iOS host an object. Parsing is for the contract
    // check alone; callers get the record in the form it was sent.
    const value = typeof record === 'string' ? JSON.parse(record) : record;
    expect(contractProblems(contractTypeOf(name, value)!, value)).toEqual([]);
  }
  return sent;
}

/**
 * Both ends are instants in milliseconds. The offset in the text fixes them, so the zone of the
 * machine running the tests has no influence.
 */
function range(start: string, end: string) {
  return { startDate: Date.parse(start), endDate: Date.parse(end) };
}

/** Colour of the bar and label of every day of one goal card; a day draws its bar before its label. */
async function weekCells(page: Page, goalName: string) {
  const card = page.locator('.goal-card', { has: page.getByRole('heading', { name: goalName, exact: true }) });
  // The bar is a ::before pseudo-element, which no locator can reach, so its colour comes from the
  // computed style of the cell. evaluateAll does not wait for cells to appear; callers first wait
  // for something the answer draws, or rely on answer having finished.
  return card.locator('.day-cell').evaluateAll((days) => days.map((day) => [getComputedStyle(day, '::before').backgroundColor, day.textContent]));
}

async function monthBars(page: Page, goalName: string) {
  const card = page.locator('.goal-card', { has: page.getByRole('heading', { name: goalName, exact: true }) });
  // Positions are included so that a caller can tell one row from several: bars in the same row
  // share one top.
  return card.locator('.day-bar').evaluateAll((bars) =>
    bars.map((bar) => {
      const box = bar.getBoundingClientRect();
      return { color: getComputedStyle(bar).backgroundColor, top: box.top, width: box.width, height: box.height };
    }),
  );
}

test.describe('check-in statistics on an iOS host in Shanghai', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  // Both steps come before any goto. The fixed moment is a Sunday, the last day of the week from
  // 21 to 27 December, so counting weeks from Sunday instead of Monday would show up as a
  // different range.
  test.beforeEach(async ({ page }) => {
    await installIosCheckInHost(page);
    await page.clock.setFixedTime(new Date('2026-12-27T15:30:00+08:00'));
  });

  test('asks for the week at the time of day it opened, then for the month between midnights', async ({ page }) => {
    await page.goto(PAGE);
    await expect(page).toHaveTitle('VeskCheckInStats');
    await expect(page.getByRole('main', { name: '打卡统计' })).toBeVisible();
    await expect(page.getByText('2026-12-21 - 2026-12-27')).toBeVisible();
    const sent = await sentRequests(page, 2);
    // Array equality also fixes the order, week before month. The week keeps 15:30 at both ends,
    // while the month runs from midnight on the 1st to midnight on the 31st.
    expect(sent).toEqual([
      { name: 'requestWeekData', record: range('2026-12-21T15:30:00+08:00', '2026-12-27T15:30:00+08:00') },
      { name: 'requestMonthData', record: range('2026-12-01T00:00:00+08:00', '2026-12-31T00:00:00+08:00') },
    ]);
    // The host has the requests but has not answered yet.
    await expect(page.getByRole('status')).toHaveText('加载中…');
    // Waiting for an answer and having an empty answer must look different, so the empty line may
    // not appear yet.
    await expect(page.getByText(EMPTY_LINE)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '按周' })).toHaveAttribute('aria-selected', 'true');
  });

  test('draws week answers in status colours, and a later answer replaces the earlier one', async ({ page }) => {
    await page.goto(PAGE);
    // Codes may come as numbers or as numeric strings: '1' is drawn like 1 and '0' like 0. The
    // second goal has markup in its name and eight days, one more than a week has labels.
    await answer(page, 'handleWeekDataResponse', [
      { name: '早起', icon: '', data: [0, '1', 2, 9, '0'] },
      { name: '<b>阅读</b>', icon: '', data: [1, 1, 1, 1, 1, 1, 1, 0] },
    ]);
    await expect(page.getByText(EMPTY_LINE)).toBeHidden();
    expect(await weekCells(page, '早起')).toEqual([
      [COLORS.checked, '周一'],
      [COLORS.not_checked, '周二'],
      [COLORS.checked_not_completed, '周三'],
      [COLORS.none, '周四'],
      [COLORS.checked, '周五'],
    ]);
    const eightDays = await weekCells(page, '<b>阅读</b>');
    // The eighth day still gets a cell and a coloured bar, but its label is empty because the
    // weekdays have run out.
    expect(eightDays.map(([, label]) => label)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日', '']);
    expect(eightDays[7][0]).toBe(COLORS.checked);
    // The tags were found as literal text in the heading, and no b element may have been created
    // from them.
    await expect(page.locator('.goal-card b')).toHaveCount(0);
    const bar = await page.locator('.day-cell').first().evaluate((day) => getComputedStyle(day, '::before'));
    expect([bar.width, bar.height]).toEqual(['30px', '15px']);

    // A goal missing from the new answer has to disappear, which shows that answers are not
    // merged.
    await answer(page, 'handleWeekDataResponse', [{ name: '跑步', icon: '', data: [2, 2] }]);
    await expect(page.getByRole('heading', { name: '早起' })).toHaveCount(0);
    expect(await weekCells(page, '跑步')).toEqual([
      [COLORS.checked_not_completed, '周一'],
      [COLORS.checked_not_completed, '周二'],
    ]);

    // An empty list is a valid answer and leads to the empty line, not to the failure message.
    await answer(page, 'handleWeekDataResponse', []);
    await expect(page.getByText(EMPTY_LINE)).toBeVisible();
  });

  test('draws one 7 × 20 bar per day of a month in one row, and an answer longer than a month in a row that scrolls', async ({ page }) => {
    await page.goto(PAGE);
    await showView(page, '按月');
    await expect(page.getByText('2026-12-01 - 2026-12-31')).toBeVisible();
    // The codes repeat in fours, so days 1 to 4 carry 0, 1, 2 and 'x' and the first four bars show
    // the four colours.
    await answer(page, 'handleMonthDataResponse', [{ name: '喝水', icon: '', data: Array.from({ length: 31 }, (_, day) => [0, 1, 2, 'x'][day % 4]) }]);
    const bars = await monthBars(page, '喝水');
    expect(bars).toHaveLength(31);
    expect(bars.slice(0, 4).map((bar) => bar.color)).toEqual([COLORS.checked, COLORS.not_checked, COLORS.checked_not_completed, COLORS.none]);
    // One distinct top among 31 bars means that none has wrapped onto a second row.
    expect(new Set(bars.map((bar) => bar.top)).size).toBe(1);
    expect(new Set(bars.map((bar) => `${bar.width} × ${bar.height}`))).toEqual(new Set(['7 × 20']));
    const strip = page.locator('.month-strip');
    // A difference of 0 means the 31 bars fit the strip without scrolling.
    expect(await strip.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);

    // The page does not check the count: 45 codes give 45 bars, at the narrowest, in a row that scrolls.
    await answer(page, 'handleMonthDataResponse', [{ name: '喝水', icon: '', data: Array.from({ length: 45 }, () => 0) }]);
    // Waits until the longer answer is drawn, because monthBars reads whatever bars exist at that
    // moment.
    await expect(page.locator('.day-bar')).toHaveCount(45);
    const longBars = await monthBars(page, '喝水');
    expect(new Set(longBars.map((bar) => bar.top)).size).toBe(1);
    expect(longBars[0].width).toBe(5);
    const { scrollWidth, clientWidth } = await strip.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth }));
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    // Content that merely spills out also makes scrollWidth larger, so the strip has to be
    // scrolled for real to prove that the last days can be reached.
    await strip.evaluate((el) => el.scrollBy(200, 0));
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  });

  test('previous and next send new requests; switching views sends none and keeps both lists', async ({ page }) => {
    await page.goto(PAGE);
    // Lets the two opening requests arrive first, so that they hold places 0 and 1 and the slice
    // further down starts at the first click.
    await sentRequests(page, 2);
    await answer(page, 'handleWeekDataResponse', [{ name: '早起', icon: '', data: [0] }]);
    // This month answer arrives while the week view is showing; the heading 冥想 checked after the
    // switch proves that it was kept.
    await answer(page, 'handleMonthDataResponse', [{ name: '冥想', icon: '', data: [1] }]);

    await page.getByRole('button', { name: '上一周' }).click();
    await expect(page.getByText('2026-12-14 - 2026-12-20')).toBeVisible();
    await page.getByRole('button', { name: '下一周' }).click();
    await page.getByRole('button', { name: '下一周' }).click();
    await expect(page.getByText('2026-12-28 - 2027-01-03')).toBeVisible();
    await answer(page, 'handleWeekDataResponse', [{ name: '早起', icon: '', data: [0] }]);
    await expect(page.getByRole('heading', { name: '早起' })).toBeVisible();

    await showView(page, '按月');
    await expect(page.getByRole('heading', { name: '冥想' })).toBeVisible();
    await expect(page.getByText('2026-12-01 - 2026-12-31')).toBeVisible();
    // The cursor stands in the week of 2027-01-03 now, so the next month is February.
    await page.getByRole('button', { name: '下一月' }).click();
    await expect(page.getByText('2027-02-01 - 2027-02-28')).toBeVisible();
    // The second tap hits the tab that is already selected, which must not send a request either.
    await showView(page, '按周');
    await showView(page, '按周');
    await showView(page, '按月');

    // Two opening requests, three week moves and one month move make six; the four view switches
    // so far add none.
    const sent = await sentRequests(page, 6);
    expect(sent.slice(2)).toEqual([
      { name: 'requestWeekData', record: range('2026-12-14T15:30:00+08:00', '2026-12-20T15:30:00+08:00') },
      { name: 'requestWeekData', record: range('2026-12-21T15:30:00+08:00', '2026-12-27T15:30:00+08:00') },
      { name: 'requestWeekData', record: range('2026-12-28T15:30:00+08:00', '2027-01-03T15:30:00+08:00') },
      { name: 'requestMonthData', record: range('2027-02-01T00:00:00+08:00', '2027-02-28T00:00:00+08:00') },
    ]);
    await showView(page, '按周');
    // Moving the month to February has not moved the week, which still shows the range and list it
    // had before.
    await expect(page.getByText('2026-12-28 - 2027-01-03')).toBeVisible();
    await expect(page.getByRole('heading', { name: '早起' })).toBeVisible();
    expect(await page.evaluate(() => window.sentRequests.length)).toBe(6);
  });

  test('a tap on the view switch selects its segment at once and builds the view once that is painted', async ({ page }) => {
    // The fixed time from beforeEach leaves timers running. This test has to hold them, so it
    // installs a clock that can be paused.
    await page.clock.install({ time: new Date('2026-12-27T15:30:00+08:00') });
    await page.goto(PAGE);
    await answer(page, 'handleMonthDataResponse', [{ name: '冥想', icon: '', data: [1] }]);
    // Stopping five seconds after the start gives the page time to load and draw the week before
    // frames are held.
    await page.clock.pauseAt(new Date('2026-12-27T15:30:05+08:00'));

    // No frame can be painted while the clock is held: the segment is chosen, the week still shown.
    await page.getByRole('tab', { name: '按月' }).click();
    await expect(page.getByRole('tab', { name: '按月' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { level: 1, name: '按周 2026-12-21 - 2026-12-27' })).toBeVisible();
    // Runs the held frames and timers due within 100 ms, enough for the month view to be built and
    // its heading to take focus.
    await page.clock.runFor(100);
    await expect(page.getByRole('heading', { level: 1, name: '按月 2026-12-01 - 2026-12-31' })).toBeFocused();
    await expect(page.getByRole('heading', { name: '冥想' })).toBeVisible();
  });

  test('refuses a week answer given as JSON text with a toast and the failure line; a bad month answer is only logged', async ({ page }) => {
    const errors: string[] = [];
    // Must be attached before the page opens, since console messages emitted earlier are not
    // replayed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(PAGE);
    await answer(page, 'handleWeekDataResponse', [{ name: '早起', icon: '', data: [0] }]);
    // The text would parse to a valid goal list, yet it is refused because the handler expects the
    // list itself. The goal from the good answer before it must vanish as well.
    await answer(page, 'handleWeekDataResponse', JSON.stringify([{ name: '跑步', icon: '', data: [1] }]));
    await expect(page.locator('.van-toast')).toHaveText('打卡数据格式错误：收到的是文本，不是目标列表');
    await expect(page.getByRole('status')).toContainText('数据无法读取，请重试');
    await expect(page.getByRole('heading', { name: '早起' })).toHaveCount(0);
    // Console messages reach the test asynchronously, so the log is polled instead of read once.
    await expect.poll(() => errors.some((line) => line.startsWith('Error parsing week JSON string: '))).toBe(true);

    await showView(page, '按月');
    // A good answer comes first so that the bad one has something to remove: afterwards 冥想 must be
    // gone and the failure line shown.
    await answer(page, 'handleMonthDataResponse', [{ name: '冥想', icon: '', data: [1] }]);
    await answer(page, 'handleMonthDataResponse', { code: 500, message: '服务器繁忙' });
    await expect.poll(() => errors.some((line) => line.startsWith('Error parsing month JSON string: '))).toBe(true);
    await expect(page.getByRole('status')).toContainText('数据无法读取，请重试');
    await expect(page.getByRole('heading', { name: '冥想' })).toHaveCount(0);
    await expect(page.getByText('打卡数据格式错误：不是目标列表')).toHaveCount(0);
  });

  test('shows an icon that fails to load as an empty 40 × 40 frame', async ({ page }) => {
    await page.goto(PAGE);
    const pixel = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="40" height="40"%3E%3Crect width="40" height="40" fill="teal"/%3E%3C/svg%3E';
    await answer(page, 'handleWeekDataResponse', [
      { name: '好图', icon: pixel, data: [0] },
      { name: '坏图', icon: 'missing/icon.png', data: [0] },
    ]);
    const icons = page.locator('.goal-icon');
    await expect(icons.nth(0).locator('img')).toHaveJSProperty('complete', true);
    // The image element is removed once loading has failed; the assertion retries until that has
    // happened.
    await expect(icons.nth(1).locator('img')).toHaveCount(0);
    for (const index of [0, 1]) {
      const box = await icons.nth(index).boundingBox();
      // boundingBox gives null for a frame that is not visible. The optional access then yields
      // undefined, which fails the comparison instead of throwing.
      expect([box?.width, box?.height]).toEqual([40, 40]);
    }
  });

  // The bare #/ route and the full page path must lead to the same page, which again sends its two
  // opening requests.
  test('also opens at the page address', async ({ page }) => {
    await page.goto('veskcheckinstats/index.html#/pages/index/index');
    await expect(page.getByRole('tab', { name: '按周' })).toBeVisible();
    await sentRequests(page, 2);
  });
});

test.describe('a week across the switch to summer time in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  // Clocks in New York go forward on Sunday 14 March 2027, so the two ends of this week lie 143
  // hours apart, not 144. Adding six times 24 hours to Monday 15:30 would give Sunday 16:30; the
  // expected end stays at 15:30 with the new offset. The month has the same jump between its two
  // midnights.
  test('starts on Monday and ends on Sunday at the time of day it opened', async ({ page }) => {
    await installIosCheckInHost(page);
    await page.clock.setFixedTime(new Date('2027-03-10T15:30:00-05:00'));
    await page.goto(PAGE);
    await expect(page.getByText('2027-03-08 - 2027-03-14')).toBeVisible();
    expect(await sentRequests(page, 2)).toEqual([
      { name: 'requestWeekData', record: range('2027-03-08T15:30:00-05:00', '2027-03-14T15:30:00-04:00') },
      { name: 'requestMonthData', record: range('2027-03-01T00:00:00-05:00', '2027-03-31T00:00:00-04:00') },
    ]);
  });
});

test.describe('check-in statistics on an Android host', () => {
  test.use({ timezoneId: 'UTC' });

  test('calls AndroidInterface with JSON text and logs each request', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(`${message.type()}: ${message.text()}`));
    // An init script runs before the page's own scripts, so the interface is there when the page
    // looks for its host. The request list is created here too, because the iOS host is not
    // installed in this test.
    await page.addInitScript(() => {
      window.sentRequests = [];
      (window as unknown as { AndroidInterface: unknown }).AndroidInterface = {
        requestWeekData: (json: string) => window.sentRequests.push({ name: 'requestWeekData', record: json }),
        requestMonthData: (json: string) => window.sentRequests.push({ name: 'requestMonthData', record: json }),
      };
    });
    await page.clock.setFixedTime(new Date('2026-12-23T08:00:00Z'));
    await page.goto(PAGE);
    const sent = await sentRequests(page, 2);
    expect(sent.map(({ name }) => name)).toEqual(['requestWeekData', 'requestMonthData']);
    // Comparing parsed values keeps the test independent of key order and spacing in the JSON
    // text.
    expect(sent.map(({ record }) => JSON.parse(record as string))).toEqual([
      range('2026-12-21T08:00:00Z', '2026-12-27T08:00:00Z'),
      range('2026-12-01T00:00:00Z', '2026-12-31T00:00:00Z'),
    ]);
    // Other console output is filtered out, and what remains must be one line per request, in the
    // order sent.
    await expect.poll(() => logs.filter((line) => line.includes('[Native Bridge]'))).toEqual([
      'log: [Native Bridge] Android 获取周数据',
      'log: [Native Bridge] Android 获取月数据',
    ]);
    await answer(page, 'handleWeekDataResponse', [{ name: '早起', icon: '', data: [0, 1] }]);
    await expect(page.getByRole('heading', { name: '早起' })).toBeVisible();
  });
});

test.describe('check-in statistics without a host', () => {
  // Without a channel nothing can answer, so the page has to settle on the empty line by itself
  // instead of loading for ever. No clock or zone is set, as no date is checked.
  test('logs both missing channels and shows the empty line in both views', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(PAGE);
    await expect(page.getByText(EMPTY_LINE)).toBeVisible();
    await showView(page, '按月');
    await expect(page.getByText(EMPTY_LINE)).toBeVisible();
    // The exact list also shows that switching to the month view did not try to send again.
    expect(errors).toEqual([
      'webkit.messageHandlers.requestWeekData is not available',
      'webkit.messageHandlers.requestMonthData is not available',
    ]);
  });
});

test.describe('loading the page code', () => {
  /** The built script of the page itself: the one chunk that the app's entry script imports on demand. */
  function pageCodeFile(): string {
    const dist = process.env.VESK_DIST ?? 'dist';
    const html = readFileSync(join(dist, 'veskcheckinstats', 'index.html'), 'utf8');
    // The chunk name is read from the build, so the test needs no change when that name does. If
    // no entry script is found, the code stays empty, no import matches, and the error below is
    // thrown.
    const entry = /<script type="module"[^>]*src="\.\/assets\/([^"]+)"/.exec(html)?.[1];
    const entryCode = entry ? readFileSync(join(dist, 'veskcheckinstats', 'assets', entry), 'utf8') : '';
    const lazy = [...entryCode.matchAll(/import\([`'"]\.\/([^`'"]+\.js)[`'"]\)/g)].map((match) => match[1]);
    // With several chunks the test could not tell which one to delay, so it stops here instead of
    // holding the wrong file.
    if (lazy.length !== 1) throw new Error(`expected one page chunk in ${entry}, found ${lazy.join(', ') || 'none'}`);
    return lazy[0];
  }

  // Has to run before goto, otherwise the chunk may be requested before the route exists. The
  // request stays open until released resolves.
  async function holdPageCode(page: Page, released: Promise<void>) {
    await page.route(`**/assets/${pageCodeFile()}`, async (route) => {
      await released;
      await route.continue();
    });
  }

  /** Timers move only when the test says so. */
  async function pausedClock(page: Page) {
    await page.clock.install({ time: new Date('2026-12-23T09:00:00Z') });
    await page.clock.pauseAt(new Date('2026-12-23T09:00:01Z'));
  }

  test('shows the loading view after 200 ms while the code is slow, then the page', async ({ page }) => {
    let release!: () => void;
    // The clock must be installed before the page loads so that the page's timers are created on
    // it.
    await pausedClock(page);
    await holdPageCode(page, new Promise<void>((resolve) => (release = resolve)));
    await page.goto(PAGE);
    // The first step ends at 150 ms, before the 200 ms limit, and the second at 210 ms, just past
    // it.
    await page.clock.runFor(150);
    await expect(page.getByRole('status')).toHaveCount(0);
    await page.clock.runFor(60);
    await expect(page.getByRole('status')).toContainText('加载中');
    release();
    // Releasing the file is not enough: the page's timers are still stopped and have to run again
    // for loading to finish normally.
    await page.clock.resume();
    await expect(page.getByRole('tab', { name: '按周' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('shows the error view once the code has not arrived after 60 seconds', async ({ page }) => {
    await pausedClock(page);
    // A promise that never resolves keeps the file from arriving for the whole test.
    await holdPageCode(page, new Promise<void>(() => undefined));
    await page.goto(PAGE);
    // 59 seconds must not show the alert yet; one more second reaches exactly 60.
    await page.clock.runFor(59_000);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.getByRole('alert')).toContainText('页面加载失败');
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
    // The route handler is still waiting on its promise, so the route is dropped without waiting
    // for it to finish.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
