import { computed, type Ref } from 'vue';
import { calendarDayOffset } from '../../utils/calendar';
import type { CheckInStatus } from '../../utils/goalAnswers';
import { daysUpToToday, goalFigures, type GoalFigures } from '../../utils/goalFigures';

/**
 * Where today falls in a shown range, in days from its first day (negative:
 * the range lies ahead), and each goal's figures up to today.
 */
export interface RangeSummary {
  todayOffset: number;
  figures: GoalFigures[];
}

/** Recomputed whenever the range, today or the goals change; the views only read it. */
export function summariseRange<Goal>(
  rangeStart: Ref<Date | null>,
  todayDate: Ref<Date>,
  goals: Ref<Goal[]>,
  daysOf: (goal: Goal) => readonly { status: CheckInStatus | null }[],
) {
  return computed((): RangeSummary => {
    const todayOffset = rangeStart.value ? calendarDayOffset(rangeStart.value, todayDate.value) : -1;
    const figures = goals.value.map((goal) => {
      const days = daysOf(goal);
      return goalFigures(days, daysUpToToday(days.length, todayOffset));
    });
    return { todayOffset, figures };
  });
}

