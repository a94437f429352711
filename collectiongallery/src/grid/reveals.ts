import type { ItemSlot, UserState } from '../types';

/**
 * The items of a drawn list to reveal: unlocked now, not yet revealed, and
 * either named by the host as newly unlocked or not unlocked when the page
 * first drew this set (pushed data unlocked them since).
 */
export function itemsToReveal(
  slots: readonly ItemSlot[],
  userState: UserState,
  unlockedAtFirstSight: ReadonlySet<string> | undefined,
  revealed: ReadonlySet<string>,
): string[] {
  const newly = new Set(userState.newlyUnlockedItemIds ?? []);
  const ids: string[] = [];
  for (const slot of slots) {
    if (!slot || revealed.has(slot.id) || !userState.unlockedItemIds.includes(slot.id)) continue;
    const sincePageStart = unlockedAtFirstSight !== undefined && !unlockedAtFirstSight.has(slot.id);
    if (newly.has(slot.id) || sincePageStart) ids.push(slot.id);
  }
  return ids;
}
