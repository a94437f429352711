/*
 * Browser tests of what the check-in screen tells at a glance: figures, today's mark, the legend,
 * the waiting and failure lines, and a layout that fits narrow phones. A test loads the page
 * against an installed host, hands answers to the week or month handler, and reads the resulting
 * cards through the `card`, `today` and `outlines` helpers. The clock decides which days count, so
 * it is set before the page loads. Tests about dates that move or waits that run out install a
 * clock they can advance, while the others freeze the date and leave timers running.
 */
import { expect, test, type Page } from '@playwright/test';
import { answer, installIosCheckInHost, requestNames, showView } from './support/checkin-host';

const PAGE = 'veskcheckinstats/index.html#/';
// A Wednesday: Monday to Wednesday of this week and 1 to 23 December count.
const WEDNESDAY = new Date('2026-12-23T15:30:00+08:00');

/**
 * `data` holds one code per day, starting at the first day of the range. As the expected figures
 * show, 0 counts as 完成, 2 as 部分, and 1 as neither.
 */
interface Goal {
  name: string;
  icon: string;
  data: unknown[];
}

const goal = (name: string, data: unknown[]): Goal => ({ name, icon: '', data });
/**
 * One digit per day: '0020' becomes [0, 0, 2, 0], so the position in the string plus one is the
 * day of the month.
 */
const monthOf = (codes: string) => [...codes].map(Number);

const WEEK_GOALS = [goal('早起', [0, 2, 0, 0, 0, 0, 0]), goal('阅读30分钟', [1, 0, 0, 1, 1, 1, 1])];
const MONTH_GOALS = [goal('早起', monthOf('0020100002001000021000002010000')), goal('喝八杯水', monthOf('2200020002200000220002000020002'))];
const LONG_NAME = '每天晚上睡觉前读二十页书并写下三行读书笔记然后整理第二天的待办事项清单';

/**
 * Gives no answer, so the page is left waiting and each test decides what arrives and when.
 */
async function open(page: Page) {
  await installIosCheckInHost(page);
  await page.clock.setFixedTime(WEDNESDAY);
  await page.goto(PAGE);
}

function card(page: Page, name: string) {
  // `exact` matters because role names otherwise match on a part: '目标 4' would also find the card
  // of '目标 40'.
  return page.locator('.goal-card', { has: page.getByRole('heading', { name, exact: true }) });
}

/** Outline style of each day's bar in a card (a week day draws its bar before its label): today solid, later days dashed, earlier none. */
async function outlines(page: Page, name: string, selector: '.day-cell' | '.day-bar') {
  // `evaluateAll` takes what is there at that moment and does not retry, so call this once an
  // awaited expectation has shown the card. A null pseudo-element reads the style of the bar
  // itself.
  return card(page, name)
    .locator(selector)
    .evaluateAll((cells, pseudo) => cells.map((cell) => getComputedStyle(cell, pseudo).outlineStyle), selector === '.day-cell' ? '::before' : null);
}

/** The day that carries today's mark, by its name as read out. */
function today(page: Page, name: string) {
  return card(page, name).locator('[aria-current="date"]');
}

/** Every element of every card lies inside its card, and nothing is wider than the page. */
async function expectNothingOverflows(page: Page) {
  // Gathers every problem before comparing, so one failing run names all the offending elements
  // instead of only the first.
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const viewport = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > viewport) found.push(`page ${document.documentElement.scrollWidth} > ${viewport}`);
    const describe = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').slice(0, 20)}"`;
    for (const card of document.querySelectorAll('.goal-card')) {
      const box = card.getBoundingClientRect();
      for (const el of card.querySelectorAll('*')) {
        const r = el.getBoundingClientRect();
        // Elements without a box, such as hidden ones, report zeros for their position and would
        // seem to lie outside the card.
        if (r.width === 0 && r.height === 0) continue;
        // Half a pixel of slack absorbs fractional layout positions.
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) found.push(`${describe(el)} leaves its card`);
      }
    }
    // Text that must be read whole: controls, range, labels, figures, day numbers.
    for (const el of document.querySelectorAll('.page-top *, .status-legend *, .goal-figure, .day-cell, .month-mark, .answer-wait *')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      if (r.left < -0.5 || r.right > viewport + 0.5) found.push(`${describe(el)} leaves the screen`);
      // Content wider than its box is cut or scrolled only when overflow is not `visible`; visible
      // overflow is left to the edge checks.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible') found.push(`${describe(el)} is clipped`);
    }
    return found;
  });
  expect(problems).toEqual([]);
}

