/*
 * Checks how a requested host time is read in a zone, and how a window's Date behaves once the
 * host's now and the zone are installed. The second part runs in a separate vm realm, so the
 * test's own Date stays unpatched.
 */
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { installHostNow, parseHostNow, wallClockField } from './hostNow';
import { installTimeZone, zoneClock } from './timeZone';

const kolkata = zoneClock('Asia/Kolkata');
const london = zoneClock('Europe/London');

describe('the host\'s now', () => {
  // Kolkata is at UTC+5:30, so 15:30 there is 10:00 UTC. In London 01:30 on 25 October 2026 occurs
  // at 00:30 and again at 01:30 UTC; the first is expected.
  it.each<[string, string | null, ReturnType<typeof zoneClock>, number | null]>([
    ['not given', null, kolkata, null],
    ['a wall clock in the page\'s zone', '2026-12-27T15:30', kolkata, Date.UTC(2026, 11, 27, 10, 0)],
    ['with seconds and milliseconds', '2026-12-27 15:30:05.5', kolkata, Date.UTC(2026, 11, 27, 10, 0, 5, 500)],
    ['the repeated hour in London: its earlier pass', '2026-10-25T01:30', london, Date.UTC(2026, 9, 25, 0, 30)],
    ['a moment with its offset', '2026-12-27T07:30:00.000Z', kolkata, Date.UTC(2026, 11, 27, 7, 30)],
    ['a moment with another offset', '2026-12-27T15:30+08:00', london, Date.UTC(2026, 11, 27, 7, 30)],
    ['a day that does not exist', '2026-02-30T10:00', kolkata, NaN],
    ['minute 75', '2026-02-03T10:75', kolkata, NaN],
    ['words', 'tomorrow', kolkata, NaN],
  ])('%s: %s', (_name, text, clock, moment) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(parseHostNow(text, clock)).toBe(moment);
  });

  it('round-trips through the form field', () => {
    // 18:45:12 UTC is 00:15:12 the next day in Kolkata, so the date must roll over too. The field
    // has no milliseconds, hence none here.
    const moment = Date.UTC(2027, 0, 4, 18, 45, 12);
    expect(parseHostNow(wallClockField(kolkata, moment), kolkata)).toBe(moment);
  });

  it('a framed page\'s clock runs from the host\'s now, in its zone', () => {
    const context = createContext({});
    const realm = runInContext('globalThis', context);
    const shift = Date.UTC(2026, 9, 25, 0, 30) - Date.now();
    installHostNow(realm, shift);
    installTimeZone(realm, 'Europe/London');
    const [now, made, hours, text] = runInContext('[Date.now(), new Date().getTime(), new Date().getHours(), Date()]', context) as [number, number, number, string];
    // Real time passes between computing the shift and reading the clock, so the moments only need
    // to agree within a second.
    expect(Math.abs(now - Date.UTC(2026, 9, 25, 0, 30))).toBeLessThan(1000);
    expect(Math.abs(made - now)).toBeLessThan(1000);
    expect(hours).toBe(1);
    expect(text).toMatch(/^Sun Oct 25 2026 01:30:\d\d GMT\+0100/);
    // A given moment is left alone.
    expect(runInContext('new Date(0).getTime()', context)).toBe(0);
  });
});
