import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { isGridFilter, type GridFilter } from '../grid/gridFilter';

/** The set a grid shows: a character kind, a collectible type, or the diaries. */
export function gridSetKey(screen: GalleryScreen, categoryId: CategoryId): string {
  if (categoryId === 'stories') return 'stories:' + (screen.storiesLoadedFor ?? screen.state.selectedCharacterType);
  if (categoryId === 'collectibles') return 'collectibles:' + screen.collectibleTypes.getCurrentCollectibleType();
  return 'diaries';
}

const filterKey = (categoryId: CategoryId) => 'galleryFilter_' + categoryId;

/** The filter chosen for a category's grid; each screen's category keeps its own. */
export function chosenFilter(screen: GalleryScreen, categoryId: CategoryId): GridFilter {
  const stored = screen.remembered.get(filterKey(categoryId));
  return isGridFilter(stored) ? stored : 'all';
}

export function rememberFilter(screen: GalleryScreen, categoryId: CategoryId, filter: GridFilter): void {
  screen.remembered.set(filterKey(categoryId), filter);
}
