/*
 * Steps the progressive count by hand on a made-up clock, so the size of each step follows from
 * numbers and not from the machine's speed. A test takes the list, count, clock and scope from one
 * helper, then runs frames or swaps the list and reads the count.
 */
import { effectScope, nextTick, shallowRef } from 'vue';
import { describe, expect, it } from 'vitest';
import { useProgressiveCount, type FrameScheduler } from './useProgressiveCount';

/** Frames that run when the test says, on a clock where each added item costs `msPerItem`. */
function fakeFrames(msPerItem: number) {
  // One slot is enough: the composable has at most one frame requested at a time.
  let queued: (() => void) | null = null;
  let time = 0;
  const frames: FrameScheduler = {
    request: (callback) => {
      queued = callback;
      // Any handle but undefined will do; undefined means no frame is out, and the cancel would be
      // skipped.
      return 1;
    },
    cancel: () => {
      queued = null;
    },
    now: () => time,
  };
  return {
    frames,
    pending: () => queued !== null,
    /** Runs one frame; the items drawn in it cost their time before the step is measured. */
    async frame(count: () => number) {
      const run = queued;
      // Emptied before the callback runs, since the callback may request the next frame.
      queued = null;
      const before = count();
      run?.();
      // The clock moves before the tick in which the composable measures its step, so the cost
      // counts as time spent.
      time += (count() - before) * msPerItem;
      await nextTick();
    },
  };
}

function start(items: number, msPerItem = 1) {
  const list = shallowRef<readonly number[]>(Array.from({ length: items }, (_, i) => i));
  const clock = fakeFrames(msPerItem);
  const scope = effectScope();
  const count = scope.run(() => useProgressiveCount(list, { first: () => 5, frameBudgetMs: 8, frames: clock.frames }))!;
  return { list, count, clock, scope };
}

describe('drawing a long list a screenful first', () => {
  it('draws a screenful at once, adds nothing in the frame that paints it, then steps sized to the frame budget until all are drawn', async () => {
    const { count, clock } = start(100);
    expect(count.value).toBe(5);
    const seen: number[] = [];
    // The first frame adds nothing; the second adds 5 in 5 ms, and 5 * 8 / 5 makes the next step
    // 8. The totals run 5, 10, 18, 26, 34.
    while (clock.pending()) {
      await clock.frame(() => count.value);
      seen.push(count.value);
    }
    expect(seen[0]).toBe(5);
    expect(seen.at(-1)).toBe(100);
    // At 1 ms an item and 8 ms a frame, the steps settle at 8 items.
    expect(seen.slice(2, 5).map((total, i) => total - seen[i + 1])).toEqual([8, 8, 8]);
  });

  it('a short list is drawn whole at once and asks for no frame', () => {
    const { count, clock } = start(3);
    expect(count.value).toBe(3);
    expect(clock.pending()).toBe(false);
  });

  it('a new list starts again from a screenful; the old one is not continued', async () => {
    const { list, count, clock } = start(100);
    await clock.frame(() => count.value);
    // A frame for the old list is still queued here; the synchronous watcher cancels it and cuts
    // the count before the next line reads it.
    list.value = [1, 2];
    expect(count.value).toBe(2);
    expect(clock.pending()).toBe(false);
    list.value = Array.from({ length: 50 }, (_, i) => i);
    expect(count.value).toBe(5);
  });

  it('stops asking for frames when the page goes', () => {
    const { clock, scope } = start(100);
    scope.stop();
    expect(clock.pending()).toBe(false);
  });
});
