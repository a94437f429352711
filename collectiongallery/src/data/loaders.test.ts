/*
 * Runs the collectible loader and the diary converter on hand-written records and checks exact
 * slots, ids, fallbacks and log texts. The load helper fills a new state with sample data, lets
 * the test alter it, then performs one load whose fetch returns the given record and whose grid
 * merely notes what it was told to draw. The diary tests call their converter directly, since it
 * is synchronous and needs only a user state and a logger. Where a diary record is processed
 * twice, both calls share one state so that repeated effects would show.
 */
import { describe, expect, it } from 'vitest';
import { initializeArtbookDataSource } from '../state/artbookDataSource';
import { createGalleryPageState } from '../state/galleryPageState';
import { buildSampleArtbookData } from '../state/sampleArtbookData';
import type { ItemSlot } from '../types';
import { formatDiaryDate } from './diaryRecord';
import { loadCollectiblesByType } from './loadCollectiblesByType';
import { processDiaryDataForGrid } from './processDiaryDataForGrid';
import { recordingLogger } from '../testing/testSupport';

/**
 * itemId is unknown so that tests can pass text or fractions. The extra fields are spread last and
 * therefore win: item(3, { name: 'x' }) keeps the generated pictures but has the name 'x'.
 */
const item = (itemId: unknown, extra: Record<string, unknown> = {}) => ({
  itemId,
  name: `物件${String(itemId)}`,
  img64BW: `images/details/collectibles/watch/64/bw/watch_${String(itemId)}.gif`,
  img64Color: `images/details/collectibles/watch/64/colored/watch_${String(itemId)}.jpg`,
  img120Color: `images/details/collectibles/watch/120/colored/watch_${String(itemId)}.jpg`,
  isColored: false,
  description: '说明',
  isRead: false,
  ...extra,
});

/**
 * The optional prepare callback runs after the sample data is in place and before the load, so
 * what it pushes counts as state the user already had.
 */
async function load(type: string, data: unknown, prepare?: (state: ReturnType<typeof createGalleryPageState>) => void) {
  const state = createGalleryPageState();
  initializeArtbookDataSource(state, buildSampleArtbookData(), recordingLogger().logger);
  prepare?.(state);
  // Separate from the logger used for the sample data, so the tests can compare whole message
  // lists without seeing messages from the setup.
  const log = recordingLogger();
  const drawn: { slots: ItemSlot[]; totalCount: number }[] = [];
  const messages: string[] = [];
  await loadCollectiblesByType(type, {
    state,
    sources: { fetchCollectibleData: async () => data },
    grid: { renderCollectiblesGrid: (slots, totalCount) => void drawn.push({ slots, totalCount }), showCollectiblesMessage: (m) => void messages.push(m) },
    log: log.logger,
  });
  // Read after the load has finished, so this is the list the load left in the catalogue; on a
  // format error it is still the sample list.
  const collectibles = state.artbookData!.categories[2].items;
  return { state, drawn, messages, log, collectibles };
}

