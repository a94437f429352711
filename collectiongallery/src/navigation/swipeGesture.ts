import { SWIPE_THRESHOLD } from '../state/galleryPageState';

export type SwipeOutcome = 'ignored' | 'tap' | 'scroll' | 'next' | 'prev';

/**
 * What a finished gesture means. Position 0 means "not recorded"; a finger
 * moving left shows the next page. A drag at least as vertical as it is
 * sideways is a scroll, so scrolling a tall grid never turns a page.
 */
export function swipeOutcome(touchStartX: number, touchEndX: number, threshold = SWIPE_THRESHOLD, verticalDistance = 0): SwipeOutcome {
  if (touchStartX === 0 || touchEndX === 0) return 'ignored';
  const distance = touchEndX - touchStartX;
  if (Math.abs(distance) <= threshold) return 'tap';
  if (Math.abs(verticalDistance) >= Math.abs(distance)) return 'scroll';
  return distance < 0 ? 'next' : 'prev';
}

/** True once a drag in progress is clearly sideways: then the grid follows the finger. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy);
}

/** The page a swipe leads to, or null at the first or last page: a swipe never wraps. */
export function swipeTarget(outcome: SwipeOutcome, page: number, pages: number): number | null {
  if (outcome === 'next') return page < pages ? page + 1 : null;
  if (outcome === 'prev') return page > 1 ? page - 1 : null;
  return null;
}
