import { onScopeDispose, shallowRef, watch, type Ref } from 'vue';

/** Runs a callback once the browser has painted the changes made so far; returns a function that cancels it. */
export type AfterPaint = (callback: () => void) => () => void;

// A hidden page paints no frames; the change still lands.
const LONGEST_WAIT_MS = 100;

/** The frame callback comes just before the paint; a task queued from it runs after. */
export const afterNextPaint: AfterPaint = (callback) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    callback();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(once)));
  const fallback = setTimeout(once, LONGEST_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
};

/**
 * A copy of `source` that takes each new value only once the frame showing
 * what else the change did has been painted: a tap's quick answer (a selected
 * segment) reaches the screen first, the heavy part (a whole view) after it.
 */
export function useAfterPaint<T>(source: Readonly<Ref<T>>, schedule: AfterPaint = afterNextPaint) {
  const value = shallowRef(source.value);
  let cancel: (() => void) | undefined;
  const caughtUp: (() => void)[] = [];

  function settle(next: T): void {
    cancel = undefined;
    value.value = next;
    for (const resolve of caughtUp.splice(0)) resolve();
  }

  watch(
    source,
    (next) => {
      cancel?.();
      cancel = schedule(() => settle(next));
    },
    { flush: 'sync' },
  );
  onScopeDispose(() => cancel?.());

  /** Resolves once the copy has taken the source's latest value. */
  function whenCaughtUp(): Promise<void> {
    return cancel ? new Promise((resolve) => caughtUp.push(resolve)) : Promise.resolve();
  }
  return { value, whenCaughtUp };
}
