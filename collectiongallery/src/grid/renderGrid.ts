import { findCategory } from '../state/idLists';
import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { parkDetailView } from '../detail/parkDetailView';
import { COLLECTIBLE_TYPE_OPTIONS, CHARACTER_TYPE_OPTIONS } from '../selectors/options';
import { setupDropdownSelector } from '../selectors/characterTypeDropdown';
import { setupCollectibleDropdown } from '../selectors/collectibleTypeDropdown';
import { removeDropdownBackdrops } from '../selectors/dropdownPanel';
import { renderCharactersByType } from './renderCharactersByType';
import { renderDiaryGrid } from './renderDiaryGrid';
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
  parkDetailView(screen);
  removeDropdownBackdrops(doc);
  main.replaceChildren();

  const title = category.gridTitle || category.name;
  let titleArea: HTMLElement;
  if (categoryId === 'stories') titleArea = buildDropdownTitleArea(doc, STORY_DROPDOWN_IDS, title, CHARACTER_TYPE_OPTIONS);
  else if (categoryId === 'collectibles') titleArea = buildDropdownTitleArea(doc, COLLECTIBLE_DROPDOWN_IDS, title, COLLECTIBLE_TYPE_OPTIONS);
  else titleArea = buildDiaryTitleArea(doc);

  const grid = doc.createElement('div');
  grid.className = 'grid-view';
  const dots = doc.createElement('div');
  dots.className = 'pagination';
  main.append(titleArea, grid, dots);

  // Each timer wires the title area its own render built, so two quick
  // renders never leave one title area wired twice.
  if (categoryId === 'stories') {
    screen.timers.setTimeout(() => setupDropdownSelector(screen, titleArea), TITLE_AREA_WIRING_DELAY);
    void renderCharactersByType(screen, state.selectedCharacterType);
  } else if (categoryId === 'collectibles') {
    screen.timers.setTimeout(() => setupCollectibleDropdown(screen, titleArea), TITLE_AREA_WIRING_DELAY);
  } else {
    void renderDiaryGrid(screen, { titleArea, grid, dots });
  }
}
