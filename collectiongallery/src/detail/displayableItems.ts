import type { ArtbookCategory, ArtbookItem, UserState } from '../types';

/** The items previous/next step through: the shown characters, or the unlocked items of the category. */
export function displayableItems(category: ArtbookCategory, userState: UserState): ArtbookItem[] {
  const items = (category.items ?? []).filter((item): item is ArtbookItem => item != null);
  if (category.id === 'stories') return items;
  return items.filter((item) => userState.unlockedItemIds.includes(item.id));
}

/** Position of the neighbour; the sequence wraps around at both ends. */
export function neighbourIndex(index: number, count: number, direction: 'prev' | 'next'): number {
  return direction === 'next' ? (index + 1) % count : (index - 1 + count) % count;
}
