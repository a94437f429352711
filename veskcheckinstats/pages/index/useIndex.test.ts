/*
 * Exercises the whole check-in page logic without a browser page: a fake host records the
 * requests, a plain object holds the answer functions, and the tests play the host by calling
 * them. The first group covers ranges, requests and lists, the second the figures, the state of
 * each view and the change of day, the third a page that takes over an early start-up. The page is
 * created inside an effect scope, and closing it stops that scope.
 */
import { effectScope } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CheckInRangeRequest } from '../../../hostbridge/contract/messages';
import { startEarly, type EarlyStart } from './earlyStart';
import { useIndex } from './useIndex';

/**
 * The last entry tells whether the answer functions stood at the moment of sending, so a test can
 * check the order of the start-up steps.
 */
type Sent = [kind: 'week' | 'month', range: CheckInRangeRequest, answerFunctionsInstalled: boolean];

interface PageSetting {
  today?: Date;
  /** The clock that says which day is today, when it moves during the test. */
  clock?: () => Date;
  /**
   * What the host returns for a request: false stands for no channel having taken it.
   */
  delivered?: boolean;
  /** Runs the early start-up on the page's host and window before the page is created, and lets the host answer meanwhile. */
  beforePage?: (start: (at: Date) => EarlyStart, answer: (name: AnswerName, value: unknown) => void) => EarlyStart;
}

type AnswerName = 'handleWeekDataResponse' | 'handleMonthDataResponse';

/**
 * Later defaults build on earlier ones: today falls back to the opening moment, and the clock to a
 * fixed today. A test where the day changes has to pass its own clock.
 */
function openPage(now: Date, { today = now, clock = () => today, delivered = true, beforePage }: PageSetting = {}) {
  const callbackTarget: Record<string, unknown> = {};
  const sent: Sent[] = [];
  // Looks at the week's function alone, as a sign for both.
  const installed = () => typeof callbackTarget.handleWeekDataResponse === 'function';
  const host = {
    // The push is there to record; its length is above zero, so the result is the value of
    // delivered.
    requestWeekData: (range: CheckInRangeRequest) => sent.push(['week', range, installed()]) > 0 && delivered,
    requestMonthData: (range: CheckInRangeRequest) => sent.push(['month', range, installed()]) > 0 && delivered,
  };
  const showToast = vi.fn();
  const logger = { error: vi.fn() };
  const pageEvents = new EventTarget();
  // Looks the function up at each call, so it reaches whichever one is installed then: the early
  // start's notes at first, the page's own later.
  const answer = (name: AnswerName, value: unknown) => (callbackTarget[name] as (value: unknown) => void)(value);
  // Uses the same host and target as the page, so requests of both land in one list. Without the
  // option, early stays undefined and the page does its own start-up.
  const early = beforePage?.((at) => startEarly({ now: at, host, callbackTarget }), answer);
  const scope = effectScope();
  const page = scope.run(() => useIndex({ now, host, showToast, logger, callbackTarget, today: clock, pageEvents, early }))!;
  return { page, sent, showToast, logger, answer, callbackTarget, pageEvents, close: () => scope.stop() };
}

/**
 * Months count from 0 as in Date, so 11 is December.
 */
const at = (...parts: [number, number, number, number?, number?]) => new Date(...parts).getTime();

