import { findCategory, findItem } from '../state/idLists';
import type { CategoryId, GalleryLogger } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { emptyScreenRefs, type ScreenRefs } from '../screen/screenRefs';
import { lookUpDetailRefs } from '../screen/lookUpScreenRefs';
import { fillDetailView, isVillagerCard } from './fillDetailView';
import { fitPlotRows } from './fitPlotRows';
import { sanitiserArrival, sanitiserLoaded } from '../sanitize/richText';

const quiet: GalleryLogger = { log() {}, info() {}, warn() {}, error() {} };

/** The first cell of the grid on screen that opens a card, with its category. */
function firstOpenableCell(screen: GalleryScreen): { itemId: string; categoryId: CategoryId } | null {
  const shown = screen.shownGrid;
  const cells = [...(shown?.grid.querySelectorAll<HTMLElement>('.grid-cell[data-item-id]') ?? [])];
  const itemId = cells.find((cell) => !cell.querySelector('.grid-item[aria-disabled]'))?.dataset.itemId;
  return shown && itemId ? { itemId, categoryId: shown.categoryId } : null;
}

/** The refs of a copy of the detail view, found inside the copy only. */
function refsOfCopy(copy: HTMLElement, stage: HTMLElement): ScreenRefs {
  const refs: ScreenRefs = { ...emptyScreenRefs(), mainContentArea: stage, storyDetailViewContainer: copy };
  lookUpDetailRefs(refs, copy, quiet);
  refs.detailPrevButtonElement = copy.querySelector('#detailPrevButton');
  refs.detailNextButtonElement = copy.querySelector('#detailNextButton');
  refs.notEnoughRainbowText = copy.querySelector('#notEnoughRainbowText');
  refs.confirmUseRainbowText = copy.querySelector('#confirmUseRainbowText');
  return refs;
}

/**
 * Lays out a copy of the detail view, filled with the first item a tap on
 * the grid would open, where no one sees it, and throws it away in the same
 * task. A card's first opening then finds its code compiled, its fonts and
 * styles resolved and its pictures fetched, so the tap paints sooner. The
 * real view, the state and the host are left alone. False when there was
 * nothing to rehearse.
 */
export function rehearseDetailView(screen: GalleryScreen): boolean {
  const { mainContentArea: main, storyDetailViewContainer: view } = screen.refs;
  // Once a card has been open, there is nothing left to prepare.
  if (!main || !view || main.contains(view) || !main.isConnected) return false;
  const target = firstOpenableCell(screen);
  const category = target && findCategory(screen.state.artbookData, target.categoryId);
  const item = target && category && findItem(category, target.itemId);
  if (!target || !category || !item) return false;

  const stage = main.cloneNode(false) as HTMLElement;
  stage.classList.add('showing-detail');
  stage.setAttribute('aria-hidden', 'true');
  Object.assign(stage.style, {
    position: 'absolute',
    left: `${main.offsetLeft}px`,
    top: `${main.offsetTop}px`,
    width: `${main.offsetWidth}px`,
    height: `${main.offsetHeight}px`,
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  const copy = view.cloneNode(true) as HTMLElement;
  copy.style.display = 'block';
  copy.dataset.currentItemId = target.itemId;
  copy.dataset.currentCategoryId = target.categoryId;
  stage.append(copy);
  main.after(stage);
  try {
    const rehearsal: GalleryScreen = { ...screen, refs: refsOfCopy(copy, stage), log: quiet };
    fillDetailView(rehearsal, item, category, target.categoryId);
    if (isVillagerCard(target.categoryId, target.itemId)) fitPlotRows(rehearsal);
    else void stage.offsetHeight;
  } finally {
    stage.remove();
  }
  return true;
}

/**
 * Rehearses the card once, in the first idle time after a grid is drawn and
 * the sanitiser has arrived (the page fetches it after its first screen); a
 * grid with nothing to open (or a card open by then) leaves it to the next grid.
 */
export function scheduleDetailRehearsal(screen: GalleryScreen): void {
  if (screen.detailRehearsalScheduled) return;
  screen.detailRehearsalScheduled = true;
  const rehearse = () => {
    if (!sanitiserLoaded()) void sanitiserArrival().then(() => screen.whenIdle(rehearse));
    else if (!rehearseDetailView(screen)) screen.detailRehearsalScheduled = false;
  };
  screen.whenIdle(rehearse);
}
