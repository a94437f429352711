/*
 * Makes the arrows in a grid's title area turn one page of their category. Each setup function
 * gives wireArrows its ids, a warning text and two actions, which call stepPage on a click. Page
 * and total are read at click time, so the handlers keep working after the grid changes. Only the
 * diary setup guards against repeated wiring; the other two must be called once per title area.
 */
import type { GalleryScreen } from '../screen/galleryScreen';
import { navigateToPage } from '../grid/navigateToPage';
import { CELLS_PER_PAGE, pageCount } from '../grid/paging';
import { COLLECTIBLE_DROPDOWN_IDS, STORY_DROPDOWN_IDS } from '../grid/titleAreas';
import { shownTotal } from '../grid/shownGrid';
import type { CategoryId } from '../types';
import { claimForWiring } from './wiredOnce';

type ArrowAction = () => void;

function wireArrows(
  screen: GalleryScreen,
  titleArea: HTMLElement,
  ids: { prev: string; next: string },
  missingMessage: string,
  onPrev: ArrowAction,
  onNext: ArrowAction,
): void {
  const prev = titleArea.querySelector<HTMLElement>('#' + ids.prev);
  const next = titleArea.querySelector<HTMLElement>('#' + ids.next);
  // Both arrows are required: if one is missing, the other is not wired either.
  if (!prev || !next) {
    screen.log.warn(missingMessage);
    return;
  }
  for (const [arrow, action] of [[prev, onPrev], [next, onNext]] as const) {
    arrow.addEventListener('click', (event) => {
      event.stopPropagation();
      action();
    });
  }
}

/** Previous / next page of the category's grid on screen; nothing at the first or last page. */
function stepPage(screen: GalleryScreen, categoryId: CategoryId, step: -1 | 1): void {
  // A page that is missing or 0 counts as page 1.
  const page = screen.state.currentPages[categoryId] || 1;
  const pages = pageCount(shownTotal(screen, categoryId), CELLS_PER_PAGE[categoryId]);
  const target = page + step;
  // With 3 pages, a step forward from page 3 gives 4 and a step back from page 1 gives 0; both are
  // dropped, so there is no wrap-around.
  if (target >= 1 && target <= pages) navigateToPage(screen, target, categoryId);
}

export function setupStoryNavigationArrows(screen: GalleryScreen, titleArea: HTMLElement): void {
  wireArrows(screen, titleArea, STORY_DROPDOWN_IDS, 'setupStoryNavigationArrows: 未找到翻页箭头按钮', () => stepPage(screen, 'stories', -1), () => stepPage(screen, 'stories', 1));
}

export function setupCollectibleNavigationArrows(screen: GalleryScreen, titleArea: HTMLElement): void {
  wireArrows(
    screen,
    titleArea,
    COLLECTIBLE_DROPDOWN_IDS,
    'setupCollectibleNavigationArrows: 未找到翻页箭头按钮',
    () => stepPage(screen, 'collectibles', -1),
    () => stepPage(screen, 'collectibles', 1),
  );
}

/** Wires the diary arrows of the title area that the diary render built, once. */
export function setupDiaryNavigationArrows(screen: GalleryScreen, titleArea: HTMLElement): void {
  // The claim comes before the look-up, so the arrows must already be in the title area at the
  // first call.
  if (!claimForWiring(titleArea, 'arrowsWired')) return;
  wireArrows(
    screen,
    titleArea,
    { prev: 'diaryPrevButton', next: 'diaryNextButton' },
    'setupDiaryNavigationArrows: 未找到翻页箭头按钮',
    () => stepPage(screen, 'diaries', -1),
    () => stepPage(screen, 'diaries', 1),
  );
}
