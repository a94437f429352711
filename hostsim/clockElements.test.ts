/*
 * Pins down which elements a save record yields, with what defaults, and the text that elements
 * show at one fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { liveValue, placedElements } from './clockElements';

describe('clock elements of a save record', () => {
  it('keeps only shown elements, in layering order', () => {
    // pomodoro stands first here but second in the result; its missing left and font size come
    // back as 0 and 16.
    const record = { pomodoroDisplay: true, pomodoroTop: 5, timeHourDisplay: true, timeHourLeft: 9, timeHourFontSize: 24, timeHourInvertColors: true, dateYearDisplay: false };
    expect(placedElements(record)).toEqual([
      { prefix: 'timeHour', top: 0, left: 9, fontSize: 24, invert: true },
      { prefix: 'pomodoro', top: 5, left: 0, fontSize: 16, invert: false },
    ]);
  });

  it.each([
    ['timeHour', '07'],
    ['timeMinute', '05'],
    ['dateDate', '01月03日'],
    ['dateYear', '2027年'],
    ['dateWeekday', '星期日'],
  ] as const)('%s at 2027-01-03 07:05 reads %s', (prefix, text) => {
    expect(liveValue(prefix, new Date(2027, 0, 3, 7, 5))).toBe(text);
  });
});
