/*
 * Each entry takes a fresh page to one state of the check-in page and resolves once an assertion
 * has seen it. The host and the clock are set up before navigation, so the page meets both from
 * its first script. Entries with data start from openAnswered, the other two from openWaiting.
 */
import { expect, type Page } from '@playwright/test';
import { answerBothRanges, installIosCheckInHost, showView } from './checkin-host';

/** A check-in screen, opened from a fresh page and at rest. */
export interface CheckInScreen {
  name: string;
  open(page: Page): Promise<void>;
}

const PAGE = 'veskcheckinstats/index.html#/';
// A Wednesday: the week and the month hold days before and after today.
const WEDNESDAY = new Date('2026-12-23T15:30:00+08:00');
const LONG_NAME = '每天晚上睡觉前读二十页书并写下三行读书笔记';

const goal = (name: string, data: number[]) => ({ name, icon: '', data });
/**
 * The long-named goal has four values where the other has seven, so a list shorter than its range
 * is drawn too.
 */
const WEEK = [goal('早起', [0, 2, 1, 0, 0, 1, 9]), goal(LONG_NAME, [1, 0, 0, 2])];
const MONTH = [goal('喝水', Array.from({ length: 31 }, (_, day) => day % 3)), goal(LONG_NAME, [2, 2, 0, 1])];

async function openAnswered(page: Page): Promise<void> {
  await installIosCheckInHost(page);
  await page.clock.setFixedTime(WEDNESDAY);
  await page.goto(PAGE);
  await answerBothRanges(page, WEEK, MONTH);
  // Only WEEK holds this name, so its heading shows that the week's answer was drawn.
  await expect(page.getByRole('heading', { name: '早起' })).toBeVisible();
}

async function openWaiting(page: Page): Promise<void> {
  await installIosCheckInHost(page);
  // Unlike setFixedTime, which leaves timers running naturally, install puts them under the test's
  // control, which runFor needs.
  await page.clock.install({ time: WEDNESDAY });
  await page.goto(PAGE);
  await expect(page.getByRole('status')).toHaveText('加载中…');
}

export const CHECKIN_SCREENS: CheckInScreen[] = [
  { name: 'week with data', open: openAnswered },
  {
    name: 'week with a long name shown whole',
    open: async (page) => {
      await openAnswered(page);
      await page.getByRole('button', { name: LONG_NAME }).click();
      await expect(page.getByRole('button', { name: LONG_NAME })).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'month with data',
    open: async (page) => {
      await openAnswered(page);
      await showView(page, '按月');
      await expect(page.getByRole('heading', { name: '喝水' })).toBeVisible();
    },
  },
  { name: 'waiting for the host', open: openWaiting },
  {
    name: 'no answer, with retry',
    open: async (page) => {
      await openWaiting(page);
      await page.clock.runFor(10_000);
      await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
    },
  },
  {
    name: 'no records',
    open: async (page) => {
      await openAnswered(page);
      // openAnswered has already waited for this function, so it can be called directly; the empty
      // list replaces the week on show.
      await page.evaluate(() => (window as unknown as Record<string, (answer: unknown) => void>).handleWeekDataResponse([]));
      await expect(page.getByText('该时间段还没有打卡记录')).toBeVisible();
    },
  },
];
