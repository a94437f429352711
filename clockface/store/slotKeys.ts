/** A clock-face slot, as the `id` query parameter carries it. */
export type SlotId = '1' | '2';

/** Slot 2 only when asked for exactly; anything else (missing, odd values) is slot 1. */
export function slotIdFromQuery(id: unknown): SlotId {
  return id === '2' || id === 2 ? '2' : '1';
}

/** The store key of a slot setting: slot id, "_", setting name (1_threshold, 2_timeHourTop). */
export function getStoregeKeyByID(id: SlotId, name: string): string {
  return `${id}_${name}`;
}
