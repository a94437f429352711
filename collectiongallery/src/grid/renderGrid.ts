import { findCategory } from '../state/idLists';
import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { parkDetailView } from '../detail/parkDetailView';
import { COLLECTIBLE_TYPE_OPTIONS, CHARACTER_TYPE_OPTIONS } from '../selectors/options';
import { setupDropdownSelector } from '../selectors/characterTypeDropdown';
import { setupCollectibleDropdown } from '../selectors/collectibleTypeDropdown';
import { removeDropdownBackdrops } from '../selectors/dropdownPanel';
import { loadCollectiblesForScreen } from '../selectors/loadCollectiblesForScreen';
import { CHARACTER_TYPE_INFO } from './characterSlots';
import { renderCharactersByType } from './renderCharactersByType';
import { renderDiaryGrid } from './renderDiaryGrid';
import { renderGridWithCustomCategory } from './renderGridWithCustomCategory';
import { buildDiaryTitleArea, buildDropdownTitleArea, COLLECTIBLE_DROPDOWN_IDS, STORY_DROPDOWN_IDS } from './titleAreas';

/** Delay between building a title area and wiring it. */
export const TITLE_AREA_WIRING_DELAY = 100;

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
  parkDetailView(screen);
  removeDropdownBackdrops(doc);
  main.replaceChildren();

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

  const progress = doc.createElement('p');
  progress.className = 'grid-progress';
  const frame = doc.createElement('div');
  frame.className = 'grid-frame';
  const grid = doc.createElement('div');
  grid.className = 'grid-view';
  frame.append(grid);
  const dots = doc.createElement('div');
  dots.className = 'pagination';
  main.append(titleArea, progress, frame, dots);

  // Each timer wires the title area its own render built, so two quick
  // renders never leave one title area wired twice. The data is asked for at
  // once: cached data then draws before the screen is painted.
  if (categoryId === 'stories') {
    screen.timers.setTimeout(() => setupDropdownSelector(screen, titleArea), TITLE_AREA_WIRING_DELAY);
    // Character data is read afresh each time; until it arrives the characters
    // loaded last are shown rather than an empty grid (back from a detail view).
    if (screen.storiesLoadedFor === state.selectedCharacterType) renderGridWithCustomCategory(screen, category);
    void renderCharactersByType(screen, state.selectedCharacterType);
  } else if (categoryId === 'collectibles') {
    screen.timers.setTimeout(() => setupCollectibleDropdown(screen, titleArea), TITLE_AREA_WIRING_DELAY);
    void loadCollectiblesForScreen(screen, screen.collectibleTypes.getCurrentCollectibleType());
  } else {
    void renderDiaryGrid(screen, { titleArea, grid, dots });
  }
}
