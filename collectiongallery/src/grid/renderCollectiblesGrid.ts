import type { ItemSlot } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { setupSwipeNavigation } from '../selectors/swipe';
import { createGridItemElement } from './gridItemElement';
import { CELLS_PER_PAGE, clampPage, pageCount, pageWindow } from './paging';
import { updatePaginationDots } from './paginationDots';

function gridOnScreen(screen: GalleryScreen): HTMLElement | null | undefined {
  return screen.refs.mainContentArea?.querySelector<HTMLElement>('.grid-view');
}

function dotsOnScreen(screen: GalleryScreen): HTMLElement | null | undefined {
  return screen.refs.mainContentArea?.querySelector<HTMLElement>('.pagination');
}

function messageBlock(screen: GalleryScreen, text: string): HTMLElement {
  const message = screen.doc.createElement('div');
  message.className = 'empty-message';
  message.textContent = text;
  return message;
}

/** Draws the current page of a collectible type from its full slot list. */
export function renderCollectiblesGrid(screen: GalleryScreen, items: ItemSlot[], totalCount: number): void {
  const grid = gridOnScreen(screen);
  if (!grid) {
    screen.log.error('无法找到网格视图容器');
    return;
  }
  const dots = dotsOnScreen(screen);
  if (!dots) screen.log.warn('无法找到分页容器');

  grid.replaceChildren();
  if (!items.some((slot) => slot != null)) {
    grid.append(messageBlock(screen, '此类别暂无博物馆'));
    dots?.replaceChildren();
    return;
  }
  const perPage = CELLS_PER_PAGE.collectibles;
  const page = clampPage(screen.state.currentPages.collectibles || 1, pageCount(totalCount, perPage));
  screen.state.currentPages.collectibles = page;
  const { start, count } = pageWindow(totalCount, perPage, page);
  for (let i = 0; i < count; i++) {
    const slot = items[start + i];
    grid.append(createGridItemElement(screen, slot, 'collectibles', slot == null));
  }
  if (dots) {
    updatePaginationDots(screen, totalCount, perPage, page, 'collectibles', dots);
    dots.style.display = totalCount <= perPage ? 'none' : '';
  }
  setupSwipeNavigation(screen, grid, 'collectibles');
}

/** A message in place of the collectibles grid, without page dots. */
export function showCollectiblesMessage(screen: GalleryScreen, text: string): void {
  const grid = gridOnScreen(screen);
  grid?.replaceChildren(messageBlock(screen, text));
  dotsOnScreen(screen)?.replaceChildren();
}
