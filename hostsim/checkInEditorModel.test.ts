/*
 * Checks the pure functions behind the check-in answer editor: which values can be edited by
 * field, and how goals, days and codes change.
 */
import { describe, expect, it } from 'vitest';
import { editableGoals, nextCode, resizeGoals, withDays } from './checkInEditorModel';

const goal = { name: '早起', icon: 'sun.png', data: [0, 2] };

describe('check-in answer editor', () => {
  it.each([
    ['a goal list', [goal], true],
    ['an empty list', [], true],
    ['a failure record', { code: 500 }, false],
    ['a goal without data', [{ name: '早起', icon: '' }], false],
    ['text', '[]', false],
  ])('%s can be edited field by field: %s', (_name, value, editable) => {
    expect(editableGoals(value) !== null).toBe(editable);
  });

  it('growing keeps the goals there are and adds new ones, not checked, with the given days', () => {
    const grown = resizeGoals([goal], 8, 7);
    // Kept goals are the same objects, not copies.
    expect(grown[0]).toBe(goal);
    expect(grown).toHaveLength(8);
    // Index 7 with six base goals gives 7 % 6 = 1, the second goal, in its second round, hence the
    // suffix 2.
    expect(grown[7]).toMatchObject({ name: '阅读30分钟 2', data: Array(7).fill(1) });
    expect(new Set(grown.map((g) => g.name)).size).toBe(8);
    expect(resizeGoals(grown, 0, 7)).toEqual([]);
  });

  // Codes are read as numbers, so the text "2" acts like 2, and an unknown code such as 7 starts
  // again at 0.
  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
    ['2', 0],
    [7, 0],
  ])('code %j is followed by %j', (code, next) => {
    expect(nextCode(code)).toBe(next);
  });

  it('days are cut at the end or added as not checked', () => {
    expect(withDays(goal, 1).data).toEqual([0]);
    // Two days exist and four are wanted, so two codes of 1 are added.
    expect(withDays(goal, 4).data).toEqual([0, 2, 1, 1]);
  });
});
