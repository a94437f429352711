/*
 * Runs the colouring of one item against gallery state built from sample data, with the view and
 * the bridge replaced by recorders. A shared setup fills the categories with known items and
 * returns a function that colours by id. View calls and saves land in one ordered event list,
 * while arguments of notifications go to a separate list, so tests can check order, payload and
 * remaining tokens. Two further groups check how an item id and chosen type become the recorded
 * entry, and the exact wording of the dialogs.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../testing/testSupport';
import { initializeArtbookDataSource } from '../../state/artbookDataSource';
import { createGalleryPageState } from '../../state/galleryPageState';
import { buildSampleArtbookData } from '../../state/sampleArtbookData';
import type { ArtbookItem, CategoryId } from '../../types';
import { colourEntryFor } from './colourEntry';
import { consumeRainbowAndColorItem, type ColouringView } from './consumeRainbowAndColorItem';
import { confirmUseRainbowText, NOT_ENOUGH_RAINBOW_TEXT } from './texts';

/**
 * The black-and-white picture and the icon share the .gif while the colour picture is the .jpg, so
 * the stem 'w3' must lead to a reveal of w3.jpg.
 */
const pictures = (stem: string) => ({ bwImagePath: `${stem}.gif`, colorImagePath: `${stem}.jpg`, iconImage: `${stem}.gif` });
const watch3: ArtbookItem = { id: 'watch_3', name: '航海表', description: '', ...pictures('w3') };
const watch4: ArtbookItem = { id: 'watch_4', name: '怀表', description: '', ...pictures('w4') };
const villager: ArtbookItem = { id: 'story_villager_1', name: '小麦', description: '', friendshipLevel: 7, ...pictures('v1') };
/**
 * Level 0 is falsy, which makes the details carry null instead of 0; the villager above, with
 * level 7, covers the other branch.
 */
const shyVillager: ArtbookItem = { id: 'story_villager_2', name: '阿禾', description: '', friendshipLevel: 0, ...pictures('v2') };
const diary: ArtbookItem = { id: 'diary_1', name: '第一篇', description: '', ...pictures('d1') };
/**
 * Written out without the helper because the helper would add a colorImagePath, and this item must
 * reach the branch that has none.
 */
const noColour: ArtbookItem = { id: 'watch_5', name: '无彩', description: '', bwImagePath: 'w5.gif', iconImage: 'w5.gif' };

/**
 * Defaults describe a colouring that succeeds, so a test overrides just the condition it is about.
 * Passing null as categoryId works because parameter defaults replace undefined, not null; the
 * view then turns it into undefined.
 */
function setup({ tokens = 5, categoryId = 'collectibles' as CategoryId | null, chosenType = 'watch', picture = true, bridge = {} as Record<string, unknown> } = {}) {
  const state = createGalleryPageState();
  initializeArtbookDataSource(state, buildSampleArtbookData(), recordingLogger().logger);
  // Destructuring goes by position, so the sample data must keep the order stories, diaries,
  // collectibles.
  const [stories, diaries, collectibles] = state.artbookData!.categories;
  // The leading null stands for an empty slot that lookups have to step over. Items are cloned
  // because colouring sets isColored on the object itself, which would otherwise carry over into
  // later tests.
  stories.items = [null, structuredClone(villager), structuredClone(shyVillager)];
  diaries.items = [structuredClone(diary)];
  collectibles.items = [structuredClone(watch3), structuredClone(watch4), structuredClone(noColour)];
  state.userState.rainbowTokens = tokens;
  const events: string[] = [];
  const view: ColouringView = {
    detailCategoryId: () => categoryId ?? undefined,
    showNotEnoughRainbow: () => void events.push('notEnough'),
    // Reads the balance at the moment of the call, so 'count 4' shows that the token was taken
    // before the view was told to refresh.
    updateRainbowTokenCount: () => void events.push(`count ${state.userState.rainbowTokens}`),
    hasDetailPicture: () => picture,
    revealColoredPicture: (path) => void events.push(`reveal ${path}`),
    retireColorButton: () => void events.push('retire'),
  };
  const sent: unknown[][] = [];
  // The overrides are spread last: a test can replace a bridge function, or make it unavailable by
  // passing undefined under its name.
  const scope = { notifyItemColored: (...args: unknown[]) => void sent.push(args), saveUserState: () => void events.push('save'), ...bridge };
  const log = recordingLogger();
  const colour = (itemId: string) => consumeRainbowAndColorItem(itemId, { state, view, bridge: scope, currentCollectibleType: () => chosenType, log: log.logger });
  // Returns the live item from whichever category holds it, so a test sees, or can set, the same
  // isColored flag that the colouring uses.
  const find = (id: string) => state.artbookData!.categories.flatMap((c) => c.items).find((item) => item?.id === id);
  return { state, events, sent, log, colour, find };
}

