// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { characterData, role, startTestScreen, stories } from '../testing/testScreen';
import { navigatePlotDialogue, showPlotDialogue } from './plotDialogue';

/**
 * Five stories exist but the unlocked index is 3, so the dialogue pages through three plots; the
 * second character has just one.
 */
const threePlots = role(1, { isUnlocked: true, totalStoryCount: 5, unlockedStoryIndex: 3, unlockedStories: stories(5) });
const onePlot = role(2, { isUnlocked: true, totalStoryCount: 5, unlockedStoryIndex: 1, unlockedStories: stories(5) });
const files = { 'data/story-villager.json': characterData(4, [threePlots, onePlot]) };

/**
 * Clicks the character's cell, so the detail view with its plot items is open when a test starts.
 */
async function openVillager(itemId: string, bridge: Record<string, unknown> = {}) {
  const test = await startTestScreen('stories', { files, bridge });
  document.querySelector<HTMLElement>(`.grid-cell[data-item-id="${itemId}"] .grid-item`)!.click();
  return test;
}

const shownText = () => document.getElementById('plotDialogueText')!.innerHTML;
const overlay = () => document.querySelector<HTMLElement>('.plot-dialogue-overlay')!;
/**
 * Reads the visibility style, because the arrows are hidden that way and stay in the layout.
 */
const arrowsShown = () => document.querySelector<HTMLElement>('.plot-dialogue-next-button')!.style.visibility !== 'hidden';

describe('plot dialogue', () => {
  it('pages through three plots with wrap-around, reporting each plot once', async () => {
    const reports: unknown[][] = [];
    const { screen } = await openVillager('story_villager_1', { notifyStoryRead: (...args: unknown[]) => reports.push(args) });
    document.querySelector<HTMLElement>('.plot-item[data-plot-id="story_villager_1_plot_2"]')!.click();
    expect(overlay().style.display).toBe('flex');
    expect(shownText()).toBe('第 2 段<br><br>下一段');
    expect(arrowsShown()).toBe(true);

    const shown: number[] = [];
    // Starting at index 1, "next" gives 2, the second "next" wraps to 0, "prev" wraps back to 2,
    // the unknown "back" counts as "prev" and gives 1, and the last "next" gives 2.
    for (const direction of ['next', 'next', 'prev', 'back', 'next']) {
      navigatePlotDialogue(screen, direction);
      shown.push(screen.state.currentDialoguePlotIndex);
    }
    expect(shown).toEqual([2, 0, 2, 1, 2]);
    expect(document.getElementById('plotDialogueTitle')!.textContent).toBe('剧情 3 · 3/3');
    // In order of first showing: plot 2 by the click, then 3 and 1 by paging. Returning to plots 3
    // and 2 adds no report.
    expect(reports.map((args) => args[0])).toEqual(['story_villager_1_plot_2', 'story_villager_1_plot_3', 'story_villager_1_plot_1']);
    expect(reports[0]).toEqual(['story_villager_1_plot_2', 'story_villager_1', '剧情 2', { characterName: '角色 1', friendshipLevel: 1, originalStoryId: 2 }]);
    // All three unlocked plots have been shown by now, so none keeps its dot.
    expect(document.querySelectorAll('.plots-grid .new-plot-dot')).toHaveLength(0);
  });

  // One unlocked plot leaves nowhere to go, so the index stays at 0 and the skip is logged.
  it('shows a single plot without arrows and does not page', async () => {
    const { screen, logs } = await openVillager('story_villager_2');
    document.querySelector<HTMLElement>('.plot-item[data-plot-id="story_villager_2_plot_1"]')!.click();
    expect(arrowsShown()).toBe(false);
    navigatePlotDialogue(screen, 'next');
    expect(screen.state.currentDialoguePlotIndex).toBe(0);
    expect(logs('log')).toContain('navigatePlotDialogue: Navigation skipped, not enough unlocked plots or list empty.');
  });

  // Plot 5 lies beyond the unlocked index of 3, so it is not in the dialogue's list and index 0 is
  // used instead.
  it('opens on the first unlocked plot when asked for one that is not unlocked', async () => {
    const { screen } = await openVillager('story_villager_1');
    showPlotDialogue(screen, 'story_villager_1', 'story_villager_1_plot_5');
    expect(screen.state.currentDialoguePlotIndex).toBe(0);
    expect(shownText()).toContain('第 1 段');
  });

  // The read mark lives in the user state and does not depend on a host that takes the report.
  // Closing leaves both that mark and the current index as they were.
  it('marks plots read without a bridge module, and the close button only hides the overlay', async () => {
    const { screen } = await openVillager('story_villager_1');
    document.querySelector<HTMLElement>('.plot-item[data-plot-id="story_villager_1_plot_1"]')!.click();
    document.querySelector<HTMLElement>('.plot-close-button')!.click();
    expect(overlay().style.display).toBe('none');
    expect(screen.state.userState.readPlotIds).toEqual(['story_villager_1_plot_1']);
    expect(screen.state.currentDialoguePlotIndex).toBe(0);
    expect(document.querySelector('.plot-item[data-plot-id="story_villager_1_plot_1"] .new-plot-dot')).toBeNull();
  });
});
