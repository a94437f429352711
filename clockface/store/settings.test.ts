/*
 * Checks what stored settings read back as and which keys they are written under, for the two
 * clock-face slots and the lock screen. The cases that touch storage seed or start an in-memory
 * one through `storeWith`, so none depends on what another wrote. They either read through a
 * settings object, to pin the reading rule and default, or write through it and look at the raw
 * entries, to pin the key and the JSON text. The slot key and query cases call their functions
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { createKeyValueStore, type StoredValue } from './keyValueStore';
import { createLockScreenSettings } from './lockScreenSettings';
import { memoryStorage } from './memoryStorage';
import { readSetting, type ReadingRule } from './readingRules';
import { SLOT_SETTING_DEFINITIONS } from './settingDefinitions';
import { createSlotSettings } from './slotSettings';
import { getStoregeKeyByID, slotIdFromQuery } from './slotKeys';

/**
 * The storage is seeded with JSON text, not with the values themselves: 0 becomes `0` and an empty
 * string becomes a pair of quotes, so a stored empty string stays distinct from a missing key.
 * Both objects are returned because reads go through the store while key checks need the raw
 * storage.
 */
function storeWith(entries: Record<string, StoredValue>) {
  const storage = memoryStorage(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)])));
  return { storage, store: createKeyValueStore(storage) };
}

describe('readSetting', () => {
  // `orDefault` replaces the falsy values 0, false and "" as well as a missing one, while
  // `unlessNothing` keeps them. In the rows with a falsy value the default differs from it, so the
  // result tells the two rules apart. The last row pairs a stored text with a number default: the
  // types disagree, so the default wins.
  it.each<[ReadingRule, StoredValue | undefined, StoredValue, StoredValue]>([
    ['orDefault', undefined, 128, 128],
    ['orDefault', 0, 128, 128],
    ['orDefault', false, true, true],
    ['orDefault', '', 'x', 'x'],
    ['orDefault', 7, 128, 7],
    ['unlessNothing', undefined, 1, 1],
    ['unlessNothing', 0, 1, 0],
    ['unlessNothing', false, true, false],
    ['unlessNothing', '', 'x', ''],
    ['unlessNothing', 'text', 1, 1],
  ])('%s: stored %j with default %j reads %j', (rule, stored, defaultValue, expected) => {
    // JSON has no form for undefined, so that case is set up by leaving the key out.
    const { store } = storeWith(stored === undefined ? {} : { k: stored });
    expect(readSetting(store, 'k', defaultValue, rule)).toBe(expected);
  });
});

describe('slot keys', () => {
  it.each([
    ['1', 'threshold', '1_threshold'],
    ['2', 'timeHourTop', '2_timeHourTop'],
  ] as const)('slot %s, %s → %s', (slot, name, key) => {
    expect(getStoregeKeyByID(slot, name)).toBe(key);
  });

  // The match is exact. " 1" and "01" would both become 1 if the id were turned into a number, yet
  // they must name no slot.
  it.each([
    ['2', '2'],
    ['1', '1'],
    [undefined, '1'],
    ['', '1'],
    ['3', null],
    ['0', null],
    ['abc', null],
    [' 1', null],
    ['01', null],
  ])('query id %j is slot %s', (id, slot) => {
    expect(slotIdFromQuery(id)).toBe(slot);
  });
});

