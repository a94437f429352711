import { collectibleTotalCount } from '../data/collectibleRecord';
import { diaryGridTotal, parseDiaryRecord } from '../data/diaryRecord';
import { findCategory } from '../state/idLists';
import type { GalleryScreen } from '../screen/galleryScreen';

export function storiesSlotCount(screen: GalleryScreen): number {
  return findCategory(screen.state.artbookData, 'stories')?.items?.length ?? 0;
}

/** Cells of the diary grid: the same count the grid draws, max(totalCount, entries). */
export async function diaryCellCount(screen: GalleryScreen): Promise<number> {
  const record = parseDiaryRecord(await screen.sources.fetchDiaryData());
  return record ? diaryGridTotal(record) : 0;
}

/** Slots of a collectible type; 0 when its data has no count. */
export async function collectibleSlotCount(screen: GalleryScreen, collectibleType: string): Promise<number> {
  return collectibleTotalCount(await screen.sources.fetchCollectibleData(collectibleType));
}
