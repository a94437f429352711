import { findCategory } from '../state/idLists';
import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { parkDetailView } from '../detail/parkDetailView';
import { openItem } from '../detail/openItem';
import { scheduleDetailRehearsal } from '../detail/rehearseDetailView';
import { COLLECTIBLE_TYPE_OPTIONS, CHARACTER_TYPE_OPTIONS } from '../typePicker/options';
import { setupDropdownSelector } from '../typePicker/characterTypeDropdown';
import { setupCollectibleDropdown } from '../typePicker/collectibleTypeDropdown';
import { removeDropdownBackdrops } from '../typePicker/dropdownPanel';
import { CHARACTER_TYPE_INFO } from '../grid/characterSlots';
import { buildGridArea } from '../grid/gridArea';
import { CELLS_PER_PAGE, clampPage, pageCount } from '../grid/paging';
import { renderCharactersByType } from '../grid/renderCharactersByType';
import { renderDiaryGrid } from '../grid/renderDiaryGrid';
import { renderGridWithCustomCategory } from '../grid/renderGridWithCustomCategory';
import { drawGridPage, focusGridItem, neighbourPagePictures, shownGridOf, shownTotal, type ShownGrid } from '../grid/shownGrid';
import { buildDiaryTitleArea, buildDropdownTitleArea, COLLECTIBLE_DROPDOWN_IDS, DIARY_TITLE, STORY_DROPDOWN_IDS } from '../grid/titleAreas';
import { loadCollectiblesForScreen } from './loadCollectiblesForScreen';
import { setupCollectibleNavigationArrows, setupDiaryNavigationArrows, setupStoryNavigationArrows } from './pageArrows';
import { setupSwipeNavigation } from './swipe';
import { collectionProgress } from '../grid/collectionProgress';
import { filterSlots, type GridFilter } from '../grid/gridFilter';
import { buildFilterBar } from '../grid/filterBar';
import { gridMessage, showGridProgress } from '../grid/gridStatus';
import { milestoneBadge, reachedMilestones } from '../grid/milestones';
import { chosenFilter, gridSetKey, rememberFilter } from './gridSet';
import { celebrateNewMilestones } from './milestoneCelebration';
import { revealNewlyUnlocked } from './revealNewlyUnlocked';

/** Shown in place of the grid when the chosen filter keeps nothing. */
export const NOTHING_FILTERED = '这里暂时没有符合筛选的内容';

/** Delay between building a title area and wiring it. */
export const TITLE_AREA_WIRING_DELAY = 100;

/**
 * Draws the category's current page of a filled grid, through the category's
 * filter: the page is clamped and stored, the progress line counts what is
 * shown (with the set's milestone badge), the dots turn pages, the cells open
 * their item, and the grid swipes.
 */
export function showGridPage(screen: GalleryScreen, given: ShownGrid): void {
  const { currentPages, userState } = screen.state;
  const source = given.filteredFrom ?? given;
  const { categoryId } = source;
  screen.sourceGrid = source;
  const kept = filterSlots(source.slots.slice(0, source.total), chosenFilter(screen, categoryId), userState);
  const shown: ShownGrid = kept ? { ...source, slots: kept, total: kept.length, filteredFrom: source, lockedHints: undefined } : source;

  const whole = collectionProgress(source.slots, source.total, userState);
  const setKey = gridSetKey(screen, categoryId);
  showGridProgress(screen, kept ? collectionProgress(kept, kept.length, userState) : whole, milestoneBadge(whole));
  celebrateNewMilestones(screen, setKey, reachedMilestones(whole));

  shown.grid.setAttribute('role', 'group');
  shown.grid.setAttribute('aria-label', gridName(screen, categoryId));
  if (kept && kept.length === 0) {
    screen.shownGrid = null;
    shown.grid.replaceChildren(gridMessage(screen, 'empty-message', NOTHING_FILTERED));
    shown.dots?.replaceChildren();
    return;
  }
  const page = clampPage(currentPages[categoryId] || 1, pageCount(shown.total, shown.perPage));
  currentPages[categoryId] = page;
  drawGridPage(screen, shown, page, {
    onPickPage: (picked) => navigateToPage(screen, picked, categoryId),
    onOpenItem: (itemId) => openItem(screen, itemId, categoryId),
  });
  revealNewlyUnlocked(screen, { ...source, grid: shown.grid }, setKey);
  if (shown.dots && categoryId === 'collectibles') shown.dots.style.display = shown.total <= shown.perPage ? 'none' : '';
  // The whole area around the cells takes the swipe, not only the cells themselves.
  setupSwipeNavigation(screen, shown.grid.closest<HTMLElement>('.grid-frame') ?? shown.grid, categoryId, (target) => navigateToPage(screen, target, categoryId));
  // The next turn either way then finds its pictures decoded and paints in one frame.
  screen.pictureWarmup.warm(categoryId, neighbourPagePictures(screen, shown, page));
  scheduleDetailRehearsal(screen);
  const backFrom = screen.focusItemAfterDraw;
  screen.focusItemAfterDraw = null;
  if (backFrom && !focusGridItem(shown, backFrom)) shown.grid.querySelector<HTMLElement>('.grid-item')?.focus({ preventScroll: true });
}

