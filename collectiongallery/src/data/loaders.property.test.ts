/*
 * Feeds randomly built records to the collectible, diary and story loaders and to the data
 * sources, and checks rules that must hold whatever arrives. The generators at the top mix
 * well-formed fields with wrong types, missing keys and arbitrary JSON, so a run reaches both the
 * accepting and the rejecting branch of a parser. Properties that need a page state, a file reader
 * or a logger build them inside the callback, so no case sees the changes of an earlier one. Where
 * input can be refused, the test works out the expected outcome and compares it with what was
 * drawn, returned or written to the user state.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { initializeArtbookDataSource } from '../state/artbookDataSource';
import { createGalleryPageState } from '../state/galleryPageState';
import { buildSampleArtbookData } from '../state/sampleArtbookData';
import type { ItemSlot, UserState } from '../types';
import { COLLECTIBLE_TYPES } from './collectibleDataSources';
import { diaryGridTotal, parseDiaryRecord } from './diaryRecord';
import { createGalleryDataSources } from './galleryDataSources';
import { loadCollectiblesByType, DATA_FORMAT_ERROR_MESSAGE } from './loadCollectiblesByType';
import { createNativeInjectedData } from '../../../hostbridge/contract/nativeInjectedData';
import { processDiaryDataForGrid } from './processDiaryDataForGrid';
import { MAX_SLOT_COUNT } from './recordFields';
import { parseStoryRecord } from './storyRecord';
import { fakeReader, recordingLogger } from '../testing/testSupport';

// Property runs are many small cases; a loaded CI machine must not turn them into timeouts.
vi.setConfig({ testTimeout: 30_000 });

/**
 * Shared by all five properties here, so a change alters the case count of each; fast-check runs
 * 100 cases by default.
 */
const RUNS = { numRuns: 200 };

/** Numbers a careless or hostile source sends: negative, fractional, huge, and the ordinary ones. */
const count = fc.oneof(
  fc.integer({ min: -5, max: 40 }),
  fc.constantFrom(0, -1, 1.5, 1e9, 1e300, -1e300, Number.MAX_SAFE_INTEGER, 2 ** 31),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

/** Any field may be missing, of another type, or carry markup. */
const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('<img src=x onerror=alert(1)>', '', '2025-01-02', '9999-99-99'), fc.jsonValue());
/**
 * 'true', 1 and 'yes' are truthy without being the boolean true, so code that tests mere
 * truthiness behaves differently here from code that compares with true.
 */
const flag = fc.oneof(fc.boolean(), fc.constantFrom('true', 1, 0, null, 'yes'));

/**
 * Empty requiredKeys lets each key be absent on its own, down to an entry that is just {}.
 */
const collectibleItem = fc.record(
  {
    itemId: fc.oneof(count, text),
    name: text,
    img64BW: text,
    img64Color: text,
    img120Color: text,
    isColored: flag,
    description: text,
    isRead: flag,
    secondaryDescription: text,
    type: fc.jsonValue(),
  },
  { requiredKeys: [] },
);

/**
 * The first branch has the outer shape of a record, though its keys may be missing and items may
 * be no list; the second is any JSON value, including null, arrays and bare numbers. Good and bad
 * entries can stand side by side in one list, which shows whether a bad one spoils its neighbours.
 */
const collectibleRecord = fc.oneof(
  fc.record(
    { totalCount: fc.oneof(count, text), unlockedIndex: fc.oneof(count, text), items: fc.oneof(fc.array(fc.oneof(collectibleItem, fc.jsonValue()), { maxLength: 30 }), fc.jsonValue()) },
    { requiredKeys: [] },
  ),
  fc.jsonValue(),
);

const diaryItem = fc.record(
  {
    itemId: fc.oneof(count, text),
    description: text,
    unlockDate: text,
    img160BW: text,
    img160Color: text,
    img320Color: text,
    isColored: flag,
    name: text,
    isRead: flag,
  },
  { requiredKeys: [] },
);

/**
 * Unlike in collectibleRecord, the shaped branch has an items list in every case, while totalCount
 * may still be missing: a diary record without a count is readable.
 */
