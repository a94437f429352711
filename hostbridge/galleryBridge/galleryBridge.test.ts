/*
 * Runs createGalleryBridge against fake host windows and checks what reaches the host and what
 * changes on the page. Each test passes its own plain object as `win`, so the bridge never
 * installs anything on the test runner's global scope. The first group calls the notify functions
 * and reads back the messages that the fake iOS or Android host recorded. The second group has no
 * host at all and looks at the returned results, the values left on `win` and the text written to
 * storage.
 */
import { describe, expect, it } from 'vitest';
import { createGalleryBridge } from './galleryBridge';

/**
 * Months count from 0 in Date.UTC, so this is 15 January and prints as 2024-01-15T10:30:00.000Z,
 * the text the assertions below spell out.
 */
const FIXED = Date.UTC(2024, 0, 15, 10, 30, 0, 0);
/**
 * Replaces the console, because the bridge logs each successful injection and warns when the user
 * state is missing or cannot be written.
 */
const quiet = { log() {}, warn() {} };

/**
 * Keeps each posted body as the very object it was given, so tests can inspect its key order and
 * value types before any serialising.
 */
function iosHost() {
  const posted: { handler: string; body: unknown }[] = [];
  // `void` drops the new length that push returns, so the fake handler returns undefined.
  const handler = (name: string) => ({ postMessage: (body: unknown) => void posted.push({ handler: name, body }) });
  const win: Record<string, unknown> = {
    webkit: { messageHandlers: { itemColoredHandler: handler('itemColoredHandler'), itemReadHandler: handler('itemReadHandler'), storyReadHandler: handler('storyReadHandler') } },
  };
  return { win, posted };
}

/**
 * Records the argument untouched, since on this channel the exact JSON text is part of what is
 * tested.
 */
function androidHost() {
  const calls: { method: string; text: unknown }[] = [];
  const method = (name: string) => (text: unknown) => void calls.push({ method: name, text });
  const win: Record<string, unknown> = {
    AndroidInterface: { onItemColored: method('onItemColored'), onItemRead: method('onItemRead'), onStoryRead: method('onStoryRead') },
  };
  return { win, calls };
}

