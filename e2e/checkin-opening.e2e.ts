import { expect, test, type Page } from '@playwright/test';
import { answerBothRanges, installIosCheckInHost, requestNames, showView, type ReadyAnswers } from './support/checkin-host';

// However early the host answers (before the page's code has arrived, or
// while the page is still starting), the page ends on the screen it shows when
// the answers come once it is drawn, and the host is asked once per range.
const PAGE = 'veskcheckinstats/index.html#/';
const OPENED = new Date('2026-12-23T15:30:00+08:00');
const BOTH_ASKED = ['requestWeekData', 'requestMonthData'];

function goals(count: number, days: number) {
  return Array.from({ length: count }, (_, goal) => ({
    name: `目标 ${goal + 1}`,
    icon: '',
    data: Array.from({ length: days }, (_, day) => ((goal * 5 + day * 3) % 7 === 0 ? 9 : (goal + day) % 3)),
  }));
}

/** What each view says once all its goals are drawn: every text on screen and every day's label. */
async function viewTexts(page: Page, count: number): Promise<Record<'week' | 'month', string>> {
  const texts = { week: '', month: '' };
  for (const [view, tab] of [['week', '按周'], ['month', '按月']] as const) {
    await showView(page, tab);
    await expect(page.locator('.goal-card')).toHaveCount(count, { timeout: 20_000 });
    await expect(page.locator('.goals-to-come')).toHaveCount(0);
    // A month card builds its bars and day numbers once it is seen near the screen, a frame after it is drawn.
    await expect
      .poll(() =>
        page.locator('.month-strip').evaluateAll((strips) =>
          strips.filter((strip) => strip.getBoundingClientRect().top < 2 * innerHeight).every((strip) => strip.querySelector('.day-bar')),
        ),
      )
      .toBe(true);
    texts[view] = await page.evaluate(() =>
      [document.body.innerText, ...[...document.querySelectorAll('[role="img"]')].map((day) => day.getAttribute('aria-label'))].join('\n'),
    );
  }
  return texts;
}

test.describe('check-in answers that come before the page is drawn', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });
  test.beforeEach(async ({ page }) => page.clock.setFixedTime(OPENED));

  for (const count of [8, 1000]) {
    test(`${count} goals answered at once show what they show when answered later`, async ({ page, context }) => {
      if (count > 100) test.slow();
      const answers: ReadyAnswers = { requestWeekData: goals(count, 7), requestMonthData: goals(count, 31) };

      await installIosCheckInHost(page, { answers });
      await page.goto(PAGE);
      const atOnce = await viewTexts(page, count);
      expect(await requestNames(page)).toEqual(BOTH_ASKED);

      const later = await context.newPage();
      await later.clock.setFixedTime(OPENED);
      await installIosCheckInHost(later);
      await later.goto(PAGE);
      await expect(later.getByRole('status')).toHaveText('加载中…');
      await answerBothRanges(later, answers.requestWeekData, answers.requestMonthData);
      expect(await viewTexts(later, count)).toEqual(atOnce);
    });
  }

  test('answered while the page code is still on its way: the page opens on the goals and asks nothing again', async ({ page }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await installIosCheckInHost(page, { answers: { requestWeekData: goals(2, 7), requestMonthData: goals(3, 31) } });
    // Every script but the entry waits: the page's own code is among them.
    await page.route(/\/assets\/(?!veskcheckinstats-)[^/]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(PAGE);
    await expect.poll(() => requestNames(page)).toEqual(BOTH_ASKED);
    await expect(page.getByRole('tab')).toHaveCount(0);
    release();

    await expect(page.getByRole('heading', { name: '目标 2' })).toBeVisible();
    await expect(page.getByText('加载中…')).toHaveCount(0);
    await showView(page, '按月');
    await expect(page.getByRole('heading', { name: '目标 3' })).toBeVisible();
    await page.getByRole('button', { name: '上一月' }).click();
    await showView(page, '按周');
    // The week follows the month's move only when its own button is pressed.
    await page.getByRole('button', { name: '上一周' }).click();
    await expect(page.getByText('2026-11-16 - 2026-11-22')).toBeVisible();
    expect(await requestNames(page)).toEqual([...BOTH_ASKED, 'requestMonthData', 'requestWeekData']);
  });
});