const diaryRecord = fc.oneof(
  fc.record({ totalCount: fc.oneof(count, text), unlockedIndex: fc.oneof(count, text), items: fc.array(fc.oneof(diaryItem, fc.jsonValue()), { maxLength: 30 }) }, { requiredKeys: ['items'] }),
  fc.jsonValue(),
);

/**
 * Disorder is mixed in at three depths: the record, its characters and the stories of each
 * character. A parser must therefore survive a broken story inside a sound character as well as a
 * broken character inside a sound record.
 */
const storyRecord = fc.oneof(
  fc.record(
    {
      totalCount: fc.oneof(count, text),
      items: fc.array(
        fc.oneof(
          fc.record(
            {
              itemId: fc.oneof(count, text),
              name: text,
              isUnlocked: flag,
              friendlyLevel: fc.oneof(count, text),
              totalStoryCount: fc.oneof(count, text),
              unlockedStoryIndex: fc.oneof(count, text),
              index: fc.oneof(count, text),
              unlockedStories: fc.oneof(
                fc.array(fc.oneof(fc.record({ storyId: fc.oneof(count, text), storyContent: text, isRead: flag, storyTitle: text }, { requiredKeys: [] }), fc.jsonValue()), { maxLength: 8 }),
                fc.jsonValue(),
              ),
            },
            { requiredKeys: [] },
          ),
          fc.jsonValue(),
        ),
        { maxLength: 20 },
      ),
    },
    { requiredKeys: ['items'] },
  ),
  fc.jsonValue(),
);

function hasDuplicates(list: readonly string[]): boolean {
  // A Set keeps one of each value, so ['a', 'b', 'a'] has size 2 against length 3 and counts as
  // having duplicates.
  return new Set(list).size !== list.length;
}

/**
 * These four arrays must behave like sets: an id may stand in several of them, but only once in
 * each.
 */
function expectCleanLists(userState: UserState) {
  for (const list of [userState.unlockedItemIds, userState.coloredItemIds, userState.viewedItemIds, userState.readPlotIds]) {
    expect(hasDuplicates(list)).toBe(false);
  }
}

/**
 * Works out from the raw input whether the collectible loader must refuse it, without using the
 * loader's own parser. An odd but finite count is no format error: { totalCount: -4, items: [] }
 * gives false here and leads to an empty grid, while totalCount '3' gives true. A missing
 * unlockedIndex does not matter either, as it only leaves the slots locked.
 */
function isFormatError(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return true;
  const { totalCount, items } = data as Record<string, unknown>;
  return !(typeof totalCount === 'number' && Number.isFinite(totalCount)) || !Array.isArray(items);
}

