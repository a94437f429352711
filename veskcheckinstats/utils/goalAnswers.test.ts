/*
 * Pins the converters down with worked examples: single status codes first, then whole week and
 * month answers, then refusals and their messages. Most answers are built with the `goal` helper,
 * so a test spells out only what matters to it. A last property feeds generated host values to
 * both converters and checks only the form of what comes back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { convertMonthAnswer, convertWeekAnswer, statusOfCode } from './goalAnswers';

/**
 * Defaults apply only to `undefined`, so a `null` name passed here does reach the converter as
 * null.
 */
function goal(data: unknown, name: unknown = '早起', icon: unknown = 'icons/sun.png') {
  return { name, icon, data };
}

describe('status codes', () => {
  // A row is spread into the arguments, so `[[0], null]` passes the list `[0]` as the code. It
  // would read "0" as text, but its type rules it out first. The match is on the exact text: "00"
  // and " 1" are not trimmed or parsed as numbers.
  it.each([
    [0, 'checked'],
    ['0', 'checked'],
    [-0, 'checked'],
    [1, 'not_checked'],
    ['1', 'not_checked'],
    [2, 'checked_not_completed'],
    ['2', 'checked_not_completed'],
    [3, null],
    [-1, null],
    [1.5, null],
    ['00', null],
    [' 1', null],
    [1e21, null],
    [Number.NaN, null],
    [null, null],
    [true, null],
    [[0], null],
    [{}, null],
    ['constructor', null],
    ['__proto__', null],
    ['toString', null],
  ])('%o is %o', (code, status) => {
    expect(statusOfCode(code)).toBe(status);
  });
});

describe('week answers', () => {
  it('labels days from Monday and maps each code', () => {
    // The unknown code 7 keeps its place as Thursday with a null status; dropping it would move
    // the last code from Friday to Thursday.
    const result = convertWeekAnswer([goal([0, '1', 2, 7, '2'])]);
    expect(result).toEqual({
      ok: true,
      goals: [
        {
          name: '早起',
          icon: 'icons/sun.png',
          week: [
            { day: '周一', status: 'checked' },
            { day: '周二', status: 'not_checked' },
            { day: '周三', status: 'checked_not_completed' },
            { day: '周四', status: null },
            { day: '周五', status: 'checked_not_completed' },
          ],
        },
      ],
    });
  });

  it('leaves the eighth day without a label', () => {
    const result = convertWeekAnswer([goal([0, 0, 0, 0, 0, 0, 0, 1])]);
    // `result.ok &&` narrows the type, and a refused answer turns the whole expression into
    // `false`, which then fails the comparison.
    expect(result.ok && result.goals[0].week.map((entry) => entry.day)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日', '']);
  });

  it('keeps names as plain text and drops values that are not text', () => {
    // Markup comes out character for character, neither escaped nor stripped. Finite numbers
    // become text, so 42 gives "42" and 7 gives "7"; the object and null give an empty text.
    const result = convertWeekAnswer([goal([], '<img src=x onerror=alert(1)>'), goal([], 42, { src: 'x' }), goal([], null, 7)]);
    expect(result.ok && result.goals.map(({ name, icon }) => [name, icon])).toEqual([
      ['<img src=x onerror=alert(1)>', 'icons/sun.png'],
      ['42', ''],
      ['', '7'],
    ]);
  });

  it('turns an empty list into no goals', () => {
    expect(convertWeekAnswer([])).toEqual({ ok: true, goals: [] });
  });

  // JSON text is refused even when it describes a valid list, because the converter does not
  // parse. In the last row the first goal is fine, yet the whole answer is refused: there is no
  // partial result. `{ 0: 1 }` has an index key but is not a list.
  it.each([
    ['JSON text of a list', JSON.stringify([goal([0, 1])])],
    ['nothing', undefined],
    ['null', null],
    ['an error record', { code: 500, message: '服务器繁忙' }],
    ['a number', 42],
    ['a list with null', [null]],
    ['a goal without data', [{ name: '早起', icon: '' }]],
    ['a goal whose data is text', [goal('0,1,2')]],
    ['a later bad goal', [goal([0]), goal({ 0: 1 })]],
  ])('refuses %s with a message', (_what, answer) => {
    const result = convertWeekAnswer(answer);
    expect(result.ok).toBe(false);
    // Only the common opening of the message is fixed here; the detail after the colon differs by
    // case.
    expect(!result.ok && result.error.message).toMatch(/^打卡数据格式错误：/);
  });

  it('refuses a value that throws while it is read', () => {
    const hostile = [
      {
        get data(): never {
          throw new Error('boom');
        },
      },
    ];
    // An `Error` thrown during reading is handed back as it is, without the opening that the
    // converter's own refusals carry.
    expect(convertWeekAnswer(hostile)).toEqual({ ok: false, error: new Error('boom') });
  });
});

describe('month answers', () => {
  it('numbers days from 1, one bar per code whatever the count', () => {
    const codes = Array.from({ length: 31 }, (_, day) => day % 3);
    const result = convertMonthAnswer([goal(codes)]);
    expect(result.ok && result.goals[0].month).toHaveLength(31);
    expect(result.ok && result.goals[0].month.slice(0, 3)).toEqual([
      { date: 1, status: 'checked' },
      { date: 2, status: 'not_checked' },
      { date: 3, status: 'checked_not_completed' },
    ]);
  });

  it('converts thousands of goals', () => {
    // Goal 4999 gets code 4999 % 4 = 3, which is unknown, so its single day has a null status.
    const answer = Array.from({ length: 5000 }, (_, index) => goal([index % 4], `目标${index}`));
    const result = convertMonthAnswer(answer);
    expect(result.ok && result.goals.length).toBe(5000);
    expect(result.ok && result.goals[4999]).toEqual({ name: '目标4999', icon: 'icons/sun.png', month: [{ date: 1, status: null }] });
  });
});

describe('arbitrary host values', () => {
  it('never throw and give well-formed goals or an error', () => {
    // With no required keys any field may be missing, and `data` may be something other than a
    // list, so both accepted and refused records turn up.
    const goalLike = fc.record(
      { name: fc.jsonValue(), icon: fc.jsonValue(), data: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()) },
      { requiredKeys: [] },
    );
    const answers = fc.oneof(fc.jsonValue(), fc.array(goalLike), fc.array(fc.oneof(goalLike, fc.jsonValue())));
    fc.assert(
      fc.property(answers, (answer) => {
        for (const result of [convertWeekAnswer(answer), convertMonthAnswer(answer)]) {
          if (!result.ok) {
            expect(result.error).toBeInstanceOf(Error);
            // A refusal is a valid outcome for any generated value; whether it was due is not
            // checked here.
            continue;
          }
          for (const converted of result.goals) {
            expect(typeof converted.name).toBe('string');
            expect(typeof converted.icon).toBe('string');
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
