/*
 * Plays one visit to the check-in statistics screen in a given browser and returns what it showed,
 * as plain data that can be compared between engines. The journey takes the host's part: it waits
 * for the screen's requests, then calls the page's own response handlers with fixed goals. The
 * week is read before the month tab is clicked, and the request for the previous month comes last,
 * so the records returned at the end cover the whole visit.
 */
import { join } from 'node:path';
import type { JourneyBrowser } from '../engines/journeyBrowser';
import { comparableRecords } from '../hostRecords';
import { SHOTS_FOLDER } from '../journeySettings';
import { receivedMessages } from './hostMessages';
import { boxesOf } from './layout';

const CHECK_IN = 'veskcheckinstats/index.html#/';

/**
 * Seven days per goal; both goals contain 0, 1 and 2, so every one of these values is drawn in
 * each card.
 */
const WEEK_GOALS = [
  { name: '早起', icon: '', data: [0, 1, 2, 0, 0, 1, 2] },
  { name: '阅读', icon: '', data: [1, 1, 0, 2, 1, 0, 0] },
];
/**
 * The first goal repeats 0, 1, 2 and ends on 0 at index 30; the second is 0 for indexes 0 to 19
 * and 1 for the last eleven days.
 */
const MONTH_GOALS = [
  { name: '喝水', icon: '', data: Array.from({ length: 31 }, (_, day) => [0, 1, 2][day % 3]) },
  { name: '冥想', icon: '', data: Array.from({ length: 31 }, (_, day) => (day < 20 ? 0 : 1)) },
];

type Answer = 'handleWeekDataResponse' | 'handleMonthDataResponse';

async function answer(browser: JourneyBrowser, name: Answer, goals: unknown) {
  // The page defines its handlers as globals while it starts, and calling one before then would
  // throw.
  await browser.waitUntil((name) => typeof (window as unknown as Record<string, unknown>)[name] === 'function', name, name);
  await browser.evaluate(([name, goals]) => (window as unknown as Record<string, (goals: unknown) => void>)[name](goals), [name, goals] as const);
}

/** Every goal card as shown: its name, and each day's colour and place; a week day draws its bar before its label. */
function shownGoals(browser: JourneyBrowser) {
  return browser.evaluate(() =>
    Array.from(document.querySelectorAll('.goal-card'), (card) => ({
      name: card.querySelector('.goal-name')?.textContent,
      days: Array.from(card.querySelectorAll('.day-cell, .day-bar'), (day) => {
        const box = day.getBoundingClientRect();
        // A `.day-cell` carries its colour on its `::before` box, a `.day-bar` on the element
        // itself, which is what null selects.
        const colour = getComputedStyle(day, day.matches('.day-cell') ? '::before' : null).backgroundColor;
        return { colour, x: Math.round(box.x), width: Math.round(box.width), height: Math.round(box.height) };
      }),
      labels: Array.from(card.querySelectorAll('.day-cell'), (label) => label.textContent),
    })),
  );
}

const rangeText = (browser: JourneyBrowser) => browser.evaluate(() => document.querySelector('.range-text')?.textContent);

/** The screen asks for the week and the month; the host's answers are drawn; the previous month is asked for. */
export async function weekAndMonthAnswers(browser: JourneyBrowser) {
  await browser.open(CHECK_IN);
  await receivedMessages(browser, 2, 'the week and month requests');
  await answer(browser, 'handleWeekDataResponse', WEEK_GOALS);
  await browser.waitFor('text=早起');
  const week = { range: await rangeText(browser), goals: await shownGoals(browser) };
  const weekLayout = await boxesOf(browser, 'week', ['.range-text', '.goal-card', '.goal-name', '.day-cell']);

  await browser.click('text=按月');
  await browser.waitFor('#checkInViewTab-1[aria-selected="true"]');
  await answer(browser, 'handleMonthDataResponse', MONTH_GOALS);
  await browser.waitFor('text=喝水');
  const month = { range: await rangeText(browser), goals: await shownGoals(browser) };
  const layout = await boxesOf(browser, 'month', ['.segmented-control', '.range-navigator', '.range-text', '.goal-card', '.goal-name', '.month-strip']);
  if (SHOTS_FOLDER) await browser.screenshot(join(SHOTS_FOLDER, `${browser.engine}-checkin-month.png`));

  await browser.click('text=上一月');
  // The count covers the page load so far: two requests from the start, and the third from this
  // click.
  await receivedMessages(browser, 3, 'the previous month');
  return { layout: { ...weekLayout, ...layout }, week, month, previousMonth: await rangeText(browser), records: comparableRecords(await browser.hostLog()) };
}
