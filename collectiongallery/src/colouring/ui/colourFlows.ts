/*
 * Carries a colouring from the tap on the button to the announcement of the remaining tokens. The
 * first tap picks a dialog by balance; confirming hands the shown item to the colouring logic,
 * together with a view object that maps its requests onto page elements. The item id and category
 * id are read from the detail view's dataset at the time of use, so they must be recorded there
 * before either tap.
 */
import { consumeRainbowAndColorItem, type ColouringView } from '../logic/consumeRainbowAndColorItem';
import { confirmUseRainbowText, NOT_ENOUGH_RAINBOW_TEXT } from '../logic/texts';
import type { GalleryScreen } from '../../screen/galleryScreen';
import { createCelebrationEffect } from './celebration';
import { playColorSound } from './colorSound';
import { startColourPop } from './colourPop';
import { closeRainbowModal, openRainbowModal } from './rainbowModals';
import { updateRainbowTokenCount } from './tokenCount';
import { announce } from '../../screen/announce';
import { setPicture } from '../../pictures/setPicture';
import { refreshHoldHint } from '../../detail/holdForBlackAndWhite';

function showNotEnoughRainbow(screen: GalleryScreen): void {
  if (screen.refs.notEnoughRainbowText) screen.refs.notEnoughRainbowText.textContent = NOT_ENOUGH_RAINBOW_TEXT;
  openRainbowModal(screen, 'notEnoughRainbowModal');
}

/** The detail view and dialogs as the colouring sees them. */
export function colouringView(screen: GalleryScreen): ColouringView {
  // The refs object is captured once, but its members are looked up inside the callbacks, at call
  // time.
  const { refs } = screen;
  return {
    detailCategoryId: () => refs.storyDetailViewContainer?.dataset.currentCategoryId,
    showNotEnoughRainbow: () => showNotEnoughRainbow(screen),
    updateRainbowTokenCount: () => updateRainbowTokenCount(screen),
    hasDetailPicture: () => refs.detailImageElement !== null,
    revealColoredPicture(colorImagePath) {
      const image = refs.detailImageElement;
      if (!image) return;
      setPicture(image, colorImagePath);
      startColourPop(image);
      // The rectangle is in viewport coordinates, which is what the celebration expects. A picture
      // at left 40 with width 200 puts the centre at 140.
      const rect = image.getBoundingClientRect();
      createCelebrationEffect(screen, rect.left + rect.width / 2, rect.top + rect.height / 2);
      playColorSound(screen);
    },
    retireColorButton() {
      // Comes before the button lookup so that the hint is refreshed even when there is no button
      // to hide.
      refreshHoldHint(screen);
      const button = refs.colorItButtonElement;
      if (!button) return;
      button.style.display = 'none';
      // The ref may hold an element that is not a real button and has no disabled property; the
      // attribute marks it instead.
      if (button instanceof HTMLButtonElement) button.disabled = true;
      else button.setAttribute('disabled', '');
    },
  };
}

function setConfirmEnabled(screen: GalleryScreen, enabled: boolean): void {
  const button = screen.refs.confirmUseRainbowConfirmButton;
  if (button) button.toggleAttribute('disabled', !enabled);
}

/** Tap on the colour-it button: the confirm dialog, or the not-enough dialog without tokens. */
export function onColorItButton(screen: GalleryScreen): void {
  const { refs, state, log } = screen;
  if (!refs.storyDetailViewContainer?.dataset.currentItemId) {
    log.error('[ColorItButton] No currentItemId recorded on the detail view.');
    return;
  }
  // Both dialogs are required up front, although one tap opens just one of them.
  if (!refs.notEnoughRainbowModal || !refs.confirmUseRainbowModal) {
    log.error('[ColorItButton] notEnoughRainbowModal or confirmUseRainbowModal not found.');
    return;
  }
  const tokens = state.userState.rainbowTokens ?? 0;
  if (tokens <= 0) {
    showNotEnoughRainbow(screen);
    return;
  }
  if (refs.confirmUseRainbowText) refs.confirmUseRainbowText.textContent = confirmUseRainbowText(tokens);
  // Confirming leaves the button disabled, so without this the next dialog could not be confirmed.
  setConfirmEnabled(screen, true);
  openRainbowModal(screen, 'confirmUseRainbowModal');
}

/** Tap on "使用": colour the shown item; the dialog closes whatever happens. */
export function onConfirmUseRainbow(screen: GalleryScreen): void {
  const { log } = screen;
  // The attribute is checked by hand because elements other than form controls still receive
  // clicks while carrying it.
  if (screen.refs.confirmUseRainbowConfirmButton?.hasAttribute('disabled')) return;
  log.log("[ConfirmButton Listener] '使用' button clicked.");
  // Held until the dialog opens again, so a tap that lands twice colours once.
  setConfirmEnabled(screen, false);
  const itemId = screen.refs.storyDetailViewContainer?.dataset.currentItemId;
  const tokensBefore = screen.state.userState.rainbowTokens;
  if (itemId) {
    try {
      consumeRainbowAndColorItem(itemId, {
        state: screen.state,
        view: colouringView(screen),
        bridge: screen.bridge(),
        currentCollectibleType: () => screen.collectibleTypes.getCurrentCollectibleType(),
        log,
      });
    } catch (error) {
      // Catching here lets the dialog close and the announcement run even if saving failed after
      // the token was spent.
      log.error('[ConfirmButton Listener] Error during consumeRainbowAndColorItem:', error);
    }
  } else {
    log.warn('[ConfirmButton Listener] No currentItemId recorded on the detail view.');
  }
  closeRainbowModal(screen, 'confirmUseRainbowModal');
  const tokens = screen.state.userState.rainbowTokens;
  const name = screen.refs.detailNameElement?.textContent ?? '';
  // A drop in the balance, such as 5 to 4, is the sign that a colouring took place; refusals and
  // already coloured items leave it equal and stay silent.
  if (tokens < tokensBefore) announce(screen, `${name}已上色。心流彩虹剩余 ${tokens} 个`);
}
