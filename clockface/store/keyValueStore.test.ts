/*
 * Covers the typed store over storages that work, hold unreadable text, throw or are absent. Reads
 * fall back to undefined and refused writes return false, so callers never need a try block.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createKeyValueStore, type TextStorage } from './keyValueStore';
import { memoryStorage } from './memoryStorage';

describe('createKeyValueStore', () => {
  afterEach(() => vi.restoreAllMocks());

  // 0, false and '' must not be mistaken for missing values, and '18' must come back as a string,
  // not a number.
  it.each([0, 12.5, true, false, '', 'data:image/png;base64,AAA', '18'])('reads %j back as written', (value) => {
    const store = createKeyValueStore(memoryStorage());
    expect(store.write('k', value)).toBe(true);
    expect(store.read('k')).toStrictEqual(value);
  });

  // The rows reach undefined by different ways: a null item, a parse error, a parsed object of no
  // accepted type, and a parsed Infinity.
  it.each([
    ['never written', {}],
    ['written by someone else as plain text', { k: 'not json' }],
    ['holding a value of no stored type', { k: '{"a":1}' }],
    ['holding a number too large for a number', { k: '1e999' }],
  ])('a key %s reads as nothing stored', (_name, entries) => {
    expect(createKeyValueStore(memoryStorage(entries)).read('k')).toBeUndefined();
  });

  it('a read that throws counts as nothing stored', () => {
    const failing: TextStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {},
    };
    expect(createKeyValueStore(failing).read('k')).toBeUndefined();
    expect(createKeyValueStore(null).read('k')).toBeUndefined();
  });

  it('a write that fails reports it, is logged once per key and never throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const full: TextStorage = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    };
    const store = createKeyValueStore(full);
    // Three writes are refused but only two keys are involved, so two log lines are expected.
    expect([store.write('1_imageData', 'x'), store.write('1_imageData', 'y'), store.write('imageData', 'z')]).toEqual([false, false, false]);
    expect(error).toHaveBeenCalledTimes(2);
    expect(String(error.mock.calls[0][0])).toContain('1_imageData');
  });
});