describe('gallery bridge messages', () => {
  it('item_colored carries its fields in order with the call time', () => {
    const { win, posted } = iosHost();
    createGalleryBridge({ win, now: () => FIXED, log: quiet }).notifyItemColored('watch_3', 'collectibles', '航海表', {
      consumedRainbows: 1,
      remainingRainbows: 4,
      coloredItemId: 'watch_3',
      friendshipLevel: null,
    });
    expect(posted).toHaveLength(1);
    expect(posted[0].handler).toBe('itemColoredHandler');
    // Compared as a list of pairs because toEqual ignores key order between objects; as an array,
    // a member in the wrong position fails.
    expect(Object.entries(posted[0].body as object)).toEqual([
      ['type', 'item_colored'],
      ['itemId', 'watch_3'],
      ['categoryId', 'collectibles'],
      ['itemName', '航海表'],
      ['consumedRainbows', 1],
      ['remainingRainbows', 4],
      ['coloredItemId', 'watch_3'],
      ['friendshipLevel', null],
      ['timestamp', '2024-01-15T10:30:00.000Z'],
    ]);
  });

  it('item_read puts the level after the time, and only for story items', () => {
    const { win, posted } = iosHost();
    // Seven milliseconds past the fixed time shows that the fraction survives: the timestamp ends
    // in 00.007Z.
    const bridge = createGalleryBridge({ win, now: () => FIXED + 7, log: quiet });
    bridge.notifyItemRead('story_villager_1', 'stories', '小麦', { friendshipLevel: 6 });
    // Empty details give an undefined level, which is not a finite number, so the builder never
    // adds the member.
    bridge.notifyItemRead('diary_1', 'diaries', '春天', {});
    expect(Object.entries(posted[0].body as object)).toEqual([
      ['type', 'item_read'],
      ['itemId', 'story_villager_1'],
      ['categoryId', 'stories'],
      ['itemName', '小麦'],
      ['timestamp', '2024-01-15T10:30:00.007Z'],
      ['friendshipLevel', 6],
    ]);
    // Object.keys would also list a member set to undefined, so this proves the level is really
    // absent, which toEqual on the object would not.
    expect(Object.keys(posted[1].body as object)).toEqual(['type', 'itemId', 'categoryId', 'itemName', 'timestamp']);
  });

  it('story_read gives the story number as text, absent for plots without one', () => {
    const { win, posted } = iosHost();
    const bridge = createGalleryBridge({ win, now: () => FIXED, log: quiet });
    // The story number goes in as the number 2 and comes out as the string '2', last in the
    // record.
    bridge.notifyStoryRead('story_villager_1_plot_2', 'story_villager_1', '剧情 2', { characterName: '小麦', friendshipLevel: 6, originalStoryId: 2 });
    bridge.notifyStoryRead('plot_xiaoman_1', 'story_char_xiaoman', '清晨', { characterName: '小满', friendshipLevel: 10 });
    expect(Object.entries(posted[0].body as object)).toEqual([
      ['type', 'story_read'],
      ['plotId', 'story_villager_1_plot_2'],
      ['characterId', 'story_villager_1'],
      ['plotTitle', '剧情 2'],
      ['timestamp', '2024-01-15T10:30:00.000Z'],
      ['characterName', '小麦'],
      ['friendshipLevel', 6],
      ['originalStoryId', '2'],
    ]);
    expect(posted[1].body).not.toHaveProperty('originalStoryId');
  });

  it('on Android the same record goes to AndroidInterface as JSON text', () => {
    const { win, calls } = androidHost();
    const bridge = createGalleryBridge({ win, now: () => FIXED, log: quiet });
    bridge.notifyItemColored('diary_1', 'diaries', '春天', { consumedRainbows: 1, remainingRainbows: 0, coloredItemId: 'diary_1', friendshipLevel: null });
    bridge.notifyItemRead('diary_1', 'diaries', '春天', {});
    bridge.notifyStoryRead('p', 'c', 't', { characterName: 'n', friendshipLevel: 1, originalStoryId: 5 });
    expect(calls.map((call) => call.method)).toEqual(['onItemColored', 'onItemRead', 'onStoryRead']);
    // The whole string is compared, which pins the field order and shows that a null level is
    // written as null rather than left out.
    expect(calls[0].text).toBe(
      '{"type":"item_colored","itemId":"diary_1","categoryId":"diaries","itemName":"春天","consumedRainbows":1,"remainingRainbows":0,"coloredItemId":"diary_1","friendshipLevel":null,"timestamp":"2024-01-15T10:30:00.000Z"}',
    );
    expect(JSON.parse(calls[2].text as string).originalStoryId).toBe('5');
  });

  it('prefers iOS when both hosts exist and does nothing without any', () => {
    const ios = iosHost();
    const android = androidHost();
    // Both host objects sit on one window. The iOS handler takes the record and the send stops
    // there, hence the counts 1 and 0.
    createGalleryBridge({ win: { ...ios.win, ...android.win }, log: quiet }).notifyItemRead('a', 'diaries', 'a', {});
    expect([ios.posted.length, android.calls.length]).toEqual([1, 0]);
    // With no endpoint nothing is delivered and nothing fails, so the bridge has no failure to
    // rethrow.
    expect(() => createGalleryBridge({ win: {}, log: quiet }).notifyItemRead('a', 'diaries', 'a', {})).not.toThrow();
  });

  it('token counts default to whole numbers and a missing level is null', () => {
    const { win, posted } = iosHost();
    // The cast lets details omit required members. 2.9 is truncated to 2, the missing
    // consumedRainbows becomes 0, and coloredItemId falls back to the item id 'x'.
    createGalleryBridge({ win, log: quiet }).notifyItemColored('x', 'stories', 'x', { remainingRainbows: 2.9 } as never);
    expect(posted[0].body).toMatchObject({ consumedRainbows: 0, remainingRainbows: 2, coloredItemId: 'x', friendshipLevel: null });
  });
});

