/*
 * Runs the check-in page in the native host and in Chromium with the same answers, and expects the
 * same requests and the same drawn goals from both. The native side is tried from the app's folder
 * and from a zip of it, while Chromium uses the folder both times. The native run also ends with
 * an attempt to leave the app, which the host must refuse.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { answerTypeOf } from '../../hostbridge/contract/validate';
import { zipFolder } from '../../scripts/zipFolder';
import { contractProblems } from '../support/host-contract';
import { runInChromium } from './chromiumHost';
import { appFolder, expect, test } from './fixtures';
import { jsResults, messagesOf, runNativeHost, type HostRun } from './nativeHost';
import { comparableMessages } from './records';
import { clickText, read, waitFor } from './steps';

const ANSWERS = {
  requestWeekData: [
    { name: '早起', icon: '', data: [0, 1, 2, 0, 0, 1, 2] },
    { name: '阅读', icon: '', data: ['1', '1', '0', '2', '1', '0', '0'] },
  ],
  requestMonthData: [{ name: '喝水', icon: '', data: Array.from({ length: 31 }, (_, day) => day % 3) }],
};

/** Each goal card as drawn: its name and each day's status class. */
const SHOWN_GOALS = read(`[...document.querySelectorAll('.goal-card')].map((card) => ({
  name: card.querySelector('.goal-name')?.textContent,
  days: [...card.querySelectorAll('.day-cell, .day-bar')].map((day) => [...day.classList].find((name) => name.startsWith('status-'))),
}))`);

/**
 * Answers come in after the page has asked, so the cards are read only once the expected goal name
 * is shown. The month's goal has another name than the week's, so cards left from the week cannot
 * end the second wait.
 */
const STEPS = [
  waitFor("document.querySelector('.goal-name')?.textContent === '早起'"),
  SHOWN_GOALS,
  ...clickText('按月'),
  waitFor("document.querySelector('.goal-name')?.textContent === '喝水'"),
  SHOWN_GOALS,
];

/**
 * Added to the native run only. The pause gives a navigation time to happen before the protocol is
 * read.
 */
const LEAVING = [
  // The host decides where the view may go: nothing outside its own pages.
  read("void (location.href = 'https://example.com/elsewhere')"),
  { wait: 300 },
  read('location.protocol'),
];

/**
 * Each call writes into a new temporary folder, so tests running side by side do not overwrite
 * each other's zip.
 */
function packagedCheckIn(): string {
  const zip = join(mkdtempSync(join(tmpdir(), 'vesk-zip-')), 'veskcheckinstats-1.0.0.zip');
  writeFileSync(zip, zipFolder(appFolder('veskcheckinstats'), 'veskcheckinstats'));
  return zip;
}

const refusals = (run: HostRun) => run.events.filter((event) => event.event === 'navigation-refused').map((event) => event.uri);

// The app is given as a function so that the zip is written when its test runs, not when the tests
// are collected.
for (const [source, app] of [
  ['its folder', () => appFolder('veskcheckinstats')],
  ['its zip', packagedCheckIn],
] as const) {
  test(`check-in from ${source}: the native host answers the week and the month in a later turn`, async ({ page, chromiumOrigin }) => {
    const job = { page: 'index.html#/', steps: STEPS, answers: ANSWERS };
    const [native, chromium] = await Promise.all([
      runNativeHost({ ...job, app: app(), steps: [...STEPS, ...LEAVING] }),
      runInChromium(page, chromiumOrigin, { ...job, app: appFolder('veskcheckinstats') }),
    ]);
    expect(native.code, native.errors).toBe(0);
    expect(contractProblems(answerTypeOf('handleWeekDataResponse'), ANSWERS.requestWeekData)).toEqual([]);
    expect(contractProblems(answerTypeOf('handleMonthDataResponse'), ANSWERS.requestMonthData)).toEqual([]);
    const requests = comparableMessages(messagesOf(native), { ordered: false });
    expect(requests.map((message) => message.handler)).toEqual(['requestWeekData', 'requestMonthData']);
    expect(requests).toEqual(comparableMessages(chromium.messages, { ordered: true }));

    // The two reads of the goal cards are the steps that give arrays; filtering drops the other
    // results and leaves week, then month.
    const [week, month] = jsResults(native).filter(Array.isArray);
    // Status 0 is drawn as checked, 1 as not checked and 2 as checked but not completed. The
    // second goal sends its statuses as strings, and '2' must give the same class as 2.
    expect(week).toEqual([
      { name: '早起', days: ['status-checked', 'status-not-checked', 'status-checked-not-completed', 'status-checked', 'status-checked', 'status-not-checked', 'status-checked-not-completed'] },
      { name: '阅读', days: ['status-not-checked', 'status-not-checked', 'status-checked', 'status-checked-not-completed', 'status-not-checked', 'status-checked', 'status-checked'] },
    ]);
    expect(month).toHaveLength(1);
    expect([week, month]).toEqual(chromium.results.filter(Array.isArray));

    expect(refusals(native)).toEqual(['https://example.com/elsewhere']);
    // The last step read the protocol after the refused navigation, so the view is still on the
    // app's own page.
    expect(jsResults(native).at(-1)).toBe('app:');
    const served = native.events.filter((event) => event.event === 'request');
    expect(served.every((event) => event.status === 200), JSON.stringify(served)).toBe(true);
  });
}
