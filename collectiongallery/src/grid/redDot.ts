import type { GalleryScreen } from '../screen/galleryScreen';

/** Adds or removes the red dot of the cell showing `itemId`, when such a cell is on the screen. */
export function updateGridViewItemRedDot(screen: GalleryScreen, itemId: string, showDot: boolean): void {
  for (const cell of screen.doc.querySelectorAll<HTMLElement>('.grid-cell')) {
    if (cell.dataset.itemId === itemId) cell.classList.toggle('new-item', showDot);
  }
}
