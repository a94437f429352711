import type { LockedHint } from '../grid/shownGridRecord';
import { silhouettePath } from '../pictures/picturePaths';
import { replacePrefixedIds, findCategory } from '../state/idLists';
import type { GalleryPageState } from '../state/galleryPageState';
import { GENERIC_COLLECTIBLE_ICON } from '../state/sampleArtbookData';
import type { ArtbookItem, GalleryLogger, ItemSlot } from '../types';
import { parseCollectibleRecord, type CollectibleFileItem, type CollectibleRecord } from './collectibleRecord';
import type { GalleryDataSources } from './galleryDataSources';
import { MAX_SLOT_COUNT } from './recordFields';

/** Where the loader hands its result to the screen (the collectibles grid). */
export interface CollectiblesGridSeam {
  /** Draws the current page from the full slot list (empty slots included). */
  renderCollectiblesGrid(slots: ItemSlot[], totalCount: number, lockedHints?: (LockedHint | undefined)[]): void;
  /** Puts `message` in place of the grid (as its empty message) and empties the page dots. */
  showCollectiblesMessage(message: string): void;
  /** Tells that the type's data could not be read; what the user held of the type stays as it was. */
  showLoadFailure?(): void;
}

export interface LoadCollectiblesDeps {
  state: GalleryPageState;
  sources: Pick<GalleryDataSources, 'fetchCollectibleData'> & Partial<Pick<GalleryDataSources, 'isReadFailure'>>;
  grid: CollectiblesGridSeam;
  /**
   * False once a newer load of the collectibles has started: a late answer
   * then changes neither the catalogue, the unlock list nor the grid.
   */
  isCurrent?: () => boolean;
  log?: GalleryLogger;
}

export const DATA_FORMAT_ERROR_MESSAGE = '数据格式错误';

function collectibleItem(type: string, entry: CollectibleFileItem, coloredItemIds: readonly string[]): ArtbookItem {
  const id = type + '_' + entry.itemId;
  return {
    id,
    name: entry.name ?? '博物馆 ' + entry.itemId,
    iconImage: entry.img64BW ?? GENERIC_COLLECTIBLE_ICON,
    iconImageColor: entry.img64Color,
    bwImagePath: entry.img64BW,
    colorImagePath: entry.img120Color,
    description: entry.description ?? '暂无描述',
    secondaryDescription: entry.secondaryDescription,
    // A file-coloured item is coloured in the catalogue only, not in coloredItemIds.
    isColored: entry.isColored || coloredItemIds.includes(id),
    isRead: entry.isRead,
    type: entry.type,
  };
}

/**
 * The slot list of a checked collectible record: slot `itemId` − 1 holds the
 * item when it is unlocked; an `itemId` outside the slots is skipped with a warning.
 */
export function buildCollectibleSlots(collectibleType: string, record: CollectibleRecord, coloredItemIds: readonly string[], log: GalleryLogger = console): ItemSlot[] {
  const { totalCount, unlockedIndex } = record;
  const slots: ItemSlot[] = new Array<ItemSlot>(totalCount).fill(null);
  for (const entry of record.items) {
    if (entry.itemId < 1 || entry.itemId > totalCount) {
      log.warn('博物馆 itemId ' + entry.itemId + ' 超出 totalCount ' + totalCount + ' 范围，已忽略。');
      continue;
    }
    if (entry.itemId <= unlockedIndex) slots[entry.itemId - 1] = collectibleItem(collectibleType, entry, coloredItemIds);
  }
  return slots;
}

/** Silhouettes of the items the data has for the locked slots. */
export function lockedCollectibleHints(record: CollectibleRecord, slots: readonly ItemSlot[]): (LockedHint | undefined)[] {
  const hints = new Array<LockedHint | undefined>(slots.length).fill(undefined);
  for (const entry of record.items) {
    const index = entry.itemId - 1;
    if (index >= 0 && index < slots.length && slots[index] === null) hints[index] = { silhouette: silhouettePath(entry.img64BW) };
  }
  return hints;
}

/** Loads one collectible type into the catalogue and the unlock list, then has the grid drawn. */
export async function loadCollectiblesByType(collectibleType: string, { state, sources, grid, isCurrent = () => true, log = console }: LoadCollectiblesDeps): Promise<void> {
  log.log('加载博物馆类型: ' + collectibleType);
  const data = await sources.fetchCollectibleData(collectibleType);
  if (!isCurrent()) return;
  if (grid.showLoadFailure && sources.isReadFailure?.(data)) {
    grid.showLoadFailure();
    return;
  }
  const record = parseCollectibleRecord(data);
  if (!record) {
    log.error('无效的博物馆数据格式:', data);
    grid.showCollectiblesMessage(DATA_FORMAT_ERROR_MESSAGE);
    return;
  }
  const { totalCount } = record;
  if (record.declaredTotalCount > MAX_SLOT_COUNT) {
    log.warn('博物馆 totalCount ' + record.declaredTotalCount + ' 过大，只显示前 ' + MAX_SLOT_COUNT + ' 个位置。');
  }
  for (const entry of record.rejected) log.warn('博物馆数据中的无效条目已忽略:', entry);

  const slots = buildCollectibleSlots(collectibleType, record, state.userState.coloredItemIds, log);
  const filled = slots.filter((slot): slot is ArtbookItem => slot !== null);
  replacePrefixedIds(state.userState.unlockedItemIds, collectibleType + '_', filled.map((item) => item.id));
  const category = findCategory(state.artbookData, 'collectibles');
  if (category) category.items = filled;
  grid.renderCollectiblesGrid(slots, totalCount, lockedCollectibleHints(record, slots));
}
