// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { characterData, cellIds, role, settle, startTestScreen } from '../screen/testScreen';
import { setupDropdownSelector } from '../selectors/characterTypeDropdown';
import { renderGrid } from './renderGrid';

/**
 * Role 1 has no `isUnlocked` flag and counts as locked, so drawn villagers start with role 2. The
 * total of 20 is larger than the three listed roles; the rest of the cells are question marks.
 */
const villagers = characterData(20, [role(1), role(2, { isUnlocked: true }), role(3, { isUnlocked: true })]);
const visitors = characterData(50, [role(1, { isUnlocked: true })]);
const files = { 'data/story-villager.json': villagers, 'data/story-visitor.json': visitors };

/**
 * A selector that matches nothing throws here, because `!` only quiets the type checker, so a
 * missing element fails the test at the click.
 */
function click(selector: string) {
  document.querySelector<HTMLElement>(selector)!.click();
}

describe('stories grid', () => {
  // With 16 cells to a page, the first page holds 2 unlocked villagers and 14 nulls, and the
  // remaining 4 of the 20 slots need a second page, hence two dots.
  it('shows the unlocked villagers in the first cells and question marks after them, over two pages', async () => {
    await startTestScreen('stories', { files });
    expect(cellIds()).toEqual(['story_villager_2', 'story_villager_3', ...Array(14).fill(null)]);
    expect(document.querySelectorAll('.pagination .dot')).toHaveLength(2);
    expect(document.querySelector('.artbook-nav .nav-tab.active')?.textContent).toBe('故事');
  });

  it('never lets a late answer for an earlier choice draw over the newer one', async () => {
    const { screen, reader, timers } = await startTestScreen('stories', { files });
    // Title areas are wired by a delayed timer, so the timers must run before a click on the
    // drop-down can do anything.
    timers.runAll();
    // Held only after the first load is done, so it is the read started by the next `renderGrid`
    // that stays pending.
    reader.hold('data/story-villager.json');
    renderGrid(screen, 'stories');
    // The render replaced the title area, and the new one needs its own wiring timer to run.
    timers.runAll();
    click('#categorySelector');
    click('#categoryOptions .dropdown-option[data-value="visitors"]');
    await settle();
    expect(cellIds()[0]).toBe('story_visitor_1');

    // The villager answer now arrives after the visitors were drawn; cells, title and unlocked ids
    // must all stay with the visitors.
    reader.release('data/story-villager.json');
    await settle();
    expect(cellIds()[0]).toBe('story_visitor_1');
    expect(document.querySelector('.selected-option')?.textContent).toBe('心流访客');
    expect(screen.state.userState.unlockedItemIds).toContain('story_visitor_1');
  });

  it('a category tab chosen while a stories read is pending keeps its own grid', async () => {
    const { reader } = await startTestScreen('stories', { files: { ...files, 'data/diary.json': { totalCount: 8, unlockedIndex: 1, items: [{ itemId: 1, name: '日记一' }] } } });
    reader.hold('data/story-villager.json');
    // Starts another stories render whose read is held, so the diary tab is chosen while that read
    // is still open.
    click('.nav-tab[data-category="stories"]');
    click('.nav-tab[data-category="diaries"]');
    await settle();
    reader.release('data/story-villager.json');
    await settle();
    expect(document.querySelector('.grid-view')?.classList.contains('diary-grid')).toBe(true);
    expect(cellIds()[0]).toBe('diary_1');
  });
});

