/*
 * Runs the early start-up against a fake host and a plain object in place of the window. The start
 * is kept in module state until it is taken, so the second take finds nothing.
 */
import { describe, expect, it } from 'vitest';
import { startPageEarly, takeEarlyStart } from './earlyStart';

describe('early start-up', () => {
  it('asks for the week, then the month, then notes the answers in the order they come; the page takes it once', () => {
    const target: Record<string, unknown> = {};
    const sent: string[] = [];
    const host = {
      // The type is read at the moment of sending, which proves the order; push returns the new
      // length, so the host reports the request as taken.
      requestWeekData: () => sent.push(`week ${typeof target.handleWeekDataResponse}`) > 0,
      requestMonthData: () => sent.push(`month ${typeof target.handleMonthDataResponse}`) > 0,
    };
    startPageEarly({ now: new Date(2026, 11, 23, 9, 0), host, callbackTarget: target });
    expect(sent).toEqual(['week undefined', 'month undefined']);

    // The month answers first, so the notes must keep arrival order and not request order.
    (target.handleMonthDataResponse as (answer: unknown) => void)(['m']);
    (target.handleWeekDataResponse as (answer: unknown) => void)('w');
    const early = takeEarlyStart();
    expect(early).toMatchObject({ openedAt: new Date(2026, 11, 23, 9, 0), weekSent: true, monthSent: true });
    expect(early?.answers).toEqual([
      { kind: 'month', answer: ['m'] },
      { kind: 'week', answer: 'w' },
    ]);
    expect(takeEarlyStart()).toBeNull();
  });
});
