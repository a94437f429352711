/** Elements start-up looks up once; an element missing from the screen stays null. */
export interface ScreenRefs {
  /**
   * runStartup searches the whole document for this one, while the detail arrows and the dialogue
   * overlay are searched for inside the detail view.
   */
  mainContentArea: HTMLElement | null;
  storyDetailViewContainer: HTMLElement | null;
  detailImageElement: HTMLImageElement | null;
  colorItButtonElement: HTMLElement | null;
  detailNameElement: HTMLElement | null;
  detailFriendshipLevelElement: HTMLElement | null;
  detailDescriptionElement: HTMLElement | null;
  plotsGridElement: HTMLElement | null;
  /**
   * Stays null when the screen has no detail view, because wireDetailView then never runs; a
   * missing arrow is logged as a warning, not an error.
   */
  detailPrevButtonElement: HTMLElement | null;
  detailNextButtonElement: HTMLElement | null;
  /**
   * When this is null, wireDetailView returns before it looks up the dialogue's own parts, so none
   * of the dialogue buttons gets a click handler.
   */
  plotDialogueOverlay: HTMLElement | null;
  plotDialogueTitleEl: HTMLElement | null;
  plotDialogueTextEl: HTMLElement | null;
  plotDialoguePrevButton: HTMLElement | null;
  plotDialogueNextButton: HTMLElement | null;
  rainbowTokenCountElement: HTMLElement | null;
  notEnoughRainbowModal: HTMLElement | null;
  notEnoughRainbowText: HTMLElement | null;
  notEnoughRainbowReturnButton: HTMLElement | null;
  confirmUseRainbowModal: HTMLElement | null;
  confirmUseRainbowText: HTMLElement | null;
  confirmUseRainbowCancelButton: HTMLElement | null;
  confirmUseRainbowConfirmButton: HTMLElement | null;
}

/**
 * Gives a new record on each call, so filling one screen's refs cannot change another's, and code
 * that runs before the look-ups finds null.
 */
export function emptyScreenRefs(): ScreenRefs {
  return {
    mainContentArea: null,
    storyDetailViewContainer: null,
    detailImageElement: null,
    colorItButtonElement: null,
    detailNameElement: null,
    detailFriendshipLevelElement: null,
    detailDescriptionElement: null,
    plotsGridElement: null,
    detailPrevButtonElement: null,
    detailNextButtonElement: null,
    plotDialogueOverlay: null,
    plotDialogueTitleEl: null,
    plotDialogueTextEl: null,
    plotDialoguePrevButton: null,
    plotDialogueNextButton: null,
    rainbowTokenCountElement: null,
    notEnoughRainbowModal: null,
    notEnoughRainbowText: null,
    notEnoughRainbowReturnButton: null,
    confirmUseRainbowModal: null,
    confirmUseRainbowText: null,
    confirmUseRainbowCancelButton: null,
    confirmUseRainbowConfirmButton: null,
  };
}
