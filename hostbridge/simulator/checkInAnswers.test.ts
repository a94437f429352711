/*
 * Checks the simulator's made-up check-in answers: the size and codes of a normal one, that equal
 * requests get equal answers, and what the empty, silent and failure modes hand back.
 */
import { describe, expect, it } from 'vitest';
import { answerFor, plausibleCheckInAnswer } from './checkInAnswers';

describe('simulated check-in answers', () => {
  // Months count from 0 in this constructor, so 1 is February, and 2027 is not a leap year, hence
  // the 28 codes expected of a month. Both dates are midnights in the zone of the test run.
  const february = { startDate: new Date(2027, 1, 1).getTime(), endDate: new Date(2027, 1, 28).getTime() };

  it.each([
    ['week' as const, 7],
    ['month' as const, 28],
  ])('a %s answer has one code per day for every goal', (kind, days) => {
    const goals = plausibleCheckInAnswer(february, kind);
    expect(goals.length).toBeGreaterThanOrEqual(3);
    expect(goals.length).toBeLessThanOrEqual(6);
    for (const goal of goals) {
      expect(goal.data).toHaveLength(days);
      expect(goal.data.every((code) => code === 0 || code === 1 || code === 2)).toBe(true);
    }
  });

  it('answers the same request the same way', () => {
    expect(plausibleCheckInAnswer(february, 'week')).toEqual(plausibleCheckInAnswer(february, 'week'));
  });

  it.each([
    ['empty' as const, []],
    ['silent' as const, undefined],
  ])('mode %s gives %j', (mode, expected) => {
    expect(answerFor(mode, february, 'week')).toEqual(expected);
  });

  it('failure modes are not lists', () => {
    expect(Array.isArray(answerFor('badCode', february, 'week'))).toBe(false);
    expect(typeof answerFor('notJson', february, 'month')).toBe('string');
  });
});
