/*
 * Checks the simulated check-in answers, which depend on the request, the kind, the answer mode
 * and a time zone clock. The zone is passed in explicitly, so the results do not change with the
 * zone of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { answerFor, plausibleCheckInAnswer } from './checkInAnswers';
import { zoneClock } from './timeZone';

const china = zoneClock('Asia/Shanghai');

describe('simulated check-in answers', () => {
  // 2027-02-01 and 2027-02-28 at midnight in China.
  const february = { startDate: Date.UTC(2027, 0, 31, 16), endDate: Date.UTC(2027, 1, 27, 16) };

  it.each([
    ['week' as const, 7],
    ['month' as const, 28],
  ])('a %s answer has one code per day for every goal', (kind, days) => {
    const goals = plausibleCheckInAnswer(february, kind, china);
    // The count is 3 plus the whole part of a number from 0 up to but not including 4, so 3 to 6.
    expect(goals.length).toBeGreaterThanOrEqual(3);
    expect(goals.length).toBeLessThanOrEqual(6);
    for (const goal of goals) {
      expect(goal.data).toHaveLength(days);
      expect(goal.data.every((code) => code === 0 || code === 1 || code === 2)).toBe(true);
    }
  });

  it('answers the same request the same way', () => {
    // Holds because the random generator is seeded from the start day and the kind alone.
    expect(plausibleCheckInAnswer(february, 'week', china)).toEqual(plausibleCheckInAnswer(february, 'week', china));
  });

  it.each([
    ['empty' as const, []],
    ['silent' as const, undefined],
  ])('mode %s gives %j', (mode, expected) => {
    expect(answerFor(mode, february, 'week', china, null)).toEqual(expected);
  });

  it('the edited answer is passed as a copy', () => {
    const edited = [{ name: '早起', icon: '', data: [0] }];
    const answer = answerFor('edited', february, 'week', china, edited);
    expect(answer).toEqual(edited);
    // A copy keeps the page from changing the answer the user is still editing.
    expect(answer).not.toBe(edited);
    // Nothing edited yet for the kind: the simulator's own answer.
    expect(answerFor('edited', february, 'month', china, undefined)).toEqual(plausibleCheckInAnswer(february, 'month', china));
  });

  it('a month is counted in the page\'s zone', () => {
    // 2027-03-01 00:00 in China is still February in New York.
    const march = { startDate: Date.UTC(2027, 1, 28, 16), endDate: Date.UTC(2027, 2, 30, 16) };
    // The start is 16:00 UTC on 28 February: already 1 March in China, so 31 days, but 11:00 on 28
    // February in New York, so 28.
    expect(plausibleCheckInAnswer(march, 'month', china)[0].data).toHaveLength(31);
    expect(plausibleCheckInAnswer(march, 'month', zoneClock('America/New_York'))[0].data).toHaveLength(28);
  });

  it('failure modes are not lists', () => {
    // The page expects a list, so an error record and a piece of HTML text both try its error
    // handling.
    expect(Array.isArray(answerFor('badCode', february, 'week', china, null))).toBe(false);
    expect(typeof answerFor('notJson', february, 'month', china, null)).toBe('string');
  });
});
