import type { ArtbookItem, ItemSlot, UserState } from '../types';
import { hasRedDot } from './cellView';

/** How much of one category or type a player holds. */
export interface CollectionProgress {
  /** Unlocked slots. */
  unlocked: number;
  /** All slots, locked ones included. */
  total: number;
  /** Coloured among the unlocked. */
  coloured: number;
  /** Unlocked items that still carry the "new" mark. */
  unread: number;
}

/**
 * Counts a slot list. `isUnlocked` defaults to the user's unlock list; a list
 * built only from unlocked items (a collectible type not on screen) passes `() => true`.
 */
export function collectionProgress(
  slots: readonly ItemSlot[],
  total: number,
  userState: UserState,
  isUnlocked: (item: ArtbookItem) => boolean = (item) => userState.unlockedItemIds.includes(item.id),
): CollectionProgress {
  const progress: CollectionProgress = { unlocked: 0, total, coloured: 0, unread: 0 };
  for (const item of slots) {
    if (!item || !isUnlocked(item)) continue;
    progress.unlocked++;
    if (item.isColored === true) progress.coloured++;
    if (hasRedDot(item, userState)) progress.unread++;
  }
  return progress;
}

/** The line under a grid's title: "已收集 5/220 · 已上色 1". */
export function progressText({ unlocked, total, coloured }: CollectionProgress): string {
  return `已收集 ${unlocked}/${total} · 已上色 ${coloured}`;
}

/** The count beside a type in its drop-down: "5/220". */
export function progressBadgeText({ unlocked, total }: CollectionProgress): string {
  return `${unlocked}/${total}`;
}
