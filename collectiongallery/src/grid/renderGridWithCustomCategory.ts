import type { ArtbookCategory } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { setupSwipeNavigation } from '../selectors/swipe';
import { createGridItemElement } from './gridItemElement';
import { CELLS_PER_PAGE, clampPage, pageCount, pageWindow } from './paging';
import { updatePaginationDots } from './paginationDots';

/** Draws the current page of a category's slot list into the grid on the screen. */
export function renderGridWithCustomCategory(screen: GalleryScreen, customCategory: ArtbookCategory): void {
  const main = screen.refs.mainContentArea;
  const titleText = main?.querySelector<HTMLElement>('.grid-title-dropdown .selected-option');
  const grid = main?.querySelector<HTMLElement>('.grid-view');
  const dots = main?.querySelector<HTMLElement>('.pagination');
  if (!grid || !dots) {
    screen.log.error('renderGridWithCustomCategory: gridViewElement or paginationElement not found.');
    return;
  }
  if (titleText && customCategory.id === 'stories') titleText.textContent = customCategory.gridTitle;

  const slots = customCategory.items ?? [];
  const perPage = CELLS_PER_PAGE.stories;
  // Drawn at the same page the dots will show, even if the slot list shrank.
  const page = clampPage(screen.state.currentPages[customCategory.id] || 1, pageCount(slots.length, perPage));
  const { start, count } = pageWindow(slots.length, perPage, page);
  grid.replaceChildren();
  for (let i = 0; i < count; i++) {
    const slot = slots[start + i];
    grid.append(createGridItemElement(screen, slot, customCategory.id, slot == null));
  }
  updatePaginationDots(screen, slots.length, perPage, page, customCategory.id, dots);
  setupSwipeNavigation(screen, grid, customCategory.id);
}
