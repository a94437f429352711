/*
 * Handles the gallery's keys through one `keydown` listener on the document. Tab is kept inside an
 * open dialog, Escape closes the top layer, the page keys turn the grid, and the remaining keys go
 * to the focused tile or button-like control. Each handler returns whether it acted, and the
 * browser's default is cancelled only then, so unused keys keep their normal effect.
 */
import type { CategoryId } from '../types';
import { hideStoryDetailView } from '../detail/hideStoryDetailView';
import { closeRainbowModal, isRainbowModalOpen, type RainbowModalId } from '../colouring/ui/rainbowModals';
import { closePlotDialogue, isPlotDialogueOpen } from '../plotDialogue/plotDialogue';
import { stepPage } from '../navigation/gridNavigation';
import { shownGridOf } from '../grid/shownGrid';
import type { GalleryScreen } from './galleryScreen';
import { keepTabInside } from './focusTrap';

const RAINBOW_MODALS: readonly RainbowModalId[] = ['confirmUseRainbowModal', 'notEnoughRainbowModal'];

function detailViewShown(screen: GalleryScreen): boolean {
  // The kept reference can outlive the element's place in the page, so being displayed is not
  // enough: it must also be connected.
  const view = screen.refs.storyDetailViewContainer;
  return !!view && view.style.display === 'block' && view.isConnected;
}

/** Escape closes one layer, the innermost: a colouring dialog, the plot dialogue, then the detail view. */
function closeInnermost(screen: GalleryScreen): boolean {
  // With both colouring dialogs open, the order of `RAINBOW_MODALS` decides which one closes
  // first.
  const modal = RAINBOW_MODALS.find((id) => isRainbowModalOpen(screen, id));
  if (modal) closeRainbowModal(screen, modal);
  else if (isPlotDialogueOpen(screen)) closePlotDialogue(screen);
  else if (detailViewShown(screen)) hideStoryDetailView(screen);
  else return false;
  return true;
}

/** The panel of the dialog open on top, if any: a colouring dialog, else the plot dialogue. */
function openDialogPanel(screen: GalleryScreen): HTMLElement | null {
  const modalId = RAINBOW_MODALS.find((id) => isRainbowModalOpen(screen, id));
  const layer = modalId ? screen.refs[modalId] ?? screen.doc.getElementById(modalId) : isPlotDialogueOpen(screen) ? screen.refs.plotDialogueOverlay : null;
  if (!layer) return null;
  // A layer without a `role="dialog"` child serves as its own panel.
  return layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer;
}

function tilesOf(grid: Element): HTMLElement[] {
  return [...grid.querySelectorAll<HTMLElement>('.grid-cell > .grid-item')];
}

function focusTile(tiles: readonly HTMLElement[], index: number): void {
  // The index is clamped, so callers may overshoot: with 12 tiles, -1 becomes 0 and 12 becomes 11.
  // An empty grid yields no target and nothing happens.
  const target = tiles[Math.max(0, Math.min(index, tiles.length - 1))];
  if (!target) return;
  // Exactly one tile stays in the tab order, so Tab enters the grid at the tile last focused here.
  for (const tile of tiles) tile.tabIndex = tile === target ? 0 : -1;
  target.focus();
}

/**
 * Up and Down stay put when there is no tile in that direction: with 4 columns and 12 tiles, Down
 * from 5 gives 9, but from 9 it would give 13, so it stays at 9. Left and Right leave the range
 * check to `focusTile`.
 */
const GRID_MOVES: Record<string, (index: number, columns: number, count: number) => number> = {
  ArrowLeft: (i) => i - 1,
  ArrowRight: (i) => i + 1,
  ArrowUp: (i, columns) => (i - columns >= 0 ? i - columns : i),
  ArrowDown: (i, columns, count) => (i + columns < count ? i + columns : i),
  Home: () => 0,
  End: (_, __, count) => count - 1,
};

/** Arrow keys, Home and End move focus between the cells of the grid on screen. */
function moveInGrid(tile: HTMLElement, key: string): boolean {
  const move = GRID_MOVES[key];
  const grid = tile.closest('.grid-view');
  if (!move || !grid) return false;
  const tiles = tilesOf(grid);
  // These counts must match the columns the grid is laid out in, or Up and Down land in the wrong
  // column.
  const columns = grid.classList.contains('diary-grid') ? 2 : 4;
  focusTile(tiles, move(tiles.indexOf(tile), columns, tiles.length));
  return true;
}

/** PageUp / PageDown turn the grid on screen; focus in the grid stays in the grid. */
function turnPage(screen: GalleryScreen, step: -1 | 1): boolean {
  if (detailViewShown(screen)) return false;
  const categoryId: CategoryId | undefined = screen.shownGrid?.categoryId;
  const shown = categoryId ? shownGridOf(screen, categoryId) : null;
  if (!shown) return false;
  // Read before the page turns, because a redraw can remove the focused tile and take the focus
  // with it.
  const focusInGrid = shown.grid.contains(screen.doc.activeElement);
  stepPage(screen, shown.categoryId, step);
  if (focusInGrid) focusTile(tilesOf(shown.grid), 0);
  return true;
}

/** Enter and Space press the controls that are buttons to assistive technology but not native buttons. */
function pressPseudoButton(target: HTMLElement, key: string): boolean {
  if (key !== 'Enter' && key !== ' ') return false;
  // Native buttons are left out because the browser already clicks them on these keys; a second
  // click would run their action twice.
  if (target.getAttribute('role') !== 'button' || target instanceof HTMLButtonElement) return false;
  target.click();
  return true;
}

export function wireKeyboard(screen: GalleryScreen): void {
  screen.doc.addEventListener('keydown', (event) => {
    // Shift is not in this list, since Shift+Tab has to reach the dialog's focus handling.
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target instanceof HTMLElement ? event.target : null;
    let handled = false;
    // Without an open dialog this stays null, and Tab falls through to handlers that ignore it, so
    // the browser moves focus as usual.
    const dialog = event.key === 'Tab' ? openDialogPanel(screen) : null;
    if (dialog) handled = keepTabInside(dialog, event.shiftKey);
    else if (event.key === 'Escape') handled = closeInnermost(screen);
    else if (event.key === 'PageUp' || event.key === 'PageDown') handled = turnPage(screen, event.key === 'PageUp' ? -1 : 1);
    else if (target?.matches('.grid-view .grid-item')) handled = moveInGrid(target, event.key) || pressPseudoButton(target, event.key);
    else if (target) handled = pressPseudoButton(target, event.key);
    if (handled) event.preventDefault();
  });
}
