/*
 * Feeds generated character data, much of it malformed, through `parseStoryRecord` and then
 * `buildCharacterSlots`, and checks rules that must hold for whatever comes out. The generators
 * build up from single values to stories, roles and whole records. A fixed example follows for
 * repeated story numbers, and a last property checks that `pageCount` and `pageWindow` together
 * cut a slot list without gaps or overlaps.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { parseStoryRecord } from '../data/storyRecord';
import { MAX_SLOT_COUNT } from '../data/recordFields';
import { createDemoUserState } from '../state/initialDemoUserState';
import type { CharacterType } from '../types';
import { buildCharacterSlots, CHARACTER_TYPE_INFO } from './characterSlots';
import { pageCount, pageWindow } from './paging';

// Property runs are many small cases; a loaded CI machine must not turn them into timeouts.
vi.setConfig({ testTimeout: 30_000 });

const RUNS = { numRuns: 200 };

/**
 * Mixes ordinary small counts with negatives, fractions, huge numbers and values that need not be
 * numbers, since one of these also becomes the slot count and an array length.
 */
const count = fc.oneof(fc.integer({ min: -3, max: 30 }), fc.constantFrom(1e9, -1e9, 1.5, 1e300), fc.jsonValue());
/**
 * 'true' and 1 are truthy without being true, so they catch a check looser than `=== true`.
 */
const flag = fc.oneof(fc.boolean(), fc.constantFrom('true', 1, null));

const story = fc.oneof(
  fc.record({ storyId: count, storyContent: fc.oneof(fc.string({ maxLength: 8 }), fc.jsonValue()), isRead: flag, storyTitle: fc.jsonValue() }, { requiredKeys: [] }),
  fc.jsonValue(),
);

const role = fc.oneof(
  fc.record(
    {
      itemId: count,
      name: fc.oneof(fc.string({ maxLength: 8 }), fc.jsonValue()),
      isUnlocked: flag,
      isColored: flag,
      friendlyLevel: count,
      totalStoryCount: count,
      unlockedStoryIndex: count,
      index: count,
      unlockedStories: fc.oneof(fc.array(story, { maxLength: 6 }), fc.jsonValue()),
    },
    { requiredKeys: ['itemId'] },
  ),
  fc.jsonValue(),
);

/**
 * `totalCount` may be absent but `items` is an array in each case, which is what the non-null
 * assertion on the parsed record relies on.
 */
const characterData = fc.record({ totalCount: count, items: fc.array(role, { maxLength: 24 }) }, { requiredKeys: ['items'] });

function hasDuplicates(list: readonly string[]): boolean {
  return new Set(list).size !== list.length;
}

describe('buildCharacterSlots on any character data', () => {
  it.each<CharacterType>(['villagers', 'visitors'])('%s: one slot per counted place, unlocked characters only, lists without repeats', (characterType) => {
    const { prefix } = CHARACTER_TYPE_INFO[characterType];
    fc.assert(
      fc.property(characterData, (data) => {
        const record = parseStoryRecord(data)!;
        // The build edits the user state in place, so each run needs a fresh one.
        const userState = createDemoUserState();
        // Taken before the build, which rewrites `unlockedItemIds`; afterwards the ids of other
        // prefixes must be the same and in the same order.
        const otherUnlocked = userState.unlockedItemIds.filter((id) => !id.startsWith(prefix));
        const slots = buildCharacterSlots(record, characterType, userState);
        expect(slots).toHaveLength(record.totalCount);
        expect(slots.length).toBeLessThanOrEqual(MAX_SLOT_COUNT);
        const unlockedRoles = record.items.filter((r) => r.isUnlocked);
        for (const slot of slots) {
          if (!slot) continue;
          expect(unlockedRoles.some((r) => prefix + r.itemId === slot.id)).toBe(true);
          expect(typeof slot.name).toBe('string');
          expect(typeof slot.iconImage).toBe('string');
          if (characterType === 'visitors') expect(slot.plots).toEqual([]);
          for (const plot of slot.plots ?? []) expect(plot.plotId.startsWith(slot.id + '_plot_')).toBe(true);
        }
        expect(userState.unlockedItemIds.filter((id) => !id.startsWith(prefix))).toEqual(otherUnlocked);
        for (const list of [userState.unlockedItemIds, userState.coloredItemIds, userState.readPlotIds]) expect(hasDuplicates(list)).toBe(false);
        for (const plots of Object.values(userState.unlockedPlotIds)) expect(hasDuplicates(plots)).toBe(false);
      }),
      RUNS,
    );
  });
});

describe('repeated story numbers', () => {
  it('give each plot id once in the unlocked plots of the character', () => {
    // Both stories fall within `unlockedStoryIndex` 2 and yield the same plot id, so the second is
    // skipped and one id remains.
    const record = parseStoryRecord({
      totalCount: 2,
      items: [{ itemId: 1, isUnlocked: true, unlockedStoryIndex: 2, unlockedStories: [{ storyId: 1, storyContent: 'a' }, { storyId: 1, storyContent: 'b' }] }],
    })!;
    const userState = createDemoUserState();
    buildCharacterSlots(record, 'villagers', userState);
    expect(userState.unlockedPlotIds.story_villager_1).toEqual(['story_villager_1_plot_1']);
  });
});

describe('paging of any slot count', () => {
  it('every slot lies on exactly one page, each page holds 1 to perPage slots', () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer({ min: 0, max: 300 }), fc.constant(MAX_SLOT_COUNT)), fc.constantFrom(8, 16), (total, perPage) => {
        // Zero slots must give no pages at all, because a page without cells throws below.
        const pages = pageCount(total, perPage);
        let covered = 0;
        for (let page = 1; page <= pages; page++) {
          const { start, count: cells } = pageWindow(total, perPage, page);
          // Requiring each page to start where the previous one ended rules out gaps and overlaps:
          // 20 slots at 8 per page pass with starts 0, 8, 16 and 8, 8, 4 cells.
          if (start !== covered || cells < 1 || cells > perPage) throw new Error(`page ${page}: start ${start}, ${cells} cells`);
          covered += cells;
        }
        expect(covered).toBe(total);
      }),
      RUNS,
    );
  });
});
