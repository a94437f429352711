import { loadCollectiblesByType } from '../data/loadCollectiblesByType';
import type { GalleryScreen } from '../screen/galleryScreen';
import { renderCollectiblesGrid, showCollectiblesLoadFailure, showCollectiblesMessage } from '../grid/renderCollectiblesGrid';
import type { ShowGridPage } from '../grid/shownGrid';

/**
 * Loads a collectible type into the catalogue and its grid. Only the load
 * started last may land: an answer for a type the user has already left
 * would otherwise replace the grid on screen and the items its cells open.
 */
export function loadCollectiblesForScreen(screen: GalleryScreen, collectibleType: string, show: ShowGridPage): Promise<void> {
  const generation = ++screen.renderGeneration;
  return loadCollectiblesByType(collectibleType, {
    state: screen.state,
    sources: screen.sources,
    log: screen.log,
    isCurrent: () => generation === screen.renderGeneration,
    grid: {
      renderCollectiblesGrid: (slots, totalCount, hints) => renderCollectiblesGrid(screen, slots, totalCount, show, hints),
      showCollectiblesMessage: (message) => showCollectiblesMessage(screen, message),
      showLoadFailure: () => showCollectiblesLoadFailure(screen, () => void loadCollectiblesForScreen(screen, collectibleType, show)),
    },
  });
}
