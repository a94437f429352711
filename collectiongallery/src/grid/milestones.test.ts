/*
 * Runs a table of progress counts through both milestone functions, checking the list reached and
 * the badge taken from its end.
 */
import { describe, expect, it } from 'vitest';
import { milestoneBadge, reachedMilestones } from './milestones';

/**
 * `coloured` defaults to 0, so a row that leaves it out can't earn 'coloured-all'.
 */
const progress = (unlocked: number, total: number, coloured = 0) => ({ unlocked, total, coloured, unread: 0 });

describe('milestones of a set', () => {
  it.each([
    [progress(4, 20), [], null],
    [progress(5, 20), ['collected-5'], 'collected-5'],
    [progress(10, 20, 3), ['collected-5', 'collected-10'], 'collected-10'],
    [progress(20, 20, 3), ['collected-5', 'collected-10', 'collected-all'], 'collected-all'],
    [progress(20, 20, 20), ['collected-5', 'collected-10', 'collected-all', 'coloured-all'], 'coloured-all'],
    // A set of 3 is collected whole without passing 5.
    [progress(3, 3), ['collected-all'], 'collected-all'],
    [progress(0, 0), [], null],
  ] as const)('%j reaches %j, badge %s', (given, reached, badge) => {
    // The order matters as well as the content, because the badge is the last entry of this list.
    expect(reachedMilestones(given)).toEqual(reached);
    expect(milestoneBadge(given)).toBe(badge);
  });
});
