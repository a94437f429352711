/*
 * Connects the previous and next arrows in a title area to a page-turning callback. The three
 * exported setups differ in the button ids they look up and in the warning they log; the lookup
 * and the click listeners are shared. Only the diary setup claims its title area first, so the
 * story and collectible setups add listeners on every call.
 */
import type { GalleryScreen } from '../screen/galleryScreen';
import { COLLECTIBLE_DROPDOWN_IDS, STORY_DROPDOWN_IDS } from '../grid/titleAreas';
import { claimForWiring } from '../grid/wiredOnce';

/** Turns one page back (-1) or on (1). */
export type PageStep = (step: -1 | 1) => void;

function wireArrows(screen: GalleryScreen, titleArea: HTMLElement, ids: { prev: string; next: string }, missingMessage: string, onStep: PageStep): void {
  const prev = titleArea.querySelector<HTMLElement>('#' + ids.prev);
  const next = titleArea.querySelector<HTMLElement>('#' + ids.next);
  // Both arrows must exist before either is wired, so a half-built title area gets no listeners.
  if (!prev || !next) {
    screen.log.warn(missingMessage);
    return;
  }
  for (const [arrow, step] of [[prev, -1], [next, 1]] as const) {
    arrow.addEventListener('click', (event) => {
      // Keeps the click from reaching listeners on the elements around the arrow.
      event.stopPropagation();
      onStep(step);
    });
  }
}

export function setupStoryNavigationArrows(screen: GalleryScreen, titleArea: HTMLElement, onStep: PageStep): void {
  wireArrows(screen, titleArea, STORY_DROPDOWN_IDS, 'setupStoryNavigationArrows: 未找到翻页箭头按钮', onStep);
}

export function setupCollectibleNavigationArrows(screen: GalleryScreen, titleArea: HTMLElement, onStep: PageStep): void {
  wireArrows(screen, titleArea, COLLECTIBLE_DROPDOWN_IDS, 'setupCollectibleNavigationArrows: 未找到翻页箭头按钮', onStep);
}

/** Wires the diary arrows of the title area that the diary render built, once. */
export function setupDiaryNavigationArrows(screen: GalleryScreen, titleArea: HTMLElement, onStep: PageStep): void {
  // A diary redraw keeps the title area and calls this again; without the claim one click would
  // turn two pages.
  if (!claimForWiring(titleArea, 'arrowsWired')) return;
  wireArrows(screen, titleArea, { prev: 'diaryPrevButton', next: 'diaryNextButton' }, 'setupDiaryNavigationArrows: 未找到翻页箭头按钮', onStep);
}
