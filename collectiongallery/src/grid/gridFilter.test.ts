/*
 * Checks which slots each grid filter keeps, using one small category that `category` rebuilds for
 * each test, so that a test may change its user state freely.
 */
import { describe, expect, it } from 'vitest';
import { createEmptyUserState } from '../state/initialDemoUserState';
import type { ArtbookItem, ItemSlot } from '../types';
import { filterSlots, hasUnreadPlots, type GridFilter } from './gridFilter';

const item = (id: string, extra: Partial<ArtbookItem> = {}): ArtbookItem => ({ id, name: id, iconImage: id + '.gif', description: '', ...extra });

// A villager category: a, b, c unlocked; d locked; one empty slot.
function category() {
  const userState = createEmptyUserState();
  userState.unlockedItemIds = ['a', 'b', 'c'];
  userState.viewedItemIds = ['a', 'b'];
  userState.unlockedPlotIds = { b: ['b_plot_1', 'b_plot_2'] };
  userState.readPlotIds = ['b_plot_1'];
  // Item d is coloured but locked, so it would show up under "coloured" if the unlock check were
  // missing.
  const slots: ItemSlot[] = [item('a', { isColored: true }), item('b'), null, item('c', { isRead: false }), item('d', { isColored: true })];
  return { slots, userState };
}

describe('filterSlots', () => {
  it.each<[GridFilter, string[] | null]>([
    ['all', null],
    // b was viewed but still has an unread plot; c was never opened.
    ['unread', ['b', 'c']],
    ['uncoloured', ['b', 'c']],
    ['coloured', ['a']],
  ])('%s keeps %j; locked and empty slots never pass a filter', (filter, ids) => {
    const { slots, userState } = category();
    // Null means the list is left as it is, which differs from an empty array, where nothing
    // passed.
    const kept = filterSlots(slots, filter, userState);
    expect(kept === null ? null : kept.map((slot) => slot.id)).toEqual(ids);
  });

  it('an item read in its data counts as read, unless a plot is still unread', () => {
    const { userState } = category();
    // Item c was never viewed, so its data flag alone makes it read.
    expect(filterSlots([item('c', { isRead: true })], 'unread', userState)).toEqual([]);
    expect(hasUnreadPlots({ id: 'b' }, userState)).toBe(true);
    userState.readPlotIds.push('b_plot_2');
    expect(hasUnreadPlots({ id: 'b' }, userState)).toBe(false);
    // An object inherits `constructor`, so a plain lookup would find a function instead of a plot
    // list; only own keys may count.
    expect(hasUnreadPlots({ id: 'constructor' }, userState)).toBe(false);
  });
});
