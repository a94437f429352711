import { diaryGridTotal, parseDiaryRecord } from '../data/diaryRecord';
import { processDiaryDataForGrid } from '../data/processDiaryDataForGrid';
import { addUniqueId, findCategory } from '../state/idLists';
import type { GalleryScreen } from '../screen/galleryScreen';
import { setupDiaryNavigationArrows } from '../selectors/pageArrows';
import { setupSwipeNavigation } from '../selectors/swipe';
import { createGridItemElement } from './gridItemElement';
import { CELLS_PER_PAGE, pageWindow } from './paging';
import { updatePaginationDots } from './paginationDots';

export interface DiaryGridParts {
  titleArea: HTMLElement;
  grid: HTMLElement;
  dots: HTMLElement;
}

/** Fills the diary grid that `renderGrid` built, once the diary data has arrived. */
export async function renderDiaryGrid(screen: GalleryScreen, { titleArea, grid, dots }: DiaryGridParts): Promise<void> {
  const { state, log } = screen;
  const generation = screen.renderGeneration;
  try {
    grid.classList.add('diary-grid');
    const data = await screen.sources.fetchDiaryData();
    // A newer render has replaced this grid on the screen.
    if (generation !== screen.renderGeneration) return;

    const entries = processDiaryDataForGrid(data, state.userState, log);
    const record = parseDiaryRecord(data);
    const unlockedIndex = record?.unlockedIndex ?? 0;
    for (const entry of record?.items ?? []) {
      if (entry.itemId <= unlockedIndex) addUniqueId(state.userState.unlockedItemIds, 'diary_' + entry.itemId);
    }
    const category = findCategory(state.artbookData, 'diaries');
    if (category) category.items = entries;

    const page = state.currentPages.diaries || 1;
    const total = record ? diaryGridTotal(record) : entries.length;
    const { start, count } = pageWindow(total, CELLS_PER_PAGE.diaries, page);
    grid.replaceChildren();
    for (let i = 0; i < count; i++) {
      const entry = entries[start + i];
      grid.append(createGridItemElement(screen, entry, 'diaries', entry === undefined));
    }
    updatePaginationDots(screen, total, CELLS_PER_PAGE.diaries, page, 'diaries', dots);
    setupSwipeNavigation(screen, grid, 'diaries');
    setupDiaryNavigationArrows(screen, titleArea);
  } catch (error) {
    log.error('渲染日记格子视图时出错:', error);
    const message = screen.doc.createElement('div');
    message.className = 'error-message';
    message.textContent = '加载日记数据失败，请稍后再试。';
    grid.replaceChildren(message);
  }
}