describe('consumeRainbowAndColorItem', () => {
  it('colours watch_3: spends one token, reveals, records watch_3, notifies, then saves', () => {
    const { colour, state, events, sent, find } = setup();
    colour('watch_3');
    expect(events).toEqual(['count 4', 'reveal w3.jpg', 'retire', 'save']);
    expect(state.userState.coloredItemIds).toContain('watch_3');
    expect(find('watch_3')?.isColored).toBe(true);
    // 5 tokens minus a cost of 1 leaves 4, and friendshipLevel is null because watch_3 has no such
    // field.
    expect(sent).toEqual([['watch_3', 'collectibles', '航海表', { consumedRainbows: 1, remainingRainbows: 4, coloredItemId: 'watch_3', friendshipLevel: null }]]);
  });

  // The three starting points cover both halves of the already-coloured check: the flag on the
  // item, and the id list while the flag is still unset.
  it.each([
    ['coloured on this page', (s: ReturnType<typeof setup>) => s.colour('watch_3')],
    ['coloured in the data', (s: ReturnType<typeof setup>) => void (s.find('watch_3')!.isColored = true)],
    ['in coloredItemIds only', (s: ReturnType<typeof setup>) => void s.state.userState.coloredItemIds.push('watch_3')],
  ])('an item %s is not paid for again and sends nothing', (_label, colourFirst) => {
    const test = setup();
    colourFirst(test);
    // The snapshots are taken after the preparation, because in the first case that step itself
    // pays (5 to 4) and sends one notification.
    const tokens = test.state.userState.rainbowTokens;
    const sentBefore = test.sent.length;
    const entriesBefore = [...test.state.userState.coloredItemIds];
    test.colour('watch_3');
    expect(test.state.userState.rainbowTokens).toBe(tokens);
    expect(test.sent).toHaveLength(sentBefore);
    expect(test.state.userState.coloredItemIds).toEqual(entriesBefore);
  });

  // The first call takes 1 to 0; the second then fails the "greater than 0" test before its item
  // is looked up.
  it('with 1 token the first colouring leaves 0 and a second item opens the not-enough dialog', () => {
    const { colour, state, events, sent } = setup({ tokens: 1 });
    colour('watch_3');
    colour('watch_4');
    expect(state.userState.rainbowTokens).toBe(0);
    expect(events).toEqual(['count 0', 'reveal w3.jpg', 'retire', 'save', 'notEnough']);
    expect(sent).toHaveLength(1);
    expect(state.userState.coloredItemIds).not.toContain('watch_4');
  });

  // A balance of -2 stays -2: the early return comes before the subtraction that clamps at 0.
  it.each([0, -2])('with %s tokens nothing changes but the not-enough dialog', (tokens) => {
    const { colour, state, events, sent } = setup({ tokens });
    colour('watch_3');
    expect(events).toEqual(['notEnough']);
    expect(sent).toEqual([]);
    expect(state.userState.rainbowTokens).toBe(tokens);
  });

  it.each([
    ['villager with level 7', 'stories', 'story_villager_1', 7],
    ['villager with level 0', 'stories', 'story_villager_2', null],
    ['diary', 'diaries', 'diary_1', null],
  ] as const)('%s (%s %s) is reported with friendshipLevel %s', (_label, categoryId, itemId, level) => {
    // The chosen type stays 'watch' here, yet the recorded ids are unchanged, since it is
    // consulted for collectibles alone.
    const { colour, sent, state } = setup({ categoryId });
    colour(itemId);
    expect((sent[0][3] as { friendshipLevel: unknown }).friendshipLevel).toBe(level);
    expect(state.userState.coloredItemIds).toContain(itemId);
  });

  // Payment comes before the picture is examined, so a missing path skips the reveal without
  // undoing the spending.
  it('an item without a colour picture still costs a token and counts as coloured, with no reveal', () => {
    const { colour, state, events, find, log } = setup();
    colour('watch_5');
    expect(state.userState.rainbowTokens).toBe(4);
    expect(find('watch_5')?.isColored).toBe(true);
    expect(events).toEqual(['count 4', 'retire', 'save']);
    expect(log.texts('warn')).toContain('[consumeRainbowAndColorItem] Item watch_5 has no colorImagePath. Cannot display colored version.');
  });

  it('a missing picture element is logged and the colouring goes on', () => {
    const { colour, events, log } = setup({ picture: false });
    colour('watch_3');
    expect(events).toEqual(['count 4', 'retire', 'save']);
    expect(log.texts('error')).toHaveLength(1);
  });

  // With 5 tokens the balance check passes, which lets the category and item lookups be reached.
  // Each case must log exactly one error and return before the view or the state is touched.
  it.each([
    ['an item that is not there', 'collectibles', 'watch_99', '[consumeRainbowAndColorItem] Item watch_99 not found in category collectibles.'],
    ['no category on the detail view', null, 'watch_3', '[consumeRainbowAndColorItem] categoryId is missing from detail view dataset.'],
    ['an unknown category', 'elsewhere', 'watch_3', '[consumeRainbowAndColorItem] Category elsewhere not found.'],
    ['no item id', 'collectibles', '', '[consumeRainbowAndColorItem] itemId is missing.'],
  ])('%s spends nothing', (_label, categoryId, itemId, message) => {
    const { colour, state, events, log } = setup({ categoryId: categoryId as CategoryId | null });
    colour(itemId);
    expect(state.userState.rainbowTokens).toBe(5);
    expect(events).toEqual([]);
    expect(log.texts('error')).toEqual([message]);
  });

  it('without notifyItemColored the colouring stands and a warning is logged', () => {
    // An explicit undefined overrides the recorder from setup, which leads to the warning branch.
    const { colour, state, log } = setup({ bridge: { notifyItemColored: undefined } });
    colour('watch_3');
    expect(state.userState.coloredItemIds).toContain('watch_3');
    expect(log.texts('warn')).toEqual(['[consumeRainbowAndColorItem] notifyItemColored接口不可用']);
  });

  it('a throwing notifyItemColored is caught and the state is still saved', () => {
    const { colour, events, log } = setup({ bridge: { notifyItemColored: () => { throw new Error('host gone'); } } });
    colour('watch_3');
    // The notification error is swallowed inside the colouring, so saving still runs as the last
    // step.
    expect(events.at(-1)).toBe('save');
    expect(log.texts('error')).toEqual(['[consumeRainbowAndColorItem] 通知原生应用上色失败: host gone']);
  });

  // The missing function makes the colouring throw its own error, while the throwing one passes
  // its error through; both surface after state, view and notification are done.
  it.each([
    ['missing', undefined],
    ['throwing', () => { throw new Error('disk full'); }],
  ])('a %s saveUserState reaches the caller only after the colouring is complete', (_label, saveUserState) => {
    const { colour, state, events, sent, find } = setup({ bridge: { saveUserState } });
    expect(() => colour('watch_3')).toThrow();
    expect(state.userState.rainbowTokens).toBe(4);
    expect(state.userState.coloredItemIds).toContain('watch_3');
    expect(find('watch_3')?.isColored).toBe(true);
    // There is no 'save' entry because the override took the place of the recording function.
    expect(events).toEqual(['count 4', 'reveal w3.jpg', 'retire']);
    expect(sent).toHaveLength(1);
  });

  // An id that already names its type must win over the stored choice; otherwise the wrong item
  // would be marked as coloured.
  it('colouring watch_3 while "focus" is the stored type records watch_3, not focus_3', () => {
    const { colour, state, sent } = setup({ chosenType: 'focus' });
    colour('watch_3');
    expect(state.userState.coloredItemIds).toContain('watch_3');
    expect(state.userState.coloredItemIds).not.toContain('focus_3');
    expect((sent[0][3] as { coloredItemId: string }).coloredItemId).toBe('watch_3');
  });
});

