import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { loadSanitiser, sanitiserLoaded } from '../sanitize/richText';
import { showStoryDetailView } from './showStoryDetailView';

/**
 * Opens an item's card from a tap. A card shows sanitised markup, so a tap
 * that comes before the sanitiser has arrived waits for it and then opens
 * the same card (with plain texts if the fetch failed).
 */
export function openItem(screen: GalleryScreen, itemId: string, categoryId: CategoryId): void {
  if (sanitiserLoaded()) showStoryDetailView(screen, itemId, categoryId);
  else void loadSanitiser().then(() => showStoryDetailView(screen, itemId, categoryId));
}
