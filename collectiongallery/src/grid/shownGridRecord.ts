import type { CategoryId, ItemSlot } from '../types';

/** The slot list behind the grid on screen, kept so that a page turn needs no data read. */
export interface ShownGrid {
  categoryId: CategoryId;
  /** Cell `i` shows `slots[i]`; a missing or empty slot shows as a question mark. */
  slots: readonly ItemSlot[];
  /** Number of cells over all pages. */
  total: number;
  perPage: number;
  grid: HTMLElement;
  dots: HTMLElement | null;
  /** The whole list this one was filtered from; absent for a list shown whole. */
  filteredFrom?: ShownGrid;
  /** What locked cell `i` hints at, where the data knows its item. */
  lockedHints?: readonly (LockedHint | undefined)[];
}

/** A locked cell's hint: the item's silhouette, and for characters how they are met. */
export interface LockedHint {
  silhouette: string | null;
  howToMeet?: string;
}

/** Shows a filled grid at the category's current page; the page navigation supplies it. */
export type ShowGridPage = (shown: ShownGrid) => void;