// The table pins the mapping for collectibles: a bare number gains the chosen type ('3' with watch
// gives watch_3), the generic prefix is swapped for it (collectible_item_1 with flower gives
// flower_item_1), and an id with its own type stays. Ids from other categories pass through. An
// unknown type such as 'bogus' is used as given.
describe('colour entry', () => {
  it.each([
    ['watch_3', 'collectibles', 'watch', 'watch_3'],
    ['watch_3', 'collectibles', 'focus', 'watch_3'],
    ['seaCreature_12', 'collectibles', 'fish', 'seaCreature_12'],
    ['3', 'collectibles', 'watch', 'watch_3'],
    ['collectible_item_1', 'collectibles', 'flower', 'flower_item_1'],
    ['collectible_item_1', 'collectibles', 'bogus', 'bogus_item_1'],
    ['collectible_item_1', 'collectibles', '', 'collectible_item_1'],
    ['story_villager_1', 'stories', 'watch', 'story_villager_1'],
    ['diary_4', 'diaries', 'watch', 'diary_4'],
  ])('%s in %s with type "%s" → %s', (itemId, categoryId, chosen, entry) => {
    expect(colourEntryFor(itemId, categoryId, chosen)).toBe(entry);
  });
});

// Whole sentences are compared, so a change of wording or of the cost named in the text has to be
// made here too.
describe('dialog texts', () => {
  it.each([
    [5, '上色要消耗1个心流彩虹，当前拥有 5 个。确认使用吗？'],
    [0, '上色要消耗1个心流彩虹，当前拥有 0 个。确认使用吗？'],
  ])('confirm text with %s tokens', (count, text) => {
    expect(confirmUseRainbowText(count)).toBe(text);
  });

  it('not-enough text', () => {
    expect(NOT_ENOUGH_RAINBOW_TEXT).toBe('上色要消耗1个心流彩虹，当前没有心流彩虹。');
  });
});