/** The grid's filter changed: its list is drawn again from page 1, without reading data. */
function onFilterChosen(screen: GalleryScreen, categoryId: CategoryId, filter: GridFilter): void {
  rememberFilter(screen, categoryId, filter);
  screen.state.currentPages[categoryId] = 1;
  const source = screen.sourceGrid;
  if (source && source.categoryId === categoryId && source.grid.isConnected) showGridPage(screen, source);
}

/** What the grid on screen is called: the character kind, the collectible type, or the diary title. */
export function gridName(screen: GalleryScreen, categoryId: CategoryId): string {
  if (categoryId === 'stories') return CHARACTER_TYPE_INFO[screen.storiesLoadedFor ?? screen.state.selectedCharacterType].title;
  if (categoryId === 'diaries') return DIARY_TITLE;
  const type = screen.collectibleTypes.getCurrentCollectibleType();
  return COLLECTIBLE_TYPE_OPTIONS.find((option) => option.value === type)?.label ?? findCategory(screen.state.artbookData, 'collectibles')?.gridTitle ?? '';
}

/**
 * Makes `pageNumber` the category's current page and shows it. The grid on
 * screen is redrawn in place from the slots it was drawn from, so the turn
 * paints at once with the same title; without such a grid the category renders anew.
 */
export function navigateToPage(screen: GalleryScreen, pageNumber: number, categoryId: CategoryId): void {
  if (screen.state.currentPages[categoryId] === pageNumber) return;
  screen.state.currentPages[categoryId] = pageNumber;
  const shown = shownGridOf(screen, categoryId);
  if (shown) showGridPage(screen, shown);
  else if (screen.sourceGrid?.categoryId === categoryId && screen.sourceGrid.grid.isConnected) showGridPage(screen, screen.sourceGrid);
  else renderGrid(screen, categoryId);
}

/** Previous / next page of the category's grid on screen; nothing at the first or last page. */
export function stepPage(screen: GalleryScreen, categoryId: CategoryId, step: -1 | 1): void {
  const page = screen.state.currentPages[categoryId] || 1;
  const pages = pageCount(shownTotal(screen, categoryId), CELLS_PER_PAGE[categoryId]);
  const target = page + step;
  if (target >= 1 && target <= pages) navigateToPage(screen, target, categoryId);
}

/** Wires a stories title area: a new character type starts at page 1; then the page arrows. */
function wireStoriesTitleArea(screen: GalleryScreen, titleArea: HTMLElement): void {
  const show = (shown: ShownGrid) => showGridPage(screen, shown);
  const wired = setupDropdownSelector(screen, titleArea, (characterType) => {
    screen.state.currentPages.stories = 1;
    void renderCharactersByType(screen, characterType, show);
  });
  if (wired) setupStoryNavigationArrows(screen, titleArea, (step) => stepPage(screen, 'stories', step));
}

