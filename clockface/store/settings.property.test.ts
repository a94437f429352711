/*
 * Runs the slot and lock-screen settings against generated storage contents instead of picked
 * examples. The first group plants foreign texts under real keys and checks the types and defaults
 * that come out. The second writes values of the right type and checks the round trip and the
 * separation of the key spaces. The last uses storages that throw. Each run builds its own store,
 * so neither entries nor the record of logged keys carry over between runs.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createKeyValueStore, type StoredValue, type TextStorage } from './keyValueStore';
import { createLockScreenSettings } from './lockScreenSettings';
import { memoryStorage } from './memoryStorage';
import { LOCK_SCREEN_KEYS, LOCK_SCREEN_SETTINGS, SLOT_SETTING_DEFINITIONS, type LockScreenSettingName } from './settingDefinitions';
import { createSlotSettings } from './slotSettings';

// Property runs are many small cases; a loaded CI machine must not turn them into timeouts.
vi.setConfig({ testTimeout: 30_000 });

const RUNS = { numRuns: 200 };

const SLOT_KEYS = ['1', '2'].flatMap((slot) => SLOT_SETTING_DEFINITIONS.map(([name]) => `${slot}_${name}`));
/**
 * Slot keys have a prefix, as in "1_threshold", while lock-screen keys have none, so both kinds
 * can sit in one storage.
 */
const ALL_KEYS = [...SLOT_KEYS, ...Object.values(LOCK_SCREEN_KEYS)];

/** Texts a store may hold that the designer never wrote: other apps' values, hand edits, cut-off writes. */
const foreignText = fc.oneof(
  fc.string(),
  fc.json(),
  fc.constantFrom('1e999', '-1e999', 'NaN', 'Infinity', 'undefined', 'null', '{}', '[]', '[1]', '"', '{"a":', '', ' ', 'true ', '0x10', '01', '"18"', '-0', '1e-400'),
);

/**
 * Keys are drawn from those the settings really read; with random keys the foreign texts would
 * hardly ever be looked at.
 */
const foreignStore = fc.dictionary(fc.constantFrom(...ALL_KEYS), foreignText);

function definitionsOfLockScreen() {
  return (Object.keys(LOCK_SCREEN_SETTINGS) as LockScreenSettingName[]).map((name) => [name, LOCK_SCREEN_SETTINGS[name]] as const);
}

describe('settings read from arbitrary stored texts', () => {
  it('every slot and lock-screen setting reads as a value of its own type; reading writes nothing', () => {
    fc.assert(
      fc.property(foreignStore, (entries) => {
        // The storage gets a copy because memoryStorage writes into the object it is given;
        // entries must stay untouched for the comparison at the end.
        const storage = memoryStorage({ ...entries });
        const store = createKeyValueStore(storage);
        for (const slot of ['1', '2'] as const) {
          const all = createSlotSettings(store, slot).readAll();
          // Comparing arrays also pins the reading order, not just the set of names.
          expect(Object.keys(all)).toEqual(SLOT_SETTING_DEFINITIONS.map(([name]) => name));
          for (const [name, { defaultValue }] of SLOT_SETTING_DEFINITIONS) {
            const value = all[name];
            expect(typeof value).toBe(typeof defaultValue);
          }
        }
        const lockScreen = createLockScreenSettings(store).readAll();
        for (const [name, { defaultValue }] of definitionsOfLockScreen()) {
          expect(typeof lockScreen[name]).toBe(typeof defaultValue);
        }
        expect(storage.entries).toEqual(entries);
      }),
      RUNS,
    );
  });

  it('a number text too large for a number (1e999) reads as nothing stored', () => {
    fc.assert(
      fc.property(foreignStore, (entries) => {
        const store = createKeyValueStore(memoryStorage({ ...entries }));
        const values = [
          ...Object.values(createSlotSettings(store, '1').readAll()),
          ...Object.values(createSlotSettings(store, '2').readAll()),
          ...Object.values(createLockScreenSettings(store).readAll()),
        ];
        // Infinity has type 'number' too, so a check by typeof alone would let it through.
        for (const value of values) if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
      }),
      RUNS,
    );
  });

  it('a text that is not a value of the setting\'s type reads as the default', () => {
    fc.assert(
      fc.property(fc.constantFrom(...SLOT_SETTING_DEFINITIONS), foreignText, ([name, { defaultValue }], text) => {
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        // Keeps only the cases where the types differ. The text "18" in quotes parses to a string,
        // so it is dropped for imagePath but kept for threshold, which must then read as its
        // default. Unparseable text counts as undefined and is always kept.
        fc.pre(typeof parsed !== typeof defaultValue);
        const store = createKeyValueStore(memoryStorage({ [`1_${name}`]: text }));
        expect(createSlotSettings(store, '1').read(name)).toBe(defaultValue);
      }),
      RUNS,
    );
  });
});

