import type { GalleryScreen } from '../screen/galleryScreen';
import { createCelebrationEffect } from '../colouring/ui/celebration';
import { announce } from '../screen/announce';
import { MILESTONE_LABELS, type Milestone } from '../grid/milestones';

const EARNED_KEY = 'galleryMilestones';

function earned(screen: GalleryScreen): Set<string> {
  try {
    const stored: unknown = JSON.parse(screen.remembered.get(EARNED_KEY) ?? '[]');
    return new Set(Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []);
  } catch {
    return new Set();
  }
}

/**
 * Celebrates, small and once ever, a milestone a set reaches while the page
 * is open. What a set holds when the page first draws it is taken as known:
 * reaching means getting there, not arriving there.
 */
export function celebrateNewMilestones(screen: GalleryScreen, setKey: string, reached: readonly Milestone[]): void {
  // The page's own memory holds what was there at first sight; the store only what was celebrated.
  const seen = screen.setsDrawn;
  const firstSight = !seen.has(setKey);
  seen.add(setKey);
  const known = earned(screen);
  const fresh = reached.map((milestone) => setKey + ':' + milestone).filter((key) => !known.has(key) && !seen.has(key));
  for (const key of fresh) seen.add(key);
  if (firstSight || fresh.length === 0) return;
  for (const key of fresh) known.add(key);
  screen.remembered.set(EARNED_KEY, JSON.stringify([...known]));
  const label = MILESTONE_LABELS[reached[reached.length - 1]];
  const badge = screen.refs.mainContentArea?.querySelector<HTMLElement>('.milestone-badge');
  const rect = badge?.getBoundingClientRect();
  if (rect) createCelebrationEffect(screen, rect.left + rect.width / 2, rect.top + rect.height / 2, { small: true });
  announce(screen, '达成：' + label);
}
