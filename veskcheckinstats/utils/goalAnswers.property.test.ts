/*
 * Checks the week and month converters against generated values, from well-formed goal lists to
 * arbitrary objects and JSON text. The generators feed properties that run once for each
 * converter, while `isWellFormed` and `expectedStatus` work out independently what the result
 * should be. Hand-made values whose reading throws, and a list of 5000 goals, cover what the
 * generators are unlikely to reach.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { convertMonthAnswer, convertWeekAnswer, weekDays } from './goalAnswers';

// Property runs are many small cases; a loaded CI machine must not turn them into timeouts.
vi.setConfig({ testTimeout: 30_000 });

const RUNS = { numRuns: 200 };

/**
 * Written out here instead of imported from the converter, so that a changed mapping there fails
 * these tests rather than changing both sides at once.
 */
const STATUS_BY_CODE: Record<string, string> = { '0': 'checked', '1': 'not_checked', '2': 'checked_not_completed' };

/** Codes as a host might send them: the three known ones as numbers or texts, and anything else. */
const code = fc.oneof(
  fc.constantFrom(0, 1, 2, '0', '1', '2', -0, 3, -1, 1.5, '00', ' 1', '', null, true, 1e300, -1e300, Number.MAX_SAFE_INTEGER, '__proto__', 'constructor', 'toString'),
  fc.jsonValue(),
);

/** A goal record the way a careless host builds it: any field may be missing or of another type. */
const goal = fc.record(
  {
    name: fc.oneof(fc.string(), fc.integer(), fc.jsonValue()),
    icon: fc.oneof(fc.string(), fc.constantFrom('javascript:alert(1)', 'x" onerror="alert(1)', ''), fc.jsonValue()),
    data: fc.array(code, { maxLength: 40 }),
    extra: fc.jsonValue(),
  },
  { requiredKeys: ['data'] },
);

/** Answers of the right form, and every kind of wrong one. */
const answer = fc.oneof(
  fc.array(goal, { maxLength: 12 }),
  fc.array(fc.oneof(goal, fc.jsonValue()), { maxLength: 6 }),
  fc.jsonValue(),
  fc.anything(),
  fc.jsonValue().map((value) => JSON.stringify(value)),
);

/**
 * Decides when a conversion must succeed. An empty list passes, because `every` holds for no
 * records, and so does a record with nothing but `data: []`; a missing name or icon is no reason
 * to refuse.
 */
function isWellFormed(value: unknown): value is { name?: unknown; icon?: unknown; data: unknown[] }[] {
  return (
    Array.isArray(value) &&
    value.every((record) => typeof record === 'object' && record !== null && !Array.isArray(record) && Array.isArray((record as { data?: unknown }).data))
  );
}

/**
 * The type check has to come before `String`, since `String([0])` is "0" and would pass for a
 * known code. -0 also becomes "0" and counts as checked, while "__proto__" is no own key of the
 * table and gives null.
 */
function expectedStatus(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return Object.hasOwn(STATUS_BY_CODE, String(value)) ? STATUS_BY_CODE[String(value)] : null;
}

describe.each([
  ['week', convertWeekAnswer, (goal: { week?: unknown[]; month?: unknown[] }) => goal.week],
  ['month', convertMonthAnswer, (goal: { week?: unknown[]; month?: unknown[] }) => goal.month],
] as const)('%s answers of any value', (view, convert, daysOf) => {
  it('never throw; a list of records with data lists converts, anything else is refused with a message', () => {
    fc.assert(
      fc.property(answer, (value) => {
        const result = convert(value);
        // Holds in both directions: refusing a good list fails as surely as accepting a bad one. A
        // converter that throws fails the property by itself.
        expect(result.ok).toBe(isWellFormed(value));
        if (!result.ok) {
          expect(result.error).toBeInstanceOf(Error);
          expect(result.error.message).not.toBe('');
        }
      }),
      RUNS,
    );
  });

  it('give one goal per record and one day per code, with a known status or none, and texts for name and icon', () => {
    fc.assert(
      fc.property(fc.array(goal, { maxLength: 12 }), (records) => {
        const result = convert(records);
        // Rethrowing shows the converter's own error in the failure report and narrows the type
        // for the lines below.
        if (!result.ok) throw result.error;
        expect(result.goals).toHaveLength(records.length);
        result.goals.forEach((converted, g) => {
          expect(typeof converted.name).toBe('string');
          expect(typeof converted.icon).toBe('string');
          const days = daysOf(converted as never) as { status: unknown; day?: string; date?: number }[];
          // Records and codes are paired by position, so this also proves that order is kept and
          // that unknown codes stay in place as null.
          expect(days.map((day) => day.status)).toEqual(records[g].data.map(expectedStatus));
          days.forEach((day, i) => {
            // Generated lists hold up to 40 codes, so indexes from 7 on run past `weekDays` and
            // must give an empty label, while month dates simply go on counting.
            if (view === 'week') expect(day.day).toBe(weekDays[i] ?? '');
            else expect(day.date).toBe(i + 1);
          });
        });
      }),
      RUNS,
    );
  });

  it('leave the answer they were given as it was', () => {
    fc.assert(
      fc.property(fc.array(goal, { maxLength: 6 }), (records) => {
        // A deep copy taken before the call; a second reference to the same records would change
        // along with them and hide a mutation.
        const before = structuredClone(records);
        convert(records);
        expect(records).toEqual(before);
      }),
      { numRuns: 100 },
    );
  });
});

describe('answers that cannot be read', () => {
  // Each value throws at a different step: the getter and the first proxy when `data` is read, the
  // revoked proxy already at `Array.isArray`. All of these steps must therefore stay inside the
  // converter's `try`.
  it.each([
    ['a getter that throws', [Object.defineProperty({ name: 'x' }, 'data', { get: () => { throw new Error('gone'); }, enumerable: true })]],
    ['a proxy that throws', [new Proxy({}, { get: () => { throw new Error('revoked'); } })]],
    ['a revoked proxy list', (() => { const { proxy, revoke } = Proxy.revocable([], {}); revoke(); return proxy; })()],
  ])('%s is refused, not thrown', (_name, value) => {
    expect(convertWeekAnswer(value).ok).toBe(false);
    expect(convertMonthAnswer(value).ok).toBe(false);
  });

  it('thousands of goals of a full month each convert in full', () => {
    // Codes run from 0 to 3, so every fourth one is unknown. Goal 4999 starts with 4999 % 4 = 3,
    // which gives null, and its second day has code 0, which is checked.
    const records = Array.from({ length: 5000 }, (_, i) => ({ name: `目标 ${i}`, icon: '', data: Array.from({ length: 31 }, (_, d) => (i + d) % 4) }));
    const result = convertMonthAnswer(records);
    if (!result.ok) throw result.error;
    expect(result.goals).toHaveLength(5000);
    expect(result.goals[4999].month.map((day) => day.status)).toEqual(records[4999].data.map(expectedStatus));
  });
});
