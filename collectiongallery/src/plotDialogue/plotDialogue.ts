/*
 * Shows a character's unlocked plots one at a time in an overlay. Opening stores the character,
 * the filtered plot list and the index in the screen state, then draws the plot; paging moves the
 * index within that stored list and draws again. Drawing is also what marks a plot read, so every
 * way of reaching a plot records it, and the host is told only the first time. The stored values
 * must be set before drawing, because the heading, the arrows and the report are built from them.
 */
import { notifyStoryReadIfAvailable } from '../readTracking/notifyStoryRead';
import { addUniqueId, findCategory, findItem } from '../state/idLists';
import type { PlotRecord } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { plotTextToSafeMarkup } from '../sanitize/richText';
import { neighbourIndex } from '../detail/displayableItems';
import { moveFocusInto, returnFocusFrom } from '../screen/focusReturn';
import { showPlotAsRead } from '../detail/plotReadMarks';

function findCharacter(screen: GalleryScreen, characterId: string | null) {
  return characterId ? findItem(findCategory(screen.state.artbookData, 'stories'), characterId) : undefined;
}

function showArrows(screen: GalleryScreen, shown: boolean): void {
  // Uses visibility and not display, so hidden arrows keep their space and the layout does not
  // jump.
  for (const arrow of [screen.refs.plotDialoguePrevButton, screen.refs.plotDialogueNextButton]) {
    if (arrow) arrow.style.visibility = shown ? 'visible' : 'hidden';
  }
}

/**
 * Used when opening fails; unlike closing, it moves no focus.
 */
function hideDialogue(screen: GalleryScreen): void {
  if (screen.refs.plotDialogueOverlay) screen.refs.plotDialogueOverlay.style.display = 'none';
  showArrows(screen, false);
}

export function isPlotDialogueOpen(screen: GalleryScreen): boolean {
  // Relies on opening setting exactly "flex"; another display value there would make the dialogue
  // count as closed.
  return screen.refs.plotDialogueOverlay?.style.display === 'flex';
}

/** Closes the plot dialogue; focus goes back to the plot that opened it. */
export function closePlotDialogue(screen: GalleryScreen): void {
  const overlay = screen.refs.plotDialogueOverlay;
  if (!overlay) return;
  // Read before the overlay is hidden, since afterwards the answer would be false. Closing a
  // dialogue that was not open thus leaves focus alone.
  const wasOpen = isPlotDialogueOpen(screen);
  overlay.style.display = 'none';
  if (wasOpen) returnFocusFrom(overlay, screen.doc.querySelector<HTMLElement>('#storyDetailView .back-button'));
}

/** The line above the plot text: its title and its place among the pages ("剧情 3 · 3/12"). */
export function plotHeading(plot: PlotRecord, plots: readonly PlotRecord[]): string {
  const title = plot.plotTitle || '未命名剧情';
  // Compares by object identity, so an equal copy of a plot is not found and gets the title
  // without a position.
  const index = plots.indexOf(plot);
  return index < 0 ? title : `${title} · ${index + 1}/${plots.length}`;
}

/** Opens the plot dialogue on one plot of one character; it pages through the character's unlocked plots. */
export function showPlotDialogue(screen: GalleryScreen, characterId: string, plotId: string): void {
  const { state, log, refs } = screen;
  if (!state.artbookData || !refs.storyDetailViewContainer) {
    log.error('showPlotDialogue: artbookData or storyDetailViewContainer not available.');
    return;
  }
  // Set before drawing, which looks the character up by this id when it reports a first read.
  state.currentDialogueCharacterId = characterId;
  const character = findCharacter(screen, characterId);
  if (!character || !Array.isArray(character.plots)) {
    log.error('showPlotDialogue: Character or plots not found for ID: ' + characterId);
    hideDialogue(screen);
    return;
  }
  const unlocked = state.userState.unlockedPlotIds[characterId] ?? [];
  // Filtering the character's own list keeps the plots in story order, whatever order the ids were
  // unlocked in. Unlocked ids without a matching plot drop out.
  const plots = character.plots.filter((plot) => unlocked.includes(plot.plotId));
  state.currentUnlockedPlotsForDialogue = plots;
  if (plots.length === 0) {
    log.warn('showPlotDialogue: No unlocked plots for character ' + characterId + '. Dialogue will not open.');
    hideDialogue(screen);
    return;
  }
  let index = plots.findIndex((plot) => plot.plotId === plotId);
  if (index < 0) {
    log.warn('showPlotDialogue: Initial plotId ' + plotId + ' not found in unlocked plots. Defaulting to first unlocked plot.');
    index = 0;
  }
  state.currentDialoguePlotIndex = index;
  // The text is filled in before the overlay appears, so the previous plot does not flash up.
  updatePlotDialogueUI(screen, plots[index]);
  if (refs.plotDialogueOverlay) {
    refs.plotDialogueOverlay.style.display = 'flex';
    // Comes after the display change, because an element that is not displayed cannot take focus.
    moveFocusInto(refs.plotDialogueOverlay, refs.plotDialogueOverlay.querySelector<HTMLElement>('.plot-close-button'));
  } else log.error('showPlotDialogue: Dialogue overlay element not found when trying to display.');
}

