import { confirmUseRainbowText, NOT_ENOUGH_RAINBOW_TEXT } from '../colouring/logic/texts';
import { updateViewedStatus } from '../readTracking/updateViewedStatus';
import { findCategory, findItem } from '../state/idLists';
import { UI_IMAGES } from '../state/sampleArtbookData';
import type { ArtbookItem, CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { toSafeMarkup } from '../sanitize/richText';
import { setPicture } from '../pictures/setPicture';
import { updateGridViewItemRedDot } from '../grid/redDot';
import { removeDropdownBackdrops } from '../typePicker/dropdownPanel';
import { displayableItems } from './displayableItems';
import { refreshHoldHint } from './holdForBlackAndWhite';
import { plotRowCells } from './plotRow';
import { fitPlotRows } from './fitPlotRows';
import { fillPlotList, plotListEntries } from './plotList';
import { createLockedPlotSlot, createPlotIconElement } from './plotIconElement';

function show(element: HTMLElement | null, shown: boolean, display = ''): void {
  if (element) element.style.display = shown ? display : 'none';
}

function fillPlotRow(screen: GalleryScreen, item: ArtbookItem): void {
  const grid = screen.refs.plotsGridElement;
  if (!grid) return;
  grid.replaceChildren();
  const { cells, unslotted } = plotRowCells(item);
  if (unslotted) {
    screen.log.warn(`Character ${item.id} has unlocked plots but totalPlotsCount is ${item.totalPlotsCount ?? 0}. Rendering only unlocked.`);
  }
  for (const cell of cells) {
    grid.append(cell.kind === 'plot' ? createPlotIconElement(screen, cell.plot, item.id) : createLockedPlotSlot(screen, cell.storyNumber));
  }
  const list = grid.parentElement?.querySelector<HTMLElement>('.plot-list');
  const { unlockedPlotIds, readPlotIds } = screen.state.userState;
  if (list) fillPlotList(screen, list, plotListEntries(cells, unlockedPlotIds[item.id] ?? [], readPlotIds));
}

/** Description as sanitised markup, then the diary date or the collectible's second line as text. */
function fillDescription(screen: GalleryScreen, item: ArtbookItem, categoryId: CategoryId): void {
  const element = screen.refs.detailDescriptionElement;
  if (!element) return;
  element.innerHTML = toSafeMarkup(item.description ?? '');
  if (categoryId === 'diaries' && item.date) {
    const date = screen.doc.createElement('div');
    date.className = 'diary-date';
    date.textContent = '日期：' + item.date;
    element.append(date);
  } else if (categoryId === 'collectibles' && item.secondaryDescription) {
    const secondary = screen.doc.createElement('small');
    secondary.textContent = item.secondaryDescription;
    element.append(screen.doc.createElement('br'), secondary);
  }
}

function fillPicture(screen: GalleryScreen, item: ArtbookItem, categoryId: CategoryId): void {
  const image = screen.refs.detailImageElement;
  if (!image) return;
  const questionMark = screen.state.artbookData?.uiImages?.questionMarkIcon ?? UI_IMAGES.questionMarkIcon;
  setPicture(image, item.isColored === true && item.colorImagePath ? item.colorImagePath : item.bwImagePath || questionMark);
  image.alt = item.name;
  image.classList.remove('image-colorize-animation');
  const frame = image.parentElement;
  const presentation = frame?.parentElement;
  const isDiary = categoryId === 'diaries';
  if (frame) frame.className = isDiary ? 'diary-image-container' : 'character-image-container';
  if (presentation) presentation.className = isDiary ? 'diary-presentation' : 'character-presentation';
}

function fillColorButton(screen: GalleryScreen, item: ArtbookItem): void {
  const button = screen.refs.colorItButtonElement;
  if (!button) return;
  const offered = screen.state.userState.unlockedItemIds.includes(item.id) && item.isColored !== true && !!item.bwImagePath;
  button.style.display = offered ? '' : 'none';
  if (button instanceof HTMLButtonElement) button.disabled = !offered;
  else button.toggleAttribute('disabled', !offered);
}

/** Shows one item of a category in place of the grid. */
export function showStoryDetailView(screen: GalleryScreen, itemId: string, categoryId: CategoryId = 'stories'): void {
  const { refs, state, log } = screen;
  const main = refs.mainContentArea;
  const view = refs.storyDetailViewContainer;
  if (!state.artbookData || !main || !view) {
    log.error('showStoryDetailView: Early exit - critical elements/data missing.');
    return;
  }
  const category = findCategory(state.artbookData, categoryId);
  if (!category) {
    log.error(`showStoryDetailView: Category not found for ID: ${categoryId}`);
    return;
  }
  const item = findItem(category, itemId);
  if (!item) {
    log.error(`showStoryDetailView: Item not found for ID: ${itemId} in category ${categoryId}`);
    return;
  }

  // Whatever a grid render still waits for must not draw over the view.
  screen.renderGeneration++;
  removeDropdownBackdrops(screen.doc);
  const wasShown = view.style.display === 'block' && main.contains(view);
  if (!(main.childElementCount === 1 && main.firstElementChild === view)) main.replaceChildren(view);
  main.classList.add('showing-detail');
  view.style.display = 'block';
  view.dataset.currentItemId = itemId;
  view.dataset.currentCategoryId = categoryId;
  show(refs.plotDialogueOverlay, false);

  if (refs.detailNameElement) refs.detailNameElement.textContent = item.name;

  const plotsSection = refs.plotsGridElement?.parentElement ?? null;
  const isVillager = categoryId === 'stories' && !itemId.startsWith('story_visitor_');
  if (refs.detailFriendshipLevelElement) {
    refs.detailFriendshipLevelElement.textContent = '亲密度：' + (item.friendshipLevel ?? 0);
    show(refs.detailFriendshipLevelElement, isVillager);
  }
  fillDescription(screen, item, categoryId);
  show(plotsSection, isVillager);
  view.classList.toggle('with-plots', isVillager);
  if (isVillager) fillPlotRow(screen, item);

  fillPicture(screen, item, categoryId);
  fillColorButton(screen, item);
  refreshHoldHint(screen);

  const hasNeighbours = displayableItems(category, state.userState).length > 1;
  show(refs.detailPrevButtonElement, hasNeighbours);
  show(refs.detailNextButtonElement, hasNeighbours);

  if (refs.notEnoughRainbowText) refs.notEnoughRainbowText.textContent = NOT_ENOUGH_RAINBOW_TEXT;
  if (refs.confirmUseRainbowText) refs.confirmUseRainbowText.textContent = confirmUseRainbowText(state.userState.rainbowTokens ?? 0);

  main.scrollTop = 0;
  screen.doc.defaultView?.scrollTo?.(0, 0);
  // Opened from the grid, focus goes to 返回; a step to the next item leaves it on the arrow.
  if (!wasShown) view.querySelector<HTMLElement>('.back-button')?.focus({ preventScroll: true });
  if (isVillager) fitPlotRows(screen);

  updateViewedStatus(itemId, categoryId, {
    state,
    bridge: screen.bridge(),
    updateGridViewItemRedDot: (id, showDot) => updateGridViewItemRedDot(screen, id, showDot),
    log,
  });
}
