import { addUniqueId, findCategory, findItem } from '../../state/idLists';
import type { GalleryPageState } from '../../state/galleryPageState';
import type { GalleryLogger } from '../../types';
import { bridgeFunction, type GalleryBridgeScope, type ItemColoredDetails } from '../../../../hostbridge/contract/galleryBridgeApi';
import { colourEntryFor } from './colourEntry';
import { RAINBOW_COST } from './texts';

/** The detail view and dialogs as the colouring sees them (the screens implement it). */
export interface ColouringView {
  /** `currentCategoryId` recorded on the open detail view. */
  detailCategoryId(): string | undefined;
  /** Sets the not-enough text and opens `notEnoughRainbowModal`. */
  showNotEnoughRainbow(): void;
  updateRainbowTokenCount(): void;
  /** False when the detail picture element is missing. */
  hasDetailPicture(): boolean;
  /** Sets the picture, plays the colour pop, the celebration at its centre and the sound. */
  revealColoredPicture(colorImagePath: string): void;
  /** Hides the colour button and makes it inert. */
  retireColorButton(): void;
}

export interface ColouringDeps {
  state: GalleryPageState;
  view: ColouringView;
  /** The page's global scope, where the bridge module put its functions. */
  bridge: GalleryBridgeScope;
  /** The chosen collectible type (local store). */
  currentCollectibleType(): string;
  log?: GalleryLogger;
}

const TAG = '[consumeRainbowAndColorItem]';

/**
 * Spends one token and colours the item of the open detail view. Every change
 * is made before `saveUserState` runs last: when it is missing or throws, the
 * error reaches the caller (the confirm handler logs it) and the colouring stands.
 */
export function consumeRainbowAndColorItem(itemId: string, { state, view, bridge, currentCollectibleType, log = console }: ColouringDeps): void {
  if (!itemId) {
    log.error(TAG + ' itemId is missing.');
    return;
  }
  const categoryId = view.detailCategoryId();
  if (!categoryId) {
    log.error(TAG + ' categoryId is missing from detail view dataset.');
    return;
  }
  const { userState } = state;
  if (!(userState.rainbowTokens > 0)) {
    view.showNotEnoughRainbow();
    return;
  }
  const category = findCategory(state.artbookData, categoryId);
  if (!category) {
    log.error(TAG + ' Category ' + categoryId + ' not found.');
    return;
  }
  const item = findItem(category, itemId);
  if (!item) {
    log.error(TAG + ' Item ' + itemId + ' not found in category ' + categoryId + '.');
    return;
  }

  const coloredItemId = colourEntryFor(itemId, categoryId, categoryId === 'collectibles' ? currentCollectibleType() : undefined);
  // A second confirm (a double tap, a script) must not pay again for the same colour.
  if (item.isColored === true || userState.coloredItemIds.includes(coloredItemId)) {
    log.warn(TAG + ' Item ' + itemId + ' is already colored; nothing is spent.');
    return;
  }

  userState.rainbowTokens = Math.max(0, userState.rainbowTokens - RAINBOW_COST);
  view.updateRainbowTokenCount();

  if (!item.colorImagePath) {
    log.warn(TAG + ' Item ' + itemId + ' has no colorImagePath. Cannot display colored version.');
  } else if (!view.hasDetailPicture()) {
    log.error(TAG + ' detailCharacterImage element not found; the colored picture is not shown.');
  } else {
    view.revealColoredPicture(item.colorImagePath);
  }

  item.isColored = true;
  addUniqueId(userState.coloredItemIds, coloredItemId);
  view.retireColorButton();

  const notifyItemColored = bridgeFunction(bridge, 'notifyItemColored');
  if (notifyItemColored) {
    const details: ItemColoredDetails = {
      consumedRainbows: RAINBOW_COST,
      remainingRainbows: userState.rainbowTokens,
      coloredItemId,
      friendshipLevel: item.friendshipLevel ? item.friendshipLevel : null,
    };
    try {
      notifyItemColored(itemId, categoryId, item.name, details);
      log.log(TAG + ' 已通知原生应用物品上色成功: ' + item.name);
    } catch (error) {
      log.error(TAG + ' 通知原生应用上色失败:', error);
    }
  } else {
    log.warn(TAG + ' notifyItemColored接口不可用');
  }

  const saveUserState = bridgeFunction(bridge, 'saveUserState');
  if (!saveUserState) throw new Error('saveUserState is not available from the bridge module');
  saveUserState();
}
