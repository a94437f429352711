/** What the store keeps: values read back with the type they were written with. */
export type StoredValue = number | boolean | string;

/** The part of the Web Storage interface the store needs; injected so tests can fail it. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** A synchronous typed key-value store that never throws. */
export interface KeyValueStore {
  /** The value written under `key`, or undefined when nothing (readable) is stored. */
  read(key: string): StoredValue | undefined;
  /**
   * Replaces the value under `key`; false when the store refused it (quota),
   * which is logged once per key.
   */
  write(key: string, value: StoredValue): boolean;
}

function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // "1e999" parses to Infinity, which no setting can hold (and a message would carry as null).
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'boolean' || typeof value === 'string') return value;
  } catch {
    // Text that is not ours reads as nothing stored.
  }
  return undefined;
}

/**
 * Keeps each value as its JSON text, so 0, false and "" come back as written
 * and a text such as "18" stays a text.
 */
export function createKeyValueStore(storage: TextStorage | null): KeyValueStore {
  const failedKeys = new Set<string>();
  return {
    read(key) {
      try {
        return decode(storage ? storage.getItem(key) : null);
      } catch {
        return undefined;
      }
    },
    write(key, value) {
      try {
        if (!storage) throw new Error('no local storage');
        storage.setItem(key, JSON.stringify(value));
        return true;
      } catch (failure) {
        if (!failedKeys.has(key)) console.error(`settings: ${key} could not be stored:`, failure);
        failedKeys.add(key);
        return false;
      }
    },
  };
}

/** The page's localStorage, or null where the page may not use it. */
export function browserStorage(): TextStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
