import type { GalleryScreen } from '../screen/galleryScreen';
import { showToast } from '../screen/toast';

export const LOCKED_CELL_TOAST = '尚未解锁';
export const SHAKE_CLASS = 'shake';

/** A tap on a locked cell: a short notice and a gentle shake of the tile; nothing else changes. */
export function onLockedCellTap(screen: GalleryScreen, tile: HTMLElement): void {
  // A character the data says how to meet tells it here too, where its cell has no room.
  const hint = tile.dataset.meetHint;
  showToast(screen, hint ? `${LOCKED_CELL_TOAST}：${hint}` : LOCKED_CELL_TOAST);
  tile.classList.remove(SHAKE_CLASS);
  // Restarts the shake when the tile is tapped again while it still moves.
  void tile.offsetWidth;
  tile.classList.add(SHAKE_CLASS);
  tile.addEventListener('animationend', () => tile.classList.remove(SHAKE_CLASS), { once: true });
}
