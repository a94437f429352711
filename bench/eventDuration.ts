import type { Page } from '@playwright/test';

/** Event Timing reports no event shorter than this (its smallest threshold): a shorter interaction is given as this bound. */
export const EVENT_TIMING_FLOOR_MS = 16;

declare global {
  interface Window {
    benchInteractions?: Map<number, number>;
  }
}

/** Notes, per interaction, the longest of its events from input to the next paint, as the Event Timing API measures it. */
export async function watchInteractions(page: Page): Promise<void> {
  await page.evaluate((floor) => {
    const longest = new Map<number, number>();
    window.benchInteractions = longest;
    new PerformanceObserver((list) => {
      // interactionId groups the events of one tap or key press; TypeScript's DOM types lack it yet.
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        if (entry.interactionId) longest.set(entry.interactionId, Math.max(longest.get(entry.interactionId) ?? 0, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: floor, buffered: true } as PerformanceObserverInit);
  }, EVENT_TIMING_FLOOR_MS);
}

/** The event duration of the interaction that `act` performs with real input (a click or a key), once it has painted. */
export async function interactionDuration(page: Page, act: () => Promise<void>): Promise<number> {
  const known = new Set(await page.evaluate(() => [...window.benchInteractions!.keys()]));
  await act();
  // Entries come after the paint that ends them: two frames and a task later they are in.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))));
  const fresh = await page.evaluate(() => [...window.benchInteractions!.entries()]);
  const durations = fresh.filter(([id]) => !known.has(id)).map(([, duration]) => duration);
  return Math.max(EVENT_TIMING_FLOOR_MS, ...durations);
}
