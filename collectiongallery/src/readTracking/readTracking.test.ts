import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../testing/testSupport';
import { initializeArtbookDataSource } from '../state/artbookDataSource';
import { createGalleryPageState } from '../state/galleryPageState';
import { buildSampleArtbookData } from '../state/sampleArtbookData';
import type { ArtbookItem, PlotRecord } from '../types';
import { notifyStoryReadIfAvailable } from './notifyStoryRead';
import { updateViewedStatus } from './updateViewedStatus';

/**
 * Entries of `bridge` are spread after the default recorder, so a test replaces the host function
 * by passing its own `notifyItemRead`, or removes it by passing `undefined`.
 */
function setup(bridge: Record<string, unknown> = {}) {
  const state = createGalleryPageState();
  initializeArtbookDataSource(state, buildSampleArtbookData(), recordingLogger().logger);
  // Taken by position: the first two sample categories must be the ones with the ids `stories` and
  // `diaries`, or the look-ups by category id below would not meet these items.
  const [stories, diaries] = state.artbookData!.categories;
  // The leading null is an empty slot that the item look-up has to get past. The visitor has
  // neither a name nor a level, for the fallback case further down.
  stories.items = [null, { id: 'story_villager_2', name: '小麦', iconImage: '', description: '', friendshipLevel: 6 }, { id: 'story_visitor_1', name: '', iconImage: '', description: '' }];
  diaries.items = [{ id: 'diary_1', name: '春天', iconImage: '', description: '', isRead: true }];
  state.userState.unlockedItemIds.push('story_villager_2', 'story_visitor_1', 'diary_1', 'ghost_1');
  const sent: unknown[][] = [];
  const dots: unknown[][] = [];
  const scope = { notifyItemRead: (...args: unknown[]) => void sent.push(args), ...bridge };
  const log = recordingLogger();
  const view = (itemId: string, categoryId: string) =>
    updateViewedStatus(itemId, categoryId, { state, bridge: scope, updateGridViewItemRedDot: (...args) => void dots.push(args), log: log.logger });
  return { state, sent, dots, view, log };
}

describe('updateViewedStatus', () => {
  it('reports the first view of an unlocked item once, with the villager level', () => {
    const { view, sent, dots, state, log } = setup();
    view('story_villager_2', 'stories');
    view('story_villager_2', 'stories');
    // The second call returns early because the id is already in `viewedItemIds`, so host, dot and
    // log each see one entry.
    expect(sent).toEqual([['story_villager_2', 'stories', '小麦', { friendshipLevel: 6 }]]);
    expect(dots).toEqual([['story_villager_2', false]]);
    expect(state.userState.viewedItemIds.filter((id) => id === 'story_villager_2')).toHaveLength(1);
    expect(log.texts('log')).toEqual(['Item story_villager_2 in category stories marked as viewed.']);
  });

  it('a diary flagged read is still reported, without a friendship level', () => {
    const { view, sent } = setup();
    view('diary_1', 'diaries');
    // `isRead: true` on the item plays no part; only `viewedItemIds` decides what counts as
    // viewed. The details stay empty because a level is added for `stories` alone.
    expect(sent).toEqual([['diary_1', 'diaries', '春天', {}]]);
  });

  it.each([
    ['an item without a name', 'story_visitor_1', 'stories'],
    ['an unlocked id that no item bears', 'ghost_1', 'collectibles'],
  ])('%s is reported under its id', (_label, itemId, categoryId) => {
    const { view, sent } = setup();
    view(itemId, categoryId);
    // An empty name and a missing item both end in `item?.name || itemId`, so the id stands in for
    // the title.
    expect(sent).toEqual([[itemId, categoryId, itemId, {}]]);
  });

  it('a locked item is never reported nor marked viewed', () => {
    const { view, sent, state, dots } = setup();
    view('diary_2', 'diaries');
    expect(sent).toEqual([]);
    expect(dots).toEqual([]);
    expect(state.userState.viewedItemIds).not.toContain('diary_2');
  });

  it('without the bridge function the view is recorded exactly as with it', () => {
    const { view, state, dots } = setup({ notifyItemRead: undefined });
    view('diary_1', 'diaries');
    expect(state.userState.viewedItemIds).toContain('diary_1');
    // The view is stored and the dot cleared before the bridge function is looked up, so neither
    // depends on a host being there.
    expect(dots).toEqual([['diary_1', false]]);
  });

  it('a throwing host call is logged and the view stays recorded', () => {
    const { view, state, log } = setup({ notifyItemRead: () => { throw new Error('nope'); } });
    expect(() => view('diary_1', 'diaries')).not.toThrow();
    expect(state.userState.viewedItemIds).toContain('diary_1');
    expect(log.texts('error')).toHaveLength(1);
  });
});

describe('notifyStoryReadIfAvailable', () => {
  const character: ArtbookItem = { id: 'story_villager_1', name: '小麦', iconImage: '', description: '', friendshipLevel: 4 };
  const plot: PlotRecord = { plotId: 'story_villager_1_plot_3', plotIcon: '', plotTitle: '', dialogue: '', originalStoryId: 3, isRead: true };

  it('passes the plot, the character and the untitled fallback', () => {
    const sent: unknown[][] = [];
    notifyStoryReadIfAvailable({ notifyStoryRead: (...args: unknown[]) => void sent.push(args) }, plot, 'story_villager_1', character);
    // The empty `plotTitle` is falsy and gives way to the fallback title.
    expect(sent).toEqual([['story_villager_1_plot_3', 'story_villager_1', '未命名剧情', { characterName: '小麦', friendshipLevel: 4, originalStoryId: 3 }]]);
  });

  it('leaves originalStoryId out for sample plots and does nothing without the bridge', () => {
    const sent: unknown[][] = [];
    const { originalStoryId: _dropped, ...samplePlot } = { ...plot, plotTitle: '清晨' };
    notifyStoryReadIfAvailable({ notifyStoryRead: (...args: unknown[]) => void sent.push(args) }, samplePlot, 'c', character);
    expect(sent[0][3]).toEqual({ characterName: '小麦', friendshipLevel: 4 });
    expect(sent[0][2]).toBe('清晨');
    expect(() => notifyStoryReadIfAvailable({}, plot, 'c', character)).not.toThrow();
  });
});
