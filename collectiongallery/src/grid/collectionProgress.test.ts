/*
 * Checks the two ways progress is counted: `collectionProgress` walks a finished slot list, while
 * `characterTypeProgress` works from parsed character data. Both take "new" marks and colours into
 * account, and the texts shown for the counts are checked along the way.
 */
import { describe, expect, it } from 'vitest';
import { parseStoryRecord } from '../data/storyRecord';
import { createDemoUserState } from '../state/initialDemoUserState';
import type { ArtbookItem, UserState } from '../types';
import { characterTypeProgress } from './characterSlots';
import { collectionProgress, progressBadgeText, progressText } from './collectionProgress';

const item = (id: string, extra: Partial<ArtbookItem> = {}): ArtbookItem => ({ id, name: id, iconImage: '', description: '', ...extra });

/**
 * Empties the demo lists that affect the counts, so a case sees only the ids it passes in `extra`.
 */
function userState(extra: Partial<UserState> = {}): UserState {
  return { ...createDemoUserState(), unlockedItemIds: [], viewedItemIds: [], coloredItemIds: [], ...extra };
}

describe('collectionProgress', () => {
  const slots = [item('watch_1', { isColored: true }), item('watch_2', { isRead: true }), item('watch_3'), null, item('watch_9')];

  it('counts unlocked slots over all slots, coloured and unread among the unlocked', () => {
    const state = userState({ unlockedItemIds: ['watch_1', 'watch_2', 'watch_3'], viewedItemIds: ['watch_1'] });
    const progress = collectionProgress(slots, 20, state);
    // Only watch_3 is unread: watch_1 was viewed and watch_2 is flagged read. The total is the 20
    // passed in, not the five entries of the list.
    expect(progress).toEqual({ unlocked: 3, total: 20, coloured: 1, unread: 1 });
    expect(progressText(progress)).toBe('已收集 3/20 · 已上色 1');
    expect(progressBadgeText(progress)).toBe('3/20');
  });

  it('takes every item as unlocked when told so (a type not loaded yet)', () => {
    // The predicate lets watch_9 in, but the null slot is still skipped, giving 4.
    expect(collectionProgress(slots, 20, userState(), () => true)).toMatchObject({ unlocked: 4, coloured: 1, unread: 3 });
  });
});

describe('characterTypeProgress', () => {
  const record = parseStoryRecord({
    totalCount: 3,
    items: [
      { itemId: 1, isUnlocked: true, isColored: true, isRead: true },
      { itemId: 2, isUnlocked: true },
      { itemId: 2, isUnlocked: true },
      { itemId: 3, isUnlocked: 'true' },
      { itemId: 4, isUnlocked: true },
      { itemId: 5, isUnlocked: true },
    ],
  })!;

  it('counts unlocked characters once each, never more than the slots, without touching the user state', () => {
    const state = userState({ coloredItemIds: ['story_villager_2'] });
    // A text snapshot is needed because a change made in place would also alter any kept
    // reference.
    const before = JSON.stringify(state);
    // Characters 1, 2 and 4 fill the three places: the repeated 2 is skipped, 3 is not exactly
    // true, and 5 comes after the limit. Character 1 is coloured by the data, 2 by the user state.
    expect(characterTypeProgress(record, 'villagers', state)).toEqual({ unlocked: 3, total: 3, coloured: 2, unread: 2 });
    expect(JSON.stringify(state)).toBe(before);
  });

  it('a viewed character is no longer unread', () => {
    expect(characterTypeProgress(record, 'villagers', userState({ viewedItemIds: ['story_villager_2', 'story_villager_4'] })).unread).toBe(0);
  });
});
