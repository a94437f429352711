import { computed, onScopeDispose, ref, shallowRef } from 'vue';
import { installHostCallback } from '../../../hostbridge';
import { createCheckInHost, type CheckInHost } from '../../platform/checkInHost';
import { showTextToast } from '../../platform/toast';
import {
  addCalendarDays,
  addCalendarMonths,
  formatDate,
  formatRange,
  getStartOfWeek,
  monthRangeOf,
  weekRangeOf,
} from '../../utils/calendar';
import {
  convertMonthAnswer,
  convertWeekAnswer,
  statusMapping,
  weekDays,
  type MonthGoal,
  type WeekGoal,
} from '../../utils/goalAnswers';
import { ANSWER_FUNCTIONS, rangeRequest, type EarlyStart } from './earlyStart';
import { rangeState } from './rangeState';
import { summariseRange } from './summariseRange';
import { useAnswerWait, type Timers } from './useAnswerWait';
import { useToday, type TodayOptions } from './useToday';

/** The page's title; the host draws no title bar, so it names the page for assistive technology. */
export const PAGE_TITLE = '打卡统计';
export const TAB_LABELS = ['按周', '按月'] as const;
export const WEEK_TAB = 0;
export const MONTH_TAB = 1;

export interface IndexPageOptions {
  /** The moment the page is created; the shared cursor starts here. */
  now?: Date;
  host?: CheckInHost;
  showToast?: (message: string) => void;
  logger?: Pick<Console, 'error'>;
  /** Where the host finds the answer functions. */
  callbackTarget?: Record<string, unknown>;
  /** The clock that says which day is today; read again at midnight, when the page is shown again, and with every answer and range. */
  today?: () => Date;
  /** Timers for giving up on an unanswered request and for midnight. */
  timers?: Timers;
  /** Where the page hears that it is shown again. */
  pageEvents?: TodayOptions['events'];
  /** The start-up already done before the page's code loaded: the page takes it over instead of starting again. */
  early?: EarlyStart | null;
}

/** The check-in statistics page: one cursor date, a week view and a month view, both filled by host answers. */
export function useIndex(options: IndexPageOptions = {}) {
  const {
    now = new Date(),
    host = createCheckInHost(),
    showToast = showTextToast,
    logger = console,
    callbackTarget = globalThis as unknown as Record<string, unknown>,
    today = () => new Date(),
    timers,
    pageEvents,
    early = null,
  } = options;

  const currentTabIndex = ref<number>(WEEK_TAB);
  const items = TAB_LABELS;
  const currentDate = shallowRef(new Date(early?.openedAt ?? now));
  const weekRange = ref('');
  const monthRange = ref('');
  const startOfWeek = shallowRef<Date | null>(null);
  const endOfWeek = shallowRef<Date | null>(null);
  const startOfMonth = shallowRef<Date | null>(null);
  const endOfMonth = shallowRef<Date | null>(null);
  const weeklyGoals = shallowRef<WeekGoal[]>([]);
  const monthlyGoals = shallowRef<MonthGoal[]>([]);
  const { today: todayDate, refresh: readToday } = useToday({ now: today, timers, events: pageEvents });
  const weekWait = useAnswerWait({ timers });
  const monthWait = useAnswerWait({ timers });
  const weekSummary = summariseRange(startOfWeek, todayDate, weeklyGoals, (goal) => goal.week);
  const monthSummary = summariseRange(startOfMonth, todayDate, monthlyGoals, (goal) => goal.month);
  const weekState = computed(() => rangeState(weekWait.state.value, weeklyGoals.value.length, weekSummary.value.todayOffset));
  const monthState = computed(() => rangeState(monthWait.state.value, monthlyGoals.value.length, monthSummary.value.todayOffset));

  function onClickItem(index: number): void {
    currentTabIndex.value = index;
  }

  function requestWeekData(): void {
    if (!startOfWeek.value || !endOfWeek.value) return;
    if (host.requestWeekData(rangeRequest({ start: startOfWeek.value, end: endOfWeek.value }))) weekWait.sent();
  }

  function requestMonthData(): void {
    if (!startOfMonth.value || !endOfMonth.value) return;
    if (host.requestMonthData(rangeRequest({ start: startOfMonth.value, end: endOfMonth.value }))) monthWait.sent();
  }

  function showWeekRange(): void {
    const range = weekRangeOf(currentDate.value);
    startOfWeek.value = range.start;
    endOfWeek.value = range.end;
    weekRange.value = formatRange(range);
    readToday();
  }

  function showMonthRange(): void {
    const range = monthRangeOf(currentDate.value);
    startOfMonth.value = range.start;
    endOfMonth.value = range.end;
    monthRange.value = formatRange(range);
    readToday();
  }

  function updateWeekRange(): void {
    showWeekRange();
    requestWeekData();
  }

  function updateMonthRange(): void {
    showMonthRange();
    requestMonthData();
  }

  function previousWeek(): void {
    currentDate.value = addCalendarDays(currentDate.value, -7);
    updateWeekRange();
  }

  function nextWeek(): void {
    currentDate.value = addCalendarDays(currentDate.value, 7);
    updateWeekRange();
  }

  function previousMonth(): void {
    currentDate.value = addCalendarMonths(currentDate.value, -1);
    updateMonthRange();
  }

  function nextMonth(): void {
    currentDate.value = addCalendarMonths(currentDate.value, 1);
    updateMonthRange();
  }

  function handleWeekDataResponse(answer: unknown): void {
    const result = convertWeekAnswer(answer);
    if (result.ok) {
      readToday();
      weeklyGoals.value = result.goals;
      weekWait.answered();
      return;
    }
    weekWait.refused();
    logger.error('Error parsing week JSON string: ', result.error);
    showToast(result.error.message);
  }

  function handleMonthDataResponse(answer: unknown): void {
    const result = convertMonthAnswer(answer);
    if (result.ok) {
      readToday();
      monthlyGoals.value = result.goals;
      monthWait.answered();
      return;
    }
    monthWait.refused();
    logger.error('Error parsing month JSON string: ', result.error);
  }

  function setupMessageListener(): void {
    const removers = [
      installHostCallback(ANSWER_FUNCTIONS.week, handleWeekDataResponse, callbackTarget),
      installHostCallback(ANSWER_FUNCTIONS.month, handleMonthDataResponse, callbackTarget),
    ];
    onScopeDispose(() => removers.forEach((remove) => remove()));
  }

  // Taking over the early start-up: its requests are out, and the answers that came meanwhile are handled as they would have been.
  function takeOver(start: EarlyStart): void {
    showWeekRange();
    if (start.weekSent) weekWait.sent();
    showMonthRange();
    if (start.monthSent) monthWait.sent();
    setupMessageListener();
    for (const { kind, answer } of start.answers) (kind === 'week' ? handleWeekDataResponse : handleMonthDataResponse)(answer);
  }

  if (early) takeOver(early);
  else {
    updateWeekRange();
    updateMonthRange();
    setupMessageListener();
  }

  return {
    currentTabIndex,
    items,
    currentDate,
    weekRange,
    monthRange,
    startOfWeek,
    endOfWeek,
    startOfMonth,
    endOfMonth,
    weeklyGoals,
    monthlyGoals,
    weekSummary,
    monthSummary,
    weekState,
    monthState,
    statusMapping,
    weekDays,
    onClickItem,
    updateWeekRange,
    updateMonthRange,
    getStartOfWeek,
    formatDate,
    previousWeek,
    nextWeek,
    previousMonth,
    nextMonth,
    requestWeekData,
    requestMonthData,
    setupMessageListener,
  };
}
