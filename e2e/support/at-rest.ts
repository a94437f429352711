import type { Page } from '@playwright/test';

/** Waits until the fades and scale-ins under way have ended, so colours and boxes are read at rest. */
export function animationsAtRest(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}
