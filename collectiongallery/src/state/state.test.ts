/*
 * Checks the sample catalogue, the demo user state, the copying of a catalogue into page state and
 * the helpers for id lists. Randomness is passed in as a function, so friendship levels can be
 * predicted. The data source tests follow one path: a sample is built,
 * `initializeArtbookDataSource` puts a copy into a fresh page state, and the sync moves read marks
 * from plots into `readPlotIds`. Several tests change one object and then look at another, which
 * shows that pages and catalogues share no nested lists.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryLogger } from '../types';
import { initializeArtbookDataSource, syncReadPlotsFromArtbookData } from './artbookDataSource';
import { createGalleryPageState } from './galleryPageState';
import { addUniqueId, findItem, replacePrefixedIds } from './idLists';
import { initialDemoUserState } from './initialDemoUserState';
import { buildSampleArtbookData, drawFriendshipLevel, SAMPLE_IDS } from './sampleArtbookData';

const silent: GalleryLogger = { log() {}, info() {}, warn() {}, error() {} };

/**
 * Hands out the values in turn and starts over at the end, so `sequence(0)` gives 0 on every call.
 * At least one value is needed: with none the index is NaN and the result undefined.
 */
function sequence(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

describe('sample catalogue', () => {
  // The tests of this block share this one build, so they must only read it.
  const sample = buildSampleArtbookData(() => 0.5);

  it('has the three categories with their names, titles and item counts', () => {
    expect(sample.categories.map((c) => [c.id, c.name, c.gridTitle, c.items.length])).toEqual([
      ['stories', '故事', '心流村民', 20],
      ['diaries', '日记', '小Q日记', 20],
      ['collectibles', '博物馆', '专注物件', 18],
    ]);
  });

  it('ids are unique across the catalogue and generated ones are numbered', () => {
    const ids = sample.categories.flatMap((c) => c.items.map((item) => item!.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain('story_char_17');
    expect(ids).toContain('diary_entry_18');
    expect(ids).toContain('collectible_item_16');
  });

  it('named characters carry levels 10, 8, 5 and 2, 1, 0 unread plots; the first plot has two paragraphs', () => {
    const [first, second, third] = sample.categories[0].items;
    expect([first!.friendshipLevel, second!.friendshipLevel, third!.friendshipLevel]).toEqual([10, 8, 5]);
    expect([first!.plots!.length, second!.plots!.length, third!.plots!.length]).toEqual([2, 1, 0]);
    expect(first!.plots![0].dialogue.split('\n\n')).toHaveLength(2);
    // A character may have no `plots` at all, hence the fallback to an empty list before the read
    // marks are compared.
    expect(sample.categories[0].items.flatMap((c) => c!.plots ?? []).every((p) => p.isRead === false)).toBe(true);
  });

  it('diaries are dated as laid down and nothing offers colouring', () => {
    const dates = sample.categories[1].items.map((d) => d!.date);
    expect(dates.slice(0, 3)).toEqual(['2025/04/20', '????/??/??', '2024/01/01']);
    // Index 2 is 2024/01/01 and index 19 is 2024/01/18, so at both ends the day is the index minus
    // 1.
    expect(dates[19]).toBe('2024/01/18');
    const all = sample.categories.flatMap((c) => c.items);
    // The check is for truthiness, so a missing, null or empty picture path all count as no
    // colouring.
    expect(all.some((item) => item!.bwImagePath || item!.colorImagePath || item!.iconImageColor)).toBe(false);
  });

  // The rows fit floor(value * 10) + 1 with a ceiling of 10: 0.95 gives 9 + 1 = 10, while 1 would
  // give 11 and pins the ceiling.
  it.each([
    [0, 1],
    [0.05, 1],
    [0.1, 2],
    [0.95, 10],
    [0.9999999, 10],
    [1, 10],
  ])('friendship level of random %s is %s', (value, level) => {
    expect(drawFriendshipLevel(() => value)).toBe(level);
  });

  it('generated characters draw new levels at every build', () => {
    // The first three characters have fixed levels, so `slice(3)` leaves the 17 generated ones of
    // 20.
    const levels = (random: () => number) => buildSampleArtbookData(random).categories[0].items.slice(3).map((c) => c!.friendshipLevel);
    expect(levels(sequence(0))).toEqual(Array(17).fill(1));
    expect(levels(sequence(0.95))).toEqual(Array(17).fill(10));
  });
});

describe('demo state and page start', () => {
  it('holds the 19 unlocked ids, the coloured and viewed first character, and no newlyUnlockedItemIds', () => {
    expect(initialDemoUserState.unlockedItemIds).toHaveLength(19);
    // Length and set size are both 19, which rules out a duplicate id.
    expect(new Set(initialDemoUserState.unlockedItemIds).size).toBe(19);
    expect(initialDemoUserState.coloredItemIds).toEqual([SAMPLE_IDS.firstCharacter]);
    expect(initialDemoUserState.viewedItemIds).toEqual([SAMPLE_IDS.firstCharacter]);
    // The `in` test demands that the key is absent; a key holding undefined would fail.
    expect('newlyUnlockedItemIds' in initialDemoUserState).toBe(false);
  });

  it('every page starts from 5 tokens whatever an earlier page did', () => {
    const earlier = createGalleryPageState();
    earlier.userState.rainbowTokens = 0;
    earlier.userState.coloredItemIds.push('watch_3');
    // This list sits two levels down, inside a record, so a shallow copy of the demo state would
    // leak 'x' into the next page.
    earlier.userState.unlockedPlotIds[SAMPLE_IDS.firstCharacter].push('x');
    const next = createGalleryPageState();
    expect(next.userState.rainbowTokens).toBe(5);
    expect(next.userState.coloredItemIds).toEqual([SAMPLE_IDS.firstCharacter]);
    expect(next.userState.unlockedPlotIds[SAMPLE_IDS.firstCharacter]).toEqual([SAMPLE_IDS.firstCharacterFirstPlot]);
  });
});

describe('initializeArtbookDataSource', () => {
  it('takes a deep copy: changing the catalogue leaves the sample alone', () => {
    const sample = buildSampleArtbookData(() => 0);
    const state = createGalleryPageState();
    initializeArtbookDataSource(state, sample, silent);
    state.artbookData!.categories[0].items[0]!.plots![0].isRead = true;
    state.artbookData!.categories[2].items = [];
    expect(sample.categories[0].items[0]!.plots![0].isRead).toBe(false);
    expect(sample.categories[2].items).toHaveLength(18);
  });

  it('syncs a read plot into readPlotIds exactly once, however often it runs', () => {
    const sample = buildSampleArtbookData(() => 0);
    // The plot is marked before initialisation, so the log line expected below can come only from
    // the sync that initialisation runs; the two later calls log to `silent`.
    sample.categories[0].items[1]!.plots![0].isRead = true;
    const state = createGalleryPageState();
    const lines: unknown[] = [];
    initializeArtbookDataSource(state, sample, { ...silent, log: (line) => lines.push(line) });
    syncReadPlotsFromArtbookData(state, silent);
    syncReadPlotsFromArtbookData(state, silent);
    expect(state.userState.readPlotIds).toEqual([SAMPLE_IDS.secondCharacterPlot]);
    expect(lines).toContain('从artbookData同步已读剧情 ' + SAMPLE_IDS.secondCharacterPlot + ' 到 readPlotIds 缓存');
  });

  it('sync skips empty slots and characters without plots, and does nothing without a catalogue', () => {
    const state = createGalleryPageState();
    expect(() => syncReadPlotsFromArtbookData(state, silent)).not.toThrow();
    initializeArtbookDataSource(state, buildSampleArtbookData(), silent);
    const stories = state.artbookData!.categories[0];
    // The right side is evaluated before the assignment, so `stories.items[0]` is still the first
    // sample character. Its spread copy carries a read plot, behind an empty slot and an item
    // without plots.
    stories.items = [null, { id: 'a', name: 'A', iconImage: '', description: '' }, { ...stories.items[0]!, plots: [{ ...stories.items[0]!.plots![0], isRead: true }] }];
    syncReadPlotsFromArtbookData(state, silent);
    expect(state.userState.readPlotIds).toEqual([SAMPLE_IDS.firstCharacterFirstPlot]);
    expect(findItem(stories, SAMPLE_IDS.firstCharacter)?.name).toBe('小满');
  });
});

describe('id lists', () => {
  it('adds an id once and keeps the order of addition', () => {
    const list = ['a'];
    expect(addUniqueId(list, 'b')).toBe(true);
    expect(addUniqueId(list, 'a')).toBe(false);
    expect(list).toEqual(['a', 'b']);
  });

  it('replaces all ids of one prefix at once and keeps the rest in place', () => {
    // 'watchful' lacks the underscore and must survive. The two old watch ids go although they
    // stand apart, and the repeated 'watch_2' is added once, at the end.
    const list = ['watch_1', 'story_char_1', 'watch_9', 'watchful', 'focus_1'];
    replacePrefixedIds(list, 'watch_', ['watch_2', 'watch_3', 'watch_2']);
    expect(list).toEqual(['story_char_1', 'watchful', 'focus_1', 'watch_2', 'watch_3']);
  });
});
