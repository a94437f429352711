import type { GalleryScreen } from '../screen/galleryScreen';

const NEW_MARK = '，新';

/** Adds or removes the red dot of the cell showing `itemId`, when such a cell is on the screen; its spoken name follows. */
export function updateGridViewItemRedDot(screen: GalleryScreen, itemId: string, showDot: boolean): void {
  for (const cell of screen.doc.querySelectorAll<HTMLElement>('.grid-cell')) {
    if (cell.dataset.itemId !== itemId) continue;
    cell.classList.toggle('new-item', showDot);
    const tile = cell.querySelector('.grid-item.unlocked');
    const label = tile?.getAttribute('aria-label');
    if (!tile || label == null) continue;
    const bare = label.endsWith(NEW_MARK) ? label.slice(0, -NEW_MARK.length) : label;
    tile.setAttribute('aria-label', showDot ? bare + NEW_MARK : bare);
  }
}
