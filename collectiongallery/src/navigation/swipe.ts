import { findCategory } from '../state/idLists';
import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { CELLS_PER_PAGE, pageCount } from '../grid/paging';
import { shownTotal } from '../grid/shownGrid';
import { swipeOutcome, swipeTarget } from './swipeGesture';

/** Evaluates the gesture just finished on a grid of `categoryId`, against the grid on screen. */
export async function handleSwipeGesture(screen: GalleryScreen, categoryId: CategoryId, turnTo: (page: number) => void): Promise<void> {
  const { state, log } = screen;
  const outcome = swipeOutcome(state.touchStartX, state.touchEndX);
  // Cleared before any wait, so a new gesture can start at once.
  state.touchStartX = 0;
  state.touchEndX = 0;
  if (outcome === 'ignored' || outcome === 'tap') return;

  if (!state.artbookData?.categories) {
    log.error('handleSwipeGesture: artbookData or categories not available.');
    return;
  }
  if (!findCategory(state.artbookData, categoryId)) {
    log.error(`handleSwipeGesture: Category with ID '${categoryId}' not found.`);
    return;
  }
  const totalItems = shownTotal(screen, categoryId);
  if (!(totalItems > 0)) {
    log.error(`handleSwipeGesture: Invalid totalItems (${totalItems}) for category ${categoryId}`);
    return;
  }
  const pages = pageCount(totalItems, CELLS_PER_PAGE[categoryId]);
  const target = swipeTarget(outcome, state.currentPages[categoryId] || 1, pages);
  if (target !== null) turnTo(target);
}

function runGesture(screen: GalleryScreen, categoryId: CategoryId, turnTo: (page: number) => void): void {
  handleSwipeGesture(screen, categoryId, turnTo).catch((error: unknown) => {
    screen.log.error('处理滑动手势出错: ' + (error instanceof Error ? error.message : String(error)));
  });
}

/** Enables the horizontal swipe (touch and mouse) on a grid element, once per element; a swipe hands its page to `turnTo`. */
export function setupSwipeNavigation(
  screen: GalleryScreen,
  element: HTMLElement | null | undefined,
  categoryId: CategoryId,
  turnTo: (page: number) => void,
): void {
  if (!element) {
    screen.log.warn('setupSwipeNavigation: Element not provided.');
    return;
  }
  if (element.dataset.swipeInitialized) return;
  element.dataset.swipeInitialized = 'true';
  const { state } = screen;

  element.addEventListener(
    'touchstart',
    (event) => {
      if (event.touches.length === 1) state.touchStartX = event.touches[0].screenX;
    },
    { passive: true },
  );
  element.addEventListener(
    'touchend',
    (event) => {
      if (event.changedTouches.length !== 1) return;
      state.touchEndX = event.changedTouches[0].screenX;
      if (state.touchStartX !== 0) runGesture(screen, categoryId, turnTo);
    },
    { passive: true },
  );

  let pressedAt: number | null = null;
  element.addEventListener('mousedown', (event) => {
    if (event.button === 0) pressedAt = event.screenX;
  });
  element.addEventListener('mouseup', (event) => {
    if (event.button !== 0 || pressedAt === null) return;
    state.touchStartX = pressedAt;
    state.touchEndX = event.screenX;
    pressedAt = null;
    runGesture(screen, categoryId, turnTo);
  });
  element.addEventListener('mouseleave', () => {
    pressedAt = null;
  });
}
