/*
 * Checks how a character's plots are laid out in numbered slots and how the list of readable plots
 * is derived from those cells. The list case passes the result of plotRowCells on to
 * plotListEntries, so it relies on the slot order too.
 */
import { describe, expect, it } from 'vitest';
import type { PlotRecord } from '../types';
import { plotRowCells } from './plotRow';
import { plotListEntries } from './plotList';

/**
 * The id and the story number share n, so p3 belongs in slot 3 wherever it stands in the list.
 */
const plot = (n: number): PlotRecord => ({ plotId: 'p' + n, plotIcon: '', plotTitle: '剧情 ' + n, dialogue: '', originalStoryId: n, isRead: false });
/**
 * Reduces each cell to a short string, such as 'p1' for a plot or 'locked 2' for a slot without
 * one.
 */
const shape = (cells: ReturnType<typeof plotRowCells>['cells']) => cells.map((cell) => (cell.kind === 'plot' ? cell.plot.plotId : 'locked ' + cell.storyNumber));

describe('plotRowCells', () => {
  it('puts 10 unlocked plots of 20 in their slots and locks slots 11 to 20', () => {
    const { cells, unslotted } = plotRowCells({ totalPlotsCount: 20, plots: Array.from({ length: 10 }, (_, i) => plot(i + 1)) });
    expect(shape(cells)).toEqual([...Array.from({ length: 10 }, (_, i) => 'p' + (i + 1)), ...Array.from({ length: 10 }, (_, i) => 'locked ' + (i + 11))]);
    expect(unslotted).toBe(false);
  });

  // With two slots, story number 7 and a missing number match no slot and drop out. With a total
  // of 0 there are no slots to sort into, so p2 stays ahead of p1 as in the input.
  it.each([
    ['slots by story number, not list order', { totalPlotsCount: 3, plots: [plot(3), plot(1)] }, ['p1', 'locked 2', 'p3'], false],
    ['hides plots outside the slots', { totalPlotsCount: 2, plots: [plot(1), plot(7), { ...plot(0), originalStoryId: undefined }] }, ['p1', 'locked 2'], false],
    ['shows unlocked plots alone without slots', { totalPlotsCount: 0, plots: [plot(2), plot(1)] }, ['p2', 'p1'], true],
    ['shows nothing without slots or plots', { plots: [] }, [], false],
  ])('%s', (_, item, expected, unslotted) => {
    const row = plotRowCells(item);
    expect(shape(row.cells)).toEqual(expected);
    expect(row.unslotted).toBe(unslotted);
  });
});

describe('plotListEntries', () => {
  it('lists the unlocked plots in row order with their read state, leaving out locked ones and slots', () => {
    // The slots turn the order 3, 1, 2, 4 into 1 to 4. p2 then drops out because it is not in the
    // unlocked list, and the empty title of p4 becomes the default one.
    const { cells } = plotRowCells({ totalPlotsCount: 4, plots: [plot(3), plot(1), plot(2), { ...plot(4), plotTitle: '' }] });
    expect(plotListEntries(cells, ['p3', 'p1', 'p4'], ['p3'])).toEqual([
      { plotId: 'p1', title: '剧情 1', read: false },
      { plotId: 'p3', title: '剧情 3', read: true },
      { plotId: 'p4', title: '剧情图标', read: false },
    ]);
  });
});
