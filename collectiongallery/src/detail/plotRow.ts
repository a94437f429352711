import type { ArtbookItem, PlotRecord } from '../types';

export type PlotRowCell = { kind: 'plot'; plot: PlotRecord } | { kind: 'locked'; storyNumber: number };

/**
 * The plot cells of a villager's detail view: one per plot slot 1 … T, an
 * unlocked plot where its story number fits and a locked one elsewhere. Without
 * slots the unlocked plots are shown alone (`unslotted` is then true).
 */
export function plotRowCells(item: Pick<ArtbookItem, 'plots' | 'totalPlotsCount'>): { cells: PlotRowCell[]; unslotted: boolean } {
  const total = item.totalPlotsCount ?? 0;
  const plots = item.plots ?? [];
  if (total > 0) {
    const cells: PlotRowCell[] = [];
    for (let n = 1; n <= total; n++) {
      const plot = plots.find((candidate) => candidate.originalStoryId === n);
      cells.push(plot ? { kind: 'plot', plot } : { kind: 'locked', storyNumber: n });
    }
    return { cells, unslotted: false };
  }
  return { cells: plots.map((plot) => ({ kind: 'plot', plot })), unslotted: plots.length > 0 };
}
