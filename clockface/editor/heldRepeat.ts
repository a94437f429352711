/**
 * Repeats a step until it is stopped, keeping the interval's handle as its only state, where null
 * means nothing runs; the timers are passed in so that a caller can replace the global ones.
 */
export const MOVE_REPEAT_INTERVAL = 50;

export interface RepeatTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserRepeatTimers: RepeatTimers = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface HeldRepeat {
  /** Runs `step` at once and then every interval until `stop`; a running repetition is replaced. */
  start(step: () => void): void;
  stop(): void;
  readonly running: boolean;
}

export function createHeldRepeat(timers: RepeatTimers = browserRepeatTimers, interval = MOVE_REPEAT_INTERVAL): HeldRepeat {
  let handle: unknown = null;
  const stop = () => {
    // A second stop, or one before any start, does nothing.
    if (handle === null) return;
    timers.clearInterval(handle);
    handle = null;
  };
  return {
    start(step) {
      // Without this the old handle would be overwritten and its interval could no longer be
      // cleared.
      stop();
      step();
      handle = timers.setInterval(step, interval);
    },
    stop,
    get running() {
      return handle !== null;
    },
  };
}
