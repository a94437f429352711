import { addUniqueId, findCategory, findItem } from '../state/idLists';
import type { GalleryPageState } from '../state/galleryPageState';
import type { GalleryLogger } from '../types';
import { bridgeFunction, type GalleryBridgeScope, type ItemReadDetails } from '../../../hostbridge/contract/galleryBridgeApi';

export interface ViewedStatusDeps {
  state: GalleryPageState;
  bridge: GalleryBridgeScope;
  /** Removes (or adds) the "new" mark of the item's grid cell, if one is on the page. */
  updateGridViewItemRedDot(itemId: string, showDot: boolean): void;
  log?: GalleryLogger;
}

/**
 * Records the first view of an unlocked item and reports it once per page
 * life; locked items are never reported.
 */
export function updateViewedStatus(itemId: string, categoryId: string, { state, bridge, updateGridViewItemRedDot, log = console }: ViewedStatusDeps): void {
  const { userState } = state;
  if (userState.viewedItemIds.includes(itemId) || !userState.unlockedItemIds.includes(itemId)) return;
  addUniqueId(userState.viewedItemIds, itemId);
  updateGridViewItemRedDot(itemId, false);
  log.log('Item ' + itemId + ' in category ' + categoryId + ' marked as viewed.');

  const notifyItemRead = bridgeFunction(bridge, 'notifyItemRead');
  if (!notifyItemRead) return;
  const item = findItem(findCategory(state.artbookData, categoryId), itemId);
  const details: ItemReadDetails = {};
  if (categoryId === 'stories' && typeof item?.friendshipLevel === 'number') details.friendshipLevel = item.friendshipLevel;
  try {
    notifyItemRead(itemId, categoryId, item?.name || itemId, details);
  } catch (error) {
    // The view is recorded either way; a failing host call must not break the detail view.
    log.error('[updateViewedStatus] 通知原生应用阅读失败:', error);
  }
}
