/*
 * Fills the detail view for one item, with `fillDetailView` calling a helper for each part. The
 * same elements are reused from item to item, so each helper overwrites, clears or hides what the
 * previous item left behind. Category and item id decide between the villager, visitor, diary and
 * collectible layouts. User state is only read, for unlocked items, plots and tokens. Elements
 * missing from `screen.refs` are skipped, so an incomplete view is filled as far as it goes.
 */
import { confirmUseRainbowText, NOT_ENOUGH_RAINBOW_TEXT } from '../colouring/logic/texts';
import { UI_IMAGES } from '../state/sampleArtbookData';
import type { ArtbookCategory, ArtbookItem, CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { toSafeMarkup } from '../sanitize/richText';
import { setPicture } from '../pictures/setPicture';
import { displayableItems } from './displayableItems';
import { refreshHoldHint } from './holdForBlackAndWhite';
import { plotRowCells } from './plotRow';
import { fillPlotList, plotListEntries } from './plotList';
import { createLockedPlotSlot, createPlotIconElement } from './plotIconElement';

/**
 * An empty `display` removes the inline value, which hands the choice of layout back to the
 * stylesheet instead of forcing `block`.
 */
export function show(element: HTMLElement | null, shown: boolean, display = ''): void {
  if (element) element.style.display = shown ? display : 'none';
}

function fillPlotRow(screen: GalleryScreen, item: ArtbookItem): void {
  const grid = screen.refs.plotsGridElement;
  if (!grid) return;
  // Cells are appended below, so without this the plots of the previous villager would stay in
  // front of the new ones.
  grid.replaceChildren();
  const { cells, unslotted } = plotRowCells(item);
  // Only a warning: the cells that `plotRowCells` returned are still drawn.
  if (unslotted) {
    screen.log.warn(`Character ${item.id} has unlocked plots but totalPlotsCount is ${item.totalPlotsCount ?? 0}. Rendering only unlocked.`);
  }
  for (const cell of cells) {
    grid.append(cell.kind === 'plot' ? createPlotIconElement(screen, cell.plot, item.id) : createLockedPlotSlot(screen, cell.storyNumber));
  }
  const list = grid.parentElement?.querySelector<HTMLElement>('.plot-list');
  const { unlockedPlotIds, readPlotIds } = screen.state.userState;
  // The list is built from the same cells as the grid, so the two cannot disagree about which
  // plots exist; a villager without an entry gets an empty list of unlocked ids.
  if (list) fillPlotList(screen, list, plotListEntries(cells, unlockedPlotIds[item.id] ?? [], readPlotIds));
}

/** Description as sanitised markup, then the diary date or the collectible's second line as text. */
function fillDescription(screen: GalleryScreen, item: ArtbookItem, categoryId: CategoryId): void {
  const element = screen.refs.detailDescriptionElement;
  if (!element) return;
  // Must come before the appends, since setting `innerHTML` drops all existing children. That also
  // removes the date or second line of the previous item. Those additions use `textContent`, so
  // markup in them would show as plain characters.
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
  // A coloured item without a colour picture falls back to the black-and-white one. `||` rather
  // than `??` lets an empty path reach the question mark too.
  setPicture(image, item.isColored === true && item.colorImagePath ? item.colorImagePath : item.bwImagePath || questionMark);
  image.alt = item.name;
  // Keeps the animation class of an earlier colouring from carrying over to the item now shown.
  image.classList.remove('image-colorize-animation');
  const frame = image.parentElement;
  const presentation = frame?.parentElement;
  const isDiary = categoryId === 'diaries';
  // Assigning `className` replaces the whole list, so any other class put on the frame is lost
  // with each item.
  if (frame) frame.className = isDiary ? 'diary-image-container' : 'character-image-container';
  if (presentation) presentation.className = isDiary ? 'diary-presentation' : 'character-presentation';
}

function fillColorButton(screen: GalleryScreen, item: ArtbookItem): void {
  const button = screen.refs.colorItButtonElement;
  if (!button) return;
  const offered = screen.state.userState.unlockedItemIds.includes(item.id) && item.isColored !== true && !!item.bwImagePath;
  button.style.display = offered ? '' : 'none';
  // `disabled` is a property of real buttons; on another element only the attribute can carry the
  // state for selectors and scripts.
  if (button instanceof HTMLButtonElement) button.disabled = !offered;
  else button.toggleAttribute('disabled', !offered);
}

/** A villager's card shows its friendship line and plots; a visitor's and other categories' do not. */
export function isVillagerCard(categoryId: CategoryId, itemId: string): boolean {
  // Any stories id without the visitor prefix counts as a villager: `story_villager_1` passes,
  // `story_visitor_1` does not.
  return categoryId === 'stories' && !itemId.startsWith('story_visitor_');
}

/**
 * Writes one item into the detail view that `screen.refs` names: every text,
 * picture, plot and button it shows. It touches nothing outside the view and
 * no state, so it can fill a stand-in copy of the view as well.
 */
export function fillDetailView(screen: GalleryScreen, item: ArtbookItem, category: ArtbookCategory, categoryId: CategoryId): void {
  const { refs, state } = screen;
  if (refs.detailNameElement) refs.detailNameElement.textContent = item.name;

  const plotsSection = refs.plotsGridElement?.parentElement ?? null;
  const isVillager = isVillagerCard(categoryId, item.id);
  if (refs.detailFriendshipLevelElement) {
    refs.detailFriendshipLevelElement.textContent = '亲密度：' + (item.friendshipLevel ?? 0);
    show(refs.detailFriendshipLevelElement, isVillager);
  }
  fillDescription(screen, item, categoryId);
  show(plotsSection, isVillager);
  refs.storyDetailViewContainer?.classList.toggle('with-plots', isVillager);
  // For other items the grid is left as it was; its section has just been hidden, so old cells are
  // not seen.
  if (isVillager) fillPlotRow(screen, item);

  fillPicture(screen, item, categoryId);
  fillColorButton(screen, item);
  // Finds the item through the view's `currentItemId` and `currentCategoryId` data attributes, not
  // through `item`. The caller must set both first, or the hint is decided for the item shown
  // before.
  refreshHoldHint(screen);

  // With a single item, stepping would lead back to itself, as (0 + 1) % 1 = 0, so the buttons
  // appear only from two items on.
  const hasNeighbours = displayableItems(category, state.userState).length > 1;
  show(refs.detailPrevButtonElement, hasNeighbours);
  show(refs.detailNextButtonElement, hasNeighbours);

  if (refs.notEnoughRainbowText) refs.notEnoughRainbowText.textContent = NOT_ENOUGH_RAINBOW_TEXT;
  if (refs.confirmUseRainbowText) refs.confirmUseRainbowText.textContent = confirmUseRainbowText(state.userState.rainbowTokens ?? 0);
}