describe('loadCollectiblesByType on any record', () => {
  it('draws the grid or shows "数据格式错误", never fails, and keeps the catalogue and unlock list consistent', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...COLLECTIBLE_TYPES), collectibleRecord, async (type, data) => {
        const state = createGalleryPageState();
        // The catalogue has to be in place before the load, which replaces the items of
        // categories[2]; the assertions below read that list back.
        initializeArtbookDataSource(state, buildSampleArtbookData(), recordingLogger().logger);
        // A copy is needed, since comparing the live list with itself would pass even if the load
        // had pushed to it.
        const coloredBefore = [...state.userState.coloredItemIds];
        // The underscore is part of the prefix, so only ids of the form type_number are taken as
        // belonging to the loaded type.
        const otherUnlocked = state.userState.unlockedItemIds.filter((id) => !id.startsWith(type + '_'));
        const drawn: { slots: ItemSlot[]; totalCount: number }[] = [];
        const messages: string[] = [];
        await loadCollectiblesByType(type, {
          state,
          sources: { fetchCollectibleData: async () => data },
          grid: { renderCollectiblesGrid: (slots, totalCount) => void drawn.push({ slots, totalCount }), showCollectiblesMessage: (m) => void messages.push(m) },
          log: recordingLogger().logger,
        });

        // For refused input the message takes the place of the grid, and the rules about slots
        // below have nothing to apply to.
        if (isFormatError(data)) {
          expect(messages).toEqual([DATA_FORMAT_ERROR_MESSAGE]);
          expect(drawn).toEqual([]);
          return;
        }
        expect(messages).toEqual([]);
        expect(drawn).toHaveLength(1);
        const [{ slots, totalCount }] = drawn;
        // Counts such as 1.5, -1 and 1e300 come in from the generator, so this holds only if the
        // loader rounds and clamps before it builds the slots.
        expect(Number.isInteger(totalCount) && totalCount >= 0 && totalCount <= MAX_SLOT_COUNT).toBe(true);
        expect(slots).toHaveLength(totalCount);
        // Left as it arrived. When it is missing, i + 1 <= undefined is false, so a single filled
        // slot would fail the case: without the number everything stays locked.
        const unlockedIndex = (data as { unlockedIndex?: unknown }).unlockedIndex;
        slots.forEach((slot, i) => {
          if (!slot) return;
          // Slots count from 0 and item numbers from 1, so slots[0] can hold only the item whose
          // id ends in _1.
          expect(slot.id).toBe(`${type}_${i + 1}`);
          expect(i + 1 <= (unlockedIndex as number)).toBe(true);
          for (const field of [slot.name, slot.iconImage, slot.description]) expect(typeof field).toBe('string');
          for (const path of [slot.bwImagePath, slot.colorImagePath, slot.iconImageColor]) expect(path === undefined || typeof path === 'string').toBe(true);
        });
        const filled = slots.filter((slot) => slot !== null);
        expect(state.artbookData!.categories[2].items).toEqual(filled);
        // Order counts in this comparison: ids of other types keep their sequence and come first,
        // then this type's ids in slot order. Earlier ids of this type are replaced, not merged.
        expect(state.userState.unlockedItemIds).toEqual([...otherUnlocked, ...filled.map((slot) => slot.id)]);
        // Colour declared in a collectible record affects only the drawn item; diaries differ, as
        // their declared colour is written to coloredItemIds.
        expect(state.userState.coloredItemIds).toEqual(coloredBefore);
        expectCleanLists(state.userState);
      }),
      RUNS,
    );
  });
});

describe('processDiaryDataForGrid on any record', () => {
  it('gives checked items (or none), dates as YYYY/MM/DD or empty, and records file-coloured diaries once', () => {
    fc.assert(
      fc.property(diaryRecord, (data) => {
        const state = createGalleryPageState();
        const log = recordingLogger();
        const items = processDiaryDataForGrid(data, state.userState, log.logger);
        // The second pass runs on the user state the first may have changed. Equal results,
        // together with the duplicate check below, show that redrawing a grid has no further
        // effect.
        const again = processDiaryDataForGrid(data, state.userState, log.logger);
        expect(again).toEqual(items);
        const record = parseDiaryRecord(data);
        if (!record) {
          expect(items).toEqual([]);
          expect(log.texts('error')).toContain('Invalid diary data format');
          return;
        }
        expect(items).toHaveLength(record.items.length);
        for (const item of items) {
          // 'diary_' has six characters, so slice(6) leaves the number: 'diary_12' gives 12.
          expect(item.id.startsWith('diary_') && Number.isInteger(Number(item.id.slice(6)))).toBe(true);
          for (const field of [item.name, item.iconImage, item.bwImagePath, item.description, item.date]) expect(typeof field).toBe('string');
          expect(item.date).toMatch(/^$|^\d{4}\/\d{2}\/\d{2}$/);
          // Flag and list must agree after the call, because declared colours go into the list
          // before the items are built from it.
          expect(item.isColored).toBe(state.userState.coloredItemIds.includes(item.id));
        }
        for (const entry of record.items) if (entry.isColored) expect(state.userState.coloredItemIds).toContain('diary_' + entry.itemId);
        expectCleanLists(state.userState);
        const total = diaryGridTotal(record);
        expect(Number.isInteger(total) && total >= 0 && total <= MAX_SLOT_COUNT).toBe(true);
      }),
      RUNS,
    );
  });
});

