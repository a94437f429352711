import type { CheckInStatus } from './goalAnswers';

/** How often a goal was met in the shown range, counting only the days up to today. */
export interface GoalFigures {
  countedDays: number;
  checkedDays: number;
  partialDays: number;
  longestRun: number;
}

/**
 * Number of leading days of a range that lie on or before today, given today's
 * offset in whole days from the range's first day (negative: the range lies ahead).
 */
export function daysUpToToday(dayCount: number, todayOffset: number): number {
  return Math.min(dayCount, Math.max(0, todayOffset + 1));
}

/** Checked and partly checked days among the first `countedDays`, and the longest run of checked days. */
export function goalFigures(days: readonly { status: CheckInStatus | null }[], countedDays: number): GoalFigures {
  let checkedDays = 0;
  let partialDays = 0;
  let run = 0;
  let longestRun = 0;
  const end = Math.min(countedDays, days.length);
  for (let index = 0; index < end; index += 1) {
    const status = days[index].status;
    if (status === 'checked') {
      checkedDays += 1;
      run += 1;
      if (run > longestRun) longestRun = run;
    } else {
      run = 0;
      if (status === 'checked_not_completed') partialDays += 1;
    }
  }
  return { countedDays: end, checkedDays, partialDays, longestRun };
}

/** The figures as the card shows them; partly checked days only when there are some. */
export function figureTexts(figures: GoalFigures): string[] {
  const texts = [`完成 ${figures.checkedDays}/${figures.countedDays}`];
  if (figures.partialDays > 0) texts.push(`部分 ${figures.partialDays}`);
  texts.push(`最长连续 ${figures.longestRun} 天`);
  return texts;
}
