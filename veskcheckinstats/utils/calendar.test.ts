/*
 * Runs the same calendar checks in two time zones, one with clock changes in the tested dates and
 * one without. Hooks switch the process zone around each suite, and the tables hold plain date
 * parts or zone-less text that become Date objects only inside a running test. Expected values are
 * therefore local dates and times of day, except where exact UTC instants show the shifted offset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addCalendarDays, addCalendarMonths, calendarDayOffset, formatDate, formatRange, getStartOfWeek, monthRangeOf, weekRangeOf } from './calendar';

/**
 * Read while the file loads, before any hook changes the variable; undefined means it was not set.
 */
const originalZone = process.env.TZ;

/**
 * Hours are not padded, so midnight reads '0:00'.
 */
function timeOfDay(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

describe.each([
  // Offsets on 2026-12-27 (minutes, as getTimezoneOffset reports them).
  { zone: 'Asia/Shanghai', winterOffset: -480 },
  { zone: 'America/New_York', winterOffset: 300 },
])('local calendar in $zone', ({ zone, winterOffset }) => {
  // The zone is set in a hook because the bodies of both suites run during collection, before any
  // test; an assignment there would leave the last zone in force for both.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // zone has to be deleted.
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  // Guards the rest of the suite: if the zone change did not take effect, the later checks could
  // pass without testing this zone.
  it('runs in that zone', () => {
    expect(new Date(2026, 11, 27).getTimezoneOffset()).toBe(winterOffset);
  });

  // Months are zero-based. Sunday 2026-12-27 has weekday 0 and goes back six days to the 21st;
  // Friday 2027-01-01 has weekday 5 and goes back four, across the year end, to 2026-12-28.
  it.each([
    { opened: [2026, 11, 27, 15, 30], range: '2026-12-21 - 2026-12-27', start: [2026, 11, 21, 15, 30] },
    { opened: [2026, 11, 21, 8, 5], range: '2026-12-21 - 2026-12-27', start: [2026, 11, 21, 8, 5] },
    { opened: [2026, 11, 26, 23, 59], range: '2026-12-21 - 2026-12-27', start: [2026, 11, 21, 23, 59] },
    { opened: [2027, 0, 1, 0, 0], range: '2026-12-28 - 2027-01-03', start: [2026, 11, 28, 0, 0] },
    { opened: [2027, 2, 3, 12, 0], range: '2027-03-01 - 2027-03-07', start: [2027, 2, 1, 12, 0] },
  ])('week of $opened reads $range at the same time of day', ({ opened, range, start }) => {
    const cursor = new Date(opened[0], opened[1], opened[2], opened[3], opened[4]);
    const week = weekRangeOf(cursor);
    expect(formatRange(week)).toBe(range);
    expect(week.start.getTime()).toBe(new Date(start[0], start[1], start[2], start[3], start[4]).getTime());
    expect(week.start.getDay()).toBe(1);
    expect(timeOfDay(week.end)).toBe(timeOfDay(cursor));
    expect(getStartOfWeek(cursor).getTime()).toBe(week.start.getTime());
  });

  it.each([
    { opened: [2026, 11, 23, 10, 0], range: '2026-12-01 - 2026-12-31', first: [2026, 11, 1], last: [2026, 11, 31] },
    { opened: [2027, 1, 14, 22, 0], range: '2027-02-01 - 2027-02-28', first: [2027, 1, 1], last: [2027, 1, 28] },
    { opened: [2028, 1, 29, 1, 0], range: '2028-02-01 - 2028-02-29', first: [2028, 1, 1], last: [2028, 1, 29] },
    { opened: [2027, 2, 14, 3, 30], range: '2027-03-01 - 2027-03-31', first: [2027, 2, 1], last: [2027, 2, 31] },
  ])('month of $opened reads $range between local midnights', ({ opened, range, first, last }) => {
    const month = monthRangeOf(new Date(opened[0], opened[1], opened[2], opened[3], opened[4]));
    expect(formatRange(month)).toBe(range);
    expect(month.start.getTime()).toBe(new Date(first[0], first[1], first[2]).getTime());
    expect(month.end.getTime()).toBe(new Date(last[0], last[1], last[2]).getTime());
  });

  // The day is clamped to the target month: 31 January plus one month gives min(31, 28), so 28
  // February 2027. Moving the month while the day is still 31 would overflow into March.
  it.each([
    { from: [2027, 0, 31], months: 1, to: '2027-02-28' },
    { from: [2027, 2, 31], months: -1, to: '2027-02-28' },
    { from: [2028, 0, 31], months: 1, to: '2028-02-29' },
    { from: [2026, 11, 15], months: 1, to: '2027-01-15' },
    { from: [2027, 0, 15], months: -1, to: '2026-12-15' },
    { from: [2027, 4, 31], months: 1, to: '2027-06-30' },
  ])('$from moved by $months month(s) lands on $to', ({ from, months, to }) => {
    const cursor = new Date(from[0], from[1], from[2], 15, 30);
    const moved = addCalendarMonths(cursor, months);
    expect(formatDate(moved)).toBe(to);
    expect(timeOfDay(moved)).toBe('15:30');
  });

  // New York switches on Sunday 2027-03-14 (to UTC−4) and Sunday 2026-11-01 (to UTC−5).
  it.each([
    {
      opened: '2027-03-10T15:30',
      shanghai: ['2027-03-08T07:30:00.000Z', '2027-03-14T07:30:00.000Z'],
      newYork: ['2027-03-08T20:30:00.000Z', '2027-03-14T19:30:00.000Z'],
    },
    {
      opened: '2026-11-01T15:30',
      shanghai: ['2026-10-26T07:30:00.000Z', '2026-11-01T07:30:00.000Z'],
      newYork: ['2026-10-26T19:30:00.000Z', '2026-11-01T20:30:00.000Z'],
    },
  ])('a week containing a switch ($opened) still runs Monday to Sunday at the cursor time', ({ opened, shanghai, newYork }) => {
    // Date-time text without an offset is parsed as local time, so the same string is a different
    // instant in each zone. In New York the March week starts at 20:30 UTC and ends at 19:30 UTC,
    // an hour short of six full days, though both ends read 15:30 locally.
    const week = weekRangeOf(new Date(opened));
    const expected = zone === 'Asia/Shanghai' ? shanghai : newYork;
    expect([week.start.toISOString(), week.end.toISOString()]).toEqual(expected);
    expect([week.start.getDay(), week.end.getDay()]).toEqual([1, 0]);
    expect([timeOfDay(week.start), timeOfDay(week.end)]).toEqual(['15:30', '15:30']);
  });

  it('moves a week across a switch by calendar days, keeping the time of day', () => {
    // Adding 7 × 24 hours instead would give 16:30 in New York, because the clock moves forward on
    // 14 March.
    const moved = addCalendarDays(new Date(2027, 2, 10, 15, 30), 7);
    expect(formatDate(moved)).toBe('2027-03-17');
    expect(timeOfDay(moved)).toBe('15:30');
    expect(formatDate(addCalendarDays(new Date(2026, 10, 4, 0, 30), -7))).toBe('2026-10-28');
  });

  it('keeps month starts at local midnight across a switch', () => {
    // In New York the switch falls on 1 November itself, after midnight, so the month's start and
    // end have different UTC offsets.
    const month = monthRangeOf(new Date(2026, 10, 20, 12, 0));
    expect([timeOfDay(month.start), timeOfDay(month.end)]).toEqual(['0:00', '0:00']);
    expect(formatRange(month)).toBe('2026-11-01 - 2026-11-30');
  });

  // Only the dates count, not elapsed time: 21 December 15:30 to 23 December 9:00 is under 48
  // hours yet gives 2, and a target late on the previous evening gives -1.
  it.each([
    { from: [2026, 11, 21, 15, 30], to: [2026, 11, 23, 9, 0], days: 2 },
    { from: [2026, 11, 21, 15, 30], to: [2026, 11, 21, 0, 0], days: 0 },
    { from: [2026, 11, 21, 15, 30], to: [2026, 11, 20, 23, 59], days: -1 },
    { from: [2027, 2, 8, 23, 30], to: [2027, 2, 15, 0, 30], days: 7 },
    { from: [2026, 9, 26, 0, 0], to: [2026, 10, 1, 23, 0], days: 6 },
    { from: [2026, 11, 1, 0, 0], to: [2027, 0, 1, 0, 0], days: 31 },
  ])('from $from to $to is $days calendar day(s), across switches too', ({ from, to, days }) => {
    const at = (parts: number[]) => new Date(parts[0], parts[1], parts[2], parts[3], parts[4]);
    expect(calendarDayOffset(at(from), at(to))).toBe(days);
  });
});
