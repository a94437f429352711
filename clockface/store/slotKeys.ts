/** A clock-face slot, as the `id` query parameter carries it. */
export type SlotId = '1' | '2';

/**
 * The slot a query names: "1" or "2"; a missing or empty `id` is slot 1.
 * Any other value names no slot (null): editing it would write into slot 1
 * under another name.
 */
export function slotIdFromQuery(id: unknown): SlotId | null {
  if (id === undefined || id === null || id === '' || id === '1' || id === 1) return '1';
  return id === '2' || id === 2 ? '2' : null;
}

/** The store key of a slot setting: slot id, "_", setting name (1_threshold, 2_timeHourTop). */
export function getStoregeKeyByID(id: SlotId, name: string): string {
  return `${id}_${name}`;
}
