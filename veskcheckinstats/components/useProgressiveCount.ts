import { nextTick, onScopeDispose, ref, watch, type Ref } from 'vue';

export interface FrameScheduler {
  request(callback: () => void): unknown;
  cancel(handle: unknown): void;
  now(): number;
}

export interface ProgressiveCountOptions {
  /** How many items the first frame draws: enough to fill the screen. */
  first: () => number;
  /** Script time per later frame, so that scrolling stays smooth while the rest is added. */
  frameBudgetMs?: number;
  frames?: FrameScheduler;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle as number),
  now: () => performance.now(),
};

/**
 * How many items of a list to draw: a screenful in the frame after the list
 * changes, then more in each frame after that one, sized to the frame budget by the
 * time the previous step took, until all are drawn.
 */
export function useProgressiveCount<Item>(list: Ref<readonly Item[]>, options: ProgressiveCountOptions): Ref<number> {
  const { first, frameBudgetMs = 8, frames = browserFrames } = options;
  const count = ref(0);
  let handle: unknown;
  let step = 1;
  // A new list starts a new run; a step still finishing for the old one must not continue it.
  let run = 0;

  function stop(): void {
    if (handle === undefined) return;
    frames.cancel(handle);
    handle = undefined;
  }

  function addMore(): void {
    const thisRun = run;
    handle = frames.request(() => {
      handle = undefined;
      const start = frames.now();
      count.value = Math.min(list.value.length, count.value + step);
      void nextTick(() => {
        if (thisRun !== run) return;
        const spent = Math.max(0.5, frames.now() - start);
        step = Math.max(1, Math.min(step * 2, Math.floor((step * frameBudgetMs) / spent)));
        if (count.value < list.value.length) addMore();
      });
    });
  }

  // The first frame callback comes before the paint of what the change drew: adding there would hold that paint back.
  function addAfterFirstPaint(): void {
    handle = frames.request(() => {
      handle = undefined;
      addMore();
    });
  }

  // Synchronous, so that a new list is never drawn whole before the count is cut back.
  watch(
    list,
    (items) => {
      stop();
      run += 1;
      count.value = Math.min(items.length, Math.max(1, first()));
      step = Math.max(1, count.value);
      if (count.value < items.length) addAfterFirstPaint();
    },
    { flush: 'sync', immediate: true },
  );

  onScopeDispose(stop);
  return count;
}
