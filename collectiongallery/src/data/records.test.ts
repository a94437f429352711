/*
 * Checks how story and diary records are read, how many cells a diary grid gets, and how the
 * chosen collectible type is remembered. The record tests pass literal input to the parsers and
 * look at capped counts, dropped entries and noted corrections. The type tests use small in-memory
 * or throwing stores, because a choice must survive on the page even when storage fails.
 */
import { describe, expect, it } from 'vitest';
import { createCollectibleTypeStore } from './currentCollectibleType';
import { diaryGridTotal, parseDiaryRecord } from './diaryRecord';
import { parseStoryRecord } from './storyRecord';
import { recordingLogger } from '../testing/testSupport';
import type { KeyValueStore } from '../types';

describe('parseStoryRecord', () => {
  it('checks roles and their stories; bad entries are set apart', () => {
    const record = parseStoryRecord({
      totalCount: 20,
      items: [
        { itemId: 1, name: '甲', isUnlocked: true, friendlyLevel: 3, totalStoryCount: 20, unlockedStoryIndex: 6, unlockedStories: [{ storyId: 1, storyContent: '一', isRead: true }, { storyId: '2' }, null] },
        { itemId: '2', name: '乙' },
        'x',
        { itemId: 3, isUnlocked: 'true', unlockedStories: 'none', totalStoryCount: 1e12, index: 4 },
      ],
    });
    expect(record?.totalCount).toBe(20);
    // These are the role whose itemId is the text '2' and the bare 'x'. The two bad stories inside
    // the first role are dropped there and do not add to this number.
    expect(record?.rejected).toHaveLength(2);
    expect(record?.items[0]).toMatchObject({ itemId: 1, isUnlocked: true, friendlyLevel: 3, unlockedStoryIndex: 6 });
    expect(record?.items[0].unlockedStories).toEqual([{ storyId: 1, storyContent: '一', isRead: true, storyTitle: undefined }]);
    // A sound itemId is enough to keep a role: the text 'true' reads as locked, a non-list of
    // stories as none, and 1e12 is cut to 10000.
    expect(record?.items[1]).toMatchObject({ itemId: 3, isUnlocked: false, unlockedStories: [], totalStoryCount: 10000, index: 4, name: '' });
  });

  it.each([[null], [{ totalCount: 3 }], [{ items: {} }]])('%j is not a story record', (data) => {
    expect(parseStoryRecord(data)).toBeNull();
  });

  it.each<[unknown, number | undefined, number]>([
    [7, 7, 0],
    [0, 0, 0],
    [3.5, 4, 1],
    [3.4, 3, 1],
    [-1, 0, 1],
    [-0.2, 0, 1],
    ['3', undefined, 0],
    [Number.NaN, undefined, 0],
  ])('friendlyLevel %j is read as %j (%i corrections noted)', (given, used, corrections) => {
    // Fractions are rounded and negatives raised to 0, with one correction noted even where both
    // apply, as for -0.2. toBe tells 0 from -0, so that row needs a plain 0 although
    // Math.round(-0.2) gives -0. Text and NaN count as absent, not as corrected.
    const role = parseStoryRecord({ totalCount: 1, items: [{ itemId: 1, isUnlocked: true, friendlyLevel: given }] })!.items[0];
    expect(role.friendlyLevel).toBe(used);
    expect(role.corrections).toHaveLength(corrections);
  });

  it('a missing or hostile totalCount gives 0 or the cap', () => {
    expect(parseStoryRecord({ items: [] })?.totalCount).toBe(0);
    expect(parseStoryRecord({ totalCount: 5e8, items: [] })?.totalCount).toBe(10000);
  });
});

describe('slot totals for paging', () => {
  it.each([
    [{ totalCount: 127, items: [] }, 0, 127],
    [{ totalCount: 3, items: [{ itemId: 1 }, { itemId: 2 }, { itemId: 3 }, { itemId: 4 }] }, 4, 4],
    [{ items: [{ itemId: 1 }, { itemId: 2 }] }, 2, 2],
    [{ totalCount: 0, items: [{ itemId: 1 }] }, 1, 1],
    [{ totalCount: 1e9, items: [] }, 0, 10000],
  ])('diary %j: %s entries, %s cells', (data, entries, total) => {
    const record = parseDiaryRecord(data)!;
    expect(record.items).toHaveLength(entries);
    // The total is the larger of the declared count and the number of entries, then capped: a
    // count of 3 with 4 entries gives 4, so no entry is left without a cell.
    expect(diaryGridTotal(record)).toBe(total);
  });
});

describe('chosen collectible type', () => {
  // Copies the initial values and exposes its data, so a test can see exactly which keys were
  // written. Like web storage, it answers null for a missing key.
  function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Record<string, string> } {
    const data = { ...initial };
    return { data, getItem: (key) => data[key] ?? null, setItem: (key, value) => void (data[key] = value) };
  }
  const broken: KeyValueStore = {
    getItem: () => {
      throw new Error('SecurityError');
    },
    setItem: () => {
      throw new Error('QuotaExceededError');
    },
  };

  it.each([
    ['nothing stored', memoryStore(), 'focus'],
    ['a stored type', memoryStore({ currentCollectibleType: 'flower' }), 'flower'],
    ['a stored key no row has', memoryStore({ currentCollectibleType: 'bogus' }), 'bogus'],
    ['a store that throws', broken, 'focus'],
    ['no store', undefined, 'focus'],
  ])('reads %s as %s', (_label, storage, expected) => {
    // A stored value is returned even when no such type exists, so code that uses it must handle
    // unknown types; 'focus' is the default only when nothing can be read.
    expect(createCollectibleTypeStore(storage, recordingLogger().logger).getCurrentCollectibleType()).toBe(expected);
  });

  it('writes under "currentCollectibleType" and a later store reads it back', () => {
    const storage = memoryStore();
    createCollectibleTypeStore(storage).setCurrentCollectibleType('fish');
    expect(storage.data).toEqual({ currentCollectibleType: 'fish' });
    // A second store object is created so that the answer has to come through the storage and not
    // from the first one's memory.
    expect(createCollectibleTypeStore(storage).getCurrentCollectibleType()).toBe('fish');
  });

  it('a store that fails on reading still gives the choice made on this page', () => {
    const data: Record<string, string> = {};
    const readFails: KeyValueStore = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: (key, value) => void (data[key] = value),
    };
    const store = createCollectibleTypeStore(readFails, recordingLogger().logger);
    // Reading before a choice is made gives the default, and this early answer must not stick once
    // a type is set.
    expect(store.getCurrentCollectibleType()).toBe('focus');
    store.setCurrentCollectibleType('flower');
    expect(store.getCurrentCollectibleType()).toBe('flower');
    expect(data.currentCollectibleType).toBe('flower');
  });

  it('a failed write keeps the choice for this page and is logged', () => {
    const log = recordingLogger();
    const store = createCollectibleTypeStore(broken, log.logger);
    store.setCurrentCollectibleType('fish');
    // Storage throws on reading as well, so 'fish' can only come from what the store object itself
    // holds.
    expect(store.getCurrentCollectibleType()).toBe('fish');
    expect(log.texts('warn')[0]).toMatch(/^保存 currentCollectibleType 失败/);
  });
});
