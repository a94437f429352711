import { onScopeDispose, shallowRef } from 'vue';
import type { Timers } from './useAnswerWait';

export interface TodayOptions {
  now?: () => Date;
  timers?: Timers;
  /**
   * Where "visibilitychange" (which bubbles from the document) and "pageshow" arrive: a phone may
   * have slept past midnight with the timer held.
   */
  events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  isVisible?: () => boolean;
}

/** Milliseconds from a moment to the next local midnight. */
function msToNextMidnight(moment: Date): number {
  const midnight = new Date(moment);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - moment.getTime();
}

const browserTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The moment that says which day is today, read again at every local midnight and whenever the page is shown again. */
export function useToday(options: TodayOptions = {}) {
  const {
    now = () => new Date(),
    timers = browserTimers,
    events = globalThis as unknown as EventTarget,
    isVisible = () => globalThis.document?.visibilityState !== 'hidden',
  } = options;
  const today = shallowRef(now());
  let timer: unknown;

  function refresh(): void {
    if (timer !== undefined) timers.clearTimeout(timer);
    today.value = now();
    // Read again when the timer fires: a timer that fires a little early only sets the next one.
    timer = timers.setTimeout(refresh, msToNextMidnight(today.value) + 1);
  }

  function onShown(): void {
    if (isVisible()) refresh();
  }

  refresh();
  events.addEventListener('visibilitychange', onShown);
  events.addEventListener('pageshow', onShown);
  onScopeDispose(() => {
    if (timer !== undefined) timers.clearTimeout(timer);
    events.removeEventListener('visibilitychange', onShown);
    events.removeEventListener('pageshow', onShown);
  });
  return { today, refresh };
}
