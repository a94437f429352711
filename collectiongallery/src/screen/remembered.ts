import type { KeyValueStore } from '../types';

/** What the player chose or earned, kept in the local store; a store that fails keeps it for this page. */
export interface RememberedChoices {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

function browserStore(): KeyValueStore | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export function createRememberedChoices(storage: KeyValueStore | undefined = browserStore()): RememberedChoices {
  const onThisPage = new Map<string, string>();
  return {
    get(key) {
      if (onThisPage.has(key)) return onThisPage.get(key) ?? null;
      try {
        return storage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      onThisPage.set(key, value);
      try {
        storage?.setItem(key, value);
      } catch {
        // Kept for this page only.
      }
    },
  };
}
