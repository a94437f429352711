import { loadCollectiblesByType } from '../data/loadCollectiblesByType';
import type { GalleryScreen } from '../screen/galleryScreen';
import { renderCollectiblesGrid, showCollectiblesMessage } from '../grid/renderCollectiblesGrid';

/**
 * Loads a collectible type into the catalogue and its grid. Only the load
 * started last may draw: an answer for a type the user has already left
 * would otherwise replace the grid that is on screen.
 */
export function loadCollectiblesForScreen(screen: GalleryScreen, collectibleType: string): Promise<void> {
  const generation = ++screen.renderGeneration;
  const isCurrent = () => generation === screen.renderGeneration;
  return loadCollectiblesByType(collectibleType, {
    state: screen.state,
    sources: screen.sources,
    log: screen.log,
    grid: {
      renderCollectiblesGrid: (slots, totalCount) => {
        if (isCurrent()) renderCollectiblesGrid(screen, slots, totalCount);
      },
      showCollectiblesMessage: (message) => {
        if (isCurrent()) showCollectiblesMessage(screen, message);
      },
    },
  });
}
