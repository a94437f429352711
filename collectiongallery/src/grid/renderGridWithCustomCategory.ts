/*
 * Puts a category's slot list on screen by finding the grid and dots in the main area, refreshing
 * title and progress, and handing a complete grid record to `show`, which picks the page.
 */
import type { ArtbookCategory } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { collectionProgress } from './collectionProgress';
import { showGridProgress } from './gridStatus';
import { CELLS_PER_PAGE } from './paging';
import type { LockedHint, ShowGridPage } from './shownGridRecord';

/** Draws the current page of a category's slot list into the grid on the screen. */
export function renderGridWithCustomCategory(screen: GalleryScreen, customCategory: ArtbookCategory, show: ShowGridPage, lockedHints?: (LockedHint | undefined)[]): void {
  const main = screen.refs.mainContentArea;
  const titleText = main?.querySelector<HTMLElement>('.grid-title-dropdown .selected-option');
  const grid = main?.querySelector<HTMLElement>('.grid-view');
  const dots = main?.querySelector<HTMLElement>('.pagination');
  // A missing main area ends here too, because the optional chaining above then leaves both
  // undefined.
  if (!grid || !dots) {
    screen.log.error('renderGridWithCustomCategory: gridViewElement or paginationElement not found.');
    return;
  }
  // Other categories keep the title their title area already has.
  if (titleText && customCategory.id === 'stories') titleText.textContent = customCategory.gridTitle;

  // A category without items becomes an empty list with a total of 0.
  const slots = customCategory.items ?? [];
  showGridProgress(screen, collectionProgress(slots, slots.length, screen.state.userState));
  show({ categoryId: customCategory.id, slots, total: slots.length, perPage: CELLS_PER_PAGE.stories, grid, dots, lockedHints });
}
