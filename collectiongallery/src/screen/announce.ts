import type { GalleryScreen } from './galleryScreen';

/** Says `text` through the screen's polite live region (`galleryAnnouncer`), when the screen has one. */
export function announce(screen: GalleryScreen, text: string): void {
  const region = screen.doc.getElementById('galleryAnnouncer');
  if (!region) return;
  // Emptied first, so the same words said twice are heard twice.
  region.textContent = '';
  screen.timers.setTimeout(() => {
    region.textContent = text;
  }, 50);
}
