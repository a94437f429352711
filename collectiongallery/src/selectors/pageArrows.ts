import type { GalleryScreen } from '../screen/galleryScreen';
import { navigateToPage } from '../grid/navigateToPage';
import { CELLS_PER_PAGE, pageCount } from '../grid/paging';
import { COLLECTIBLE_DROPDOWN_IDS, STORY_DROPDOWN_IDS } from '../grid/titleAreas';
import { getCurrentCollectibleType } from './collectibleTypeDropdown';
import { loadCollectiblesForScreen } from './loadCollectiblesForScreen';
import { collectibleSlotCount, diaryCellCount, storiesSlotCount } from './pageTotals';
import { claimForWiring } from './wiredOnce';

type ArrowAction = () => void | Promise<void>;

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
  if (!prev || !next) {
    screen.log.warn(missingMessage);
    return;
  }
  for (const [arrow, action] of [[prev, onPrev], [next, onNext]] as const) {
    arrow.addEventListener('click', (event) => {
      event.stopPropagation();
      void action();
    });
  }
}

export function setupStoryNavigationArrows(screen: GalleryScreen, titleArea: HTMLElement): void {
  const { currentPages } = screen.state;
  wireArrows(
    screen,
    titleArea,
    STORY_DROPDOWN_IDS,
    'setupStoryNavigationArrows: 未找到翻页箭头按钮',
    () => {
      const page = currentPages.stories || 1;
      if (page > 1) navigateToPage(screen, page - 1, 'stories');
    },
    () => {
      const page = currentPages.stories || 1;
      if (page < pageCount(storiesSlotCount(screen), CELLS_PER_PAGE.stories)) navigateToPage(screen, page + 1, 'stories');
    },
  );
}

export function setupCollectibleNavigationArrows(screen: GalleryScreen, titleArea: HTMLElement): void {
  const { currentPages } = screen.state;
  wireArrows(
    screen,
    titleArea,
    COLLECTIBLE_DROPDOWN_IDS,
    'setupCollectibleNavigationArrows: 未找到翻页箭头按钮',
    () => {
      const page = currentPages.collectibles || 1;
      if (page <= 1) return;
      currentPages.collectibles = page - 1;
      return loadCollectiblesForScreen(screen, getCurrentCollectibleType(screen));
    },
    async () => {
      try {
        const type = getCurrentCollectibleType(screen);
        const pages = pageCount(await collectibleSlotCount(screen, type), CELLS_PER_PAGE.collectibles);
        const page = currentPages.collectibles || 1;
        if (page >= pages) return;
        currentPages.collectibles = page + 1;
        await loadCollectiblesForScreen(screen, type);
      } catch (error) {
        screen.log.error('获取博物馆数据失败:', error);
      }
    },
  );
}

/** Wires the diary arrows of the title area that the diary render built, once. */
export function setupDiaryNavigationArrows(screen: GalleryScreen, titleArea: HTMLElement): void {
  if (!claimForWiring(titleArea, 'arrowsWired')) return;
  const { currentPages } = screen.state;
  wireArrows(
    screen,
    titleArea,
    { prev: 'diaryPrevButton', next: 'diaryNextButton' },
    'setupDiaryNavigationArrows: 未找到翻页箭头按钮',
    () => {
      const page = currentPages.diaries || 1;
      if (page > 1) navigateToPage(screen, page - 1, 'diaries');
    },
    async () => {
      const pages = pageCount(await diaryCellCount(screen), CELLS_PER_PAGE.diaries);
      const page = currentPages.diaries || 1;
      if (page < pages) navigateToPage(screen, page + 1, 'diaries');
    },
  );
}
