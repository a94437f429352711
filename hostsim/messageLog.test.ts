/*
 * Checks which problem is reported for each form of argument an Android method may receive, and
 * that iOS records are exempt.
 */
import { describe, expect, it } from 'vitest';
import { androidArgumentProblems, createMessageLog, parseAndroidArgument } from './messageLog';

describe('Android arguments', () => {
  it.each([
    { passed: '{"startDate":1,"endDate":2}', problems: [] },
    { passed: 'startDate=1', problems: ['Android argument is not JSON text'] },
    { passed: { startDate: 1, endDate: 2 }, problems: ['Android argument is object, not JSON text'] },
    { passed: null, problems: ['Android argument is null, not JSON text'] },
    { passed: undefined, problems: ['Android argument is undefined, not JSON text'] },
  ])('$passed', ({ passed, problems }) => {
    // Mirrors the installed Android host objects: the parsed value is the record, and raw text is
    // given only for a string. "startDate=1" fails to parse and stays a string, which marks it as
    // not JSON.
    const entry = createMessageLog().add(
      'android',
      'AndroidInterface.requestWeekData',
      'requestWeekData',
      parseAndroidArgument(passed),
      typeof passed === 'string' ? passed : undefined,
    );
    expect(androidArgumentProblems(entry)).toEqual(problems);
  });

  it('leaves iOS records, which are posted as objects, alone', () => {
    // No raw text is passed, which on Android would be a problem.
    const entry = createMessageLog().add('ios', 'requestWeekData', 'requestWeekData', { startDate: 1, endDate: 2 });
    expect(androidArgumentProblems(entry)).toEqual([]);
  });
});
