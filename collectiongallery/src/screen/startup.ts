/*
 * Brings a loaded gallery screen to life in one synchronous pass: it sets the user state, looks
 * elements up into the shared refs, attaches their handlers, then builds the catalogue and starts
 * the first category. Order matters, because the wiring reads refs filled just before it and the
 * token count needs the user state. A missing element is logged and its handler left out while the
 * rest carries on. Run it once per screen, since a second run would attach the click handlers
 * again.
 */
import { createDemoUserState } from '../state/initialDemoUserState';
import { initializeArtbookDataSource } from '../state/artbookDataSource';
import { hideStoryDetailView } from '../detail/hideStoryDetailView';
import { navigateToNextOrPrevItem } from '../detail/navigateToNextOrPrevItem';
import { wireHoldForBlackAndWhite } from '../detail/holdForBlackAndWhite';
import { fitPlotRows } from '../detail/fitPlotRows';
import { closePlotDialogue, navigatePlotDialogue } from '../plotDialogue/plotDialogue';
import { onColorItButton, onConfirmUseRainbow } from '../colouring/ui/colourFlows';
import { closeRainbowModal } from '../colouring/ui/rainbowModals';
import { updateRainbowTokenCount } from '../colouring/ui/tokenCount';
import type { GalleryScreen } from './galleryScreen';
import { initializePage } from './initializePage';
import { wireKeyboard } from './keyboard';
import { adoptPushedUserState } from '../hostData/hostPushes';
import { lookUp, lookUpDetailRefs, lookUpPlotDialogueRefs, lookUpRainbowRefs } from './lookUpScreenRefs';

export const BUILD_NAME = 'VERSION_DEBUG_002';

/**
 * Accepts null, so a failed look-up can be passed straight in. The click stops here and does not
 * bubble to handlers on surrounding elements.
 */
function onTap(element: HTMLElement | null, handler: () => void): void {
  element?.addEventListener('click', (event) => {
    event.stopPropagation();
    handler();
  });
}

function wireDetailView(screen: GalleryScreen, view: HTMLElement): void {
  const { refs, log } = screen;
  // Has to come first: the next line reads detailImageElement from the refs filled here.
  lookUpDetailRefs(refs, view, log);
  if (refs.detailImageElement) wireHoldForBlackAndWhite(screen, refs.detailImageElement);
  // A document without a window has a null defaultView, hence the optional call.
  screen.doc.defaultView?.addEventListener('resize', () => fitPlotRows(screen));
  onTap(lookUp(log, 'back-button', () => view.querySelector('.back-button')), () => hideStoryDetailView(screen));
  refs.detailPrevButtonElement = lookUp(log, 'detailPrevButton', () => view.querySelector('#detailPrevButton'), 'warn');
  refs.detailNextButtonElement = lookUp(log, 'detailNextButton', () => view.querySelector('#detailNextButton'), 'warn');
  onTap(refs.detailPrevButtonElement, () => navigateToNextOrPrevItem(screen, 'prev'));
  onTap(refs.detailNextButtonElement, () => navigateToNextOrPrevItem(screen, 'next'));

  refs.plotDialogueOverlay = lookUp(log, 'plot-dialogue-overlay', () => view.querySelector('.plot-dialogue-overlay'), 'warn');
  const overlay = refs.plotDialogueOverlay;
  // The back button and the item arrows are already wired by now, so a missing overlay costs only
  // the dialogue's buttons.
  if (!overlay) return;
  lookUpPlotDialogueRefs(refs, overlay, log);
  onTap(lookUp(log, 'plot-close-button', () => overlay.querySelector('.plot-close-button'), 'warn'), () => closePlotDialogue(screen));
  onTap(refs.plotDialoguePrevButton, () => navigatePlotDialogue(screen, 'prev'));
  onTap(refs.plotDialogueNextButton, () => navigatePlotDialogue(screen, 'next'));
}

/** Runs once the screen's content is loaded: state, look-ups, wiring, catalogue, first category. */
export function runStartup(screen: GalleryScreen): void {
  const { refs, log, doc, state } = screen;
  log.log('DOM fully loaded and parsed: gallery screen content is ready.');

  // Replaces the whole user state, so it must run before adoptPushedUserState; the other way round
  // it would overwrite what the host pushed.
  state.userState = createDemoUserState();
  log.log('Using demo user data (initialDemoUserState).');
  // A state the host pushed before the first drawing counts from the start.
  adoptPushedUserState(screen);

  refs.mainContentArea = lookUp(log, 'artbook-main-content', () => doc.querySelector('.artbook-main-content'));
  // Looked up directly because the else branch below logs its own message for a missing view.
  refs.storyDetailViewContainer = doc.getElementById('storyDetailView');
  const view = refs.storyDetailViewContainer;
  if (view) {
    log.log('storyDetailView found.');
    wireDetailView(screen, view);
  } else {
    log.error('storyDetailView NOT found: the detail view cannot be shown.');
  }

  lookUpRainbowRefs(refs, doc, view, log);
  updateRainbowTokenCount(screen);
  onTap(refs.notEnoughRainbowReturnButton, () => closeRainbowModal(screen, 'notEnoughRainbowModal'));
  onTap(refs.confirmUseRainbowCancelButton, () => closeRainbowModal(screen, 'confirmUseRainbowModal'));
  if (refs.colorItButtonElement) onTap(refs.colorItButtonElement, () => onColorItButton(screen));
  onTap(refs.confirmUseRainbowConfirmButton, () => onConfirmUseRainbow(screen));

  wireKeyboard(screen);

  // Passing undefined selects the default sample catalogue while still handing over the screen's
  // log as the third argument.
  initializeArtbookDataSource(state, undefined, log);
  if (state.artbookData) {
    log.log('Artbook data initialized from sample data.');
    initializePage(screen);
  } else {
    log.error('Critical: artbookData could not be initialized from sampleArtbookData.');
  }
  // Also reached after the error branch above, so this line alone does not show that a grid was
  // drawn.
  log.log(`Gallery start-up finished (${BUILD_NAME}).`);
}
