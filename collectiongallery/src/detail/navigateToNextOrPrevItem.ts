/*
 * Steps the open detail view to the previous or next item of its category. The current position
 * comes from the two data attributes that showStoryDetailView writes on the view, so a card must
 * have been opened first. The step itself ends in showStoryDetailView, which writes those
 * attributes anew for the following step.
 */
import { findCategory } from '../state/idLists';
import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { displayableItems, neighbourIndex } from './displayableItems';
import { showStoryDetailView } from './showStoryDetailView';

/** Shows the neighbouring item of the same category; wraps around at both ends. */
export function navigateToNextOrPrevItem(screen: GalleryScreen, direction: 'prev' | 'next'): void {
  const view = screen.refs.storyDetailViewContainer;
  const itemId = view?.dataset.currentItemId;
  const categoryId = view?.dataset.currentCategoryId as CategoryId | undefined;
  if (!itemId || !categoryId) {
    screen.log.error('[navigateToNextOrPrevItem] Cannot navigate: current item ID or category ID is missing.');
    return;
  }
  const category = findCategory(screen.state.artbookData, categoryId);
  if (!category || !Array.isArray(category.items)) {
    screen.log.error(`Cannot navigate: Category ${categoryId} not found or has no items.`);
    return;
  }
  const items = displayableItems(category, screen.state.userState);
  // With a single item both neighbours would be that item, so the open card is left as it is.
  if (items.length <= 1) return;
  // The index belongs to the filtered list, and the neighbour must be taken from that same list.
  const index = items.findIndex((item) => item.id === itemId);
  if (index < 0) {
    screen.log.error('[navigateToNextOrPrevItem] Cannot navigate: Current item not found in displayable items list.');
    return;
  }
  showStoryDetailView(screen, items[neighbourIndex(index, items.length, direction)].id, categoryId);
}
