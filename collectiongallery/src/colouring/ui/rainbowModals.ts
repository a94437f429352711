import type { GalleryScreen } from '../../screen/galleryScreen';

export type RainbowModalId = 'notEnoughRainbowModal' | 'confirmUseRainbowModal';

/** The dialogs sit in the detail view, which is off the document while it is closed. */
function findModal(screen: GalleryScreen, modalId: string): HTMLElement | null {
  const known = screen.refs[modalId as RainbowModalId] as HTMLElement | null | undefined;
  return known ?? screen.doc.getElementById(modalId);
}

/** Shows a dialog; the fade starts from transparent every time. */
export function openRainbowModal(screen: GalleryScreen, modalId: string): void {
  const modal = findModal(screen, modalId);
  if (!modal) {
    screen.log.error('Modal with ID ' + modalId + ' not found.');
    return;
  }
  modal.classList.remove('show');
  modal.style.display = 'flex';
  void modal.offsetWidth;
  modal.classList.add('show');
}

export function closeRainbowModal(screen: GalleryScreen, modalId: string): void {
  const modal = findModal(screen, modalId);
  if (!modal) {
    screen.log.error('Modal with ID ' + modalId + ' not found when trying to close.');
    return;
  }
  modal.classList.remove('show');
  modal.style.display = 'none';
}
