import type { GalleryCategoryId } from './messages';

/** Additional data of a colouring notification. */
export interface ItemColoredDetails {
  consumedRainbows: number;
  remainingRainbows: number;
  /** The entry added to `coloredItemIds`. */
  coloredItemId: string;
  /** null when the item has none or it is 0. */
  friendshipLevel: number | null;
}

/** Additional data of a first-view notification: the level for story items, nothing otherwise. */
export interface ItemReadDetails {
  friendshipLevel?: number;
}

/** Additional data of a first-read plot notification. */
export interface StoryReadDetails {
  characterName: string;
  friendshipLevel: number | undefined;
  /** The data's story number; absent for sample plots. */
  originalStoryId?: number;
}

/** What `switchDataSource` gives back; the debug panel shows `message`. */
export interface SwitchDataSourceResult {
  success?: boolean;
  useNativeData?: boolean;
  message?: string;
}

/** What `injectNativeData` gives back. */
export interface InjectNativeDataResult {
  success: boolean;
  message: string;
}

/**
 * The functions the bridge module (loaded before the gallery, supplied by
 * the host) puts in the page's global scope. Each may be missing; the gallery
 * looks them up anew at every call.
 */
export interface GalleryBridgeApi {
  notifyItemColored(itemId: string, categoryId: GalleryCategoryId | string, itemName: string, additionalData: ItemColoredDetails): void;
  notifyItemRead(itemId: string, categoryId: GalleryCategoryId | string, itemName: string, additionalData: ItemReadDetails): void;
  notifyStoryRead(plotId: string, characterId: string, plotTitle: string, additionalData: StoryReadDetails): void;
  saveUserState(): unknown;
  switchDataSource(useNativeData: boolean): SwitchDataSourceResult;
  /** Host entry for pushing host data of one key (a record of the key's data-file form). */
  injectNativeData(key: string, data: unknown): InjectNativeDataResult;
}

/** The page's global scope as seen by the gallery: bridge functions, all optional. */
export type GalleryBridgeScope = Partial<Record<keyof GalleryBridgeApi, unknown>>;

/** The bridge function of that name if the bridge module supplies it right now. */
export function bridgeFunction<Name extends keyof GalleryBridgeApi>(scope: GalleryBridgeScope, name: Name): GalleryBridgeApi[Name] | undefined {
  const fn = scope[name];
  return typeof fn === 'function' ? (fn.bind(scope) as GalleryBridgeApi[Name]) : undefined;
}
