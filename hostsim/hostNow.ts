import type { ZoneClock } from './timeZone';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/**
 * The host's "now" from `?now=`: a moment with its offset ("…Z", "…+08:00"),
 * or a wall clock read in the page's zone (a repeated hour is its earlier
 * pass). Null when not given; NaN when it cannot be read as either.
 */
export function parseHostNow(text: string | null, clock: ZoneClock): number | null {
  if (text === null || text.trim() === '') return null;
  const value = text.trim();
  const wall = WALL_CLOCK.exec(value);
  if (wall) {
    const [, year, month, day, hour, minute, second = '0', fraction = '0'] = wall;
    const [y, m, d, h, min, sec] = [year, month, day, hour, minute, second].map(Number);
    if (h > 23 || min > 59 || sec > 59) return NaN;
    const moment = clock.momentOf(y, m - 1, d, h, min, sec, Number(fraction.padEnd(3, '0')));
    const shown = clock.wallClock(moment);
    // 2026-02-30 is no day: the date must come back as given (a skipped hour may move the time).
    return shown.year === y && shown.month === m - 1 && shown.day === d ? moment : NaN;
  }
  return /(Z|[+-]\d{2}:?\d{2})$/.test(value) ? Date.parse(value) : NaN;
}

/** "2026-12-27T15:30:00" in the zone, the form of a datetime-local field. */
export function wallClockField(clock: ZoneClock, moment: number): string {
  const w = clock.wallClock(moment);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${w.year}-${pad(w.month + 1)}-${pad(w.day)}T${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`;
}

/**
 * Moves a window's clock by `offsetMs`: `Date.now()`, `new Date()` and `Date()`
 * give the host's "now", which runs on from there. Timers keep their pace.
 * Installed before the zone, whose Date builds on this one.
 */
export function installHostNow(target: { Date: DateConstructor }, offsetMs: number): void {
  const NativeDate = target.Date;
  const now = () => NativeDate.now() + offsetMs;
  function ShiftedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return String(new NativeDate(now()));
    return Reflect.construct(NativeDate, args.length ? args : [now()], new.target) as Date;
  }
  ShiftedDate.prototype = NativeDate.prototype;
  Object.assign(ShiftedDate, { now, parse: NativeDate.parse, UTC: NativeDate.UTC });
  Object.defineProperty(NativeDate.prototype, 'constructor', { value: ShiftedDate, writable: true, configurable: true });
  target.Date = ShiftedDate as unknown as DateConstructor;
}