/** A value of the setting's type, as a control would write it. */
function valueLike(defaultValue: StoredValue) {
  if (typeof defaultValue === 'boolean') return fc.boolean();
  if (typeof defaultValue === 'string') return fc.string({ maxLength: 40 });
  // NaN and the infinities are left out because JSON writes them as null, which would read back as
  // nothing stored.
  return fc.oneof(fc.integer({ min: -1000, max: 1000 }), fc.double({ noNaN: true, noDefaultInfinity: true }));
}

describe('settings written by the designer', () => {
  it('read back as written, or as the default where an or-default key holds false, 0 or ""', () => {
    // Chaining ties the value to the definition drawn with it, so a flag gets a boolean and an
    // amount a number.
    const writes = fc
      .constantFrom(...SLOT_SETTING_DEFINITIONS)
      .chain(([name, definition]) => valueLike(definition.defaultValue).map((value) => ({ name, definition, value })));
    fc.assert(
      fc.property(fc.constantFrom('1', '2' as const), writes, (slot, { name, definition, value }) => {
        const settings = createSlotSettings(createKeyValueStore(memoryStorage()), slot as '1' | '2');
        settings.write(name, value as never);
        // toBe tells -0 from 0, whereas JSON turns -0 into "0", so the expectation has to be
        // normalised first.
        const written = value === 0 ? 0 : value; // -0 is stored as 0
        // A font size written as 0 reads as 16 because its rule is or-default; a threshold written
        // as 0 stays 0.
        const expected = definition.rule === 'orDefault' && !written ? definition.defaultValue : written;
        expect(settings.read(name)).toBe(expected);
      }),
      RUNS,
    );
  });

  it('writes of one slot never show in the other slot or on the lock screen', () => {
    const writes = fc.array(
      fc
        .constantFrom(...SLOT_SETTING_DEFINITIONS)
        .chain(([name, definition]) => valueLike(definition.defaultValue).map((value) => [name, value] as const)),
      { maxLength: 30 },
    );
    fc.assert(
      fc.property(writes, (list) => {
        const store = createKeyValueStore(memoryStorage());
        // Both snapshots must be taken before slot 1 is written, or a leak would show up on both
        // sides and go unnoticed.
        const otherBefore = createSlotSettings(store, '2').readAll();
        const lockBefore = createLockScreenSettings(store).readAll();
        const slot1 = createSlotSettings(store, '1');
        for (const [name, value] of list) slot1.write(name, value as never);
        expect(createSlotSettings(store, '2').readAll()).toEqual(otherBefore);
        expect(createLockScreenSettings(store).readAll()).toEqual(lockBefore);
      }),
      RUNS,
    );
  });
});

describe('a failing storage', () => {
  afterEach(() => vi.restoreAllMocks());

  // When only writes fail, getItem returns null like an empty storage; when only reads fail,
  // setItem accepts the value and drops it. Either way nothing can be read back, so defaults are
  // expected in all three modes.
  const failing = (which: 'read' | 'write' | 'both'): TextStorage => ({
    getItem: () => {
      if (which !== 'write') throw new DOMException('blocked', 'SecurityError');
      return null;
    },
    setItem: () => {
      if (which !== 'read') throw new DOMException('full', 'QuotaExceededError');
    },
  });

  it.each(['read', 'write', 'both'] as const)('failing on %s: reads give defaults, writes never throw, one log line per key', (which) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const writes = fc.array(
      fc
        .constantFrom(...SLOT_SETTING_DEFINITIONS)
        .chain(([name, definition]) => valueLike(definition.defaultValue).map((value) => [name, value] as const)),
      { minLength: 1, maxLength: 40 },
    );
    fc.assert(
      fc.property(writes, (list) => {
        // The spy outlives the single runs, so without clearing it the calls of earlier runs would
        // be counted too.
        error.mockClear();
        // A new store for each run starts with no key marked as failed; a shared one would stay
        // silent about keys logged before.
        const settings = createSlotSettings(createKeyValueStore(failing(which)), '1');
        const defaults = createSlotSettings(createKeyValueStore(memoryStorage()), '1').readAll();
        for (const [name, value] of list) expect(() => settings.write(name, value as never)).not.toThrow();
        expect(settings.readAll()).toEqual(defaults);
        const distinctKeys = new Set(list.map(([name]) => name)).size;
        // Failed reads are not logged, so the read mode expects no line. Otherwise repeated writes
        // of one name count once: threshold, threshold, contrast gives two lines.
        expect(error).toHaveBeenCalledTimes(which === 'read' ? 0 : distinctKeys);
      }),
      { numRuns: 100 },
    );
  });
});
