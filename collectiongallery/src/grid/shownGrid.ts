import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { createGridItemElement } from './gridItemElement';
import { pageWindow } from './paging';
import { updatePaginationDots } from './paginationDots';
import type { ShownGrid } from './shownGridRecord';

export type { ShownGrid, ShowGridPage } from './shownGridRecord';

/** What the cells and dots of a drawn page lead to. */
export interface GridPageActions {
  onPickPage(page: number): void;
  onOpenItem(itemId: string): void;
}

/**
 * Draws page `page` (already clamped) of a shown grid: all cells replace the
 * old ones in one step, and the dots follow.
 */
export function drawGridPage(screen: GalleryScreen, shown: ShownGrid, page: number, actions: GridPageActions): void {
  const { start, count } = pageWindow(shown.total, shown.perPage, page);
  const cells: HTMLElement[] = [];
  for (let i = 0; i < count; i++) {
    const slot = shown.slots[start + i] ?? null;
    cells.push(createGridItemElement(screen, slot, shown.categoryId, actions.onOpenItem, slot === null));
  }
  shown.grid.replaceChildren(...cells);
  if (shown.dots) updatePaginationDots(screen, shown.total, shown.perPage, page, shown.categoryId, shown.dots, actions.onPickPage);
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
