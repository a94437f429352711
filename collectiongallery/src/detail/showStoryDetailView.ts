import { updateViewedStatus } from '../readTracking/updateViewedStatus';
import { findCategory, findItem } from '../state/idLists';
import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { updateGridViewItemRedDot } from '../grid/redDot';
import { removeDropdownBackdrops } from '../typePicker/dropdownPanel';
import { fitPlotRows } from './fitPlotRows';
import { fillDetailView, isVillagerCard, show } from './fillDetailView';

/** Shows one item of a category in place of the grid. */
export function showStoryDetailView(screen: GalleryScreen, itemId: string, categoryId: CategoryId = 'stories'): void {
  const { refs, state, log } = screen;
  const main = refs.mainContentArea;
  const view = refs.storyDetailViewContainer;
  if (!state.artbookData || !main || !view) {
    log.error('showStoryDetailView: Early exit - critical elements/data missing.');
    return;
  }
  const category = findCategory(state.artbookData, categoryId);
  if (!category) {
    log.error(`showStoryDetailView: Category not found for ID: ${categoryId}`);
    return;
  }
  const item = findItem(category, itemId);
  if (!item) {
    log.error(`showStoryDetailView: Item not found for ID: ${itemId} in category ${categoryId}`);
    return;
  }

  // Whatever a grid render still waits for must not draw over the view.
  screen.renderGeneration++;
  removeDropdownBackdrops(screen.doc);
  const wasShown = view.style.display === 'block' && main.contains(view);
  if (!(main.childElementCount === 1 && main.firstElementChild === view)) main.replaceChildren(view);
  main.classList.add('showing-detail');
  view.style.display = 'block';
  view.dataset.currentItemId = itemId;
  view.dataset.currentCategoryId = categoryId;
  show(refs.plotDialogueOverlay, false);

  fillDetailView(screen, item, category, categoryId);

  main.scrollTop = 0;
  screen.doc.defaultView?.scrollTo?.(0, 0);
  // Opened from the grid, focus goes to 返回; a step to the next item leaves it on the arrow.
  if (!wasShown) view.querySelector<HTMLElement>('.back-button')?.focus({ preventScroll: true });
  if (isVillagerCard(categoryId, itemId)) fitPlotRows(screen);

  updateViewedStatus(itemId, categoryId, {
    state,
    bridge: screen.bridge(),
    updateGridViewItemRedDot: (id, showDot) => updateGridViewItemRedDot(screen, id, showDot),
    log,
  });
}
