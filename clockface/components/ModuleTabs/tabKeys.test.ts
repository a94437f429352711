/*
 * Checks which tab a key press selects: the arrows wrap round at both ends, Home and End jump to
 * them, and a key the strip does not use gives null.
 */
import { describe, expect, it } from 'vitest';
import { tabIndexForKey } from './tabKeys';

describe('tab list keys', () => {
  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowRight', 8, 0],
    ['ArrowLeft', 0, 8],
    ['ArrowLeft', 5, 4],
    ['Home', 5, 0],
    ['End', 2, 8],
    ['Enter', 2, null],
    ['ArrowDown', 2, null],
  ])('%s from tab %i of nine goes to %s', (key, current, next) => {
    expect(tabIndexForKey(key, current, 9)).toBe(next);
  });

  it('a strip with the general tab alone stays on it', () => {
    expect([tabIndexForKey('ArrowRight', 0, 1), tabIndexForKey('End', 0, 1)]).toEqual([0, 0]);
  });
});
