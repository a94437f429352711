/*
 * Checks how a user state pushed by the host is merged into the page's own state. A pushed token
 * count replaces the page's, while id lists and plot maps only grow. Values that cannot be used
 * leave the page's data as it was, and the returned notes and unlocked ids tell the caller what
 * happened.
 */
import { describe, expect, it } from 'vitest';
import { createDemoUserState } from '../state/initialDemoUserState';
import type { UserState } from '../types';
import { mergePushedUserState } from './pushedUserState';

/**
 * Built anew for each case because the merge changes its argument. `watch_2` is unlocked but
 * neither coloured nor viewed, which leaves room for a push to add it to those lists.
 */
function pageState(): UserState {
  const state = createDemoUserState();
  state.unlockedItemIds = ['watch_1', 'watch_2'];
  state.coloredItemIds = ['watch_1'];
  state.viewedItemIds = ['watch_1'];
  state.readPlotIds = ['story_villager_1_plot_1'];
  state.unlockedPlotIds = { story_villager_1: ['story_villager_1_plot_1'] };
  return state;
}

describe('mergePushedUserState', () => {
  // Columns: label, pushed value, the fields expected afterwards, number of notes. In the list
  // row, the page's `watch_1` stays first, `watch_2` is appended, and the repeats are dropped.
  it.each<[string, unknown, Partial<UserState>, number]>([
    ['tokens replace the page count', { rainbowTokens: 9 }, { rainbowTokens: 9 }, 0],
    ['0 tokens is a count, not a gap', { rainbowTokens: 0 }, { rainbowTokens: 0 }, 0],
    ['tokens 2.6 are rounded, with a note', { rainbowTokens: 2.6 }, { rainbowTokens: 3 }, 1],
    ['negative tokens become 0, with a note', { rainbowTokens: -4 }, { rainbowTokens: 0 }, 1],
    ['tokens that are not a number keep the page count', { rainbowTokens: '9' }, { rainbowTokens: 5 }, 1],
    ['lists gain new ids after their own, once each', { coloredItemIds: ['watch_2', 'watch_1', 'watch_2'] }, { coloredItemIds: ['watch_1', 'watch_2'] }, 0],
    ['ids that are not text are left out', { viewedItemIds: ['watch_2', 7, null, ''] }, { viewedItemIds: ['watch_1', 'watch_2'] }, 0],
    ['a missing list keeps the page list', { readPlotIds: undefined }, { readPlotIds: ['story_villager_1_plot_1'] }, 0],
    ['plot maps merge per character', { unlockedPlotIds: { story_villager_1: ['story_villager_1_plot_2', 'story_villager_1_plot_1'], story_villager_2: ['story_villager_2_plot_1'] } },
      { unlockedPlotIds: { story_villager_1: ['story_villager_1_plot_1', 'story_villager_1_plot_2'], story_villager_2: ['story_villager_2_plot_1'] } }, 0],
    ['newlyUnlockedItemIds is created when the page had none', { newlyUnlockedItemIds: ['watch_6'] }, { newlyUnlockedItemIds: ['watch_6'] }, 0],
  ])('%s', (_label, pushed, expected, noteCount) => {
    const state = pageState();
    const { notes } = mergePushedUserState(state, pushed);
    // Compares only the fields named in the row; the others are not checked here.
    expect(state).toMatchObject(expected);
    expect(notes).toHaveLength(noteCount);
  });

  it('reports the unlocks it added and changes the state in place', () => {
    const state = pageState();
    const lists = state.unlockedItemIds;
    const { unlocked } = mergePushedUserState(state, { unlockedItemIds: ['watch_2', 'watch_3', 'story_villager_4'] });
    // `watch_2` was already unlocked, so it is not reported as new.
    expect(unlocked).toEqual(['watch_3', 'story_villager_4']);
    // The very same array must be kept, so that code already holding a reference to it sees the
    // added ids.
    expect(state.unlockedItemIds).toBe(lists);
    expect(lists).toEqual(['watch_1', 'watch_2', 'watch_3', 'story_villager_4']);
  });

  it.each([null, [], 'text', 3])('ignores a push of %j and keeps everything', (pushed) => {
    const state = pageState();
    // A deep copy is needed: a shallow one would share its lists with the state and hide a change
    // made in place.
    const before = structuredClone(state);
    expect(mergePushedUserState(state, pushed).notes).toHaveLength(1);
    expect(state).toEqual(before);
  });

  it('a "__proto__" character key reaches no prototype', () => {
    const state = pageState();
    // `JSON.parse` creates `__proto__` as an ordinary own key, whereas an object literal would set
    // the prototype and never present the key to the merge.
    mergePushedUserState(state, JSON.parse('{"unlockedPlotIds":{"__proto__":["x"]}}'));
    expect(({} as Record<string, unknown>).length).toBeUndefined();
    expect(Object.getPrototypeOf(state.unlockedPlotIds)).toBe(Object.prototype);
  });
});
