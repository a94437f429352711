import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { renderCharactersByType } from '../grid/renderCharactersByType';
import { renderDiaryGrid } from '../grid/renderDiaryGrid';
import type { ShownGrid } from '../grid/shownGridRecord';
import { loadCollectiblesForScreen } from './loadCollectiblesForScreen';
import { setupDiaryNavigationArrows } from './pageArrows';
import { showGridPage, stepPage } from './gridNavigation';

/** The category whose grid area is on screen: the active tab's, while no detail view covers it. */
export function categoryOnScreen(screen: GalleryScreen): CategoryId | null {
  const main = screen.refs.mainContentArea;
  if (!main?.querySelector('.grid-view')) return null;
  const tab = screen.doc.querySelector<HTMLElement>('.artbook-nav .nav-tab.active');
  return (tab?.dataset.category as CategoryId | undefined) ?? screen.shownGrid?.categoryId ?? null;
}

/**
 * Reads the shown category's data again and draws it into the grid on
 * screen, at the same page; the title area stays, and a focused cell keeps
 * its place. Used when the host pushed data after the first drawing.
 */
export function redrawShownGrid(screen: GalleryScreen): void {
  const categoryId = categoryOnScreen(screen);
  const main = screen.refs.mainContentArea;
  if (!categoryId || !main) return;
  const show = (shown: ShownGrid) => showGridPage(screen, shown);
  if (categoryId === 'stories') {
    void renderCharactersByType(screen, screen.state.selectedCharacterType, show);
  } else if (categoryId === 'collectibles') {
    void loadCollectiblesForScreen(screen, screen.collectibleTypes.getCurrentCollectibleType(), show);
  } else {
    const grid = main.querySelector<HTMLElement>('.grid-view');
    const dots = main.querySelector<HTMLElement>('.pagination');
    const titleArea = main.querySelector<HTMLElement>('.dropdown-container');
    if (!grid || !dots) return;
    screen.renderGeneration++;
    void renderDiaryGrid(screen, { grid, dots }, (shown) => {
      showGridPage(screen, shown);
      if (titleArea) setupDiaryNavigationArrows(screen, titleArea, (step) => stepPage(screen, 'diaries', step));
    });
  }
}
