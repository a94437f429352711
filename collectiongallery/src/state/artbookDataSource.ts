import type { ArtbookData, GalleryLogger } from '../types';
import { deepCopy } from './deepCopy';
import type { GalleryPageState } from './galleryPageState';
import { addUniqueId, findCategory } from './idLists';
import { sampleArtbookData } from './sampleArtbookData';

/**
 * Sets the catalogue to an independent deep copy of the sample catalogue, so
 * no later change reaches the sample, then syncs read plots into the user state.
 */
export function initializeArtbookDataSource(
  state: GalleryPageState,
  sample: ArtbookData = sampleArtbookData,
  log: GalleryLogger = console,
): void {
  state.artbookData = deepCopy(sample);
  log.log('Initializing artbookData directly from sampleArtbookData.');
  syncReadPlotsFromArtbookData(state, log);
}

/** Puts every plot the catalogue flags read into `readPlotIds`, once. */
export function syncReadPlotsFromArtbookData(state: GalleryPageState, log: GalleryLogger = console): void {
  const stories = findCategory(state.artbookData, 'stories');
  if (!stories) return;
  for (const character of stories.items ?? []) {
    if (!character || !Array.isArray(character.plots)) continue;
    for (const plot of character.plots) {
      if (plot?.isRead === true && addUniqueId(state.userState.readPlotIds, plot.plotId)) {
        log.log('从artbookData同步已读剧情 ' + plot.plotId + ' 到 readPlotIds 缓存');
      }
    }
  }
}
