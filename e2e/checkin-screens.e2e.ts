/*
 * Opens the check-in statistics page with three goals and checks that neither view is wider than a
 * 375 px phone. The clock is set first, then the page loads, and the goals go straight into the
 * two response handlers that the page puts on window. The same width check runs on the week and
 * month views, with a screenshot after each.
 */
import { expect, test, type Page } from '@playwright/test';
import { showView } from './support/checkin-host';

function icon(color: string, glyph: string): string {
  // Encoding is required: a raw # from the colour would start a URL fragment and cut the SVG
  // short.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" rx="10" fill="${color}"/><text x="20" y="27" font-size="18" text-anchor="middle" fill="#fff">${glyph}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const GOALS = [
  { name: '早起', icon: icon('#f4a261', '早'), week: [0, 0, 2, 0, 1, 0, 0], month: '0020100002001000021000002010000' },
  { name: '阅读30分钟', icon: icon('#2a9d8f', '读'), week: [1, 0, 0, 2, 0, 1, 1], month: '1002000110200010020001100020010' },
  { name: '喝八杯水', icon: 'missing/water.png', week: [0, 2, 2, 0, 0, 0, 2], month: '2200020002200000220002000020002' },
];

async function openWithGoals(page: Page) {
  // December 2026 has 31 days, matching the 31 digits of each month string.
  await page.clock.setFixedTime(new Date('2026-12-27T15:30:00+08:00'));
  await page.goto('veskcheckinstats/index.html#/');
  // Loading can finish before the handlers exist, and calling a missing one would throw.
  await page.waitForFunction(() => typeof (window as unknown as Record<string, unknown>).handleMonthDataResponse === 'function');
  await page.evaluate((goals) => {
    const host = window as unknown as Record<string, (answer: unknown) => void>;
    host.handleWeekDataResponse(goals.map(({ name, icon, week }) => ({ name, icon, data: week })));
    host.handleMonthDataResponse(goals.map(({ name, icon, month }) => ({ name, icon, data: [...month] })));
  }, GOALS);
}

async function pageFitsThePhone(page: Page) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
  // An overhang on the left does not widen scrollWidth, so the cards are measured too.
  for (const box of await page.locator('.goal-card').evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().toJSON()))) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(375);
  }
}

test.describe('check-in statistics at 375 × 812 with three goals', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: { width: 375, height: 812 } });

  test('week and month views fit the phone', async ({ page }, testInfo) => {
    const shots = process.env.CHECKIN_SHOTS ?? testInfo.outputDir;
    await openWithGoals(page);
    await expect(page.locator('.goal-card')).toHaveCount(3);
    await expect(page.locator('.goal-icon img')).toHaveCount(2);
    await pageFitsThePhone(page);
    await page.screenshot({ path: `${shots}/checkin-week.png` });

    await showView(page, '按月');
    // Three goals times 31 days.
    await expect(page.locator('.day-bar')).toHaveCount(93);
    await pageFitsThePhone(page);
    await page.screenshot({ path: `${shots}/checkin-month.png` });
  });
});
