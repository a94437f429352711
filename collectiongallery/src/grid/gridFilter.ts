import type { ArtbookItem, ItemSlot, UserState } from '../types';
import { hasRedDot, hasUnreadPlots } from './cellView';

export { hasUnreadPlots };

export const GRID_FILTERS = [
  { value: 'all', label: '全部' },
  { value: 'unread', label: '未读' },
  { value: 'uncoloured', label: '未上色' },
  { value: 'coloured', label: '已上色' },
] as const;

export type GridFilter = (typeof GRID_FILTERS)[number]['value'];

export function isGridFilter(value: unknown): value is GridFilter {
  return GRID_FILTERS.some((filter) => filter.value === value);
}

/** Something in the item is still unread: the item itself, or one of its plots. */
export function isUnread(item: ArtbookItem, userState: UserState): boolean {
  return hasRedDot(item, userState) || hasUnreadPlots(item, userState);
}

const KEEPS: Record<Exclude<GridFilter, 'all'>, (item: ArtbookItem, userState: UserState) => boolean> = {
  unread: isUnread,
  uncoloured: (item) => item.isColored !== true,
  coloured: (item) => item.isColored === true,
};

/**
 * The slots a filter keeps, in their order: only unlocked items can be
 * unread or (un)coloured, so a filter drops locked and empty slots. Null for
 * "全部", which keeps the list as it is.
 */
export function filterSlots(slots: readonly ItemSlot[], filter: GridFilter, userState: UserState): ArtbookItem[] | null {
  if (filter === 'all') return null;
  const keep = KEEPS[filter];
  return slots.filter((slot): slot is ArtbookItem => slot != null && userState.unlockedItemIds.includes(slot.id) && keep(slot, userState));
}
