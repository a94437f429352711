/** Runs a task once the page has been left alone for a while; returns a function that cancels it. */
export type QuietIdleScheduler = (task: () => void) => () => void;

/** Long enough that the steps of a drag or a wheel turn never fall between two of its events. */
const QUIET_MS = 300;
/** An idle period comes on a busy phone too, just later. */
const IDLE_TIMEOUT_MS = 2000;

/** After `QUIET_MS` without a new request, in the browser's next idle period where it has one. */
export const browserQuietIdle: QuietIdleScheduler = (task) => {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    else task();
  }, QUIET_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
};
