/*
 * Turns sideways drags on a grid area into page turns. Touch and mouse listeners record a start
 * and an end position in the screen state, and the end of a gesture hands them to the evaluation,
 * which picks a target page and calls `turnTo`. While the drag runs, the cells follow it, and they
 * are settled once the outcome is known. The positions are shared through the state, with 0
 * meaning not recorded, so each evaluation clears them.
 */
import { findCategory } from '../state/idLists';
import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { CELLS_PER_PAGE, pageCount } from '../grid/paging';
import { shownTotal } from '../grid/shownGrid';
import { SWIPE_THRESHOLD } from '../state/galleryPageState';
import { createDragFollow, type DragFollow } from './dragFollow';
import { isSidewaysDrag, swipeOutcome, swipeTarget } from './swipeGesture';

/**
 * Evaluates the gesture just finished on a grid of `categoryId`, against the
 * grid on screen; true when it turned the page.
 */
export async function handleSwipeGesture(screen: GalleryScreen, categoryId: CategoryId, turnTo: (page: number) => void, verticalDistance = 0): Promise<boolean> {
  const { state, log } = screen;
  const outcome = swipeOutcome(state.touchStartX, state.touchEndX, SWIPE_THRESHOLD, verticalDistance);
  // Cleared before any wait, so a new gesture can start at once.
  state.touchStartX = 0;
  state.touchEndX = 0;
  // Taps, scrolls and unrecorded gestures end here quietly; the checks below log an error because
  // they concern a real swipe.
  if (outcome !== 'next' && outcome !== 'prev') return false;

  if (!state.artbookData?.categories) {
    log.error('handleSwipeGesture: artbookData or categories not available.');
    return false;
  }
  if (!findCategory(state.artbookData, categoryId)) {
    log.error(`handleSwipeGesture: Category with ID '${categoryId}' not found.`);
    return false;
  }
  const totalItems = shownTotal(screen, categoryId);
  // Written as a negation so that NaN is rejected along with zero and negative totals.
  if (!(totalItems > 0)) {
    log.error(`handleSwipeGesture: Invalid totalItems (${totalItems}) for category ${categoryId}`);
    return false;
  }
  const pages = pageCount(totalItems, CELLS_PER_PAGE[categoryId]);
  // A category without a recorded page counts as being on page 1.
  const target = swipeTarget(outcome, state.currentPages[categoryId] || 1, pages);
  if (target === null) return false;
  turnTo(target);
  return true;
}

function runGesture(screen: GalleryScreen, categoryId: CategoryId, turnTo: (page: number) => void, dy: number, drag: DragFollow): void {
  // Must be read before the call below, which resets both positions before it returns. For a drag
  // from 300 to 100 this is true; afterwards it would compare 0 with 0 and give false.
  const forward = screen.state.touchEndX < screen.state.touchStartX;
  // An exception in `turnTo` arrives here as a rejection, because the handler is async; the cells
  // are then put back and the error is logged.
  handleSwipeGesture(screen, categoryId, turnTo, dy)
    .then((turned) => drag.settle(turned ? (forward ? 1 : -1) : 0))
    .catch((error: unknown) => {
      drag.settle(0);
      screen.log.error('处理滑动手势出错: ' + (error instanceof Error ? error.message : String(error)));
    });
}

function prefersReducedMotion(screen: GalleryScreen): boolean {
  return screen.doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * Enables the sideways swipe (touch and mouse) on a grid area, once per
 * element: the grid follows the drag, and a swipe hands its page to `turnTo`.
 */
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
  // A second set of listeners would evaluate the same gesture twice.
  if (element.dataset.swipeInitialized) return;
  element.dataset.swipeInitialized = 'true';
  const { state } = screen;
  // One follower serves touch and mouse. The motion preference is passed as a function, so it can
  // be asked at the time of a drag and not just at wiring.
  const drag = createDragFollow(element, () => prefersReducedMotion(screen));
  let startY = 0;
  const follow = (x: number, y: number, startX: number) => {
    const dx = x - startX;
    if (isSidewaysDrag(dx, y - startY)) drag.follow(dx);
  };

  element.addEventListener(
    'touchstart',
    (event) => {
      // A touchstart with several fingers down records nothing.
      if (event.touches.length !== 1) return;
      state.touchStartX = event.touches[0].screenX;
      startY = event.touches[0].screenY;
    },
    { passive: true },
  );
  element.addEventListener(
    'touchmove',
    (event) => {
      if (event.touches.length === 1 && state.touchStartX !== 0) follow(event.touches[0].screenX, event.touches[0].screenY, state.touchStartX);
    },
    { passive: true },
  );
  element.addEventListener(
    'touchend',
    (event) => {
      if (event.changedTouches.length !== 1) return;
      const touch = event.changedTouches[0];
      // The finger has already left `touches` at this point, so its last position comes from
      // `changedTouches`.
      state.touchEndX = touch.screenX;
      if (state.touchStartX !== 0) runGesture(screen, categoryId, turnTo, touch.screenY - startY, drag);
      else drag.settle(0);
    },
    { passive: true },
  );
  element.addEventListener('touchcancel', () => drag.settle(0), { passive: true });

  // Null marks "no press", so moving the mouse with no button held never drags the grid.
  let pressedAt: number | null = null;
  element.addEventListener('mousedown', (event) => {
    if (event.button !== 0) return;
    pressedAt = event.screenX;
    startY = event.screenY;
  });
  element.addEventListener('mousemove', (event) => {
    if (pressedAt !== null) follow(event.screenX, event.screenY, pressedAt);
  });
  element.addEventListener('mouseup', (event) => {
    if (event.button !== 0 || pressedAt === null) return;
    // The mouse start enters the shared state only on release, right before the evaluation reads
    // it.
    state.touchStartX = pressedAt;
    state.touchEndX = event.screenX;
    pressedAt = null;
    runGesture(screen, categoryId, turnTo, event.screenY - startY, drag);
  });
  element.addEventListener('mouseleave', () => {
    // Leaving the area abandons the drag: the cells slide back and a later mouseup finds no press.
    if (pressedAt !== null) drag.settle(0);
    pressedAt = null;
  });
}
