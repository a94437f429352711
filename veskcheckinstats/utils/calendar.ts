/** Local calendar arithmetic: every function returns a new Date and keeps the time of day. */

export interface DateRange {
  start: Date;
  end: Date;
}

/** Monday of the date's week (Monday to Sunday); a Sunday belongs to the week that began six days earlier. */
export function getStartOfWeek(date: Date): Date {
  const weekday = date.getDay();
  const start = new Date(date);
  start.setDate(date.getDate() - (weekday === 0 ? 6 : weekday - 1));
  return start;
}

export function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(date.getDate() + days);
  return moved;
}

// setUTCFullYear, unlike the Date constructor, does not map years 0–99 to the 1900s.
function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month + 1, 0);
  return lastDay.getUTCDate();
}

/** Same day of the month in the target month, or that month's last day when it is shorter. */
export function addCalendarMonths(date: Date, months: number): Date {
  const moved = new Date(date);
  moved.setDate(1);
  moved.setMonth(date.getMonth() + months);
  moved.setDate(Math.min(date.getDate(), daysInMonth(moved.getFullYear(), moved.getMonth())));
  return moved;
}

/** Start of the cursor's week and six calendar days later, both at the cursor's time of day. */
export function weekRangeOf(cursor: Date): DateRange {
  const start = getStartOfWeek(cursor);
  return { start, end: addCalendarDays(start, 6) };
}

/** Local midnight of the first and of the last day of the cursor's month. */
export function monthRangeOf(cursor: Date): DateRange {
  const start = new Date(cursor);
  start.setDate(1);
  start.setHours(0, 0, 0, 0);
  const end = new Date(cursor);
  end.setDate(1);
  end.setMonth(cursor.getMonth() + 1, 0);
  end.setHours(0, 0, 0, 0);
  return { start, end };
}

const DAY_MS = 86_400_000;

function utcDayIndex(date: Date): number {
  const day = new Date(0);
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day.getTime() / DAY_MS;
}

/** Whole calendar days from one local date to another, whatever the times of day and summer-time shifts. */
export function calendarDayOffset(from: Date, to: Date): number {
  return utcDayIndex(to) - utcDayIndex(from);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local date as YYYY-MM-DD. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function formatRange(range: DateRange): string {
  return `${formatDate(range.start)} - ${formatDate(range.end)}`;
}