describe('slot settings', () => {
  it('a fresh slot reads the defaults of all its settings, in the editor order', () => {
    const all = createSlotSettings(storeWith({}).store, '1').readAll();
    // Object keys come back in insertion order, so comparing the two arrays checks the order as
    // well as the set of names.
    expect(Object.keys(all)).toEqual(SLOT_SETTING_DEFINITIONS.map(([name]) => name));
    // The first ten names are spelled out because the comparison above takes its expected order
    // from the definitions and would follow any reordering made there.
    expect(Object.keys(all).slice(0, 10)).toEqual([
      'imagePath',
      'imageData',
      'threshold',
      'ditherStrength',
      'invertColors',
      'showClockFaceImage',
      'showMenuOverlayImage',
      'showStatusOverlayImage',
      'enableCustomClockFace',
      'timeHourTop',
    ]);
    // Only the listed settings are compared here; the others in `all` may hold anything without
    // failing this case.
    expect(all).toMatchObject({
      imagePath: '',
      imageData: '',
      threshold: 128,
      ditherStrength: 1,
      invertColors: false,
      showClockFaceImage: true,
      showMenuOverlayImage: false,
      showStatusOverlayImage: false,
      enableCustomClockFace: true,
      dateYearTop: 0,
      dateYearLeft: 0,
      dateYearDisplay: false,
      dateYearFontSize: 16,
      dateYearInvertColors: false,
      pomodoroFontSize: 16,
    });
  });

  // Every slot key: what a stored false, 0 or "" reads as, and what a stored truthy value reads as.
  it.each([
    ['imagePath', '', '', 'a.jpg', 'a.jpg'],
    ['imageData', '', '', 'data:x', 'data:x'],
    ['threshold', 0, 0, 200, 200],
    ['ditherStrength', 0, 0, 1.5, 1.5],
    ['invertColors', false, false, true, true],
    ['showClockFaceImage', false, false, true, true],
    ['showMenuOverlayImage', false, false, true, true],
    ['showStatusOverlayImage', false, false, true, true],
    ['enableCustomClockFace', false, false, true, true],
    ['dateDateTop', 0, 0, 37, 37],
    ['dateDateLeft', 0, 0, 12, 12],
    ['dateDateDisplay', false, false, true, true],
    ['dateDateFontSize', 0, 16, 22, 22],
    ['dateDateInvertColors', false, false, true, true],
  ] as const)('%s: stored %j reads %j, stored %j reads %j', (name, falsy, falsyReads, truthy, truthyReads) => {
    // The falsy and the truthy value each get a storage of their own, seeded under the literal
    // `2_` key, so the test does not lean on the key function. `dateDateFontSize` is the row where
    // a stored value is not returned as it is: 0 reads as 16.
    expect(createSlotSettings(storeWith({ [`2_${name}`]: falsy }).store, '2').read(name)).toBe(falsyReads);
    expect(createSlotSettings(storeWith({ [`2_${name}`]: truthy }).store, '2').read(name)).toBe(truthyReads);
  });

  // A setting whose default is itself 0 or false reads the same under both rules, so it cannot
  // show which one applies. `threshold` can: with default 128, a stored 0 reads as 0 only if the
  // rule keeps falsy values.
  it('the defaults that differ from a stored false or 0 show which rule a key follows', () => {
    const fresh = createSlotSettings(storeWith({}).store, '1');
    expect([fresh.read('threshold'), fresh.read('ditherStrength'), fresh.read('showClockFaceImage')]).toEqual([128, 1, true]);
    const stored = storeWith({ '1_threshold': 0, '1_ditherStrength': 0, '1_showClockFaceImage': false, '1_timeMinuteFontSize': 0 });
    const slot = createSlotSettings(stored.store, '1');
    expect([slot.read('threshold'), slot.read('ditherStrength'), slot.read('showClockFaceImage'), slot.read('timeMinuteFontSize')]).toEqual([
      0, 0, false, 16,
    ]);
  });

  it('a value of another type reads as the default', () => {
    // Both texts are truthy, so a test for emptiness would let them through; it is the mismatch
    // with the type of the default that rejects them.
    const { store } = storeWith({ '1_threshold': 'high', '1_showClockFaceImage': 'no' });
    const slot = createSlotSettings(store, '1');
    expect([slot.read('threshold'), slot.read('showClockFaceImage')]).toEqual([128, true]);
  });

  it('writes under the slot prefix and keeps slot 1, slot 2 and the lock screen apart', () => {
    const { store, storage } = storeWith({});
    const slot1 = createSlotSettings(store, '1');
    const slot2 = createSlotSettings(store, '2');
    const lockScreen = createLockScreenSettings(store);
    slot1.write('threshold', 90);
    // Writing 0 beside 90 and 200 also shows that a falsy value is really stored: if it were
    // dropped, slot 2 would read 128.
    slot2.write('threshold', 0);
    lockScreen.write('threshold', 200);
    slot2.write('dateYearFontSize', 20);
    expect([slot1.read('threshold'), slot2.read('threshold'), lockScreen.read('threshold')]).toEqual([90, 0, 200]);
    // Sorted so that the order of the writes does not matter. The lock screen's threshold has the
    // bare key, without a slot prefix.
    expect(Object.keys(storage.entries).sort()).toEqual(['1_threshold', '2_dateYearFontSize', '2_threshold', 'threshold']);
    expect(slot1.read('dateYearFontSize')).toBe(16);
    expect(slot2.getStoregeKeyByID('timeHourTop')).toBe('2_timeHourTop');
  });
});

describe('lock-screen settings', () => {
  it('a fresh lock screen reads its defaults', () => {
    // The whole object is compared, so a lock-screen setting added with a default has to be added
    // here too.
    expect(createLockScreenSettings(storeWith({}).store).readAll()).toEqual({
      imagePath: '',
      imageData: '',
      threshold: 128,
      ditherStrength: 1,
      invertColors: false,
      enableCustomClockFace: true,
      brightness: 0,
      contrast: 0,
      sharpen: 0,
      linearLight: false,
      halftoneMethod: 'classic',
      serpentine: false,
      greyDither: false,
    });
  });

  it('keeps the studio’s settings under keys of their own, apart from slot 1 and from the basic keys', () => {
    const { store, storage } = storeWith({});
    const lockScreen = createLockScreenSettings(store);
    lockScreen.write('brightness', -20);
    lockScreen.write('halftoneMethod', 'stucki');
    lockScreen.write('greyDither', true);
    createSlotSettings(store, '1').write('brightness', 35);
    // The entries are JSON text, which is why the method name carries its own quotes while the
    // number and the boolean do not.
    expect(storage.entries).toEqual({
      brightness_lockscreen: '-20',
      halftoneMethod_lockscreen: '"stucki"',
      greyDither_lockscreen: 'true',
      '1_brightness': '35',
    });
    expect(lockScreen.read('brightness')).toBe(-20);
    expect(createSlotSettings(store, '2').read('brightness')).toBe(0);
  });

  // The key is a column of its own because it can differ from the setting name, as it does for
  // `enableCustomClockFace`. The values are falsy, and each must survive the read instead of
  // giving way to a default such as 128.
  it.each([
    ['threshold', 'threshold', 0, 0],
    ['ditherStrength', 'ditherStrength', 0, 0],
    ['enableCustomClockFace', 'enableCustomClockFace_lockscreen', false, false],
    ['invertColors', 'invertColors', false, false],
    ['imageData', 'imageData', '', ''],
  ] as const)('%s (key %s) stored as %j reads %j', (name, key, stored, expected) => {
    expect(createLockScreenSettings(storeWith({ [key]: stored }).store).read(name)).toBe(expected);
  });

  it('its switch is stored under its own key, apart from the slots', () => {
    const { store, storage } = storeWith({});
    createLockScreenSettings(store).write('enableCustomClockFace', false);
    expect(storage.entries).toEqual({ enableCustomClockFace_lockscreen: 'false' });
    // Slot 1 still reads its default, true, although the lock screen has stored false.
    expect(createSlotSettings(store, '1').read('enableCustomClockFace')).toBe(true);
  });
});
