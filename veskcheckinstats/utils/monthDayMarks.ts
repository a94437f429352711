const MILESTONES = [1, 5, 10, 15, 20, 25] as const;

/** Milestones this close to the last day would print over it. */
const MIN_GAP_TO_LAST_DAY = 3;

/** Day numbers printed under a month strip: 1, 5, 10, 15, 20, 25 and the last day. */
export function monthDayMarks(dayCount: number): number[] {
  if (dayCount < 1) return [];
  const marks: number[] = MILESTONES.filter((day) => day === 1 || day <= dayCount - MIN_GAP_TO_LAST_DAY);
  if (marks[marks.length - 1] !== dayCount) marks.push(dayCount);
  return marks;
}
