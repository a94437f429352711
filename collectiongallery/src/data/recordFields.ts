/** Readers for fields of outside records (data files, host data): wrong types read as absent. */

/** Grids never get more slots than this, so a hostile count cannot freeze the page. */
export const MAX_SLOT_COUNT = 10000;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-empty text, else undefined. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A finite number, else undefined. */
export function numberField(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A whole number (item and story numbers), else undefined. */
export function wholeNumberField(value: unknown): number | undefined {
  return Number.isInteger(value) ? (value as number) : undefined;
}

/** A slot count: whole, at least 0, at most `MAX_SLOT_COUNT`. */
export function slotCount(value: number): number {
  return Math.min(MAX_SLOT_COUNT, Math.max(0, Math.floor(value)));
}

/** Reads each entry of an outside list; entries that do not read are set apart, not thrown on. */
export function readEntries<T>(entries: readonly unknown[], read: (entry: unknown) => T | undefined): { items: T[]; rejected: unknown[] } {
  const items: T[] = [];
  const rejected: unknown[] = [];
  for (const entry of entries) {
    const item = read(entry);
    if (item === undefined) rejected.push(entry);
    else items.push(item);
  }
  return { items, rejected };
}