test.describe('check-in at a glance, on Wednesday 2026-12-23 in Shanghai', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the week shows how often each goal was met up to today, the today marker and the legend', async ({ page }) => {
    await open(page);
    await answer(page, 'handleWeekDataResponse', WEEK_GOALS);

    // Only Monday to Wednesday count. 早起 has 0, 2, 0 there: two done of three, one partial, and no
    // two done days in a row. 阅读30分钟 has 1, 0, 0: two done, side by side, and no partial figure
    // because there is none to report.
    await expect(card(page, '早起').locator('.goal-figure')).toHaveText(['完成 2/3', '部分 1', '最长连续 1 天']);
    await expect(card(page, '阅读30分钟').locator('.goal-figure')).toHaveText(['完成 2/3', '最长连续 2 天']);
    expect(await outlines(page, '早起', '.day-cell')).toEqual(['none', 'none', 'solid', 'dashed', 'dashed', 'dashed', 'dashed']);
    // The fill stays the status colour under the dashed outline.
    expect(await card(page, '早起').locator('.day-cell').nth(4).evaluate((cell) => getComputedStyle(cell, '::before').backgroundColor)).toBe('rgb(255, 165, 0)');
    await expect(today(page, '早起')).toHaveAccessibleName('周三 已打卡，今天');
    await expect(card(page, '早起').getByRole('img', { name: '周二 已打卡未完成' })).toBeVisible();
    await expect(page.getByRole('list', { name: '图例' }).getByRole('listitem')).toHaveText(['已打卡', '未打卡', '未完成']);

    // A past week counts all seven days and carries no marker.
    await page.getByRole('button', { name: '上一周' }).click();
    await expect(page.getByText('2026-12-14 - 2026-12-20')).toBeVisible();
    await answer(page, 'handleWeekDataResponse', WEEK_GOALS);
    // The same codes over a full week: six zeros of seven, and the longest run is the five days
    // after Tuesday's 2.
    await expect(card(page, '早起').locator('.goal-figure')).toHaveText(['完成 6/7', '部分 1', '最长连续 5 天']);
    // The set folds the seven outlines into one value, so a single solid or dashed day would add a
    // second and fail.
    expect(new Set(await outlines(page, '早起', '.day-cell'))).toEqual(new Set(['none']));
    await expect(page.locator('[aria-current="date"]')).toHaveCount(0);
  });

  test('the month shows its figures, day numbers under their bars and today', async ({ page }) => {
    await open(page);
    await showView(page, '按月');
    await answer(page, 'handleMonthDataResponse', MONTH_GOALS);

    // 1–23 December: 早起 has 17 checked, 3 partial, three runs of 4 (6–9, 14–17, 20–23).
    await expect(card(page, '早起').locator('.goal-figure')).toHaveText(['完成 17/23', '部分 3', '最长连续 4 天']);
    const early = card(page, '早起');
    await expect(early.locator('.month-mark')).toHaveText(['1', '5', '10', '15', '20', '25', '31']);
    const centres = await early.evaluate((el) => {
      const centre = (r: DOMRect) => r.left + r.width / 2;
      const bars = [...el.querySelectorAll('.day-bar')].map((bar) => centre(bar.getBoundingClientRect()));
      // Each row is the day number, the centre of its mark and the centre of its bar. Bars are
      // indexed from zero, so mark 5 is paired with `bars[4]`.
      return [...el.querySelectorAll('.month-mark')].map((mark) => [Number(mark.textContent), centre(mark.getBoundingClientRect()), bars[Number(mark.textContent) - 1]]);
    });
    // Allows one pixel between the two centres; the message names the day that is off.
    for (const [day, markCentre, barCentre] of centres) expect(Math.abs(markCentre - barCentre), `day ${day}`).toBeLessThanOrEqual(1);
    const marks = await outlines(page, '早起', '.day-bar');
    // The 31 bars split into 22 earlier days, the 23rd as today at index 22, and 8 days still to
    // come.
    expect(marks.slice(0, 22)).toEqual(Array(22).fill('none'));
    expect(marks[22]).toBe('solid');
    await expect(early.locator('.day-bar').nth(22)).toHaveAttribute('aria-current', 'date');
    await expect(early.locator('[aria-current="date"]')).toHaveCount(1);
    expect(marks.slice(23)).toEqual(Array(8).fill('dashed'));
    // The whole strip is one image to a screen reader, with all its days in a single label. A
    // later day keeps its status and gets 未到 added, as the 24th shows.
    await expect(early.getByRole('img')).toHaveAttribute('aria-label', /^1日 已打卡；2日 已打卡；3日 已打卡未完成；.*；23日 已打卡，今天；24日 已打卡，未到；/);
    await expect(page.getByRole('list', { name: '图例' })).toBeVisible();
  });

  test('today moves at midnight, and again when the page is shown after the phone slept', async ({ page }) => {
    await installIosCheckInHost(page);
    // Thirty seconds before midnight, on a clock whose timers can be driven by hand.
    await page.clock.install({ time: new Date('2026-12-23T23:59:30+08:00') });
    await page.goto(PAGE);
    await answer(page, 'handleWeekDataResponse', WEEK_GOALS);
    // Both ranges are answered before midnight and not again, so the later changes come from the
    // date alone.
    await answer(page, 'handleMonthDataResponse', MONTH_GOALS);
    await expect(today(page, '早起')).toHaveAccessibleName('周三 已打卡，今天');
    await expect(card(page, '早起').locator('.goal-figure').first()).toHaveText('完成 2/3');

    // Takes the clock to one second past midnight. Thursday's 0 now counts as well, which turns
    // 2/3 into 3/4 without a new answer.
    await page.clock.runFor(31_000);
    await expect(today(page, '早起')).toHaveAccessibleName('周四 已打卡，今天');
    await expect(card(page, '早起').locator('.goal-figure').first()).toHaveText('完成 3/4');
    await showView(page, '按月');
    await expect(card(page, '早起').locator('.day-bar').nth(23)).toHaveAttribute('aria-current', 'date');

    // Timers held while the phone slept: the clock has moved on, no timer has fired.
    await page.clock.setSystemTime(new Date('2026-12-26T08:00:00+08:00'));
    // `persisted: true` is what a browser reports when it shows a page again from its back-forward
    // cache. Index 25 is the 26th, so the mark has to skip the 25th.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
    await expect(card(page, '早起').locator('.day-bar').nth(25)).toHaveAttribute('aria-current', 'date');
  });

  test('a range asked for shows the waiting line, never the counts of the range before; one wholly ahead says it has not started', async ({ page }) => {
    await open(page);
    await answer(page, 'handleWeekDataResponse', WEEK_GOALS);
    await expect(card(page, '早起').locator('.goal-figure').first()).toHaveText('完成 2/3');

    // Left unanswered on purpose, so that the waiting state can be looked at.
    await page.getByRole('button', { name: '上一周' }).click();
    await expect(page.getByText('2026-12-14 - 2026-12-20')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('加载中…');
    await expect(page.locator('.goal-card')).toHaveCount(0);
    // The digit in the pattern limits it to figures; the word 完成 also occurs inside the status
    // name 未完成.
    await expect(page.getByText(/完成 \d/)).toHaveCount(0);

    // Two steps forward from the week of the 14th: the first returns to the current week, the
    // second reaches the one that starts on the 28th.
    await page.getByRole('button', { name: '下一周' }).click();
    await page.getByRole('button', { name: '下一周' }).click();
    await expect(page.getByText('2026-12-28 - 2027-01-03')).toBeVisible();
    await answer(page, 'handleWeekDataResponse', WEEK_GOALS);
    // With no day to count yet, this one text takes the place of all the figures, although the
    // answer does hold codes.
    await expect(card(page, '早起').locator('.goal-figure')).toHaveText(['尚未开始']);
    await expect(page.locator('[aria-current="date"]')).toHaveCount(0);
  });

  test('an answer that cannot be read shows a failure line with a retry instead of the figures before', async ({ page }) => {
    await open(page);
    await answer(page, 'handleWeekDataResponse', WEEK_GOALS);
    // A string, not an array: `[]` as an array is a valid answer without records, while this one
    // is reported as a format error.
    await answer(page, 'handleWeekDataResponse', '[]');
    await expect(page.locator('.van-toast')).toContainText('打卡数据格式错误');
    await expect(page.getByRole('status')).toContainText('数据无法读取，请重试');
    await expect(page.locator('.goal-card')).toHaveCount(0);
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByRole('status')).toHaveText('加载中…');
    // The retry asks again only for the range on screen, so there is a second week request and no
    // second month request.
    await expect.poll(() => requestNames(page)).toEqual(['requestWeekData', 'requestMonthData', 'requestWeekData']);
    await answer(page, 'handleWeekDataResponse', WEEK_GOALS);
    await expect(card(page, '早起').locator('.goal-figure').first()).toHaveText('完成 2/3');
  });

  test('a tap on a long name shows it whole, a second tap cuts it again', async ({ page }) => {
    await open(page);
    await answer(page, 'handleWeekDataResponse', [goal(LONG_NAME, [0])]);
    const name = page.getByRole('button', { name: LONG_NAME });
    // Being wider than its box shows that the name is cut. Once opened it must fit the width and
    // be taller, which means it has wrapped onto more lines.
    const cut = await name.evaluate((el) => ({ clipped: el.scrollWidth > el.clientWidth, height: el.clientHeight }));
    expect(cut.clipped).toBe(true);
    await name.click();
    await expect(name).toHaveAttribute('aria-expanded', 'true');
    const whole = await name.evaluate((el) => ({ clipped: el.scrollWidth > el.clientWidth, height: el.clientHeight }));
    expect(whole.clipped).toBe(false);
    expect(whole.height).toBeGreaterThan(cut.height);
    await name.click();
    await expect(name).toHaveAttribute('aria-expanded', 'false');
  });

  test('the view switch and the range row stay on screen while many goals scroll', async ({ page }) => {
    await open(page);
    // Forty cards are far taller than the screen, so the header could scroll away if it did not
    // stick.
    await answer(page, 'handleWeekDataResponse', Array.from({ length: 40 }, (_, index) => goal(`目标 ${index + 1}`, [0, 1, 2])));
    await expect(page.locator('.goal-card')).toHaveCount(40);
    await card(page, '目标 40').scrollIntoViewIfNeeded();
    await expect(card(page, '目标 40')).toBeInViewport();
    await expect(page.getByRole('tab', { name: '按周' })).toBeInViewport();
    await expect(page.getByRole('button', { name: '下一周' })).toBeInViewport();
    await page.getByRole('button', { name: '上一周' }).click();
    await expect(page.getByText('2026-12-14 - 2026-12-20')).toBeInViewport();
  });

  test('a long answer is drawn a screenful first and ends up whole and in order; a newer answer meanwhile replaces it', async ({ page }) => {
    await open(page);
    const many = (count: number, prefix: string) => Array.from({ length: count }, (_, index) => goal(`${prefix} ${index + 1}`, [0, 1, 2]));
    // The second answer follows straight after the first, while the 600 goals may still be being
    // drawn. None of them may turn up later among the three new ones.
    await answer(page, 'handleWeekDataResponse', many(600, '甲'));
    await answer(page, 'handleWeekDataResponse', many(3, '乙'));
    await expect(page.locator('.goal-card')).toHaveCount(3);
    // Long enough for a drawing of the first list to have gone on, had it not been stopped.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    await expect(page.locator('.goal-name')).toHaveText(['乙 1', '乙 2', '乙 3']);

    await answer(page, 'handleWeekDataResponse', many(600, '丙'));
    // The list grows in steps, so its full length gets more time than the default timeout of an
    // expectation.
    await expect(page.locator('.goal-card')).toHaveCount(600, { timeout: 15_000 });
    // Compares all 600 names in sequence, which catches a batch that is missing, doubled or out of
    // place.
    expect(await page.locator('.goal-name').allTextContents()).toEqual(many(600, '丙').map(({ name }) => name));
    await expect(page.locator('.goals-to-come')).toHaveCount(0);
    // The last card has to be complete too: 0, 1, 2 up to Wednesday gives one done, one partial
    // and a run of one day.
    await expect(card(page, '丙 600').locator('.goal-figure')).toHaveText(['完成 1/3', '部分 1', '最长连续 1 天']);
  });
});