describe('gallery bridge state and host data', () => {
  it('switchDataSource sets useNativeData and words a message', () => {
    const win: Record<string, unknown> = {};
    const bridge = createGalleryBridge({ win, log: quiet });
    expect(bridge.switchDataSource(true)).toMatchObject({ success: true, useNativeData: true });
    // Only the start is matched, because the message continues with a note as long as no host data
    // has been injected.
    expect(bridge.switchDataSource(true).message).toMatch(/^已切换到Native App数据源/);
    expect(win.useNativeData).toBe(true);
    expect(bridge.switchDataSource(false).message).toBe('已切换到本地测试数据源');
    expect(win.useNativeData).toBe(false);
  });

  it('injectNativeData fills a key and marks host data as arrived', () => {
    const win: Record<string, unknown> = {};
    const bridge = createGalleryBridge({ win, log: quiet });
    const record = { totalCount: 1, unlockedIndex: 1, items: [] };
    expect(bridge.injectNativeData('watchData', record).success).toBe(true);
    // toBe checks identity: a record that arrives as an object is stored as it is, so the caller
    // and the page share it.
    expect((win.nativeInjectedData as Record<string, unknown>).watchData).toBe(record);
    // One injection leaves the full set of 24 keys in place, not just the one that was filled.
    expect(Object.keys(win.nativeInjectedData as object)).toHaveLength(24);
    expect(win.nativeDataInjected).toBe(true);
    // JSON.parse rejects a leading byte order mark, so the bridge has to strip U+FEFF before
    // parsing this text.
    bridge.injectNativeData('fishData', '\uFEFF{"totalCount":2,"items":[]}');
    expect((win.nativeInjectedData as Record<string, unknown>).fishData).toEqual({ totalCount: 2, items: [] });
  });

  it.each([
    ['an unknown key', '__proto__', {}],
    ['text that is not JSON', 'watchData', '{nope'],
    ['a list', 'watchData', [1, 2]],
    ['a number', 'watchData', 5],
  ])('injectNativeData refuses %s and changes nothing', (_label, key, data) => {
    // The unknown key is turned away by the key check; the other three cases pass it and fail when
    // the data is converted to a record.
    const win: Record<string, unknown> = {};
    const result = createGalleryBridge({ win, log: quiet }).injectNativeData(key, data);
    expect(result.success).toBe(false);
    // Each refusal returns before the host-data scope is installed on `win`, so the flag is
    // undefined here and not merely false.
    expect(win.nativeDataInjected).toBeUndefined();
  });

  it('saveUserState keeps the page user state under the reserved key', () => {
    const stored: Record<string, string> = {};
    const win: Record<string, unknown> = { userState: { rainbowTokens: 4, coloredItemIds: ['watch_3'] } };
    const bridge = createGalleryBridge({ win, storage: { setItem: (k, v) => void (stored[k] = v) }, log: quiet });
    expect(bridge.saveUserState()).toBe(true);
    // The storage key is written out instead of imported, so changing the constant makes this test
    // fail.
    expect(JSON.parse(stored.artbookUserState_demo_preview)).toEqual({ rainbowTokens: 4, coloredItemIds: ['watch_3'] });
  });

  it('saveUserState reports false instead of failing when there is nothing to keep or nowhere to keep it', () => {
    // Throws on every write, as browser storage does once its quota is used up.
    const full = { setItem: () => { throw new Error('QuotaExceededError'); } };
    // Without a user state the function returns before it touches the storage, so the throwing
    // setItem is not reached.
    expect(createGalleryBridge({ win: {}, storage: full, log: quiet }).saveUserState()).toBe(false);
    // An empty object still counts as a state, so this call does reach setItem and the error is
    // caught there.
    expect(createGalleryBridge({ win: { userState: {} }, storage: full, log: quiet }).saveUserState()).toBe(false);
  });
});
