import { progressBadgeText, type CollectionProgress } from '../grid/collectionProgress';

/** Gives the progress of one option's type, or null when its data cannot be counted. */
export type OptionProgress = (value: string) => Promise<CollectionProgress | null>;

function badgeOf(row: HTMLElement): HTMLElement {
  let badge = row.querySelector<HTMLElement>('.option-progress');
  if (!badge) {
    badge = row.ownerDocument.createElement('span');
    badge.className = 'option-progress';
    row.append(badge);
  }
  return badge;
}

/**
 * Writes "5/220" beside every option and marks the options whose type holds
 * unread unlocked items with a red dot. Each option fills in when its data arrives.
 */
export function fillOptionBadges(rows: readonly HTMLElement[], progressOf: OptionProgress): Promise<void> {
  return Promise.all(
    rows.map(async (row) => {
      const progress = await progressOf(row.dataset.value ?? '').catch(() => null);
      const badge = badgeOf(row);
      badge.textContent = progress ? progressBadgeText(progress) : '';
      row.classList.toggle('has-unread', !!progress && progress.unread > 0);
    }),
  ).then(() => undefined);
}
