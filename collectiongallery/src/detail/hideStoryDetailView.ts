import { CATEGORY_IDS, type CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { renderGrid } from '../navigation/gridNavigation';
import { parkDetailView } from './parkDetailView';

function isCategoryId(value: unknown): value is CategoryId {
  return typeof value === 'string' && (CATEGORY_IDS as readonly string[]).includes(value);
}

/** Closes the detail view and brings back the grid of its category at the remembered page. */
export function hideStoryDetailView(screen: GalleryScreen): void {
  const { mainContentArea: main, storyDetailViewContainer: view } = screen.refs;
  if (!main || !view) {
    screen.log.error('hideStoryDetailView: mainContentArea or storyDetailViewContainer missing.');
    return;
  }
  // Back on the grid, focus goes to the cell of the item just shown.
  screen.focusItemAfterDraw = view.dataset.currentItemId ?? null;
  parkDetailView(screen);
  const activeTab = screen.doc.querySelector<HTMLElement>('.artbook-nav .nav-tab.active')?.dataset.category;
  const candidates = [view.dataset.currentCategoryId, activeTab, screen.state.artbookData?.categories?.[0]?.id, 'stories'];
  renderGrid(screen, candidates.find(isCategoryId) ?? 'stories');
}
