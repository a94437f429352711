import type { GalleryScreen } from '../../screen/galleryScreen';
import { moveFocusInto, returnFocusFrom } from '../../screen/focusReturn';

export type RainbowModalId = 'notEnoughRainbowModal' | 'confirmUseRainbowModal';

/** The dialogs sit in the detail view, which is off the document while it is closed. */
function findModal(screen: GalleryScreen, modalId: string): HTMLElement | null {
  const known = screen.refs[modalId as RainbowModalId] as HTMLElement | null | undefined;
  return known ?? screen.doc.getElementById(modalId);
}

/** Shows a dialog with focus on its main button; the fade starts from transparent every time. */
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
  moveFocusInto(modal, modal.querySelector<HTMLElement>('.rainbow-modal-button.primary'));
}

export function isRainbowModalOpen(screen: GalleryScreen, modalId: RainbowModalId): boolean {
  const modal = findModal(screen, modalId);
  return !!modal && modal.style.display === 'flex';
}

export function closeRainbowModal(screen: GalleryScreen, modalId: string): void {
  const modal = findModal(screen, modalId);
  if (!modal) {
    screen.log.error('Modal with ID ' + modalId + ' not found when trying to close.');
    return;
  }
  modal.classList.remove('show');
  const wasOpen = modal.style.display === 'flex';
  modal.style.display = 'none';
  // After a colouring the colour button is gone: focus rests on 返回, not on the page body.
  if (wasOpen) returnFocusFrom(modal, screen.refs.colorItButtonElement, screen.doc.querySelector<HTMLElement>('#storyDetailView .back-button'));
}
