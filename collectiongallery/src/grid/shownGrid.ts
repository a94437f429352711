import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { createGridItemElement, viewOfCell } from './gridItemElement';
import { pageCount, pageWindow } from './paging';
import { updatePaginationDots } from './paginationDots';
import type { LockedHint, ShownGrid } from './shownGridRecord';

export type { ShownGrid, ShowGridPage } from './shownGridRecord';

/** A locked cell shows its item's silhouette in place of the question mark, and how a character is met. */
function showLockedHint(cell: HTMLElement, { silhouette, howToMeet }: LockedHint): void {
  const picture = cell.querySelector<HTMLImageElement>('.grid-item img');
  if (silhouette && picture) {
    picture.src = silhouette;
    picture.alt = '';
    picture.classList.add('silhouette');
  }
  const tile = cell.querySelector<HTMLElement>('.grid-item');
  const name = cell.querySelector<HTMLElement>('.item-name');
  if (!howToMeet || !name || !tile) return;
  name.textContent = howToMeet;
  tile.dataset.meetHint = howToMeet;
  name.classList.add('meet-hint');
  tile.setAttribute('aria-label', `${tile.getAttribute('aria-label') ?? ''}，${howToMeet}`);
}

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
    const cell = createGridItemElement(screen, slot, shown.categoryId, actions.onOpenItem, slot === null);
    const hint = slot === null ? shown.lockedHints?.[start + i] : undefined;
    if (hint) showLockedHint(cell, hint);
    const tile = cell.querySelector<HTMLElement>('.grid-item');
    // Each cell says where it stands in the whole list, across pages.
    tile?.setAttribute('aria-label', `${tile.getAttribute('aria-label') ?? ''}，${start + i + 1} / ${shown.total}`);
    cells.push(cell);
  }
  // A redraw under a focused cell keeps focus on the same place of the grid.
  const focused = screen.doc.activeElement;
  const focusedIndex = focused && shown.grid.contains(focused) ? [...shown.grid.children].findIndex((cell) => cell.contains(focused)) : -1;
  shown.grid.replaceChildren(...cells);
  const tiles = cells.map((cell) => cell.querySelector<HTMLElement>('.grid-item'));
  const current = tiles[Math.min(Math.max(focusedIndex, 0), tiles.length - 1)];
  if (current) current.tabIndex = 0;
  if (focusedIndex >= 0) current?.focus({ preventScroll: true });
  if (shown.dots) updatePaginationDots(screen, shown.total, shown.perPage, page, shown.categoryId, shown.dots, actions.onPickPage);
  screen.shownGrid = shown;
}

/** The pictures the cells of the pages before and after `page` show, next page first. */
export function neighbourPagePictures(screen: GalleryScreen, shown: ShownGrid, page: number): string[] {
  const pages = pageCount(shown.total, shown.perPage);
  const pictures: string[] = [];
  for (const neighbour of [page + 1, page - 1]) {
    if (neighbour < 1 || neighbour > pages) continue;
    const { start, count } = pageWindow(shown.total, shown.perPage, neighbour);
    for (let i = 0; i < count; i++) {
      const slot = shown.slots[start + i] ?? null;
      pictures.push(viewOfCell(screen, slot ?? undefined, slot === null).picture);
    }
  }
  return pictures;
}

/** Gives focus to the cell of `itemId` on the drawn page; false when the page does not show it. */
export function focusGridItem(shown: ShownGrid, itemId: string): boolean {
  const tiles = [...shown.grid.querySelectorAll<HTMLElement>('.grid-cell > .grid-item')];
  const target = tiles.find((tile) => tile.parentElement?.dataset.itemId === itemId);
  if (!target) return false;
  for (const tile of tiles) tile.tabIndex = tile === target ? 0 : -1;
  target.focus({ preventScroll: true });
  return true;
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
