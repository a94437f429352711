import { parseOnce } from './parseOnce';
import { isPlainRecord, readEntries, numberField, slotCount, textField, wholeNumberField } from './recordFields';

/** One item of a collectible file, with its fields checked. */
export interface CollectibleFileItem {
  itemId: number;
  name?: string;
  img64BW?: string;
  img64Color?: string;
  img120Color?: string;
  isColored: boolean;
  description?: string;
  isRead: boolean;
  secondaryDescription?: string;
  type?: unknown;
}

/** A collectible record whose shape has been checked. */
export interface CollectibleRecord {
  /** Slot count, capped. */
  totalCount: number;
  /** The count as the data declared it (before capping). */
  declaredTotalCount: number;
  unlockedIndex: number;
  items: CollectibleFileItem[];
  /** Entries of `items` that are not objects or have no whole-number `itemId`. */
  rejected: unknown[];
}

/** What the loaders give when a type cannot be read. */
export function emptyCollectibleRecord(): { totalCount: number; unlockedIndex: number; items: unknown[] } {
  return { totalCount: 0, unlockedIndex: 0, items: [] };
}

function collectibleItem(value: unknown): CollectibleFileItem | undefined {
  if (!isPlainRecord(value)) return undefined;
  const itemId = wholeNumberField(value.itemId);
  if (itemId === undefined) return undefined;
  const item: CollectibleFileItem = {
    itemId,
    name: textField(value.name),
    img64BW: textField(value.img64BW),
    img64Color: textField(value.img64Color),
    img120Color: textField(value.img120Color),
    isColored: value.isColored === true,
    description: textField(value.description),
    isRead: value.isRead === true,
    secondaryDescription: textField(value.secondaryDescription),
  };
  if ('type' in value) item.type = value.type;
  return item;
}

/**
 * Checks a collectible record (file content or host data). Null when it has
 * no numeric `totalCount` or no `items` list; bad entries are set apart.
 */
function checkCollectibleRecord(data: unknown): CollectibleRecord | null {
  if (!isPlainRecord(data)) return null;
  const declaredTotalCount = numberField(data.totalCount);
  if (declaredTotalCount === undefined || !Array.isArray(data.items)) return null;
  const { items, rejected } = readEntries(data.items, collectibleItem);
  return {
    totalCount: slotCount(declaredTotalCount),
    declaredTotalCount,
    unlockedIndex: numberField(data.unlockedIndex) ?? 0,
    items,
    rejected,
  };
}

/** The checked record of one data object, checked once per object. */
export const parseCollectibleRecord = parseOnce(checkCollectibleRecord);
