/*
 * Converts a diary record in two passes over its entries: the first adds declared colours to the
 * shared user state, the second builds the items and reads their colour back from there. The
 * caller's coloredItemIds is changed in place.
 */
import { addUniqueId } from '../state/idLists';
import { UI_IMAGES } from '../state/sampleArtbookData';
import type { ArtbookItem, GalleryLogger, UserState } from '../types';
import { formatDiaryDate, parseDiaryRecord } from './diaryRecord';

const DEFAULT_DIARY_DETAIL_BASE = 'images/details/diaries/default';

function withoutPictureExtension(path: string): string {
  return path.replace(/\.(gif|jpg|png)$/, '');
}

/**
 * Turns a diary data record into catalogue items in file order and records
 * file-coloured diaries in `coloredItemIds` (once each).
 */
export function processDiaryDataForGrid(jsonData: unknown, userState: UserState, log: GalleryLogger = console): ArtbookItem[] {
  const record = parseDiaryRecord(jsonData);
  if (!record) {
    log.error('Invalid diary data format');
    return [];
  }
  if (record.rejected.length > 0) log.warn('日记数据中有 ' + record.rejected.length + ' 条无效条目，已忽略。');
  for (const entry of record.items) {
    // This pass must finish before the mapping below, which takes isColored from the list alone;
    // otherwise a file-coloured diary would be drawn uncoloured the first time.
    if (entry.isColored) addUniqueId(userState.coloredItemIds, 'diary_' + entry.itemId);
  }
  return record.items.map((entry): ArtbookItem => {
    const id = 'diary_' + entry.itemId;
    // True for diaries coloured by the file and for those already in the user's list.
    const isColored = userState.coloredItemIds.includes(id);
    const title = entry.name ?? '日记 ' + entry.itemId;
    return {
      id,
      name: title,
      iconImage: entry.img160BW ?? UI_IMAGES.questionMarkIcon,
      iconImageColor: isColored ? (entry.img160Color ?? null) : null,
      detailImageBase: entry.img160BW ? withoutPictureExtension(entry.img160BW) : DEFAULT_DIARY_DETAIL_BASE,
      bwImagePath: entry.img160BW ?? UI_IMAGES.questionMarkIcon,
      colorImagePath: entry.img320Color,
      title,
      description: entry.description ?? '暂无内容',
      date: formatDiaryDate(entry.unlockDate),
      isColored,
      isRead: entry.isRead,
    };
  });
}
