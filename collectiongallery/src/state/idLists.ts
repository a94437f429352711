import type { ArtbookCategory, ArtbookData, ArtbookItem, CategoryId } from '../types';

/** Appends `id` unless the list holds it already; true when it was added. */
export function addUniqueId(list: string[], id: string): boolean {
  if (list.includes(id)) return false;
  list.push(id);
  return true;
}

/**
 * Removes every id that starts with `prefix`, then appends `ids` (each once),
 * keeping the order of everything else.
 */
export function replacePrefixedIds(list: string[], prefix: string, ids: readonly string[]): void {
  const kept = list.filter((id) => !id.startsWith(prefix));
  list.length = 0;
  list.push(...kept);
  for (const id of ids) addUniqueId(list, id);
}

export function findCategory(data: ArtbookData | null | undefined, categoryId: string): ArtbookCategory | undefined {
  return data?.categories?.find((category) => category.id === (categoryId as CategoryId));
}

/** Looks an item up by id, skipping empty slots. */
export function findItem(category: ArtbookCategory | undefined, itemId: string): ArtbookItem | undefined {
  return category?.items?.find((item): item is ArtbookItem => item != null && item.id === itemId);
}
