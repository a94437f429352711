import { parseOnce } from './parseOnce';
import { isPlainRecord, readEntries, numberField, slotCount, textField, wholeNumberField } from './recordFields';

/** One entry of the diary file, with its fields checked. */
export interface DiaryFileItem {
  itemId: number;
  description?: string;
  unlockDate?: string;
  img160BW?: string;
  img160Color?: string;
  img320Color?: string;
  isColored: boolean;
  name?: string;
  isRead: boolean;
  activity?: string;
}

export interface DiaryRecord {
  /** As declared, capped; undefined when absent. */
  totalCount?: number;
  unlockedIndex: number;
  items: DiaryFileItem[];
  /** Entries that are not objects or have no whole-number `itemId`. */
  rejected: unknown[];
}

function diaryItem(value: unknown): DiaryFileItem | undefined {
  if (!isPlainRecord(value)) return undefined;
  const itemId = wholeNumberField(value.itemId);
  if (itemId === undefined) return undefined;
  return {
    itemId,
    description: textField(value.description),
    unlockDate: textField(value.unlockDate),
    img160BW: textField(value.img160BW),
    img160Color: textField(value.img160Color),
    img320Color: textField(value.img320Color),
    isColored: value.isColored === true,
    name: textField(value.name),
    isRead: value.isRead === true,
    activity: textField(value.activity),
  };
}

/** Checks a diary record (file content or host data); null without an `items` list. */
function checkDiaryRecord(data: unknown): DiaryRecord | null {
  if (!isPlainRecord(data) || !Array.isArray(data.items)) return null;
  const { items, rejected } = readEntries(data.items, diaryItem);
  const declared = numberField(data.totalCount);
  return {
    totalCount: declared === undefined ? undefined : slotCount(declared),
    unlockedIndex: numberField(data.unlockedIndex) ?? 0,
    items,
    rejected,
  };
}

/** The checked record of one data object, checked once per object. */
export const parseDiaryRecord = parseOnce(checkDiaryRecord);

/**
 * Cells of the diary grid: max(`totalCount`, entries), `totalCount` counting
 * as the number of entries when absent or 0; capped like every slot count.
 */
export function diaryGridTotal(record: DiaryRecord): number {
  const entries = record.items.length;
  return slotCount(Math.max(record.totalCount || entries, entries));
}

/** "2025-01-02" → "2025/01/02"; empty text when absent or not a calendar day. */
export function formatDiaryDate(unlockDate: string | undefined): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(unlockDate?.trim() ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > 31) return '';
  return `${year}/${String(m).padStart(2, '0')}/${String(d).padStart(2, '0')}`;
}
