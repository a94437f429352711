import type { TextStorage } from './keyValueStore';

/** A TextStorage in memory, for tests and for callers that must not touch the page's storage. */
export function memoryStorage(entries: Record<string, string> = {}): TextStorage & { entries: Record<string, string> } {
  return {
    entries,
    getItem: (key) => (Object.hasOwn(entries, key) ? entries[key] : null),
    setItem: (key, value) => {
      entries[key] = value;
    },
  };
}
