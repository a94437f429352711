/*
 * Builds the cells of a character's plot row: locked ones, which only show a picture, and readable
 * ones, which act as buttons. The user state's list of unlocked plots for the character decides
 * between the two, not the plot record. A click on a readable cell opens the dialogue and, the
 * first time, records the plot as read in the user state and the artbook data, then updates the
 * marks on screen.
 */
import { addUniqueId, findCategory, findItem } from '../state/idLists';
import { UI_IMAGES } from '../state/sampleArtbookData';
import type { PlotRecord } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { UI_PICTURES } from '../grid/titleAreas';
import { showPlotDialogue } from '../plotDialogue/plotDialogue';
import { plotIconLabel, showPlotAsRead } from './plotReadMarks';

function lockedPlotIcon(screen: GalleryScreen): string {
  // Only null or undefined falls back to the built-in icon; an empty string in the data would be
  // used as it is.
  return screen.state.artbookData?.uiImages?.lockedPlotIcon ?? UI_IMAGES.lockedPlotIcon;
}

function plotCell(screen: GalleryScreen, picture: string, alt: string): HTMLElement {
  const cell = screen.doc.createElement('div');
  cell.className = 'plot-item';
  const image = screen.doc.createElement('img');
  image.src = picture;
  image.alt = alt;
  image.draggable = false;
  cell.append(image);
  return cell;
}

/** A locked slot of the plot row, for a story number the character has not unlocked. */
export function createLockedPlotSlot(screen: GalleryScreen, storyNumber: number): HTMLElement {
  const cell = plotCell(screen, lockedPlotIcon(screen), `剧情 ${storyNumber} (未解锁)`);
  cell.classList.add('locked');
  return cell;
}

/** A plot cell of a character's plot row. */
export function createPlotIconElement(screen: GalleryScreen, plotData: PlotRecord, characterId: string): HTMLElement {
  const { userState } = screen.state;
  // A character without an entry gives undefined here, which the comparison turns into locked.
  const unlocked = userState.unlockedPlotIds[characterId]?.includes(plotData.plotId) === true;
  if (!unlocked) {
    const cell = plotCell(screen, lockedPlotIcon(screen), '未解锁剧情');
    cell.classList.add('locked');
    cell.dataset.plotId = plotData.plotId;
    return cell;
  }

  const cell = plotCell(screen, UI_PICTURES.unlockedPlot, plotData.plotTitle || '剧情图标');
  cell.dataset.plotId = plotData.plotId;
  cell.setAttribute('role', 'button');
  // The row reads as a list of the plots with their titles and whether each is read.
  cell.setAttribute('aria-label', plotIconLabel(plotData.plotTitle || '剧情图标', userState.readPlotIds.includes(plotData.plotId)));
  cell.tabIndex = 0;
  // A div gets no click from the keyboard by itself. Preventing the default keeps Space from
  // scrolling the page, and cell.click() runs the same listener as a tap.
  cell.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    cell.click();
  });
  // showPlotAsRead finds this dot by its class name to remove it, so the two must agree.
  if (!userState.readPlotIds.includes(plotData.plotId)) {
    const dot = screen.doc.createElement('span');
    dot.className = 'new-plot-dot';
    cell.append(dot);
  }
  cell.addEventListener('click', () => {
    showPlotDialogue(screen, characterId, plotData.plotId);
    // The list is looked up at the time of the click, so reopening a plot shows the dialogue and
    // stops here.
    if (userState.readPlotIds.includes(plotData.plotId)) return;
    addUniqueId(userState.readPlotIds, plotData.plotId);
    // The record is searched for again so that the flag lands on the one held in the artbook data,
    // even if plotData is another object.
    const character = findItem(findCategory(screen.state.artbookData, 'stories'), characterId);
    const plot = character?.plots?.find((candidate) => candidate.plotId === plotData.plotId);
    if (plot) plot.isRead = true;
    showPlotAsRead(screen, plotData.plotId);
    screen.log.log(`剧情 ${plotData.plotId} 已标记为已读`);
  });
  return cell;
}
