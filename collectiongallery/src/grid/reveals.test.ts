/*
 * Checks which items of a slot list are revealed, given the unlocked ids, the ids unlocked at
 * first sight, those the host names and those already revealed.
 */
import { describe, expect, it } from 'vitest';
import { createEmptyUserState } from '../state/initialDemoUserState';
import type { ItemSlot } from '../types';
import { itemsToReveal } from './reveals';

const slot = (id: string): ItemSlot => ({ id, name: id, iconImage: '', description: '' });
/**
 * The null slot has no id and must be skipped without an error.
 */
const slots = [slot('w1'), slot('w2'), null, slot('w3'), slot('w4')];

describe('itemsToReveal', () => {
  // Columns: label, unlocked ids, ids unlocked at first sight, ids named by the host, expected
  // reveals.
  it.each<[string, string[], string[] | undefined, string[], string[]]>([
    ['nothing at first sight without the host naming any', ['w1', 'w2'], undefined, [], []],
    ['what the host names as newly unlocked', ['w1', 'w2'], undefined, ['w2'], ['w2']],
    ['what pushed data unlocked since the page first drew the set', ['w1', 'w2', 'w3'], ['w1', 'w2'], [], ['w3']],
    ['a named item that is still locked is not revealed', ['w1'], undefined, ['w4'], []],
  ])('%s', (_label, unlocked, atFirstSight, newly, expected) => {
    const userState = createEmptyUserState();
    userState.unlockedItemIds = unlocked;
    userState.newlyUnlockedItemIds = newly;
    // `&&` passes undefined through; an empty set instead would make the first row reveal both w1
    // and w2.
    expect(itemsToReveal(slots, userState, atFirstSight && new Set(atFirstSight), new Set())).toEqual(expected);
  });

  it('reveals an item once', () => {
    const userState = createEmptyUserState();
    userState.unlockedItemIds = ['w1', 'w3'];
    // w3 was unlocked after first sight and would qualify, but the revealed set holds it back.
    expect(itemsToReveal(slots, userState, new Set(['w1']), new Set(['w3']))).toEqual([]);
  });
});
