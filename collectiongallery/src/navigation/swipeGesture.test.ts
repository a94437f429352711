/*
 * Checks the two pure decisions behind a swipe, without a DOM: what a drag means and which page it
 * leads to.
 */
import { describe, expect, it } from 'vitest';
import { swipeOutcome, swipeTarget } from './swipeGesture';

describe('swipeOutcome', () => {
  // A distance of exactly 50 is still a tap, 51 is a swipe, and 0 at either end is ignored.
  it.each([
    [200, 150, 'tap'],
    [150, 200, 'tap'],
    [200, 149, 'next'],
    [149, 200, 'prev'],
    [200, 200, 'tap'],
    [0, 300, 'ignored'],
    [300, 0, 'ignored'],
  ] as const)('from %i to %i is %s', (start, end, outcome) => {
    expect(swipeOutcome(start, end)).toBe(outcome);
  });

  // Equal distances, 80 and 80, count as a scroll; 60 against 59 is already a swipe.
  it.each([
    ['250 px up, 60 px sideways', 60, -250, 'scroll'],
    ['60 px sideways, 59 px down', -60, 59, 'next'],
    ['80 px sideways, 80 px up (a diagonal)', 80, -80, 'scroll'],
    ['120 px sideways, 30 px down', 120, 30, 'prev'],
    ['40 px sideways, 5 px down', 40, 5, 'tap'],
  ] as const)('a drag %s is %s', (_label, dx, dy, outcome) => {
    expect(swipeOutcome(200, 200 + dx, 50, dy)).toBe(outcome);
  });
});

describe('swipeTarget', () => {
  it.each([
    ['next', 1, 3, 2],
    ['next', 3, 3, null],
    ['prev', 2, 3, 1],
    ['prev', 1, 3, null],
    ['tap', 2, 3, null],
  ] as const)('%s from page %i of %i', (outcome, page, pages, target) => {
    expect(swipeTarget(outcome, page, pages)).toBe(target);
  });
});