/** Shows one plot in the open dialogue, marks it read (reporting a first read) and sets the arrows. */
export function updatePlotDialogueUI(screen: GalleryScreen, plotData: PlotRecord | undefined): void {
  const { state, log, refs } = screen;
  const text = refs.plotDialogueTextEl;
  if (!plotData || !text) {
    log.error('updatePlotDialogueUI: Plot data or dialogue text element missing.');
    showArrows(screen, false);
    return;
  }
  // Plot texts come from data files or the host: line breaks stay, markup is sanitised.
  text.innerHTML = plotTextToSafeMarkup(plotData.dialogue);
  // The same element serves every plot, so without this a new text would open at the previous
  // one's scroll position.
  text.scrollTop = 0;
  if (refs.plotDialogueTitleEl) refs.plotDialogueTitleEl.textContent = plotHeading(plotData, state.currentUnlockedPlotsForDialogue);

  // Paging back to a plot already read skips the whole block, so neither the report nor the marks
  // repeat.
  if (!state.userState.readPlotIds.includes(plotData.plotId)) {
    addUniqueId(state.userState.readPlotIds, plotData.plotId);
    log.log('Plot ' + plotData.plotId + ' added to readPlotIds cache.');
    const characterId = state.currentDialogueCharacterId ?? '';
    const character = findCharacter(screen, characterId);
    // The loaded data may have been replaced while the dialogue was open, so the plot is looked up
    // again by id. If it is gone, the id stays recorded as read but nothing is reported.
    const plot = character?.plots?.find((candidate) => candidate.plotId === plotData.plotId);
    if (character && plot) {
      plot.isRead = true;
      log.log('Plot ' + plotData.plotId + ' marked as read in artbookData.');
      notifyStoryReadIfAvailable(screen.bridge(), plot, characterId, character, log);
    }
    showPlotAsRead(screen, plotData.plotId);
  }

  if (refs.plotDialoguePrevButton && refs.plotDialogueNextButton) {
    // Two plots are the least that can be paged, the same limit the navigation applies.
    showArrows(screen, state.currentUnlockedPlotsForDialogue.length > 1);
  }
}

/** "next" shows the following plot, anything else the preceding one; wraps around at both ends. */
export function navigatePlotDialogue(screen: GalleryScreen, direction: string): void {
  const { state, log } = screen;
  const plots = state.currentUnlockedPlotsForDialogue;
  if (!plots || plots.length <= 1) {
    log.log('navigatePlotDialogue: Navigation skipped, not enough unlocked plots or list empty.');
    return;
  }
  const oldIndex = state.currentDialoguePlotIndex;
  // With three plots, "next" from index 2 gives 0 and "prev" from index 0 gives 2.
  const newIndex = neighbourIndex(oldIndex, plots.length, direction === 'next' ? 'next' : 'prev');
  log.log('navigatePlotDialogue: Old index: ' + oldIndex + ', New index: ' + newIndex + ', Direction: ' + direction);
  state.currentDialoguePlotIndex = newIndex;
  updatePlotDialogueUI(screen, plots[newIndex]);
}
