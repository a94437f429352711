/**
 * The zone as the user named it, in its listed spelling ("asia/kolkata" gives
 * "Asia/Kolkata", not the older alias the platform may resolve it to); null
 * when the platform knows no such zone.
 */
export function resolveTimeZone(name: string, known: readonly string[] = knownTimeZones()): string | null {
  const wanted = name.trim();
  try {
    if (!wanted) return null;
    new Intl.DateTimeFormat('en-US', { timeZone: wanted });
  } catch {
    return null;
  }
  return known.find((zone) => zone.toLowerCase() === wanted.toLowerCase()) ?? wanted;
}

/** Every zone the platform knows, for picking one by name. */
export function knownTimeZones(): string[] {
  return [...new Set([...Intl.supportedValuesOf('timeZone'), 'UTC'])];
}

/** "UTC+05:30" at a moment. */
export function utcOffsetText(clock: { offsetMinutes(moment: number): number }, moment: number): string {
  const minutes = clock.offsetMinutes(moment);
  const whole = Math.abs(minutes);
  return `UTC${minutes < 0 ? '−' : '+'}${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** Wall-clock fields of a moment in one zone; `month` counts from 0, `weekday` from Sunday = 0. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const DAY_MS = 86_400_000;

/** The UTC moment whose UTC fields are the given ones; years 0–99 stay as they are. */
function utcMoment(year: number, month: number, day: number, hour: number, minute: number, second: number, millisecond: number): number {
  const moment = new Date(0);
  moment.setUTCFullYear(year, month, day);
  moment.setUTCHours(hour, minute, second, millisecond);
  return moment.getTime();
}

/** Wall clock and UTC offset of moments in one zone, computed with the platform's zone data. */
export function zoneClock(timeZone: string) {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  let cachedMoment = NaN;
  let cached: WallClock | null = null;

  function wallClock(moment: number): WallClock {
    if (moment === cachedMoment && cached) return cached;
    const parts: Record<string, number> = {};
    for (const part of format.formatToParts(moment)) if (part.type !== 'literal') parts[part.type] = Number(part.value);
    const millisecond = ((moment % 1000) + 1000) % 1000;
    const weekday = new Date(utcMoment(parts.year, parts.month - 1, parts.day, 0, 0, 0, 0)).getUTCDay();
    cached = { year: parts.year, month: parts.month - 1, day: parts.day, hour: parts.hour, minute: parts.minute, second: parts.second, millisecond, weekday };
    cachedMoment = moment;
    return cached;
  }

  function offsetMs(moment: number): number {
    const w = wallClock(moment);
    return utcMoment(w.year, w.month, w.day, w.hour, w.minute, w.second, w.millisecond) - moment;
  }

  /** Minutes the zone is ahead of UTC at a moment (Shanghai +480). */
  function offsetMinutes(moment: number): number {
    return Math.round(offsetMs(moment) / 60_000);
  }

  /**
   * The moment a wall clock shows; fields may overflow as with Date. As a
   * browser does: a repeated hour (clocks set back) is its earlier pass, a
   * skipped hour (clocks set forward) reads with the offset before the change.
   */
  function momentOf(year: number, month: number, day: number, hour: number, minute: number, second: number, millisecond: number): number {
    const asUtc = utcMoment(year, month, day, hour, minute, second, millisecond);
    const withOffsetBefore = asUtc - offsetMs(asUtc - DAY_MS);
    const withOffsetAfter = asUtc - offsetMs(asUtc + DAY_MS);
    const shown = [withOffsetBefore, withOffsetAfter].filter((moment) => moment + offsetMs(moment) === asUtc);
    return shown.length ? Math.min(...shown) : withOffsetBefore;
  }

  return { timeZone, wallClock, offsetMinutes, momentOf };
}

export type ZoneClock = ReturnType<typeof zoneClock>;

/** "2026-12-27 15:30:00.000" in the zone. */
export function formatWallClock(clock: ZoneClock, moment: number): string {
  const w = clock.wallClock(moment);
  return `${w.year}-${pad(w.month + 1)}-${pad(w.day)} ${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}.${pad(w.millisecond, 3)}`;
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${pad(Math.floor(whole / 60))}${pad(whole % 60)}`;
}

type DateStatics = DateConstructor & { [key: string]: unknown };
type DateMethods = Record<string, (this: Date, ...args: number[]) => unknown>;

/**
 * Makes a window's local time that of `timeZone`: every Date of that window
 * (also those made before) reads and sets its local fields in the zone, the
 * Date constructor takes local fields in the zone, and Intl formats in it by
 * default. Date.parse of text without an offset still reads the browser's zone.
 */
