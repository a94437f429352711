import { renderGrid } from '../navigation/gridNavigation';
import { createCategoryTabs, markActiveTab } from './categoryTabs';
import { firstCategoryFor } from './firstCategory';
import type { GalleryScreen } from './galleryScreen';

/** Builds the tabs and renders the screen's first category; the data reads finish later. */
export function initializePage(screen: GalleryScreen): void {
  const catalogue = screen.state.artbookData;
  if (!catalogue) {
    screen.log.error('Artbook data is not available for page initialization.');
    return;
  }
  createCategoryTabs(screen);
  const first = firstCategoryFor(screen.address(), catalogue);
  screen.log.log(first.logLine);
  renderGrid(screen, first.categoryId);
  markActiveTab(screen, first.categoryId);
}
