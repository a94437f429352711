import { installHostCallback } from '../../../hostbridge';
import type { CheckInRangeRequest } from '../../../hostbridge/contract/messages';
import { createCheckInHost, type CheckInHost } from '../../platform/checkInHost';
import { monthRangeOf, weekRangeOf, type DateRange } from '../../utils/calendar';

export const ANSWER_FUNCTIONS = { week: 'handleWeekDataResponse', month: 'handleMonthDataResponse' } as const;

export type AnswerKind = keyof typeof ANSWER_FUNCTIONS;

/** The page's start-up, done while its code and the framework are still loading. */
export interface EarlyStart {
  /** When it ran: the cursor's first value. */
  openedAt: Date;
  /** Whether a host channel took each request. */
  weekSent: boolean;
  monthSent: boolean;
  /** What the host answered before the page installed its own answer functions, oldest first. */
  answers: { kind: AnswerKind; answer: unknown }[];
}

export interface EarlyStartOptions {
  now?: Date;
  host?: CheckInHost;
  callbackTarget?: Record<string, unknown>;
}

export function rangeRequest(range: DateRange): CheckInRangeRequest {
  return { startDate: range.start.getTime(), endDate: range.end.getTime() };
}

/**
 * The page's start-up steps in their order (the week request, the month
 * request, then the answer functions), taken as soon as the app's script runs,
 * so that a host with the data at hand has answered by the time the page is
 * drawn, and the page is drawn once, with the goals.
 */
export function startEarly(options: EarlyStartOptions = {}): EarlyStart {
  const { now = new Date(), host = createCheckInHost(), callbackTarget } = options;
  const openedAt = new Date(now);
  const weekSent = host.requestWeekData(rangeRequest(weekRangeOf(openedAt)));
  const monthSent = host.requestMonthData(rangeRequest(monthRangeOf(openedAt)));
  const answers: EarlyStart['answers'] = [];
  for (const kind of Object.keys(ANSWER_FUNCTIONS) as AnswerKind[]) {
    installHostCallback(ANSWER_FUNCTIONS[kind], (answer: unknown) => answers.push({ kind, answer }), callbackTarget);
  }
  return { openedAt, weekSent, monthSent, answers };
}

let waiting: EarlyStart | null = null;

/** Runs the start-up for the page that opens with the app. */
export function startPageEarly(options?: EarlyStartOptions): void {
  waiting = startEarly(options);
}

/** The start-up done for this page, once: a page created again later starts afresh. */
export function takeEarlyStart(): EarlyStart | null {
  const start = waiting;
  waiting = null;
  return start;
}