describe('title area wiring', () => {
  it('wires a title area once when two renders come within the wiring delay', async () => {
    const { screen, timers } = await startTestScreen('stories', { files });
    timers.runAll();
    renderGrid(screen, 'stories');
    renderGrid(screen, 'stories');
    await settle();
    // `settle` leaves the timers alone: the queue was emptied before the two renders, and each of
    // them added one wiring timer.
    expect(timers.pendingCount).toBe(2);
    timers.runAll();
    // A further explicit wiring of the same area must change nothing; a second click handler could
    // close the panel again at once or add a second backdrop.
    setupDropdownSelector(screen, document.querySelector<HTMLElement>('.grid-title-dropdown')!);

    click('#categorySelector');
    expect(document.querySelector<HTMLElement>('#categoryOptions')!.style.display).toBe('block');
    expect(document.querySelectorAll('.dropdown-backdrop')).toHaveLength(1);
    click('.dropdown-backdrop');
    expect(document.querySelector<HTMLElement>('#categoryOptions')!.style.display).toBe('none');

    // One click moves from page 1 to page 2, which exists because 20 villagers fill more than one
    // page of 16.
    click('#categoryNextButton');
    await settle();
    expect(screen.state.currentPages.stories).toBe(2);
  });

  it('a stale timer does not wire the title area a newer render built', async () => {
    const { screen, timers, logs } = await startTestScreen('collectibles', {
      files: { 'data/item.json': { totalCount: 3, unlockedIndex: 1, items: [{ itemId: 1, name: '沙漏' }] } },
    });
    // The timer of the first render has not run yet, so `runAll` below fires two: one for the
    // title area this render removed and one for the area now on screen.
    renderGrid(screen, 'collectibles');
    timers.runAll();
    await settle();
    expect(logs('log').filter((line) => line === '加载博物馆类型: focus')).toHaveLength(1);
    click('#collectibleCategorySelector');
    expect(document.querySelector<HTMLElement>('#collectibleCategoryOptions')!.style.display).toBe('block');
  });

  // Pins a difference between the two drop-downs: the same key press hides the stories panel and
  // clears the selector's `active` class, but leaves the collectibles panel at `display: block`.
  it('Escape closes the character-type panel but not the collectible-type panel', async () => {
    const { timers } = await startTestScreen('stories', { files });
    timers.runAll();
    click('#categorySelector');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.querySelector<HTMLElement>('#categoryOptions')!.style.display).toBe('none');
    expect(document.querySelector('#categorySelector')!.classList.contains('active')).toBe(false);

    click('.nav-tab[data-category="collectibles"]');
    timers.runAll();
    await settle();
    click('#collectibleCategorySelector');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.querySelector<HTMLElement>('#collectibleCategoryOptions')!.style.display).toBe('block');
  });
});

describe('collectibles grid', () => {
  // Two listed items out of a total of 20, so cells from the third onwards are null.
  const collectibles = (type: string, name: string) => ({ totalCount: 20, unlockedIndex: 2, items: [1, 2].map((n) => ({ itemId: n, name: `${name} ${n}`, img64BW: `${type}${n}.gif` })) });

  it('keeps the type chosen last when an earlier type answers late', async () => {
    const { screen, reader, timers, store } = await startTestScreen('collectibles', {
      files: { 'data/item.json': collectibles('focus', '物件'), 'data/watch.json': collectibles('watch', '表'), 'data/flower.json': collectibles('flower', '花') },
    });
    timers.runAll();
    await settle();
    // Only the watch file is held, which lets the flower read, started later, finish first.
    reader.hold('data/watch.json');
    click('#collectibleCategorySelector');
    click('#collectibleCategoryOptions .dropdown-option[data-value="watch"]');
    click('#collectibleCategorySelector');
    click('#collectibleCategoryOptions .dropdown-option[data-value="flower"]');
    await settle();
    reader.release('data/watch.json');
    await settle();
    expect(cellIds().slice(0, 3)).toEqual(['flower_1', 'flower_2', null]);
    // The list kept in the state is checked as well as the cells, since a late watch answer could
    // overwrite it without a redraw showing it.
    expect(screen.state.artbookData!.categories[2].items.map((item) => item?.id)).toEqual(['flower_1', 'flower_2']);
    expect(store.values.currentCollectibleType).toBe('flower');
    expect(document.querySelector('#collectibleCategorySelector .selected-option')!.textContent).toBe('花');
  });

  it('shows "此类别暂无博物馆" without dots for a type with nothing unlocked', async () => {
    // The total is 40, yet with `unlockedIndex` 0 the grid shows the message instead of 40
    // question marks, and no dots.
    await startTestScreen('collectibles', { files: { 'data/item.json': { totalCount: 40, unlockedIndex: 0, items: [] } } }).then(({ timers }) => timers.runAll());
    await settle();
    expect(document.querySelector('.grid-view .empty-message')!.textContent).toBe('此类别暂无博物馆');
    expect(document.querySelectorAll('.pagination .dot')).toHaveLength(0);
  });
});
