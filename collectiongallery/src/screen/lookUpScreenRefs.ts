/*
 * Fills the shared `ScreenRefs` record with the elements of the detail view, the plot dialogue and
 * the colouring dialogs, logging every look-up as found or missing. A missing element never stops
 * the run: its ref becomes null and the remaining look-ups go on, so code that uses a ref has to
 * allow for null.
 */
import type { GalleryLogger } from '../types';
import type { ScreenRefs } from './screenRefs';

/**
 * These names double as the logger's method names, which is how `lookUp` picks the method to call.
 */
type Level = 'warn' | 'error';

/** One look-up with its log line: found, or NOT found at the given level. */
export function lookUp<T extends Element = HTMLElement>(
  log: GalleryLogger,
  label: string,
  find: () => Element | null,
  missingLevel: Level = 'warn',
  missingNote = '',
): T | null {
  // The cast is unchecked: `T` is the caller's promise about the element, not something tested
  // here.
  const element = find() as T | null;
  if (element) log.log(`${label} found.`);
  else log[missingLevel](`${label} NOT found.${missingNote}`);
  return element;
}

/** Looks up the detail view's parts, in start-up order. */
export function lookUpDetailRefs(refs: ScreenRefs, view: HTMLElement, log: GalleryLogger): void {
  refs.detailImageElement = lookUp<HTMLImageElement>(log, 'detailCharacterImage', () => view.querySelector('#detailCharacterImage'));
  // Queried directly rather than through `lookUp`, because a missing id is not final yet; the
  // class is tried next.
  refs.colorItButtonElement = view.querySelector<HTMLElement>('#colorItButton');
  if (refs.colorItButtonElement) {
    log.log('colorItButton found.');
  } else {
    log.warn('colorItButton id NOT found, trying class color-button.');
    // When this fails as well, the log holds two lines: the warning about the id, then an error
    // reading "color-button NOT found." followed by the note, whose leading space separates the
    // two sentences.
    refs.colorItButtonElement = lookUp(log, 'color-button', () => view.querySelector('.color-button'), 'error', ' The main tap handler of the colour-it button cannot be added.');
  }
  refs.detailNameElement = lookUp(log, 'detailCharacterName', () => view.querySelector('#detailCharacterName'));
  refs.detailFriendshipLevelElement = lookUp(log, 'detailFriendshipLevel', () => view.querySelector('#detailFriendshipLevel'));
  refs.detailDescriptionElement = lookUp(log, 'detailCharacterDescription', () => view.querySelector('#detailCharacterDescription'));
  refs.plotsGridElement = lookUp(log, 'plots-grid', () => view.querySelector('.plots-grid'));
}

export function lookUpPlotDialogueRefs(refs: ScreenRefs, overlay: HTMLElement, log: GalleryLogger): void {
  // Searching from `overlay` instead of the document finds these parts even while the overlay is
  // not attached to the page.
  refs.plotDialogueTitleEl = lookUp(log, 'plotDialogueTitle', () => overlay.querySelector('#plotDialogueTitle'), 'warn');
  refs.plotDialogueTextEl = lookUp(log, 'plotDialogueText', () => overlay.querySelector('#plotDialogueText'), 'warn');
  refs.plotDialoguePrevButton = lookUp(log, 'plot-dialogue-prev-button', () => overlay.querySelector('.plot-dialogue-prev-button'), 'warn');
  refs.plotDialogueNextButton = lookUp(log, 'plot-dialogue-next-button', () => overlay.querySelector('.plot-dialogue-next-button'), 'warn');
}

/** The token count and the eight dialog elements. */
export function lookUpRainbowRefs(refs: ScreenRefs, doc: Document, view: HTMLElement | null, log: GalleryLogger): void {
  // The dialogs sit in the detail view, so they are found there too when it is off the document.
  const byId = (id: string) => () => doc.getElementById(id) ?? view?.querySelector(`#${id}`) ?? null;
  // `byId` returns a function, so the search runs inside `lookUp`. The document is asked first;
  // with no `view` to fall back on, the result is null.
  refs.rainbowTokenCountElement = lookUp(log, 'rainbowTokenCount', byId('rainbowTokenCount'));
  refs.notEnoughRainbowModal = lookUp(log, 'notEnoughRainbowModal', byId('notEnoughRainbowModal'));
  refs.notEnoughRainbowText = lookUp(log, 'notEnoughRainbowText', byId('notEnoughRainbowText'));
  refs.notEnoughRainbowReturnButton = lookUp(log, 'notEnoughRainbowReturnButton', byId('notEnoughRainbowReturnButton'));
  refs.confirmUseRainbowModal = lookUp(log, 'confirmUseRainbowModal', byId('confirmUseRainbowModal'));
  refs.confirmUseRainbowText = lookUp(log, 'confirmUseRainbowText', byId('confirmUseRainbowText'));
  refs.confirmUseRainbowCancelButton = lookUp(log, 'confirmUseRainbowCancelButton', byId('confirmUseRainbowCancelButton'));
  // Logged as an error when missing, unlike the other parts of these dialogs, which only warn; the
  // ref is null in either case.
  refs.confirmUseRainbowConfirmButton = lookUp(log, 'confirmUseRainbowConfirmButton', byId('confirmUseRainbowConfirmButton'), 'error');
}
