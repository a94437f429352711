import type { JourneyBrowser } from '../engines/journeyBrowser';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Boxes by name, e.g. "diaries .grid-cell". */
export type Layout = Record<string, Box | null>;

/**
 * Where the first shown element of each selector lies once the page's
 * finite animations and transitions have ended and two frames were drawn
 * (WebKit decides on `content-visibility: auto` only at the next rendering
 * step, and measures the placeholder size until then), named `${step} ${selector}`.
 */
export async function boxesOf(browser: JourneyBrowser, step: string, selectors: readonly string[]): Promise<Layout> {
  const boxes = await browser.evaluate(
    async (selectors) => {
      const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
      await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
      for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
      return selectors.map((selector) => {
        const shown = Array.from(document.querySelectorAll(selector)).find((element) => element.getClientRects().length > 0);
        if (!shown) return null;
        const { x, y, width, height } = shown.getBoundingClientRect();
        return { x, y, width, height };
      });
    },
    selectors,
  );
  return Object.fromEntries(selectors.map((selector, i) => [`${step} ${selector}`, boxes[i]]));
}

/** Boxes that differ by more than `tolerance` pixels on any side, or exist in one layout only. */
export function layoutDifferences(actual: Layout, expected: Layout, tolerance = 1): string[] {
  const names = new Set([...Object.keys(actual), ...Object.keys(expected)]);
  return [...names].flatMap((name) => {
    const a = actual[name];
    const b = expected[name];
    if (!a || !b) return a === b ? [] : [`${name}: ${JSON.stringify(a)} instead of ${JSON.stringify(b)}`];
    const off = (['x', 'y', 'width', 'height'] as const).filter((side) => Math.abs(a[side] - b[side]) > tolerance);
    return off.length ? [`${name}: ${off.map((side) => `${side} ${a[side].toFixed(1)} instead of ${b[side].toFixed(1)}`).join(', ')}`] : [];
  });
}