describe('loadCollectiblesByType', () => {
  it('unlockedIndex 3 of 127 slots: three unlocked ids replace whatever the type held', async () => {
    // All 127 entries exist, yet only numbers 1 to 3 are within unlockedIndex, which leaves 127 -
    // 3 = 124 null slots.
    const items = Array.from({ length: 127 }, (_, i) => item(i + 1));
    const { state, drawn, collectibles } = await load('watch', { totalCount: 127, unlockedIndex: 3, items }, (s) => {
      // Each id probes one rule: watch_50 lies above the unlocked range and must go, watch_2 lies
      // inside it and must not appear twice, and focus_1 belongs to another type and must stay.
      s.userState.unlockedItemIds.push('watch_50', 'watch_2', 'focus_1');
    });
    expect(drawn).toHaveLength(1);
    expect(drawn[0].totalCount).toBe(127);
    expect(drawn[0].slots).toHaveLength(127);
    expect(drawn[0].slots.filter((slot) => slot === null)).toHaveLength(124);
    expect(collectibles.map((c) => c!.id)).toEqual(['watch_1', 'watch_2', 'watch_3']);
    expect(state.userState.unlockedItemIds.filter((id) => id.startsWith('watch_'))).toEqual(['watch_1', 'watch_2', 'watch_3']);
    expect(state.userState.unlockedItemIds).toContain('focus_1');
  });

  it('without unlockedIndex every slot is locked; missing items show as locked slots', async () => {
    const { drawn, state } = await load('fish', { totalCount: 5, items: [item(1), item(2)] });
    // Slots 1 and 2 have entries but are locked, and slots 3 to 5 have none; the grid shows both
    // situations as null.
    expect(drawn[0].slots).toEqual([null, null, null, null, null]);
    expect(state.userState.unlockedItemIds.some((id) => id.startsWith('fish_'))).toBe(false);
  });

  it('places items by itemId in any order; a later duplicate replaces the earlier one', async () => {
    const { drawn } = await load('pen', { totalCount: 4, unlockedIndex: 4, items: [item(3), item(1), item(3, { name: '后来的' })] });
    // An item goes to index itemId - 1, so 3 lands at index 2 and 1 at index 0. Slots 2 and 4 are
    // within the unlocked range but have no entry, so they stay null.
    expect(drawn[0].slots.map((slot) => slot?.name ?? null)).toEqual(['物件1', null, '后来的', null]);
  });

  it('builds the catalogue item with fallbacks', async () => {
    const { collectibles } = await load('watch', {
      totalCount: 2,
      unlockedIndex: 2,
      items: [item(1, { secondaryDescription: '副', type: 'x' }), { itemId: 2 }],
    });
    // img64BW supplies both the icon and bwImagePath, img64Color the coloured icon, and
    // img120Color the coloured picture.
    expect(collectibles[0]).toEqual({
      id: 'watch_1',
      name: '物件1',
      iconImage: 'images/details/collectibles/watch/64/bw/watch_1.gif',
      iconImageColor: 'images/details/collectibles/watch/64/colored/watch_1.jpg',
      bwImagePath: 'images/details/collectibles/watch/64/bw/watch_1.gif',
      colorImagePath: 'images/details/collectibles/watch/120/colored/watch_1.jpg',
      description: '说明',
      secondaryDescription: '副',
      isColored: false,
      isRead: false,
      type: 'x',
    });
    // Name, icon and description get substitutes, but bwImagePath stays undefined, so code using
    // it must cope with its absence.
    expect(collectibles[1]).toMatchObject({
      id: 'watch_2',
      name: '博物馆 2',
      iconImage: 'images/icons/collectibles/generic_collectible_icon.png',
      description: '暂无描述',
      bwImagePath: undefined,
    });
  });

  it('a file-coloured item shows coloured but stays out of coloredItemIds; one coloured on the page shows coloured', async () => {
    const { collectibles, state } = await load(
      'watch',
      { totalCount: 2, unlockedIndex: 2, items: [item(1, { isColored: true }), item(2)] },
      (s) => s.userState.coloredItemIds.push('watch_2'),
    );
    // The two items reach the same flag by different routes: the first through its record, the
    // second through the id already in coloredItemIds.
    expect(collectibles.map((c) => c!.isColored)).toEqual([true, true]);
    // Writing declared colours into the list would mix what the file says with what was coloured
    // on the page.
    expect(state.userState.coloredItemIds).not.toContain('watch_1');
  });

  it.each([
    ['itemId 0', item(0)],
    ['itemId above totalCount', item(9)],
  ])('skips %s with the range warning', async (_label, entry) => {
    // With three slots the valid numbers are 1 to 3, so 0 and 9 both fall outside. item(2) is
    // there to show that the rest of the record is still used.
    const { drawn, log } = await load('watch', { totalCount: 3, unlockedIndex: 3, items: [entry, item(2)] });
    expect(drawn[0].slots.filter(Boolean)).toHaveLength(1);
    expect(log.texts('warn')).toEqual([`博物馆 itemId ${entry.itemId} 超出 totalCount 3 范围，已忽略。`]);
  });

  it.each([
    ['no record', null],
    ['a list', []],
    ['missing items', { totalCount: 3 }],
    ['items not a list', { totalCount: 3, items: { 1: item(1) } }],
    ['totalCount as text', { totalCount: '3', items: [] }],
    ['totalCount missing', { items: [] }],
  ])('%s: shows "数据格式错误" and draws no grid', async (_label, data) => {
    // None of these is repaired: a count of '3' is not converted to a number, and an object with
    // numeric keys does not pass as a list.
    const { drawn, messages, log } = await load('watch', data);
    expect(drawn).toEqual([]);
    expect(messages).toEqual(['数据格式错误']);
    // Only the beginning of the message is compared, which leaves the rest free to vary with the
    // record.
    expect(log.texts('error')[0]).toMatch(/^无效的博物馆数据格式:/);
  });

  it('entries that are not objects or whose itemId is text are skipped without failing', async () => {
    const { drawn, log } = await load('watch', { totalCount: 3, unlockedIndex: 3, items: [null, 7, 'x', item('2'), item(1.5), item(3)] });
    expect(drawn[0].slots.map((slot) => slot?.id ?? null)).toEqual([null, null, 'watch_3']);
    // One warning for each of null, 7, 'x', the text '2' and 1.5. Of the six entries only number 3
    // is usable, and it still reaches its own slot.
    expect(log.texts('warn')).toHaveLength(5);
  });

  it.each([
    [1e9, 10000],
    [-4, 0],
    [2.7, 2],
  ])('totalCount %s gives %s slots', async (declared, slots) => {
    // The three rows show the cap, the lower bound and rounding down. At -4 there is no slot even
    // for item 1, yet the record counts as valid and an empty grid is drawn.
    const { drawn } = await load('watch', { totalCount: declared, unlockedIndex: 1, items: [item(1)] });
    expect(drawn[0].totalCount).toBe(slots);
    expect(drawn[0].slots).toHaveLength(slots);
  });

  it('a load overtaken by a newer one changes nothing', async () => {
    const state = createGalleryPageState();
    initializeArtbookDataSource(state, buildSampleArtbookData(), recordingLogger().logger);
    // A snapshot taken before the load, so that a change made in place would be noticed.
    const before = structuredClone(state.userState.unlockedItemIds);
    const drawn: unknown[] = [];
    await loadCollectiblesByType('watch', {
      state,
      sources: { fetchCollectibleData: async () => ({ totalCount: 1, unlockedIndex: 1, items: [item(1)] }) },
      grid: { renderCollectiblesGrid: () => void drawn.push(1), showCollectiblesMessage: () => void drawn.push(2) },
      // Answers as if a newer request had already started. The load must ask this before it draws,
      // shows a message or touches the state, or a slow answer could overwrite the newer type's
      // grid.
      isCurrent: () => false,
      log: recordingLogger().logger,
    });
    expect(drawn).toEqual([]);
    expect(state.userState.unlockedItemIds).toEqual(before);
    // The sample category holds 18 items; had the load gone through, the single fetched item would
    // be left.
    expect(state.artbookData!.categories[2].items).toHaveLength(18);
  });

  it('an unknown type draws an empty grid (the fetch gives the empty record)', async () => {
    const { drawn, collectibles } = await load('bogus', { totalCount: 0, unlockedIndex: 0, items: [] });
    // Zero slots are a valid result, so the grid is asked to draw and clears itself of the
    // previous type, with no error message.
    expect(drawn).toEqual([{ slots: [], totalCount: 0 }]);
    expect(collectibles).toEqual([]);
  });
});

