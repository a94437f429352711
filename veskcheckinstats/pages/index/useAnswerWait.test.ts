/*
 * Follows one request through its states on fake timers: sending starts the wait, and an answer, a
 * refusal or the time limit ends it. Each test runs the composable in its own effect scope,
 * because its timer is cleared when that scope stops.
 */
import { effectScope } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANSWER_TIMEOUT_MS, useAnswerWait } from './useAnswerWait';

describe('waiting for an answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start() {
    const scope = effectScope();
    return { wait: scope.run(() => useAnswerWait())!, scope };
  }

  it('waits from sending until the answer; ten seconds without one make it late', () => {
    const { wait } = start();
    expect(wait.state.value).toBe('idle');
    wait.sent();
    // One millisecond short of the limit still waits; the next one makes it late.
    vi.advanceTimersByTime(ANSWER_TIMEOUT_MS - 1);
    expect(wait.state.value).toBe('waiting');
    vi.advanceTimersByTime(1);
    expect(wait.state.value).toBe('late');
    wait.sent();
    expect(wait.state.value).toBe('waiting');
    wait.answered();
    // A timer left over from the second request would turn the state to late here.
    vi.advanceTimersByTime(ANSWER_TIMEOUT_MS);
    expect(wait.state.value).toBe('idle');
  });

  it('a second request starts the ten seconds again', () => {
    const { wait } = start();
    wait.sent();
    vi.advanceTimersByTime(6000);
    wait.sent();
    vi.advanceTimersByTime(6000);
    // Twelve seconds after the first request but six after the second: the first timer must have
    // been cleared.
    expect(wait.state.value).toBe('waiting');
  });

  it('a refused answer fails the wait at once, whether it was asked for or not', () => {
    const { wait } = start();
    wait.refused();
    expect(wait.state.value).toBe('failed');
    wait.sent();
    wait.refused();
    expect(wait.state.value).toBe('failed');
    // With the timer gone, the failure cannot turn into late afterwards.
    expect(vi.getTimerCount()).toBe(0);
    wait.answered();
    expect(wait.state.value).toBe('idle');
  });

  it('leaves no timer behind when the page goes', () => {
    const { wait, scope } = start();
    wait.sent();
    scope.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