function wireCollectiblesTitleArea(screen: GalleryScreen, titleArea: HTMLElement): void {
  const show = (shown: ShownGrid) => showGridPage(screen, shown);
  const wired = setupCollectibleDropdown(screen, titleArea, (collectibleType) => void loadCollectiblesForScreen(screen, collectibleType, show));
  if (wired) setupCollectibleNavigationArrows(screen, titleArea, (step) => stepPage(screen, 'collectibles', step));
}

/** What the grid of this render will show, known before its data: null when host data or a pushed state decides. */
function gridShows(screen: GalleryScreen, categoryId: CategoryId, titleArea: HTMLElement): string | null {
  const { nativeData } = screen;
  if (nativeData.useNativeData || nativeData.nativeInjectedData?.userState != null) return null;
  const title = titleArea.querySelector('.selected-option') ?? titleArea;
  return [categoryId, title.textContent, chosenFilter(screen, categoryId)].join('|');
}

/** Renders the whole main area for one category; its data arrives later. */
export function renderGrid(screen: GalleryScreen, categoryId: CategoryId): void {
  const { log, doc, state } = screen;
  if (!state.artbookData) {
    log.error('renderGrid: artbookData is not loaded.');
    return;
  }
  const category = findCategory(state.artbookData, categoryId);
  if (!category) {
    log.error(`renderGrid: Category with ID '${categoryId}' not found.`);
    return;
  }
  const main = screen.refs.mainContentArea;
  if (!main) {
    log.error('renderGrid: mainContentArea not found.');
    return;
  }

  screen.renderGeneration++;
  screen.shownGrid = null;
  screen.pictureWarmup.keepFor(categoryId);
  parkDetailView(screen);
  removeDropdownBackdrops(doc);

  let titleArea: HTMLElement;
  if (categoryId === 'stories') {
    titleArea = buildDropdownTitleArea(doc, STORY_DROPDOWN_IDS, CHARACTER_TYPE_INFO[state.selectedCharacterType].title, CHARACTER_TYPE_OPTIONS);
  } else if (categoryId === 'collectibles') {
    // Built with the chosen type's label, so the first drawing already names the type it shows.
    const chosen = COLLECTIBLE_TYPE_OPTIONS.find((option) => option.value === screen.collectibleTypes.getCurrentCollectibleType());
    titleArea = buildDropdownTitleArea(doc, COLLECTIBLE_DROPDOWN_IDS, chosen?.label ?? (category.gridTitle || category.name), COLLECTIBLE_TYPE_OPTIONS);
  } else {
    titleArea = buildDiaryTitleArea(doc);
  }
  const { grid, dots, progress } = buildGridArea(main, titleArea, gridShows(screen, categoryId, titleArea));
  screen.sourceGrid = null;
  progress.after(buildFilterBar(doc, chosenFilter(screen, categoryId), (filter) => onFilterChosen(screen, categoryId, filter)));
  const show = (shown: ShownGrid) => showGridPage(screen, shown);

  // Each timer wires the title area its own render built, so two quick
  // renders never leave one title area wired twice. The data is asked for at
  // once: cached data then draws before the screen is painted.
  if (categoryId === 'stories') {
    screen.timers.setTimeout(() => wireStoriesTitleArea(screen, titleArea), TITLE_AREA_WIRING_DELAY);
    // Character data is read afresh each time; until it arrives the characters
    // loaded last are shown rather than an empty grid (back from a detail view).
    if (screen.storiesLoadedFor === state.selectedCharacterType) renderGridWithCustomCategory(screen, category, show);
    void renderCharactersByType(screen, state.selectedCharacterType, show);
  } else if (categoryId === 'collectibles') {
    screen.timers.setTimeout(() => wireCollectiblesTitleArea(screen, titleArea), TITLE_AREA_WIRING_DELAY);
    void loadCollectiblesForScreen(screen, screen.collectibleTypes.getCurrentCollectibleType(), show);
  } else {
    void renderDiaryGrid(screen, { grid, dots }, (shown) => {
      showGridPage(screen, shown);
      setupDiaryNavigationArrows(screen, titleArea, (step) => stepPage(screen, 'diaries', step));
    });
  }
}
