import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { formatWallClock, installTimeZone, resolveTimeZone, zoneClock } from './timeZone';

/** A fresh realm with its own Date and Intl, its local time set to the zone. */
function realmIn(timeZone: string) {
  const context = createContext({});
  installTimeZone(runInContext('globalThis', context), timeZone);
  return <T>(code: string): T => runInContext(code, context) as T;
}

// Sunday 2026-12-27 15:30 in China is 07:30 UTC.
const SUNDAY_1530_CHINA = Date.UTC(2026, 11, 27, 7, 30);

describe('simulated time zone', () => {
  it.each([
    ['Asia/Shanghai', SUNDAY_1530_CHINA, '2026-12-27 15:30:00.000'],
    ['America/New_York', SUNDAY_1530_CHINA, '2026-12-27 02:30:00.000'],
    ['America/New_York', Date.UTC(2026, 6, 1, 12, 0, 0, 250), '2026-07-01 08:00:00.250'],
  ])('%s shows %d as %s', (zone, moment, text) => {
    expect(formatWallClock(zoneClock(zone), moment)).toBe(text);
  });

  it('local fields, the constructor and the offset follow the zone', () => {
    const run = realmIn('Asia/Shanghai');
    expect(run(`new Date(${SUNDAY_1530_CHINA}).getDay()`)).toBe(0);
    expect(run(`new Date(${SUNDAY_1530_CHINA}).getHours()`)).toBe(15);
    expect(run('new Date(2026, 11, 27, 15, 30).getTime()')).toBe(SUNDAY_1530_CHINA);
    expect(run('new Date(2026, 11, 1).getTimezoneOffset()')).toBe(-480);
    expect(run('new Date(0) instanceof Date && typeof Date() === "string"')).toBe(true);
  });

  it('calendar arithmetic walks local days, months and the New York clock change', () => {
    const run = realmIn('America/New_York');
    // Month end through setMonth(m + 1, 0), then local midnight.
    expect(run('const d = new Date(2026, 11, 23, 10); d.setDate(1); d.setMonth(d.getMonth() + 1, 0); d.setHours(0, 0, 0, 0); d.toISOString()')).toBe('2026-12-31T05:00:00.000Z');
    // 2027-03-14 has 23 hours: a day added at 12:00 stays at 12:00.
    expect(run('const e = new Date(2027, 2, 13, 12); e.setDate(e.getDate() + 1); [e.getHours(), e.getTimezoneOffset()]')).toEqual([12, 240]);
    expect(run('new Date(2027, 2, 14, 12).toString()')).toBe('Sun Mar 14 2027 12:00:00 GMT-0400 (America/New_York)');
    expect(run('new Intl.DateTimeFormat("en-US", { hour: "numeric", hourCycle: "h23" }).format(new Date(Date.UTC(2026, 0, 1, 12)))')).toBe('07');
  });

  // What a browser set to the zone itself gives (Node with TZ set): the page's week end lands on the same wall clock.
  it.each([
    ['Europe/London', 'a repeated hour: its earlier pass', [2026, 9, 25, 1, 30], 1792888200000, 1792369800000],
    ['Australia/Sydney', 'a repeated hour: its earlier pass', [2026, 3, 5, 2, 30], 1775316600000, 1774798200000],
    ['America/New_York', 'a repeated hour: its earlier pass', [2026, 10, 1, 1, 30], 1793511000000, 1792992600000],
    ['Europe/London', 'a skipped hour: an hour later', [2026, 2, 29, 1, 30], 1774747800000, 1774233000000],
    ['Australia/Sydney', 'a skipped hour: an hour later', [2026, 9, 4, 2, 30], 1791045000000, 1790530200000],
  ])('%s, %s, and the week that ends then', (zone, _name, fields, moment, weekStart) => {
    const run = realmIn(zone);
    expect(run(`new Date(${fields.join(', ')}).getTime()`)).toBe(moment);
    // The check-in page's week: back to Monday, then six calendar days on.
    expect(run(`const d = new Date(${moment}); const s = new Date(d); s.setDate(d.getDate() - 6); const e = new Date(s); e.setDate(s.getDate() + 6); [s.getTime(), e.getTime()]`)).toEqual([weekStart, moment]);
  });

  it.each([
    ['Asia/Kolkata', ['Asia/Calcutta'], 'Asia/Kolkata'],
    ['  europe/london ', ['Europe/London'], 'Europe/London'],
    ['UTC', [], 'UTC'],
    ['Mars/Olympus', [], null],
    ['', [], null],
  ])('the zone named %j is %j', (name, known, resolved) => {
    expect(resolveTimeZone(name, known)).toBe(resolved);
  });
});
