/*
 * Tests how a goal's days are reduced to counts and the longest run, how many days of a range
 * count up to today, and how the card words the figures. The cases concentrate on the edges: empty
 * ranges, ranges that lie ahead, and lists shorter than the counted days.
 */
import { describe, expect, it } from 'vitest';
import { statusOfCode } from './goalAnswers';
import { daysUpToToday, figureTexts, goalFigures } from './goalFigures';

/**
 * Goes through `statusOfCode`, so rows can be written as host codes; 9, null and "x" become days
 * with a null status.
 */
const days = (codes: unknown[]) => codes.map((code) => ({ status: statusOfCode(code) }));

describe('goal figures', () => {
  // In the mixed row the runs of checked days are 2, 1 and 3 long, which gives 6 checked days and
  // a longest run of 3. The text "0" continues a run just like the number.
  it.each([
    { name: 'no days', codes: [], counted: 7, figures: { countedDays: 0, checkedDays: 0, partialDays: 0, longestRun: 0 } },
    { name: 'all checked', codes: [0, 0, 0, 0, 0, 0, 0], counted: 7, figures: { countedDays: 7, checkedDays: 7, partialDays: 0, longestRun: 7 } },
    { name: 'none checked', codes: [1, 1, 1], counted: 3, figures: { countedDays: 3, checkedDays: 0, partialDays: 0, longestRun: 0 } },
    // A partly checked day, a text code and an unknown code all break a run; only code 2 counts as partial.
    { name: 'mixed with texts and unknown codes', codes: [0, '0', 2, 0, 9, 0, '0', '0', null, 2, 'x'], counted: 11, figures: { countedDays: 11, checkedDays: 6, partialDays: 2, longestRun: 3 } },
    { name: 'a run that ends the range', codes: [1, 0, 0, 0, 0], counted: 5, figures: { countedDays: 5, checkedDays: 4, partialDays: 0, longestRun: 4 } },
    // Wednesday: only Monday to Wednesday count, whatever the host sent for later days.
    { name: 'a week opened on Wednesday', codes: [0, 2, 0, 0, 0, 0, 0], counted: 3, figures: { countedDays: 3, checkedDays: 2, partialDays: 1, longestRun: 1 } },
    { name: 'a range that lies ahead', codes: [0, 0, 0], counted: 0, figures: { countedDays: 0, checkedDays: 0, partialDays: 0, longestRun: 0 } },
    { name: 'fewer codes than counted days', codes: [0, 0], counted: 31, figures: { countedDays: 2, checkedDays: 2, partialDays: 0, longestRun: 2 } },
  ])('$name', ({ codes, counted, figures }) => {
    // The returned `countedDays` is the smaller of the limit and the list length: 31 counted days
    // with two codes give 2.
    expect(goalFigures(days(codes), counted)).toEqual(figures);
  });

  // The offset starts at 0, so offset 2 means three days count. Offset 40 is capped at the 7 days
  // of the range, and negative offsets stop at 0.
  it.each([
    { dayCount: 7, todayOffset: 2, counted: 3 },
    { dayCount: 7, todayOffset: 0, counted: 1 },
    { dayCount: 7, todayOffset: 6, counted: 7 },
    { dayCount: 7, todayOffset: 40, counted: 7 },
    { dayCount: 7, todayOffset: -1, counted: 0 },
    { dayCount: 31, todayOffset: -30, counted: 0 },
    { dayCount: 0, todayOffset: 3, counted: 0 },
  ])('$dayCount days with today at offset $todayOffset: $counted count', ({ dayCount, todayOffset, counted }) => {
    expect(daysUpToToday(dayCount, todayOffset)).toBe(counted);
  });

  it('reads as the card shows it, with partly checked days only when there are some', () => {
    // The total after the slash is `countedDays`, not the length of the range. The longest run is
    // shown even when it is 0, unlike the partial count.
    expect(figureTexts({ countedDays: 7, checkedDays: 5, partialDays: 2, longestRun: 4 })).toEqual(['完成 5/7', '部分 2', '最长连续 4 天']);
    expect(figureTexts({ countedDays: 31, checkedDays: 18, partialDays: 0, longestRun: 0 })).toEqual(['完成 18/31', '最长连续 0 天']);
  });
});
