import { describe, expect, it } from 'vitest';
import { monthDayMarks } from './monthDayMarks';

describe('day numbers under a month strip', () => {
  it.each([
    [31, [1, 5, 10, 15, 20, 25, 31]],
    [30, [1, 5, 10, 15, 20, 25, 30]],
    [28, [1, 5, 10, 15, 20, 25, 28]],
    // 25 would print over 27; an answer longer than a month is marked at its last day.
    [27, [1, 5, 10, 15, 20, 27]],
    [45, [1, 5, 10, 15, 20, 25, 45]],
    [5, [1, 5]],
    [1, [1]],
    [0, []],
  ])('%i days: %j', (dayCount, marks) => {
    expect(monthDayMarks(dayCount)).toEqual(marks);
  });
});
