import { SWIPE_THRESHOLD } from '../state/galleryPageState';

export type SwipeOutcome = 'ignored' | 'tap' | 'next' | 'prev';

/**
 * What a finished gesture means. Position 0 means "not recorded"; a finger
 * moving left shows the next page.
 */
export function swipeOutcome(touchStartX: number, touchEndX: number, threshold = SWIPE_THRESHOLD): SwipeOutcome {
  if (touchStartX === 0 || touchEndX === 0) return 'ignored';
  const distance = touchEndX - touchStartX;
  if (Math.abs(distance) <= threshold) return 'tap';
  return distance < 0 ? 'next' : 'prev';
}

/** The page a swipe leads to, or null at the first or last page: a swipe never wraps. */
export function swipeTarget(outcome: SwipeOutcome, page: number, pages: number): number | null {
  if (outcome === 'next') return page < pages ? page + 1 : null;
  if (outcome === 'prev') return page > 1 ? page - 1 : null;
  return null;
}