export function installTimeZone(target: { Date: DateConstructor; Intl: typeof Intl }, timeZone: string): void {
  const clock = zoneClock(timeZone);
  const NativeDate = target.Date as DateStatics;
  const proto = NativeDate.prototype as unknown as DateMethods;
  const getTime = proto.getTime as (this: Date) => number;
  const setTime = proto.setTime as (this: Date, moment: number) => number;
  const nativeLocale = {
    toLocaleString: proto.toLocaleString,
    toLocaleDateString: proto.toLocaleDateString,
    toLocaleTimeString: proto.toLocaleTimeString,
  } as unknown as Record<string, (this: Date, locales?: unknown, options?: Intl.DateTimeFormatOptions) => string>;

  const wallOf = (date: Date): WallClock | null => {
    const moment = getTime.call(date);
    return Number.isNaN(moment) ? null : clock.wallClock(moment);
  };
  const getter = (read: (w: WallClock) => number) =>
    function (this: Date) {
      const w = wallOf(this);
      return w ? read(w) : NaN;
    };
  /** A setter that changes some wall-clock fields; `apply` receives the current fields and the arguments. */
  const setter = (apply: (w: WallClock, args: number[]) => Partial<WallClock>) =>
    function (this: Date, ...args: number[]) {
      const w = wallOf(this);
      if (!w) return NaN;
      const next = { ...w, ...apply(w, args.map(Number)) };
      return setTime.call(this, clock.momentOf(next.year, next.month, next.day, next.hour, next.minute, next.second, next.millisecond));
    };
  const given = (args: number[], index: number, fallback: number) => (args.length > index ? args[index] : fallback);

  Object.assign(proto, {
    getFullYear: getter((w) => w.year),
    getMonth: getter((w) => w.month),
    getDate: getter((w) => w.day),
    getDay: getter((w) => w.weekday),
    getHours: getter((w) => w.hour),
    getMinutes: getter((w) => w.minute),
    getSeconds: getter((w) => w.second),
    getMilliseconds: getter((w) => w.millisecond),
    getTimezoneOffset(this: Date) {
      const moment = getTime.call(this);
      return Number.isNaN(moment) ? NaN : -clock.offsetMinutes(moment);
    },
    setFullYear: setter((w, a) => ({ year: a[0], month: given(a, 1, w.month), day: given(a, 2, w.day) })),
    setMonth: setter((w, a) => ({ month: a[0], day: given(a, 1, w.day) })),
    setDate: setter((_w, a) => ({ day: a[0] })),
    setHours: setter((w, a) => ({ hour: a[0], minute: given(a, 1, w.minute), second: given(a, 2, w.second), millisecond: given(a, 3, w.millisecond) })),
    setMinutes: setter((w, a) => ({ minute: a[0], second: given(a, 1, w.second), millisecond: given(a, 2, w.millisecond) })),
    setSeconds: setter((w, a) => ({ second: a[0], millisecond: given(a, 1, w.millisecond) })),
    setMilliseconds: setter((_w, a) => ({ millisecond: a[0] })),
    toDateString(this: Date) {
      const w = wallOf(this);
      return w ? `${WEEKDAYS[w.weekday]} ${MONTHS[w.month]} ${pad(w.day)} ${pad(w.year, 4)}` : 'Invalid Date';
    },
    toTimeString(this: Date) {
      const w = wallOf(this);
      if (!w) return 'Invalid Date';
      return `${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)} GMT${offsetText(clock.offsetMinutes(getTime.call(this)))} (${timeZone})`;
    },
    toString(this: Date) {
      return wallOf(this) ? `${(proto.toDateString as () => string).call(this)} ${(proto.toTimeString as () => string).call(this)}` : 'Invalid Date';
    },
    ...Object.fromEntries(
      Object.entries(nativeLocale).map(([name, native]) => [
        name,
        function (this: Date, locales?: unknown, options?: Intl.DateTimeFormatOptions) {
          return native.call(this, locales, { ...options, timeZone: options?.timeZone ?? timeZone });
        },
      ]),
    ),
  });

  function ZonedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return String(new NativeDate());
    if (args.length < 2) return Reflect.construct(NativeDate, args, new.target) as Date;
    const [year, month, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0] = args.map(Number);
    const fullYear = Number.isInteger(year) && year >= 0 && year <= 99 ? 1900 + year : year;
    const moment = [fullYear, month, day, hour, minute, second, millisecond].every(Number.isFinite)
      ? clock.momentOf(Math.trunc(fullYear), Math.trunc(month), Math.trunc(day), Math.trunc(hour), Math.trunc(minute), Math.trunc(second), Math.trunc(millisecond))
      : NaN;
    return Reflect.construct(NativeDate, [moment], new.target) as Date;
  }
  ZonedDate.prototype = NativeDate.prototype;
  Object.assign(ZonedDate, { now: NativeDate.now, parse: NativeDate.parse, UTC: NativeDate.UTC });
  Object.defineProperty(NativeDate.prototype, 'constructor', { value: ZonedDate, writable: true, configurable: true });
  target.Date = ZonedDate as unknown as DateConstructor;

  const NativeFormat = target.Intl.DateTimeFormat;
  function ZonedFormat(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
    return new NativeFormat(locales, { ...options, timeZone: options?.timeZone ?? timeZone });
  }
  ZonedFormat.prototype = NativeFormat.prototype;
  ZonedFormat.supportedLocalesOf = NativeFormat.supportedLocalesOf;
  target.Intl.DateTimeFormat = ZonedFormat as unknown as typeof Intl.DateTimeFormat;
}
