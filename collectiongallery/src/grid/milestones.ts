import type { CollectionProgress } from './collectionProgress';

/** Collected counts that earn a badge, smallest first. */
export const COLLECTED_MILESTONES = [5, 10] as const;

export type Milestone = 'collected-5' | 'collected-10' | 'collected-all' | 'coloured-all';

export const MILESTONE_LABELS: Record<Milestone, string> = {
  'collected-5': '收集 5 个',
  'collected-10': '收集 10 个',
  'collected-all': '全部收集',
  'coloured-all': '全部上色',
};

/** Every milestone a set has reached, in the order they are earned. */
export function reachedMilestones({ unlocked, total, coloured }: CollectionProgress): Milestone[] {
  const reached: Milestone[] = [];
  for (const count of COLLECTED_MILESTONES) if (unlocked >= count && total >= count) reached.push(`collected-${count}`);
  if (total > 0 && unlocked >= total) reached.push('collected-all');
  if (total > 0 && coloured >= total) reached.push('coloured-all');
  return reached;
}

/** The badge a set shows: its highest milestone, or null before the first. */
export function milestoneBadge(progress: CollectionProgress): Milestone | null {
  return reachedMilestones(progress).at(-1) ?? null;
}
