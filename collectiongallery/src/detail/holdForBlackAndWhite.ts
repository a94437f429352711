import { setPicture } from '../pictures/setPicture';
import { findCategory, findItem } from '../state/idLists';
import type { ArtbookItem } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';

/** How long the picture must be held before its black-and-white version shows. */
export const HOLD_DELAY = 300;

/** A coloured item with both pictures can be compared with its black-and-white self. */
export function canCompareWithBlackAndWhite(item: ArtbookItem | undefined): item is ArtbookItem & { bwImagePath: string; colorImagePath: string } {
  return !!item && item.isColored === true && !!item.bwImagePath && !!item.colorImagePath;
}

function shownItem(screen: GalleryScreen): ArtbookItem | undefined {
  const view = screen.refs.storyDetailViewContainer;
  const { currentItemId, currentCategoryId } = view?.dataset ?? {};
  if (!currentItemId || !currentCategoryId) return undefined;
  return findItem(findCategory(screen.state.artbookData, currentCategoryId), currentItemId);
}

/** Shows the hint under the name while the shown item can be compared. */
export function refreshHoldHint(screen: GalleryScreen): void {
  const hint = screen.refs.storyDetailViewContainer?.querySelector<HTMLElement>('#detailHoldHint');
  if (hint) hint.hidden = !canCompareWithBlackAndWhite(shownItem(screen));
}

/**
 * Press and hold the detail picture of a coloured item to see it in black
 * and white; letting go shows the colour again.
 */
export function wireHoldForBlackAndWhite(screen: GalleryScreen, image: HTMLImageElement): void {
  let press = 0;
  let showing: string | null = null;

  const release = () => {
    press++;
    if (showing === null) return;
    setPicture(image, showing);
    showing = null;
    image.classList.remove('showing-black-and-white');
  };

  image.addEventListener('pointerdown', (event) => {
    if (event.button !== 0) return;
    const item = shownItem(screen);
    if (!canCompareWithBlackAndWhite(item)) return;
    const thisPress = ++press;
    screen.timers.setTimeout(() => {
      if (thisPress !== press || showing !== null) return;
      showing = item.colorImagePath;
      setPicture(image, item.bwImagePath);
      image.classList.add('showing-black-and-white');
    }, HOLD_DELAY);
  });
  for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const) image.addEventListener(type, release);
  // A long press must not open the web view's picture menu.
  image.addEventListener('contextmenu', (event) => {
    if (canCompareWithBlackAndWhite(shownItem(screen))) event.preventDefault();
  });
}
