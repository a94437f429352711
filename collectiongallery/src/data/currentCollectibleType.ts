import type { GalleryLogger, KeyValueStore } from '../types';

export const CURRENT_COLLECTIBLE_TYPE_KEY = 'currentCollectibleType';
export const DEFAULT_COLLECTIBLE_TYPE = 'focus';

/** The chosen collectible type in the local store; it survives reloads and restarts. */
export interface CollectibleTypeStore {
  /**
   * The choice made on this page, else the stored key (even one no row has),
   * else "focus" when nothing is stored or the store fails.
   */
  getCurrentCollectibleType(): string;
  /** Stores the choice; it holds for this page whatever the store does (a failing write is logged). */
  setCurrentCollectibleType(collectibleType: string): void;
}

function browserStore(): KeyValueStore | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // storage blocked by the web view's settings
  }
}

export function createCollectibleTypeStore(storage: KeyValueStore | undefined = browserStore(), log: GalleryLogger = console): CollectibleTypeStore {
  // A store that fails on reading or writing must not undo the user's choice on this page.
  let chosen: string | undefined;
  return {
    getCurrentCollectibleType() {
      if (chosen !== undefined) return chosen;
      try {
        const stored = storage?.getItem(CURRENT_COLLECTIBLE_TYPE_KEY);
        return stored ? stored : DEFAULT_COLLECTIBLE_TYPE;
      } catch (error) {
        log.warn('读取 currentCollectibleType 失败，使用默认类型:', error);
        return DEFAULT_COLLECTIBLE_TYPE;
      }
    },
    setCurrentCollectibleType(collectibleType) {
      chosen = collectibleType;
      try {
        if (!storage) throw new Error('local store unavailable');
        storage.setItem(CURRENT_COLLECTIBLE_TYPE_KEY, collectibleType);
      } catch (error) {
        log.warn('保存 currentCollectibleType 失败:', error);
      }
    },
  };
}
