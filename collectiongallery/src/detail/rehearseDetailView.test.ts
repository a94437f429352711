// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { rehearseDetailView } from './rehearseDetailView';
import { characterData, role, settle, startTestScreen, stories } from '../testing/testScreen';

/**
 * This is the villager whose card the tests open; its stories and the total of 20 plots from the
 * file give the card rows to fill.
 */
const villager = role(1, { isUnlocked: true, totalStoryCount: 6, unlockedStoryIndex: 3, unlockedStories: stories(6, [1]) });
const files = {
  'data/story-villager.json': characterData(20, [role(4), villager, role(2, { isUnlocked: true })]),
  'data/diary.json': { totalCount: 3, unlockedIndex: 2, items: [{ itemId: 1, name: '日记一', unlockDate: '2025-01-01', img160BW: 'd1.gif', description: '第一行<br>第二行' }] },
  'data/item.json': { totalCount: 4, unlockedIndex: 2, items: [1, 2].map((n) => ({ itemId: n, name: '沙漏 ' + n, img64BW: `f${n}.gif`, description: '物件', secondaryDescription: '小字' })) },
};

type Screen = 'stories' | 'diaries' | 'collectibles';
/**
 * The cell each screen's tests tap. The ids are built from a prefix and the record's number, so
 * record 1 of the diary file is diary_1.
 */
const firstCell: Record<Screen, string> = { stories: 'story_villager_1', diaries: 'diary_1', collectibles: 'focus_1' };

async function openScreen(name: Screen) {
  const notified: unknown[][] = [];
  // Each call to the host is kept as its kind followed by its arguments, so an empty list means
  // that the host was told nothing.
  const record = (kind: string) => (...args: unknown[]) => void notified.push([kind, ...args]);
  const bridge = { notifyItemRead: record('read'), notifyItemColored: record('coloured'), notifyStoryRead: record('story') };
  const test = await startTestScreen(name, { files, bridge });
  return { ...test, notified };
}

const tapCell = (itemId: string) => document.querySelector<HTMLElement>(`.grid-cell[data-item-id="${itemId}"] .grid-item`)!.click();
const view = () => document.getElementById('storyDetailView')!;

describe('rehearsing the detail view in idle time', () => {
  it.each(['stories', 'diaries', 'collectibles'] as const)('on %s leaves the page, the state and the host as they were', async (name) => {
    const { screen, idle, notified } = await openScreen(name);
    // Taken before the rehearsal, so a stage left behind or a change to the real view would show
    // up as a difference in the markup.
    const page = document.body.innerHTML;
    const state = JSON.stringify(screen.state.userState);
    // The rehearsal is queued but has not run. The test calls it directly to get its return value.
    expect(idle.pendingCount).toBe(1);
    expect(rehearseDetailView(screen)).toBe(true);
    expect(document.body.innerHTML).toBe(page);
    expect(JSON.stringify(screen.state.userState)).toBe(state);
    expect(notified).toEqual([]);
    // Opening a real card moves focus to the back button; a rehearsal must not move it.
    expect(document.activeElement).toBe(document.body);
  });

  it.each(['stories', 'diaries', 'collectibles'] as const)('on %s changes nothing of the card a later tap opens', async (name) => {
    // Starts a new screen each time, so the two runs differ only in whether the idle work ran
    // before the tap.
    const opened = async (rehearsed: boolean) => {
      const { idle, notified } = await openScreen(name);
      if (rehearsed) idle.runAll();
      tapCell(firstCell[name]);
      return { card: view().outerHTML, focused: document.activeElement?.textContent, notified };
    };
    const plain = await opened(false);
    // Ensures that the comparison below is between two cards that did notify the host, not between
    // two silent runs.
    expect(plain.notified).toHaveLength(1);
    expect(await opened(true)).toEqual(plain);
  });

  it('does nothing when a card was opened before the page had idle time', async () => {
    const { screen } = await openScreen('stories');
    tapCell('story_villager_1');
    const card = document.body.innerHTML;
    // The opened card already sits inside the main area, which is one of the conditions on which
    // rehearseDetailView returns false before it copies anything.
    expect(rehearseDetailView(screen)).toBe(false);
    expect(document.body.innerHTML).toBe(card);
    // A copy carries the same id as the real view, so a second match would be a leftover.
    expect(document.querySelectorAll('#storyDetailView')).toHaveLength(1);
  });

  it('is asked for once, however often the grid is drawn again', async () => {
    const { idle } = await openScreen('stories');
    tapCell('story_villager_1');
    document.querySelector<HTMLElement>('.back-button')!.click();
    await settle();
    expect(document.querySelector('.grid-cell[data-item-id="story_villager_1"]')).not.toBeNull();
    // Going back draws the grid again while the first request is still waiting. The flag
    // detailRehearsalScheduled is still set, so no second request is queued.
    expect(idle.pendingCount).toBe(1);
  });

  it('waits for a grid with something to open when the first one has nothing', async () => {
    const { screen, idle, timers } = await startTestScreen('stories', {
      files: { 'data/story-villager.json': characterData(4, [role(1)]), 'data/story-visitor.json': characterData(4, [role(1, { isUnlocked: true })]) },
    });
    // No villager's card can be opened here, so the rehearsal returns false and clears the flag.
    // That lets the visitors' grid, which has an unlocked character, queue a new one.
    idle.runAll();
    expect(screen.detailRehearsalScheduled).toBe(false);
    timers.runAll();
    document.getElementById('categorySelector')!.click();
    document.querySelector<HTMLElement>('.dropdown-option[data-value="visitors"]')!.click();
    await settle();
    expect(idle.pendingCount).toBe(1);
    expect(rehearseDetailView(screen)).toBe(true);
  });
});
