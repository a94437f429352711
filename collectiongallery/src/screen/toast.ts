import type { GalleryScreen } from './galleryScreen';

export const TOAST_DURATION = 1500;

const shownToasts = new WeakMap<Document, number>();

/** A short notice at the bottom of the screen; a newer one replaces it and restarts the clock. */
export function showToast(screen: GalleryScreen, text: string): void {
  const { doc } = screen;
  let toast = doc.getElementById('galleryToast');
  if (!toast) {
    toast = doc.createElement('div');
    toast.id = 'galleryToast';
    toast.className = 'gallery-toast';
    toast.setAttribute('role', 'status');
    toast.setAttribute('aria-live', 'polite');
    doc.body.append(toast);
  }
  toast.textContent = text;
  toast.classList.add('show');
  const shown = (shownToasts.get(doc) ?? 0) + 1;
  shownToasts.set(doc, shown);
  screen.timers.setTimeout(() => {
    if (shownToasts.get(doc) === shown) toast.classList.remove('show');
  }, TOAST_DURATION);
}
