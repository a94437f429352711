import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { renderGrid } from './renderGrid';

/** Makes `pageNumber` the category's current page and renders the category again. */
export function navigateToPage(screen: GalleryScreen, pageNumber: number, categoryId: CategoryId): void {
  if (screen.state.currentPages[categoryId] === pageNumber) return;
  screen.state.currentPages[categoryId] = pageNumber;
  renderGrid(screen, categoryId);
}