test.describe('waiting for the host', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('shows a loading line until the answer, and after 10 s a retry that asks again', async ({ page }, testInfo) => {
    await installIosCheckInHost(page);
    await page.clock.install({ time: WEDNESDAY });
    // From here on time moves only through `runFor`, so a slow page load cannot use up part of the
    // ten seconds. The clock can only be paused at a later moment than it was installed with,
    // hence the extra second.
    await page.clock.pauseAt(WEDNESDAY.getTime() + 1000);
    await page.goto(PAGE);
    await expect(page.getByRole('status')).toHaveText('加载中…');
    await expect(page.getByText('该时间段还没有打卡记录')).toHaveCount(0);
    expect(await requestNames(page)).toEqual(['requestWeekData', 'requestMonthData']);

    // Pins the limit from both sides: still loading at 9.9 s, failed once the next 100 ms make it
    // 10 s.
    await page.clock.runFor(9_900);
    await expect(page.getByRole('status')).toHaveText('加载中…');
    await page.clock.runFor(100);
    await expect(page.getByRole('status')).toContainText('未收到数据，请稍后重试');
    // Pictures go to the folder named in `CHECKIN_SHOTS`, or to the test's own output folder when
    // that is not set.
    await page.screenshot({ path: `${process.env.CHECKIN_SHOTS ?? testInfo.outputDir}/checkin-glance-retry.png` });
    // With the clock held, a frame has to pass for a chosen view to be built.
    const switchTo = async (view: string) => {
      await page.getByRole('tab', { name: view }).click();
      await page.clock.runFor(100);
      // The heading's name is the view, a space and the range, so matching its start is enough
      // whatever the dates are.
      await expect(page.getByRole('heading', { level: 1, name: new RegExp(`^${view} `) })).toBeVisible();
    };
    await switchTo('按月');
    // The month's wait ran out as well, although its view was not on screen.
    await expect(page.getByRole('status')).toContainText('未收到数据，请稍后重试');
    await switchTo('按周');

    await page.getByRole('button', { name: '重试' }).click();
    // Read while the week view is shown: the retry there leaves the month's request alone.
    expect(await requestNames(page)).toEqual(['requestWeekData', 'requestMonthData', 'requestWeekData']);
    await expect(page.getByRole('status')).toHaveText('加载中…');
    await answer(page, 'handleWeekDataResponse', []);
    await expect(page.getByText('该时间段还没有打卡记录')).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);

    // The month view still waits for its own answer.
    await switchTo('按月');
    await page.getByRole('button', { name: '重试' }).click();
    await answer(page, 'handleMonthDataResponse', [goal('冥想', [0, 0])]);
    await expect(page.getByRole('heading', { name: '冥想' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});

test.describe('narrow phones and large text', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  for (const [width, height] of [
    [320, 568],
    [375, 812],
  ] as const) {
    // Two screen sizes by two text sizes make four tests. 320 px at 200 % is the tightest of them.
    for (const textSize of [100, 200]) {
      test(`${width} × ${height} at ${textSize} % text: both views fit, nothing clipped`, async ({ page }, testInfo) => {
        await page.setViewportSize({ width, height });
        await open(page);
        if (textSize !== 100) {
          // The phone's text size, as the web view's default font size.
          const cdp = await page.context().newCDPSession(page);
          // Doubles the default from 16 to 32 px. This goes through the DevTools protocol, which
          // Playwright offers only for Chromium.
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * textSize) / 100 } });
        }
        // The long name joins both ranges, so the overflow checks also cover a heading that cannot
        // fit on one line.
        await answer(page, 'handleWeekDataResponse', [...WEEK_GOALS, goal(LONG_NAME, [0, 0, 1])]);
        await answer(page, 'handleMonthDataResponse', [...MONTH_GOALS, goal(LONG_NAME, monthOf('0000000000000000000000000000000'))]);
        const shots = process.env.CHECKIN_SHOTS ?? testInfo.outputDir;

        await expect(page.locator('.goal-card')).toHaveCount(3);
        await expectNothingOverflows(page);
        await page.screenshot({ path: `${shots}/checkin-glance-week-${width}x${height}-${textSize}.png` });

        await showView(page, '按月');
        // Three goals of 31 days each; waiting for all the bars keeps the measurements below from
        // running on a half-built strip.
        await expect(page.locator('.day-bar')).toHaveCount(93);
        await expectNothingOverflows(page);
        // The whole month in the card, no scroller: bars at least 5 px with 2 px between.
        const strips = await page.locator('.month-strip').evaluateAll((strips) =>
          strips.map((strip) => {
            // Bars come in day order, so the gap before each is its left edge minus the right edge
            // of the one before. `slice(1)` drops the first bar, which makes `bars[i]` the left
            // neighbour.
            const bars = [...strip.querySelectorAll('.day-bar')].map((bar) => bar.getBoundingClientRect());
            return {
              scrolls: strip.scrollWidth > strip.clientWidth,
              narrowest: Math.min(...bars.map((bar) => bar.width)),
              tightest: Math.min(...bars.slice(1).map((bar, i) => bar.left - bars[i].right)),
            };
          }),
        );
        for (const strip of strips) {
          expect(strip.scrolls).toBe(false);
          // The 320 px phone may go down to 5 px a bar; from 375 px on at least 7 px is required.
          expect(strip.narrowest).toBeGreaterThanOrEqual(width >= 375 ? 7 : 5);
          // The hundredth of a pixel makes up for rounding when two fractional edges are
          // subtracted.
          expect(strip.tightest).toBeGreaterThanOrEqual(2 - 0.01);
        }
        await page.screenshot({ path: `${shots}/checkin-glance-month-${width}x${height}-${textSize}.png` });
      });
    }
  }

  test('on a 768 px tablet the month bars share the whole card', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    await open(page);
    await showView(page, '按月');
    await answer(page, 'handleMonthDataResponse', MONTH_GOALS);
    const [strip] = await page.locator('.month-strip').evaluateAll((strips) =>
      strips.map((strip) => {
        const bars = [...strip.querySelectorAll('.day-bar')].map((bar) => bar.getBoundingClientRect());
        const card = strip.closest('.goal-card')!.getBoundingClientRect();
        // `used` runs from the left edge of the first bar to the right edge of the last, so unused
        // room at either side of the strip lowers it.
        return { card: card.width, used: bars[bars.length - 1].right - bars[0].left, bar: bars[0].width, scrolls: strip.scrollWidth > strip.clientWidth };
      }),
    );
    expect(strip.scrolls).toBe(false);
    // The card's padding may take up to a tenth of the width; bars that stayed at phone size and
    // left the rest empty would fall short.
    expect(strip.used).toBeGreaterThan(0.9 * strip.card);
    expect(strip.bar).toBeGreaterThan(7);
    await page.screenshot({ path: `${process.env.CHECKIN_SHOTS ?? testInfo.outputDir}/checkin-glance-month-768.png` });
  });
});
