import type { CategoryId, ItemSlot } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { createGridItemElement } from './gridItemElement';
import { clampPage, pageCount, pageWindow } from './paging';
import { updatePaginationDots } from './paginationDots';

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
}

/**
 * Draws the current page of a shown grid: the page is clamped and stored, all
 * cells replace the old ones in one step, and the dots follow.
 */
export function drawShownPage(screen: GalleryScreen, shown: ShownGrid): void {
  const { state } = screen;
  const page = clampPage(state.currentPages[shown.categoryId] || 1, pageCount(shown.total, shown.perPage));
  state.currentPages[shown.categoryId] = page;
  const { start, count } = pageWindow(shown.total, shown.perPage, page);
  const cells: HTMLElement[] = [];
  for (let i = 0; i < count; i++) {
    const slot = shown.slots[start + i] ?? null;
    cells.push(createGridItemElement(screen, slot, shown.categoryId, slot === null));
  }
  shown.grid.replaceChildren(...cells);
  if (shown.dots) updatePaginationDots(screen, shown.total, shown.perPage, page, shown.categoryId, shown.dots);
  screen.shownGrid = shown;
}

/** The shown grid of a category, while its grid is still on the screen. */
export function shownGridOf(screen: GalleryScreen, categoryId: CategoryId): ShownGrid | null {
  const shown = screen.shownGrid;
  return shown && shown.categoryId === categoryId && shown.grid.isConnected ? shown : null;
}

/** Cells over all pages of the category's grid on screen; 0 without one. */
export function shownTotal(screen: GalleryScreen, categoryId: CategoryId): number {
  return shownGridOf(screen, categoryId)?.total ?? 0;
}
