import type { GalleryLogger, KeyValueStore } from '../types';

export const CURRENT_COLLECTIBLE_TYPE_KEY = 'currentCollectibleType';
export const DEFAULT_COLLECTIBLE_TYPE = 'focus';

/** The chosen collectible type in the local store; it survives reloads and restarts. */
export interface CollectibleTypeStore {
  /** The stored key (even one no row has), or "focus" when nothing is stored or the store fails. */
  getCurrentCollectibleType(): string;
  /** Stores the choice; a failing store is logged and the choice lives on for this page only. */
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
  let unsaved: string | undefined;
  return {
    getCurrentCollectibleType() {
      if (unsaved !== undefined) return unsaved;
      try {
        const stored = storage?.getItem(CURRENT_COLLECTIBLE_TYPE_KEY);
        return stored ? stored : DEFAULT_COLLECTIBLE_TYPE;
      } catch (error) {
        log.warn('读取 currentCollectibleType 失败，使用默认类型:', error);
        return DEFAULT_COLLECTIBLE_TYPE;
      }
    },
    setCurrentCollectibleType(collectibleType) {
      try {
        if (!storage) throw new Error('local store unavailable');
        storage.setItem(CURRENT_COLLECTIBLE_TYPE_KEY, collectibleType);
        unsaved = undefined;
      } catch (error) {
        unsaved = collectibleType;
        log.warn('保存 currentCollectibleType 失败:', error);
      }
    },
  };
}
