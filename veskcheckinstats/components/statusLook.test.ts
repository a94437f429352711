/*
 * Checks the class and the spoken text of a day cell against a table of positions and a table of
 * statuses. A day's place comes from comparing its index with today's offset, and that offset may
 * fall outside the range.
 */
import { describe, expect, it } from 'vitest';
import { dayMarkClass, dayStatusText, statusClass } from './statusLook';

describe('how a day looks and reads', () => {
  // An offset of -1 puts even index 0 after today, and 40 puts index 6 before it.
  it.each([
    { index: 0, todayOffset: 2, mark: '', text: '已打卡' },
    { index: 2, todayOffset: 2, mark: 'day-today', text: '已打卡，今天' },
    { index: 3, todayOffset: 2, mark: 'day-future', text: '已打卡，未到' },
    { index: 0, todayOffset: -1, mark: 'day-future', text: '已打卡，未到' },
    { index: 6, todayOffset: 40, mark: '', text: '已打卡' },
  ])('day $index with today at $todayOffset: "$mark", "$text"', ({ index, todayOffset, mark, text }) => {
    expect(dayMarkClass(index, todayOffset)).toBe(mark);
    expect(dayStatusText('checked', index, todayOffset)).toBe(text);
  });

  it.each([
    ['checked', 'status-checked', '已打卡'],
    ['not_checked', 'status-not-checked', '未打卡'],
    ['checked_not_completed', 'status-checked-not-completed', '已打卡未完成'],
    [null, 'status-none', '无记录'],
  ] as const)('%s: class %s, read as %s', (status, className, text) => {
    expect(statusClass(status)).toBe(className);
    // Index 0 lies before offset 5, so the status stands without a suffix.
    expect(dayStatusText(status, 0, 5)).toBe(text);
  });
});
