/*
 * Checks `buildCharacterSlots` on small hand-made records, looking both at the slots it returns
 * and at the lists it edits in the user state. `slotsOf` parses the fixture, runs the build and
 * hands back both results. The cases cover slot placement, id replacement, plots, the icon
 * fallback and repeated story numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseStoryRecord } from '../data/storyRecord';
import { createEmptyUserState } from '../state/initialDemoUserState';
import { characterData, role, stories } from '../testing/testScreen';
import { buildCharacterSlots } from './characterSlots';

/**
 * The default user state is created anew on each call, so cases don't share one; a state passed in
 * is edited in place and returned as the same object. Empty slots show up as null in `ids`.
 */
function slotsOf(data: unknown, type: 'villagers' | 'visitors' = 'villagers', userState = createEmptyUserState()) {
  const record = parseStoryRecord(data);
  if (!record) throw new Error('bad fixture');
  const slots = buildCharacterSlots(record, type, userState);
  return { ids: slots.map((slot) => slot?.id ?? null), slots, userState };
}

describe('buildCharacterSlots', () => {
  // Without an index a role goes to its position among the unlocked roles, so roles 2 and 3 take
  // slots 0 and 1. Indexes 9 and -1 fall outside a three-slot list, and the role is then left out
  // of the slots, not moved to a free one.
  it.each([
    ['unlocked roles without index fill the first slots in file order', [role(2, { isUnlocked: true }), role(3, { isUnlocked: true }), role(1)], 4, ['story_villager_2', 'story_villager_3', null, null]],
    ['an index places the role', [role(1, { isUnlocked: true, index: 2 })], 4, [null, null, 'story_villager_1', null]],
    ['a slot outside the list stays unfilled', [role(1, { isUnlocked: true, index: 9 }), role(2, { isUnlocked: true, index: -1 })], 3, [null, null, null]],
    ['a later role taking a filled slot replaces it', [role(1, { isUnlocked: true, index: 0 }), role(2, { isUnlocked: true, index: 0 })], 2, ['story_villager_2', null]],
    ['only isUnlocked exactly true unlocks', [role(1, { isUnlocked: 'true' }), role(2, { isUnlocked: 1 })], 2, [null, null]],
    ['no totalCount gives no slots', [role(1, { isUnlocked: true })], undefined, []],
  ])('%s', (_, items, totalCount, expected) => {
    // The cast only satisfies the compiler: the last row passes undefined on purpose, to show that
    // a missing count ends as an empty list.
    expect(slotsOf(characterData(totalCount as number, items)).ids).toEqual(expected);
  });

  it('replaces the unlocked ids of the type, keeping every other id; out-of-range roles still count', () => {
    const userState = createEmptyUserState();
    userState.unlockedItemIds = ['story_villager_9', 'diary_1', 'story_visitor_1'];
    // Role 2 asks for slot 5 of a one-slot list, so it gets no slot, yet its id is still recorded
    // as unlocked. Villager 9 is not in the data and loses its id.
    slotsOf(characterData(1, [role(1, { isUnlocked: true }), role(2, { isUnlocked: true, index: 5 })]), 'villagers', userState);
    expect(userState.unlockedItemIds).toEqual(['diary_1', 'story_visitor_1', 'story_villager_1', 'story_villager_2']);
  });

  it('builds a villager with its first unlockedStoryIndex plots, read ones in readPlotIds', () => {
    // `unlockedStoryIndex` 3 cuts the twenty stories down to the first three plots, while
    // `totalPlotsCount` still reports 20.
    const data = characterData(2, [role(1, { isUnlocked: true, totalStoryCount: 20, unlockedStoryIndex: 3, unlockedStories: stories(20, [1]), isColored: true })]);
    const { slots, userState } = slotsOf(data);
    const villager = slots[0]!;
    expect(villager).toMatchObject({ id: 'story_villager_1', name: '角色 1', iconImage: 'images/bw_1.gif', iconImageColor: 'images/c64_1.jpg', bwImagePath: 'images/bw_1.gif', colorImagePath: 'images/c120_1.jpg', friendshipLevel: 1, totalPlotsCount: 20, isColored: true, isRead: false });
    expect(villager.plots?.map((plot) => [plot.plotId, plot.plotTitle, plot.originalStoryId, plot.isRead])).toEqual([
      ['story_villager_1_plot_1', '剧情 1', 1, true],
      ['story_villager_1_plot_2', '剧情 2', 2, false],
      ['story_villager_1_plot_3', '剧情 3', 3, false],
    ]);
    // Only plots flagged read in the data are added here; the other two are unlocked but unread.
    expect(userState.readPlotIds).toEqual(['story_villager_1_plot_1']);
    expect(userState.unlockedPlotIds['story_villager_1']).toHaveLength(3);
    expect(userState.coloredItemIds).toEqual(['story_villager_1']);
  });

  it('drops the unlocked-plot entry of a villager without plots, and gives visitors none', () => {
    const userState = createEmptyUserState();
    // A stale entry must be deleted outright, not left as an empty list, which is why the result
    // is compared with an empty object.
    userState.unlockedPlotIds = { story_villager_1: ['old'] };
    slotsOf(characterData(1, [role(1, { isUnlocked: true, unlockedStories: stories(3) })]), 'villagers', userState);
    expect(userState.unlockedPlotIds).toEqual({});
    // Visitors ignore story data entirely: five stories with two unlocked still give no plots and
    // a total of 0.
    const { slots } = slotsOf(characterData(1, [role(1, { isUnlocked: true, totalStoryCount: 5, unlockedStoryIndex: 2, unlockedStories: stories(5) })]), 'visitors');
    expect(slots[0]).toMatchObject({ id: 'story_visitor_1', plots: [], totalPlotsCount: 0 });
  });

  it('uses the generic icon without a black-and-white picture', () => {
    // The fallback applies to `iconImage` alone; `bwImagePath` stays undefined, so the two fields
    // differ here.
    const { slots } = slotsOf(characterData(1, [role(1, { isUnlocked: true, img64BW: undefined })]));
    expect(slots[0]).toMatchObject({ iconImage: 'images/icons/stories/generic_icon.png', bwImagePath: undefined });
  });
});

describe('repeated story numbers', () => {
  it('keep the first plot of each number, so no plot id appears twice', () => {
    // The cut to three stories happens before repeats are dropped, so the second story 1 uses up a
    // place and two plots remain, 'a' and 'c'.
    const data = characterData(1, [role(1, { isUnlocked: true, unlockedStoryIndex: 3, unlockedStories: [{ storyId: 1, storyContent: 'a' }, { storyId: 1, storyContent: 'b' }, { storyId: 2, storyContent: 'c' }] })]);
    const { slots, userState } = slotsOf(data);
    expect(slots[0]!.plots!.map((plot) => [plot.plotId, plot.dialogue])).toEqual([['story_villager_1_plot_1', 'a'], ['story_villager_1_plot_2', 'c']]);
    expect(userState.unlockedPlotIds.story_villager_1).toEqual(['story_villager_1_plot_1', 'story_villager_1_plot_2']);
  });
});
