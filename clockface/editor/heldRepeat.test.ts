/*
 * Drives the repetition with fake timers, checking its immediate first step, its pace, its end and
 * its replacement by a second start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeldRepeat } from './heldRepeat';

describe('createHeldRepeat', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps at once, then every 50 ms until stopped', () => {
    const repeat = createHeldRepeat();
    const step = vi.fn();
    repeat.start(step);
    expect(step).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(49);
    expect(step).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(2);
    // 500 ms hold ten intervals of 50, so the two steps so far become twelve.
    vi.advanceTimersByTime(500);
    expect(step).toHaveBeenCalledTimes(12);
    repeat.stop();
    vi.advanceTimersByTime(500);
    expect(step).toHaveBeenCalledTimes(12);
    expect(repeat.running).toBe(false);
  });

  it('runs only one repetition at a time', () => {
    const repeat = createHeldRepeat();
    const first = vi.fn();
    const second = vi.fn();
    repeat.start(first);
    repeat.start(second);
    vi.advanceTimersByTime(100);
    expect(first).toHaveBeenCalledTimes(1);
    // Once at the start, then at 50 and 100 ms; the first never reaches its interval.
    expect(second).toHaveBeenCalledTimes(3);
    repeat.stop();
  });
});
