/*
 * Loads the diary data into a grid that is already on the screen, then updates the unlocked ids,
 * the catalogue and the progress line before `show` draws the page. A failed read or an error puts
 * a message in place of the cells and clears the dots. The screen's render generation decides
 * whether an answer that arrives late may still draw.
 */
import { diaryGridTotal, parseDiaryRecord } from '../data/diaryRecord';
import { processDiaryDataForGrid } from '../data/processDiaryDataForGrid';
import { addUniqueId, findCategory } from '../state/idLists';
import type { GalleryScreen } from '../screen/galleryScreen';
import { collectionProgress } from './collectionProgress';
import { gridMessage, loadFailureMessage, showGridProgress } from './gridStatus';
import { CELLS_PER_PAGE } from './paging';
import type { ShowGridPage } from './shownGridRecord';

export const DIARY_LOAD_FAILED_MESSAGE = '加载日记数据失败，请稍后再试。';

export interface DiaryGridParts {
  grid: HTMLElement;
  dots: HTMLElement;
}

/** Fills the diary grid that `renderGrid` built, once the diary data has arrived; `show` draws its page. */
export async function renderDiaryGrid(screen: GalleryScreen, parts: DiaryGridParts, show: ShowGridPage): Promise<void> {
  const { state, log } = screen;
  const { grid, dots } = parts;
  // Remembered before the await; if the screen's number has moved on by the time the data arrives,
  // this answer is dropped.
  const generation = screen.renderGeneration;
  const retry = () => {
    // Raised first, so an older read still under way becomes stale and the new call remembers the
    // new number.
    screen.renderGeneration++;
    void renderDiaryGrid(screen, parts, show);
  };
  try {
    grid.classList.add('diary-grid');
    const data = await screen.sources.fetchDiaryData();
    // A newer render has replaced this grid on the screen.
    if (generation !== screen.renderGeneration) return;
    if (screen.sources.isReadFailure(data)) {
      showGridProgress(screen, null);
      grid.replaceChildren(loadFailureMessage(screen, DIARY_LOAD_FAILED_MESSAGE, retry));
      dots.replaceChildren();
      return;
    }

    const entries = processDiaryDataForGrid(data, state.userState, log);
    const record = parseDiaryRecord(data);
    const unlockedIndex = record?.unlockedIndex ?? 0;
    for (const entry of record?.items ?? []) {
      // With an unlocked index of 3, entries 1 to 3 add 'diary_1' to 'diary_3'; without a record
      // the loop adds nothing.
      if (entry.itemId <= unlockedIndex) addUniqueId(state.userState.unlockedItemIds, 'diary_' + entry.itemId);
    }
    const category = findCategory(state.artbookData, 'diaries');
    if (category) category.items = entries;

    // Without a parsed record the number of entries serves as the total.
    const total = record ? diaryGridTotal(record) : entries.length;
    showGridProgress(screen, collectionProgress(entries, total, state.userState));
    show({ categoryId: 'diaries', slots: entries, total, perPage: CELLS_PER_PAGE.diaries, grid, dots });
  } catch (error) {
    log.error('渲染日记格子视图时出错:', error);
    screen.shownGrid = null;
    showGridProgress(screen, null);
    grid.replaceChildren(gridMessage(screen, 'error-message', DIARY_LOAD_FAILED_MESSAGE));
    dots.replaceChildren();
  }
}
