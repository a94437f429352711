/*
 * Drives the delayed copy with a hand-run scheduler instead of browser frames, so each check can
 * look before and after a paint. The composable registers a dispose hook, so it runs in an effect
 * scope that a test can stop.
 */
import { effectScope, ref } from 'vue';
import { describe, expect, it } from 'vitest';
import { useAfterPaint, type AfterPaint } from './useAfterPaint';

/** Paints when the test says. */
function fakePaints() {
  const queued = new Set<() => void>();
  const schedule: AfterPaint = (callback) => {
    queued.add(callback);
    return () => queued.delete(callback);
  };
  function paint(): void {
    // Copied and emptied first, so a callback queued while these run waits for the next paint.
    const due = [...queued];
    queued.clear();
    for (const callback of due) callback();
  }
  return { schedule, paint, pending: () => queued.size };
}

describe('a value that follows once the frame is painted', () => {
  it('keeps the old value until the paint, then takes the latest of the changes made meanwhile', async () => {
    const paints = fakePaints();
    const source = ref(0);
    const scope = effectScope();
    const { value, whenCaughtUp } = scope.run(() => useAfterPaint(source, paints.schedule))!;
    let caughtUp = false;
    source.value = 1;
    void whenCaughtUp().then(() => (caughtUp = true));
    source.value = 2;
    // The second change cancelled the first one's callback, which leaves one pending and the copy
    // at 0.
    expect([value.value, paints.pending()]).toEqual([0, 1]);

    paints.paint();
    // The paint resolves the promise, but its then callback runs a microtask later.
    await Promise.resolve();
    expect([value.value, caughtUp]).toEqual([2, true]);
    await expect(whenCaughtUp()).resolves.toBeUndefined();
  });

  it('drops a change still waiting when its page goes', () => {
    const paints = fakePaints();
    const source = ref('week');
    const scope = effectScope();
    scope.run(() => useAfterPaint(source, paints.schedule));
    source.value = 'month';
    scope.stop();
    expect(paints.pending()).toBe(0);
  });
});