describe('processDiaryDataForGrid', () => {
  // Builds a complete diary entry; as with item, the extra fields override the defaults.
  const diary = (itemId: number, extra: Record<string, unknown> = {}) => ({
    itemId,
    description: '今天',
    unlockDate: '2025-01-02',
    img160BW: `images/details/diaries/160/bw/toysbg_${itemId}.gif`,
    img160Color: `images/details/diaries/160/colored/toysbg_${itemId}.jpg`,
    img320Color: `images/details/diaries/320/colored/toysbg_${itemId}.jpg`,
    isColored: false,
    name: `日记名${itemId}`,
    isRead: true,
    ...extra,
  });

  it('turns entries into catalogue items in file order', () => {
    const state = createGalleryPageState();
    const items = processDiaryDataForGrid({ totalCount: 2, items: [diary(2), diary(1, { isColored: true })] }, state.userState, recordingLogger().logger);
    // Diaries keep the order of the file, so 2 stays ahead of 1; collectibles are placed by number
    // instead.
    expect(items.map((d) => d.id)).toEqual(['diary_2', 'diary_1']);
    // The record does have an img160Color, but iconImageColor is null while the diary is
    // uncoloured. detailImageBase is the black-and-white path without its .gif ending.
    expect(items[0]).toEqual({
      id: 'diary_2',
      name: '日记名2',
      iconImage: 'images/details/diaries/160/bw/toysbg_2.gif',
      iconImageColor: null,
      detailImageBase: 'images/details/diaries/160/bw/toysbg_2',
      bwImagePath: 'images/details/diaries/160/bw/toysbg_2.gif',
      colorImagePath: 'images/details/diaries/320/colored/toysbg_2.jpg',
      title: '日记名2',
      description: '今天',
      date: '2025/01/02',
      isColored: false,
      isRead: true,
    });
    expect(items[1]).toMatchObject({ isColored: true, iconImageColor: 'images/details/diaries/160/colored/toysbg_1.jpg' });
  });

  it('adds a file-coloured diary to coloredItemIds once, however often the grid is drawn', () => {
    const state = createGalleryPageState();
    const data = { items: [diary(1, { isColored: true })] };
    processDiaryDataForGrid(data, state.userState, recordingLogger().logger);
    processDiaryDataForGrid(data, state.userState, recordingLogger().logger);
    // Both calls work on the same user state, so a plain push would leave the id there twice.
    expect(state.userState.coloredItemIds.filter((id) => id === 'diary_1')).toHaveLength(1);
  });

  it('only exactly true counts as file-coloured', () => {
    const state = createGalleryPageState();
    // The text 'true' is truthy, so a loose test would colour this diary and also add it to the
    // user's list.
    const [entry] = processDiaryDataForGrid({ items: [diary(1, { isColored: 'true' })] }, state.userState, recordingLogger().logger);
    expect(entry.isColored).toBe(false);
  });

  it('falls back where fields are missing', () => {
    const state = createGalleryPageState();
    const [entry] = processDiaryDataForGrid({ items: [{ itemId: 4 }] }, state.userState, recordingLogger().logger);
    expect(entry).toMatchObject({
      name: '日记 4',
      title: '日记 4',
      iconImage: 'images/ui/question_mark.png',
      bwImagePath: 'images/ui/question_mark.png',
      detailImageBase: 'images/details/diaries/default',
      description: '暂无内容',
      date: '',
      isRead: false,
    });
  });

  // Each row is a list of arguments, hence the extra brackets: the last one passes the array [1,
  // 2] as the record.
  it.each([[null], [{}], [{ items: 'x' }], [[1, 2]]])('%j logs "Invalid diary data format" and gives no items', (data) => {
    const log = recordingLogger();
    expect(processDiaryDataForGrid(data, createGalleryPageState().userState, log.logger)).toEqual([]);
    expect(log.texts('error')).toEqual(['Invalid diary data format']);
  });
});

describe('formatDiaryDate', () => {
  it.each([
    ['2025-01-02', '2025/01/02'],
    ['2025-1-2', '2025/01/02'],
    ['2025-12-31T10:00:00Z', '2025/12/31'],
    ['', ''],
    [undefined, ''],
    ['2025-13-01', ''],
    ['tomorrow', ''],
  ])('%s → "%s"', (input, output) => {
    // Single digits are padded, a time part is dropped, and month 13 gives an empty text just as
    // unreadable input does, so callers never receive a half-formed date.
    expect(formatDiaryDate(input)).toBe(output);
  });
});
