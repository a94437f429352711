import type { GalleryScreen } from '../screen/galleryScreen';
import { itemsToReveal } from '../grid/reveals';
import type { ShownGrid } from '../grid/shownGridRecord';

/**
 * Plays the reveal on the cells of newly unlocked items shown on the page,
 * once in the page's life each, and keeps their "new" mark until they are
 * viewed, whatever their data says.
 */
export function revealNewlyUnlocked(screen: GalleryScreen, source: ShownGrid, setKey: string): void {
  const { userState } = screen.state;
  const firstSight = screen.unlockedAtFirstSight.get(setKey);
  if (!firstSight) {
    screen.unlockedAtFirstSight.set(setKey, new Set(source.slots.flatMap((slot) => (slot && userState.unlockedItemIds.includes(slot.id) ? [slot.id] : []))));
  }
  const fresh = new Set(itemsToReveal(source.slots, userState, firstSight, screen.revealed));
  for (const id of fresh) screen.keepNewMark.add(id);
  for (const cell of source.grid.querySelectorAll<HTMLElement>('.grid-cell[data-item-id]')) {
    const id = cell.dataset.itemId ?? '';
    if (screen.keepNewMark.has(id) && !userState.viewedItemIds.includes(id)) cell.classList.add('new-item');
    // Only a cell on screen counts as revealed; one on another page waits for its page.
    if (fresh.has(id)) {
      cell.classList.add('revealing');
      screen.revealed.add(id);
    }
  }
}