describe('check-in page', () => {
  it('requests the week, then the month, and only then installs the answer functions', () => {
    const { sent, page, callbackTarget, close } = openPage(new Date(2026, 11, 27, 15, 30));
    // 27 December 2026 is a Sunday and closes the week that began on Monday the 21st. The week's
    // bounds carry the time of day of the opening; the month's are at midnight.
    expect(sent).toEqual([
      ['week', { startDate: at(2026, 11, 21, 15, 30), endDate: at(2026, 11, 27, 15, 30) }, false],
      ['month', { startDate: at(2026, 11, 1), endDate: at(2026, 11, 31) }, false],
    ]);
    expect([page.weekRange.value, page.monthRange.value]).toEqual(['2026-12-21 - 2026-12-27', '2026-12-01 - 2026-12-31']);
    close();
    // Closing takes the answer functions off the target; toEqual would also pass for keys left
    // with the value undefined.
    expect(callbackTarget).toEqual({});
  });

  it('moves one cursor: the week view follows a month move only when a week button is pressed', () => {
    // The 31st has no counterpart in February, so the month step must not spill over into March.
    const { page, sent } = openPage(new Date(2027, 0, 31, 9, 0));
    page.nextMonth();
    expect(page.monthRange.value).toBe('2027-02-01 - 2027-02-28');
    expect(page.weekRange.value).toBe('2027-01-25 - 2027-01-31');
    page.nextWeek();
    // The step starts from the end of February, where the month move left the cursor, and not from
    // the January week still shown: 28 February plus seven days is 7 March.
    expect(page.weekRange.value).toBe('2027-03-01 - 2027-03-07');
    // Two presses are needed to reach January, since the week step had carried the cursor into
    // March while the month view still showed February.
    page.previousMonth();
    page.previousMonth();
    expect(page.monthRange.value).toBe('2027-01-01 - 2027-01-31');
    expect(sent.slice(2).map(([kind]) => kind)).toEqual(['month', 'week', 'month', 'month']);
    // Index 3 is the week request, after the two of the opening and one for February. The 9:00 of
    // the opening has survived both moves.
    expect(sent[3][1]).toEqual({ startDate: at(2027, 2, 1, 9, 0), endDate: at(2027, 2, 7, 9, 0) });
  });

  it('switching views sends nothing and keeps both lists', () => {
    const { page, sent, answer } = openPage(new Date(2026, 11, 23));
    answer('handleWeekDataResponse', [{ name: '跑步', icon: '', data: [0] }]);
    answer('handleMonthDataResponse', [{ name: '阅读', icon: '', data: [1, 2] }]);
    page.onClickItem(1);
    page.onClickItem(0);
    // These are the two requests of the opening.
    expect(sent).toHaveLength(2);
    expect(page.weeklyGoals.value.map((goal) => goal.name)).toEqual(['跑步']);
    expect(page.monthlyGoals.value.map((goal) => goal.name)).toEqual(['阅读']);
  });

  it('each answer replaces its list; a refused week answer toasts and keeps the list', () => {
    const { page, answer, showToast, logger } = openPage(new Date(2026, 11, 23));
    answer('handleWeekDataResponse', [{ name: 'a', icon: '', data: [0] }]);
    answer('handleWeekDataResponse', [{ name: 'b', icon: '', data: [1] }, { name: 'c', icon: '', data: [] }]);
    expect(page.weeklyGoals.value.map((goal) => goal.name)).toEqual(['b', 'c']);

    // JSON text is refused even when it would parse to a list: the answer has to be the list
    // itself.
    answer('handleWeekDataResponse', '[{"name":"d","data":[0]}]');
    expect(page.weeklyGoals.value.map((goal) => goal.name)).toEqual(['b', 'c']);
    expect(logger.error).toHaveBeenCalledWith('Error parsing week JSON string: ', expect.any(Error));
    const error = logger.error.mock.calls[0][1] as Error;
    // The expected text is taken from the logged error, so the test ties toast and log together
    // without fixing the wording.
    expect(showToast.mock.calls).toEqual([[error.message]]);

    // An empty list is a valid answer and clears the goals, unlike a refused one.
    answer('handleWeekDataResponse', []);
    expect(page.weeklyGoals.value).toEqual([]);
  });

  it('a refused month answer is only logged and keeps the list', () => {
    const { page, answer, showToast, logger } = openPage(new Date(2026, 11, 23));
    answer('handleMonthDataResponse', [{ name: 'a', icon: '', data: [0] }]);
    answer('handleMonthDataResponse', { code: 500 });
    expect(page.monthlyGoals.value.map((goal) => goal.name)).toEqual(['a']);
    expect(logger.error).toHaveBeenCalledWith('Error parsing month JSON string: ', expect.any(Error));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('check-in page: figures and waiting', () => {
  afterEach(() => vi.useRealTimers());

  it('counts each goal up to today in the range that holds it, and everything in a past one', () => {
    // Wednesday 2026-12-23: Monday to Wednesday count this week.
    const { page, answer } = openPage(new Date(2026, 11, 23, 9, 0));
    answer('handleWeekDataResponse', [{ name: '早起', icon: '', data: [0, 2, 0, 0, 0, 0, 0] }]);
    answer('handleMonthDataResponse', [{ name: '阅读', icon: '', data: Array.from({ length: 31 }, () => 0) }]);
    expect(page.weekSummary.value.todayOffset).toBe(2);
    // Of 0, 2, 0 up to Wednesday, the zeros count as checked and the 2 as partial. The partial day
    // breaks the run, so the longest is 1.
    expect(page.weekSummary.value.figures).toEqual([{ countedDays: 3, checkedDays: 2, partialDays: 1, longestRun: 1 }]);
    // The 23rd is 22 days after the first, and today itself counts, which gives 23 days.
    expect(page.monthSummary.value.todayOffset).toBe(22);
    expect(page.monthSummary.value.figures[0]).toMatchObject({ countedDays: 23, checkedDays: 23, longestRun: 23 });

    page.previousWeek();
    // No new answer has come, so the same list is now counted against a week wholly past: all
    // seven days, six of them checked.
    expect(page.weekSummary.value.figures[0]).toMatchObject({ countedDays: 7, checkedDays: 6 });
    page.nextMonth();
    // January lies ahead of today, so none of the days left in the list count.
    expect(page.monthSummary.value.figures[0]).toMatchObject({ countedDays: 0, checkedDays: 0 });
  });

  type Opened = ReturnType<typeof openPage>;
  // Seven days serve the month as well, since the cases below look at the states and not at the
  // figures.
  const goals = [{ name: '早起', icon: '', data: [0, 0, 0, 0, 0, 0, 0] }];
  const weekAnswer = ({ answer }: Opened) => answer('handleWeekDataResponse', goals);
  const monthAnswer = ({ answer }: Opened) => answer('handleMonthDataResponse', goals);

  // Opened on Wednesday 2026-12-23; each case runs its steps, then reads both views.
  it.each<{ name: string; steps: ((opened: Opened) => void)[]; week: string; month: string; delivered?: boolean }>([
    { name: 'just opened', steps: [], week: 'waiting', month: 'waiting' },
    { name: 'both answered', steps: [weekAnswer, monthAnswer], week: 'answered', month: 'answered' },
    { name: 'answered with no goals', steps: [({ answer }) => answer('handleWeekDataResponse', [])], week: 'empty', month: 'waiting' },
    // The goals of the week before stay in the list, but are not shown under the new dates.
    { name: 'another week asked after an answer', steps: [weekAnswer, monthAnswer, ({ page }) => page.previousWeek()], week: 'waiting', month: 'answered' },
    { name: 'another month asked after an answer', steps: [weekAnswer, monthAnswer, ({ page }) => page.nextMonth()], week: 'answered', month: 'waiting' },
    { name: 'unanswered for ten seconds', steps: [weekAnswer, () => vi.advanceTimersByTime(10_000)], week: 'answered', month: 'late' },
    {
      name: 'an unreadable answer after a good one',
      steps: [weekAnswer, monthAnswer, ({ answer }) => answer('handleWeekDataResponse', 'not a list'), ({ answer }) => answer('handleMonthDataResponse', { code: 500 })],
      week: 'failed',
      month: 'failed',
    },
    { name: 'an unreadable answer while waiting', steps: [({ answer }) => answer('handleMonthDataResponse', [{ name: 'x' }])], week: 'waiting', month: 'failed' },
    { name: 'a retry after a failure', steps: [({ answer }) => answer('handleWeekDataResponse', null), ({ page }) => page.requestWeekData()], week: 'waiting', month: 'waiting' },
    { name: 'a week and a month wholly ahead', steps: [({ page }) => page.nextWeek(), ({ page }) => page.nextMonth(), weekAnswer, monthAnswer], week: 'future', month: 'future' },
    { name: 'no goals in a week ahead', steps: [({ page }) => page.nextWeek(), ({ answer }) => answer('handleWeekDataResponse', [])], week: 'empty', month: 'waiting' },
    { name: 'no host to ask', steps: [], week: 'empty', month: 'empty', delivered: false },
  ])('$name: the week shows $week, the month $month', ({ steps, week, month, delivered }) => {
    // Has to come before the page opens, because the opening requests already start their
    // ten-second timers.
    vi.useFakeTimers();
    const opened = openPage(new Date(2026, 11, 23, 9, 0), { delivered });
    for (const step of steps) step(opened);
    // The expected pairs follow the order in rangeState: an open, late or failed wait comes first,
    // then an empty list, and last whether the range lies ahead. With no host there is nothing to
    // wait for, so the empty list decides.
    expect([opened.page.weekState.value, opened.page.monthState.value]).toEqual([week, month]);
    opened.close();
  });

  it('a retry asks again for the range shown', () => {
    vi.useFakeTimers();
    const { page, sent } = openPage(new Date(2026, 11, 23));
    vi.advanceTimersByTime(10_000);
    page.requestMonthData();
    expect(sent.map(([kind]) => kind)).toEqual(['week', 'month', 'month']);
    // The range is compared with the one of the opening: a retry must not move the cursor.
    expect(sent[2][1]).toEqual(sent[1][1]);
  });

  it('today moves at midnight, and when the page is shown again after the timer was held', () => {
    // Ten seconds before midnight on a Wednesday, with a clock that reads the faked time.
    vi.useFakeTimers({ now: new Date(2026, 11, 23, 23, 59, 50) });
    const { page, answer, pageEvents, close } = openPage(new Date(), { clock: () => new Date() });
    answer('handleWeekDataResponse', goals);
    expect(page.weekSummary.value.todayOffset).toBe(2);
    // 23:59:59, still Wednesday; the two seconds after that lead to 00:00:01 on Thursday, offset
    // 3, with four days counted.
    vi.advanceTimersByTime(9_000);
    expect(page.weekSummary.value.todayOffset).toBe(2);
    vi.advanceTimersByTime(2_000);
    expect(page.weekSummary.value.todayOffset).toBe(3);
    expect(page.weekSummary.value.figures[0].countedDays).toBe(4);

    // A sleeping phone: the clock moves on two days, no timer fires.
    vi.setSystemTime(new Date(2026, 11, 26, 8, 0));
    // Setting the system time fires no timers, so this event alone has to bring today up to date:
    // Saturday the 26th is five days after Monday the 21st.
    pageEvents.dispatchEvent(new Event('pageshow'));
    expect(page.weekSummary.value.todayOffset).toBe(5);
    close();
    // No timer may outlive the page, including whatever it uses to follow the day.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('check-in page taking over the early start-up', () => {
  afterEach(() => vi.useRealTimers());

  const week = [{ name: '早起', icon: '', data: [0, 1, 2] }];
  const month = [{ name: '阅读', icon: '', data: [1] }];

  it('sends nothing again, shows the ranges of the moment it ran and draws what the host answered meanwhile', () => {
    vi.useFakeTimers();
    // The page is created with a later moment than the early start on purpose: the ranges below
    // must come from the early one. Today is 20 January, so the December ranges lie in the past.
    const { page, sent, showToast, answer } = openPage(new Date(2027, 0, 20), {
      beforePage: (start, answer) => {
        // The returned object keeps filling: the answers given after this line are added to the
        // list it already holds.
        const early = start(new Date(2026, 11, 27, 15, 30));
        answer('handleMonthDataResponse', month);
        answer('handleWeekDataResponse', 'not a list');
        answer('handleWeekDataResponse', week);
        return early;
      },
    });
    // Two entries in all mean the page sent none of its own; false shows that both went out before
    // the answer functions were installed.
    expect(sent.map(([kind, , installed]) => [kind, installed])).toEqual([['week', false], ['month', false]]);
    expect(sent[0][1]).toEqual({ startDate: at(2026, 11, 21, 15, 30), endDate: at(2026, 11, 27, 15, 30) });
    expect([page.weekRange.value, page.monthRange.value]).toEqual(['2026-12-21 - 2026-12-27', '2026-12-01 - 2026-12-31']);
    // In the order they came: the refused one was toasted, the good one after it stands.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(page.weeklyGoals.value.map((goal) => goal.name)).toEqual(['早起']);
    expect(page.monthlyGoals.value.map((goal) => goal.name)).toEqual(['阅读']);
    expect([page.weekState.value, page.monthState.value]).toEqual(['answered', 'answered']);

    // This answer comes after the page was created, so it has to reach the page's own function and
    // not the early notes.
    answer('handleWeekDataResponse', []);
    expect(page.weekState.value).toBe('empty');
    page.nextWeek();
    // The cursor goes on from the early start's moment: 27 December 15:30 plus seven days is 3
    // January 15:30.
    expect(sent[2][1]).toEqual({ startDate: at(2026, 11, 28, 15, 30), endDate: at(2027, 0, 3, 15, 30) });
  });

  it.each([
    { name: 'requests out, nothing answered yet', delivered: true, states: ['waiting', 'waiting'] },
    { name: 'no host took the requests', delivered: false, states: ['empty', 'empty'] },
  ])('$name: the week shows $states.0, the month $states.1', ({ delivered, states }) => {
    vi.useFakeTimers();
    const { page, sent } = openPage(new Date(2026, 11, 23), { delivered, beforePage: (start) => start(new Date(2026, 11, 23)) });
    // Even when no channel took the early requests, the page does not send them again.
    expect(sent).toHaveLength(2);
    // A request that was not taken starts no wait, so the view reads as empty and never turns
    // late.
    expect([page.weekState.value, page.monthState.value]).toEqual(states);
  });
});
