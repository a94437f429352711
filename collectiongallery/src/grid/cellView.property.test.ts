/*
 * Sends generated collectible records through the real loader and checks the cells that
 * describeCell makes of the result. The loader gets a fake grid that only keeps the slots and the
 * total it is given; the test then picks a page with the paging helpers and compares each of its
 * cells with its slot. A run whose record leads to no drawn grid checks nothing.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { loadCollectiblesByType } from '../data/loadCollectiblesByType';
import { recordingLogger } from '../testing/testSupport';
import { initializeArtbookDataSource } from '../state/artbookDataSource';
import { createGalleryPageState } from '../state/galleryPageState';
import { buildSampleArtbookData, UI_IMAGES } from '../state/sampleArtbookData';
import type { ItemSlot } from '../types';
import { describeCell } from './cellView';
import { CELLS_PER_PAGE, clampPage, pageCount, pageWindow } from './paging';

// Property runs are many small cases; a loaded CI machine must not turn them into timeouts.
vi.setConfig({ testTimeout: 30_000 });

/**
 * Used where a field may hold a value of the wrong type, including null, arrays and objects from
 * fc.jsonValue().
 */
const anyValue = fc.oneof(fc.string({ maxLength: 10 }), fc.integer({ min: -3, max: 40 }), fc.jsonValue());

/**
 * totalCount and items are present in every record, but unlockedIndex and each field of an item
 * may be missing. The counts include negative, fractional and huge ones, and item ids may repeat
 * or lie outside the total.
 */
const collectibleRecord = fc.record(
  {
    totalCount: fc.oneof(fc.integer({ min: -3, max: 40 }), fc.constantFrom(1e9, 2.5)),
    unlockedIndex: fc.oneof(fc.integer({ min: -3, max: 40 }), anyValue),
    items: fc.array(
      fc.oneof(
        fc.record(
          { itemId: fc.oneof(fc.integer({ min: -2, max: 42 }), anyValue), name: anyValue, img64BW: anyValue, img64Color: anyValue, isColored: fc.oneof(fc.boolean(), anyValue), isRead: fc.oneof(fc.boolean(), anyValue) },
          { requiredKeys: [] },
        ),
        fc.jsonValue(),
      ),
      { maxLength: 40 },
    ),
  },
  { requiredKeys: ['totalCount', 'items'] },
);

describe('collectible grid cells from any record', () => {
  it('every cell of every page: locked slots show the question mark and no name, unlocked ones their own texts and pictures', async () => {
    await fc.assert(
      fc.asyncProperty(collectibleRecord, fc.integer({ min: -2, max: 12 }), async (data, requestedPage) => {
        // A new state for each run keeps ids unlocked by one record from affecting the cells of
        // the next.
        const state = createGalleryPageState();
        initializeArtbookDataSource(state, buildSampleArtbookData(), recordingLogger().logger);
        let drawn: { slots: ItemSlot[]; totalCount: number } | undefined;
        await loadCollectiblesByType('watch', {
          state,
          sources: { fetchCollectibleData: async () => data },
          grid: { renderCollectiblesGrid: (slots, totalCount) => void (drawn = { slots, totalCount }), showCollectiblesMessage: () => undefined },
          log: recordingLogger().logger,
        });
        // drawn stays undefined when the loader never calls renderCollectiblesGrid, for example
        // because it shows a message instead.
        if (!drawn) return;
        const { slots, totalCount } = drawn;
        const perPage = CELLS_PER_PAGE.collectibles;
        // The requested page runs from -2 to 12 and may not exist, so it is clamped before the
        // window is computed.
        const page = clampPage(requestedPage, pageCount(totalCount, perPage));
        const { start, count } = pageWindow(totalCount, perPage, page);
        expect(count).toBeLessThanOrEqual(perPage);
        // Only one page is walked, so even a total of 1e9 costs no more than perPage cells.
        for (let i = start; i < start + count; i++) {
          const item = slots[i];
          const cell = describeCell(item, state.userState, { questionMarkIcon: UI_IMAGES.questionMarkIcon });
          if (!item) {
            expect(cell).toMatchObject({ state: 'empty', name: '', picture: UI_IMAGES.questionMarkIcon, opensDetail: false, redDot: false });
            continue;
          }
          // A filled slot is expected to be an unlocked item in the user state, since the loader
          // has run on that same state.
          expect(cell.opensDetail).toBe(true);
          expect(cell.name).toBe(item.name);
          expect(typeof cell.name).toBe('string');
          expect(typeof cell.picture).toBe('string');
          // Image fields may hold any value or be missing, yet the cell must still end up with
          // some picture to show.
          expect(cell.picture).not.toBe('');
        }
      }),
      { numRuns: 200 },
    );
  });
});
