import type { ArtbookItem, GalleryLogger, PlotRecord } from '../types';
import { bridgeFunction, type GalleryBridgeScope, type StoryReadDetails } from '../../../hostbridge/contract/galleryBridgeApi';

/**
 * Reports a plot shown for the first time, if the bridge module supplies
 * `notifyStoryRead`. Called by the plot dialogue once it has marked the plot read.
 */
export function notifyStoryReadIfAvailable(
  bridge: GalleryBridgeScope,
  plot: PlotRecord,
  characterId: string,
  character: ArtbookItem,
  log: GalleryLogger = console,
): void {
  const notifyStoryRead = bridgeFunction(bridge, 'notifyStoryRead');
  if (!notifyStoryRead) return;
  const details: StoryReadDetails = { characterName: character.name, friendshipLevel: character.friendshipLevel };
  if (plot.originalStoryId !== undefined && plot.originalStoryId !== null) details.originalStoryId = plot.originalStoryId;
  try {
    notifyStoryRead(plot.plotId, characterId, plot.plotTitle || '未命名剧情', details);
  } catch (error) {
    log.error('[updatePlotDialogueUI] 通知原生应用剧情阅读失败:', error);
  }
}
