import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { answerBothRanges } from './support/checkin-screens';

const PAGE = 'veskcheckinstats/index.html#/';
// Evaluated rather than added as a script tag: the page's policy refuses inline scripts.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

declare global {
  interface Window {
    requestNames: string[];
  }
}

/** The part of axe-core's page API used here, kept local so that no other file's declaration clashes. */
interface AxeInPage {
  axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

const WEEK = [
  { name: '早起', icon: '', data: [0, 2, 1, 0, 0, 1, 9] },
  { name: '每天晚上睡觉前读二十页书并写下三行读书笔记', icon: '', data: [1, 0, 0, 2] },
];
const MONTH = [{ name: '喝水', icon: '', data: Array.from({ length: 31 }, (_, day) => day % 3) }];

async function open(page: Page) {
  await page.addInitScript(() => {
    window.requestNames = [];
    const handler = (name: string) => ({ postMessage: () => window.requestNames.push(name) });
    (window as unknown as { webkit: unknown }).webkit = {
      messageHandlers: { requestWeekData: handler('requestWeekData'), requestMonthData: handler('requestMonthData') },
    };
  });
  await page.clock.setFixedTime(new Date('2026-12-23T15:30:00+08:00'));
  await page.goto(PAGE);
  await answerBothRanges(page, WEEK, MONTH);
}

/** Violations of impact serious or critical, as "rule: target" lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const { violations } = await page.evaluate(() =>
    (window as unknown as AxeInPage).axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] } }),
  );
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} (${violation.help})`));
}

/** Hit areas of everything a finger or the keyboard can use. */
async function smallTargets(page: Page): Promise<string[]> {
  // A heading that takes focus only from script (tabindex -1) is no target.
  return page.locator('button, a[href], input, select, textarea, [role="tab"], [role="button"], [tabindex]:not([tabindex="-1"])').evaluateAll((elements) =>
    elements
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(({ el, box }) => `${el.textContent?.trim() || el.tagName}: ${box.width} × ${box.height}`),
  );
}

test.describe('check-in screen for everyone', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  for (const [width, height] of [
    [375, 812],
    [320, 568],
  ] as const) {
    test(`axe finds nothing serious in the week and month views with data at ${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page);
      await expect(page.getByRole('heading', { name: '早起' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('tab', { name: '按月' }).click();
      await expect(page.getByRole('heading', { name: '喝水' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('axe finds nothing serious while waiting, once the wait failed, and with no records', async ({ page }) => {
    await page.addInitScript(() => {
      const handler = { postMessage: () => undefined };
      (window as unknown as { webkit: unknown }).webkit = { messageHandlers: { requestWeekData: handler, requestMonthData: handler } };
    });
    await page.clock.install({ time: new Date('2026-12-23T15:30:00+08:00') });
    await page.goto(PAGE);
    await expect(page.getByRole('status')).toHaveText('加载中…');
    expect(await seriousViolations(page)).toEqual([]);
    await page.clock.runFor(10_000);
    await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.evaluate(() => (window as unknown as Record<string, (answer: unknown) => void>).handleWeekDataResponse([]));
    await expect(page.getByText('该时间段还没有打卡记录')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('every control has a hit area of at least 44 × 44 at 375 × 812', async ({ page }) => {
    await open(page);
    await expect(page.getByRole('heading', { name: '早起' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('tab', { name: '按月' }).click();
    await expect(page.getByRole('heading', { name: '喝水' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });

  test('zoom is allowed, and both segments control the panel that is there', async ({ page }) => {
    await open(page);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
    for (const name of ['按周', '按月']) {
      const controlled = await page.getByRole('tab', { name }).getAttribute('aria-controls');
      await expect(page.locator(`[id="${controlled}"]`)).toHaveAttribute('role', 'tabpanel');
    }
    await expect(page.getByRole('tabpanel', { name: '按周' })).toContainText('早起');
  });

  test('the three statuses differ by more than colour: only the partly done one is hatched', async ({ page }) => {
    await open(page);
    const cells = page.getByRole('heading', { name: '早起' }).locator('xpath=ancestor::section[1]').locator('.day-cell');
    const looks = await cells.evaluateAll((all) => all.slice(0, 3).map((cell) => getComputedStyle(cell, '::before').backgroundImage));
    expect(looks[0]).toBe('none');
    expect(looks[1]).toContain('repeating-linear-gradient');
    expect(looks[2]).toBe('none');
  });

  test('from the keyboard: the view switch with arrows, the range buttons and names with Enter and Space, all with a visible ring', async ({ page }) => {
    await open(page);
    await expect(page.getByRole('heading', { name: '早起' })).toBeVisible();
    const ring = () => page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    });

    await page.keyboard.press('Tab');
    await expect(page.getByRole('tab', { name: '按周' })).toBeFocused();
    expect(await ring()).toBe(true);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '上一周' })).toBeFocused();
    expect(await ring()).toBe(true);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '下一周' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('2026-12-28 - 2027-01-03')).toBeVisible();
    await page.keyboard.press('Tab');
    const name = page.getByRole('button', { name: '早起' });
    await expect(name).toBeFocused();
    expect(await ring()).toBe(true);
    await page.keyboard.press('Space');
    await expect(name).toHaveAttribute('aria-expanded', 'true');

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('tab', { name: '按周' })).toBeFocused();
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
    expect(await page.evaluate(() => window.requestNames)).toEqual(['requestWeekData', 'requestMonthData', 'requestWeekData', 'requestMonthData']);
  });
});
