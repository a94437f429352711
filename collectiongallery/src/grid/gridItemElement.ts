import { UI_IMAGES } from '../state/sampleArtbookData';
import type { CategoryId, ItemSlot } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { describeCell, type CellView } from './cellView';
import { onLockedCellTap } from './lockedCellFeedback';
import { setPicture } from '../pictures/setPicture';

export function questionMarkIcon(screen: GalleryScreen): string {
  return screen.state.artbookData?.uiImages?.questionMarkIcon ?? UI_IMAGES.questionMarkIcon;
}

/** What the cell of `item` shows. */
export function viewOfCell(screen: GalleryScreen, item: ItemSlot | undefined, isPlaceholder: boolean): CellView {
  return describeCell(item, screen.state.userState, { isPlaceholder, questionMarkIcon: questionMarkIcon(screen) });
}

/** A new grid cell for an item or an empty slot, not yet on the screen; an unlocked item's tap calls `onOpen`. */
export function createGridItemElement(
  screen: GalleryScreen,
  item: ItemSlot | undefined,
  categoryId: CategoryId,
  onOpen: (itemId: string) => void,
  isPlaceholder = false,
): HTMLElement {
  const { doc } = screen;
  const isDiary = categoryId === 'diaries';
  const view = viewOfCell(screen, item, isPlaceholder);

  const cell = doc.createElement('div');
  cell.className = isDiary ? 'grid-cell diary-cell' : 'grid-cell';
  if (item?.id) cell.dataset.itemId = item.id;

  const tile = doc.createElement('div');
  tile.className = `grid-item ${view.tile}` + (isDiary ? ' diary-item' : '');
  // The tile takes the taps, so it is the button; the grid's arrow keys move focus between tiles.
  tile.setAttribute('role', 'button');
  tile.setAttribute('aria-label', view.label);
  tile.tabIndex = -1;
  // A picture warmed for this page is already decoded: the cell shows it in the turn's frame.
  const picture = screen.pictureWarmup.take(view.picture) ?? doc.createElement('img');
  if (!picture.src) setPicture(picture, view.picture);
  picture.alt = view.alt;
  picture.draggable = false;
  tile.append(picture);

  const name = doc.createElement('div');
  name.className = 'item-name';
  name.textContent = view.name;
  cell.append(tile, name);

  if (view.opensDetail && item) {
    const itemId = item.id;
    tile.addEventListener('click', () => onOpen(itemId));
    if (view.redDot) cell.classList.add('new-item');
  } else {
    // Still focusable and tappable (it says why it is shut), but read as unavailable.
    tile.setAttribute('aria-disabled', 'true');
    tile.addEventListener('click', () => onLockedCellTap(screen, tile));
  }

  if (isDiary) {
    const date = doc.createElement('div');
    date.className = 'item-date';
    date.textContent = view.date ?? '';
    if (view.date === null) date.style.display = 'none';
    cell.append(date);
  }
  return cell;
}
