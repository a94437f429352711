import { onScopeDispose, ref } from 'vue';

/** idle: nothing asked, or answered; waiting: a request is out; late: it went unanswered in time; failed: the answer could not be read. */
export type AnswerWaitState = 'idle' | 'waiting' | 'late' | 'failed';

export const ANSWER_TIMEOUT_MS = 10_000;

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface AnswerWaitOptions {
  timeoutMs?: number;
  timers?: Timers;
}

const browserTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Tracks one view's request from sending until the host answers it, or does not in time. */
export function useAnswerWait(options: AnswerWaitOptions = {}) {
  const { timeoutMs = ANSWER_TIMEOUT_MS, timers = browserTimers } = options;
  const state = ref<AnswerWaitState>('idle');
  let timer: unknown;

  function stopTimer(): void {
    if (timer === undefined) return;
    timers.clearTimeout(timer);
    timer = undefined;
  }

  function sent(): void {
    stopTimer();
    state.value = 'waiting';
    timer = timers.setTimeout(() => {
      timer = undefined;
      state.value = 'late';
    }, timeoutMs);
  }

  function answered(): void {
    stopTimer();
    state.value = 'idle';
  }

  /** An answer that could not be read ends the wait, asked for or not: what stood before may belong to another range. */
  function refused(): void {
    stopTimer();
    state.value = 'failed';
  }

  onScopeDispose(stopTimer);
  return { state, sent, answered, refused };
}
