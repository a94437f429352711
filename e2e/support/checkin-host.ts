import { expect, type Page } from '@playwright/test';

export type CheckInRequestName = 'requestWeekData' | 'requestMonthData';
export type CheckInAnswerName = 'handleWeekDataResponse' | 'handleMonthDataResponse';

/** A request as the host received it: its handler and a copy of its record. */
export interface SentRequest {
  name: CheckInRequestName;
  record: unknown;
}

declare global {
  interface Window {
    sentRequests: SentRequest[];
  }
}

/** What a host with the data at hand answers to each request, in a task after it. */
export type ReadyAnswers = Partial<Record<CheckInRequestName, unknown>>;

const ANSWER_OF: Record<CheckInRequestName, CheckInAnswerName> = {
  requestWeekData: 'handleWeekDataResponse',
  requestMonthData: 'handleMonthDataResponse',
};

/**
 * An iOS host whose handlers note each request and answer nothing: the test
 * answers when it wants to. `throwing` makes each handler fail after noting,
 * as a host object that is gone does; `answers` makes it answer at once.
 */
export async function installIosCheckInHost(page: Page, { throwing = false, answers = {} as ReadyAnswers } = {}): Promise<void> {
  await page.addInitScript(
    ([throwing, answers, answerOf]) => {
      window.sentRequests = [];
      const handler = (name: CheckInRequestName) => ({
        postMessage: (record: unknown) => {
          window.sentRequests.push({ name, record: record === undefined ? undefined : JSON.parse(JSON.stringify(record)) });
          if (throwing) throw new Error('DataCloneError');
          if (name in answers) setTimeout(() => (window as unknown as Record<string, (value: unknown) => void>)[answerOf[name]](answers[name]));
        },
      });
      (window as unknown as { webkit: unknown }).webkit = {
        messageHandlers: { requestWeekData: handler('requestWeekData'), requestMonthData: handler('requestMonthData') },
      };
    },
    [throwing, answers, ANSWER_OF] as const,
  );
}

/** The names of the requests the host received so far, in order. */
export function requestNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.sentRequests.map(({ name }) => name));
}

/** Calls one of the page's answer functions with `value`, once the page has installed it. */
export async function answer(page: Page, fn: CheckInAnswerName, value: unknown): Promise<void> {
  await page.waitForFunction((name) => typeof (window as unknown as Record<string, unknown>)[name] === 'function', fn);
  await page.evaluate(([name, answerValue]) => (window as unknown as Record<string, (v: unknown) => void>)[name](answerValue), [fn, value] as const);
}

/** Answers the week and the month requests, as the host does once its callbacks are there. */
export async function answerBothRanges(page: Page, week: unknown, month: unknown): Promise<void> {
  await answer(page, 'handleWeekDataResponse', week);
  await answer(page, 'handleMonthDataResponse', month);
}

/** Taps a view's segment and waits for the view: it is built once the frame with the chosen segment has been painted. */
export async function showView(page: Page, view: '按周' | '按月'): Promise<void> {
  await page.getByRole('tab', { name: view }).click();
  await expect(page.getByRole('heading', { level: 1, name: new RegExp(`^${view} `) })).toBeVisible();
}
