import type { ItemSlot } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { collectionProgress } from './collectionProgress';
import { gridMessage, loadFailureMessage, LOAD_FAILED_MESSAGE, showGridProgress, showInPlaceOfGrid } from './gridStatus';
import { CELLS_PER_PAGE } from './paging';
import type { LockedHint, ShowGridPage } from './shownGridRecord';

function gridOnScreen(screen: GalleryScreen): HTMLElement | null | undefined {
  return screen.refs.mainContentArea?.querySelector<HTMLElement>('.grid-view');
}

function dotsOnScreen(screen: GalleryScreen): HTMLElement | null | undefined {
  return screen.refs.mainContentArea?.querySelector<HTMLElement>('.pagination');
}

/** Draws the current page of a collectible type from its full slot list. */
export function renderCollectiblesGrid(screen: GalleryScreen, items: ItemSlot[], totalCount: number, show: ShowGridPage, lockedHints?: (LockedHint | undefined)[]): void {
  const grid = gridOnScreen(screen);
  if (!grid) {
    screen.log.error('无法找到网格视图容器');
    return;
  }
  const dots = dotsOnScreen(screen) ?? null;
  if (!dots) screen.log.warn('无法找到分页容器');

  showGridProgress(screen, collectionProgress(items, totalCount, screen.state.userState));
  if (!items.some((slot) => slot != null)) {
    screen.shownGrid = null;
    grid.replaceChildren(gridMessage(screen, 'empty-message', '此类别暂无博物馆'));
    dots?.replaceChildren();
    return;
  }
  const perPage = CELLS_PER_PAGE.collectibles;
  show({ categoryId: 'collectibles', slots: items, total: totalCount, perPage, grid, dots, lockedHints });
}

/** A message in place of the collectibles grid, without page dots. */
export function showCollectiblesMessage(screen: GalleryScreen, text: string): void {
  showInPlaceOfGrid(screen, gridMessage(screen, 'empty-message', text));
}

/** A failed read of the type's data in place of the grid, with a retry. */
export function showCollectiblesLoadFailure(screen: GalleryScreen, retry: () => void): void {
  showInPlaceOfGrid(screen, loadFailureMessage(screen, LOAD_FAILED_MESSAGE, retry));
}
