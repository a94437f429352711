import { expect } from '@playwright/test';
import { layoutDifferences, type Layout } from './journeys/layout';

/**
 * The two engines' runs of a journey agree: every observation equal, and
 * every box within a pixel, since text lands on sub-pixel positions that
 * each engine rounds its own way.
 */
export function expectAlike<T extends { layout: Layout }>(inWebKit: T, inChromium: T): void {
  const { layout: webkitLayout, ...webkitRest } = inWebKit;
  const { layout: chromiumLayout, ...chromiumRest } = inChromium;
  expect(webkitRest as object).toEqual(chromiumRest);
  expect(layoutDifferences(webkitLayout, chromiumLayout)).toEqual([]);
}
