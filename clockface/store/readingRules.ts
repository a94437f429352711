import type { KeyValueStore, StoredValue } from './keyValueStore';

/** How a key's stored value turns into a setting. */
export type ReadingRule = 'orDefault' | 'unlessNothing';

/**
 * or-default: a stored false, 0 or "" reads as the default, as if nothing were stored.
 * unless-nothing: the stored value is used, false and 0 included.
 * A value of another type than the default's counts as nothing stored.
 */
export function readSetting<T extends StoredValue>(
  store: KeyValueStore,
  key: string,
  defaultValue: T,
  rule: ReadingRule,
): T {
  const value = store.read(key);
  if (value === undefined || typeof value !== typeof defaultValue) return defaultValue;
  if (rule === 'orDefault' && !value) return defaultValue;
  return value as T;
}