describe('parseStoryRecord on any record', () => {
  it('gives null without an items list, else capped counts and checked characters', () => {
    fc.assert(
      fc.property(storyRecord, (data) => {
        const record = parseStoryRecord(data);
        const hasItems = typeof data === 'object' && data !== null && !Array.isArray(data) && Array.isArray((data as { items?: unknown }).items);
        if (!hasItems) {
          expect(record).toBeNull();
          return;
        }
        expect(record).not.toBeNull();
        const { totalCount, items } = record!;
        expect(Number.isInteger(totalCount) && totalCount >= 0 && totalCount <= MAX_SLOT_COUNT).toBe(true);
        for (const role of items) {
          expect(Number.isInteger(role.itemId)).toBe(true);
          expect(typeof role.isUnlocked).toBe('boolean');
          // The index is held only to being finite and not negative, whereas the story total on
          // the next line must also stay within the slot cap.
          expect(Number.isFinite(role.unlockedStoryIndex) && role.unlockedStoryIndex >= 0).toBe(true);
          expect(role.totalStoryCount >= 0 && role.totalStoryCount <= MAX_SLOT_COUNT).toBe(true);
          for (const story of role.unlockedStories) {
            expect(Number.isInteger(story.storyId)).toBe(true);
            expect(typeof story.storyContent).toBe('string');
          }
        }
      }),
      RUNS,
    );
  });
});

describe('data sources with any host data and any file text', () => {
  // Covers loose text, valid JSON, JSON behind a byte order mark, an object cut off midway, a lone
  // byte order mark and an empty file.
  const fileText = fc.oneof(fc.string({ maxLength: 30 }), fc.jsonValue().map((value) => JSON.stringify(value)), fc.constantFrom('\ufeff{"totalCount":1,"items":[]}', '{"totalCount":', '\ufeff', ''));

  it('collectible and diary requests never fail; a file that does not parse gives the empty record and is read again', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...COLLECTIBLE_TYPES), fileText, fc.jsonValue(), fc.boolean(), async (type, text, hostRecord, useNativeData) => {
        let parses = true;
        try {
          // JSON.parse rejects a leading byte order mark, so one is cut off first, as the sources
          // are expected to do. A lone mark leaves an empty text, which does not parse.
          JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
        } catch {
          parses = false;
        }
        // Type 'focus' is read from data/item.json; other types use their own name. The diary file
        // gets the same text, so one parses flag describes both.
        const files = fakeReader({ [`data/${type === 'focus' ? 'item' : type}.json`]: text, 'data/diary.json': text });
        const nativeInjectedData = createNativeInjectedData();
        nativeInjectedData.diaryData = hostRecord;
        const sources = createGalleryDataSources({
          readDataFile: files.reader,
          nativeData: { nativeInjectedData, useNativeData, nativeDataInjected: useNativeData },
          log: recordingLogger().logger,
        });
        const first = await sources.fetchCollectibleData(type);
        // The repeated request makes caching visible: content that parsed is reused, giving one
        // read, while a failed parse is not kept, giving two. The diary path is filtered out below
        // because its request adds a read of its own.
        await sources.fetchCollectibleData(type);
        const diary = await sources.fetchDiaryData();
        if (!parses) {
          expect(first).toEqual({ totalCount: 0, unlockedIndex: 0, items: [] });
          expect(files.reads.filter((path) => path !== 'data/diary.json')).toHaveLength(2);
        } else {
          expect(files.reads.filter((path) => path !== 'data/diary.json')).toHaveLength(1);
        }
        // toBe demands the very object the host supplied, not a copy. A falsy host value such as
        // null, 0 or false is not used, and the diary then comes from the file even with native
        // data switched on.
        if (useNativeData && hostRecord) expect(diary).toBe(hostRecord);
        else if (!parses) expect(diary).toEqual({ totalCount: 0, items: [] });
      }),
      RUNS,
    );
  });

  it('an unknown collectible type (any stored text) gives the empty record without reading a file', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ maxLength: 20 }).filter((type) => !(COLLECTIBLE_TYPES as readonly string[]).includes(type)), async (type) => {
        const files = fakeReader({});
        const sources = createGalleryDataSources({ readDataFile: files.reader, nativeData: { nativeInjectedData: createNativeInjectedData(), useNativeData: false, nativeDataInjected: false }, log: recordingLogger().logger });
        expect(await sources.fetchCollectibleData(type)).toEqual({ totalCount: 0, unlockedIndex: 0, items: [] });
        // An empty list of reads shows that the type was turned away before a path was asked for.
        expect(files.reads).toEqual([]);
      }),
      RUNS,
    );
  });
});
