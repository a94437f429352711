import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { renderGrid } from './renderGrid';
import { drawShownPage, shownGridOf } from './shownGrid';

/**
 * Makes `pageNumber` the category's current page and shows it. The grid on
 * screen is redrawn in place from the slots it was drawn from, so the turn
 * paints at once with the same title; without such a grid the category renders anew.
 */
export function navigateToPage(screen: GalleryScreen, pageNumber: number, categoryId: CategoryId): void {
  if (screen.state.currentPages[categoryId] === pageNumber) return;
  screen.state.currentPages[categoryId] = pageNumber;
  const shown = shownGridOf(screen, categoryId);
  if (shown) drawShownPage(screen, shown);
  else renderGrid(screen, categoryId);
}
