// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { characterData, cellIds, role, settle, startTestScreen } from '../testing/testScreen';
import { setupDropdownSelector } from '../typePicker/characterTypeDropdown';
import { renderGrid } from './gridNavigation';

/**
 * Role 1 stays locked among the villagers but not among the visitors, so the first cell tells the
 * two lists apart: story_villager_2 against story_visitor_1.
 */
const villagers = characterData(20, [role(1), role(2, { isUnlocked: true }), role(3, { isUnlocked: true })]);
const visitors = characterData(50, [role(1, { isUnlocked: true })]);
const files = { 'data/story-villager.json': villagers, 'data/story-visitor.json': visitors };

/**
 * A selector that matches nothing throws here, so a test stops at the missing element rather than
 * at a later assertion.
 */
function click(selector: string) {
  document.querySelector<HTMLElement>(selector)!.click();
}

describe('stories grid', () => {
  it('shows the unlocked villagers in the first cells and question marks after them, over two pages', async () => {
    await startTestScreen('stories', { files });
    // A page holds 16 cells: the 2 unlocked roles, then 14 of the 18 other slots as null. The last
    // 4 need a second page, hence two dots.
    expect(cellIds()).toEqual(['story_villager_2', 'story_villager_3', ...Array(14).fill(null)]);
    expect(document.querySelectorAll('.pagination .dot')).toHaveLength(2);
    expect(document.querySelector('.artbook-nav .nav-tab.active')?.textContent).toBe('故事');
  });

  it('never lets a late answer for an earlier choice draw over the newer one', async () => {
    const { screen, reader, timers } = await startTestScreen('stories', { files });
    timers.runAll();
    // The hold comes before the render, so that this render's villagers read is the one left
    // pending while the visitors are chosen.
    reader.hold('data/story-villager.json');
    renderGrid(screen, 'stories');
    // The second render built a new title area, and its dropdown answers clicks only once its own
    // wiring timer has run.
    timers.runAll();
    click('#categorySelector');
    click('#categoryOptions .dropdown-option[data-value="visitors"]');
    await settle();
    expect(cellIds()[0]).toBe('story_visitor_1');

    // The first check shows that the visitors were drawn; repeating it after the release shows
    // that the villagers answer, arriving last, left them there.
    reader.release('data/story-villager.json');
    await settle();
    expect(cellIds()[0]).toBe('story_visitor_1');
    expect(document.querySelector('.selected-option')?.textContent).toBe('心流访客');
    expect(screen.state.userState.unlockedItemIds).toContain('story_visitor_1');
  });

  it('a category tab chosen while a stories read is pending keeps its own grid', async () => {
    const { reader } = await startTestScreen('stories', { files: { ...files, 'data/diary.json': { totalCount: 8, unlockedIndex: 1, items: [{ itemId: 1, name: '日记一' }] } } });
    reader.hold('data/story-villager.json');
    click('.nav-tab[data-category="stories"]');
    click('.nav-tab[data-category="diaries"]');
    await settle();
    reader.release('data/story-villager.json');
    await settle();
    // Both the grid's class and its first cell are checked, since a late stories answer could keep
    // the diary grid element and still fill it with characters.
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
    // One wiring timer for each of the two renders, as the opening render's timer has already run.
    // Neither render cancels the other's timer; each timer holds the title area its own render
    // built.
    expect(timers.pendingCount).toBe(2);
    timers.runAll();
    // wireStoriesTitleArea adds the page arrows only on a true result, so false here means a
    // repeated wiring would not add them again.
    expect(setupDropdownSelector(screen, document.querySelector<HTMLElement>('.grid-title-dropdown')!, () => {})).toBe(false);

    click('#categorySelector');
    expect(document.querySelector<HTMLElement>('#categoryOptions')!.style.display).toBe('block');
    // A second set of handlers on the same selector would answer this click too, so the panel must
    // be open with exactly one backdrop.
    expect(document.querySelectorAll('.dropdown-backdrop')).toHaveLength(1);
    click('.dropdown-backdrop');
    expect(document.querySelector<HTMLElement>('#categoryOptions')!.style.display).toBe('none');

    // 20 slots at 16 a page make two pages, so one step from page 1 lands on 2, the last.
    click('#categoryNextButton');
    await settle();
    expect(screen.state.currentPages.stories).toBe(2);
  });

  it('a stale timer does not wire the title area a newer render built', async () => {
    const { screen, timers } = await startTestScreen('collectibles', {
      files: { 'data/item.json': { totalCount: 3, unlockedIndex: 1, items: [{ itemId: 1, name: '沙漏' }] } },
    });
    renderGrid(screen, 'collectibles');
    // Two timers fire here, before the data has settled: the opening render's, which holds the
    // earlier title area, and the one from the render just above.
    timers.runAll();
    await settle();
    expect(document.querySelectorAll('.grid-title-dropdown[data-wired="true"]')).toHaveLength(1);
    expect(cellIds().slice(0, 2)).toEqual(['focus_1', null]);
    click('#collectibleCategorySelector');
    expect(document.querySelector<HTMLElement>('#collectibleCategoryOptions')!.style.display).toBe('block');
  });

  // The two panels are wired by separate setup functions, so the same key is sent to each and the
  // difference in their answers is pinned.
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
  // Each type has 2 unlocked items out of 20. Cell ids carry the type, as in watch_1, so they show
  // which file was drawn.
  const collectibles = (type: string, name: string) => ({ totalCount: 20, unlockedIndex: 2, items: [1, 2].map((n) => ({ itemId: n, name: `${name} ${n}`, img64BW: `${type}${n}.gif` })) });

  it('keeps the type chosen last when an earlier type answers late', async () => {
    const { screen, reader, timers, store } = await startTestScreen('collectibles', {
      files: { 'data/item.json': collectibles('focus', '物件'), 'data/watch.json': collectibles('watch', '表'), 'data/flower.json': collectibles('flower', '花') },
    });
    timers.runAll();
    await settle();
    // Both choices below start a load, and each load takes a new renderGeneration. The watch
    // answer, released last, finds its number outdated and must not land.
    reader.hold('data/watch.json');
    click('#collectibleCategorySelector');
    click('#collectibleCategoryOptions .dropdown-option[data-value="watch"]');
    click('#collectibleCategorySelector');
    click('#collectibleCategoryOptions .dropdown-option[data-value="flower"]');
    await settle();
    reader.release('data/watch.json');
    await settle();
    expect(cellIds().slice(0, 3)).toEqual(['flower_1', 'flower_2', null]);
    // The catalogue is checked beside the cells because the cells open their items from it: flower
    // cells over watch items would not match.
    expect(screen.state.artbookData!.categories[2].items.map((item) => item?.id)).toEqual(['flower_1', 'flower_2']);
    expect(store.values.currentCollectibleType).toBe('flower');
    expect(document.querySelector('#collectibleCategorySelector .selected-option')!.textContent).toBe('花');
  });

  it('draws the chosen type at once, under its own title, before the title area is wired', async () => {
    const { timers } = await startTestScreen('collectibles', {
      files: { 'data/insects.json': collectibles('insects', '虫') },
      store: { currentCollectibleType: 'insects' },
    });
    // The one pending timer is the title area's wiring, so the title, cells and progress checked
    // below are in place before the dropdown has its handlers.
    expect(timers.pendingCount).toBe(1);
    // The title comes from the label of the stored type's option, not from the file, whose items
    // are named 虫.
    expect(document.querySelector('#collectibleCategorySelector .selected-option')!.textContent).toBe('昆虫');
    expect(cellIds().slice(0, 3)).toEqual(['insects_1', 'insects_2', null]);
    expect(document.querySelector('.grid-progress')!.textContent).toBe('已收集 2/20 · 已上色 0');
  });

  it('turns a page by dot in place: same title area, same grid, no empty drawing in between', async () => {
    const { timers } = await startTestScreen('collectibles', { files: { 'data/item.json': collectibles('focus', '物件') } });
    timers.runAll();
    const titleArea = document.querySelector('.grid-title-dropdown');
    const grid = document.querySelector<HTMLElement>('.grid-view')!;
    const counts: number[] = [];
    // Attached after the first drawing, so it records just the page turn. It notes the child count
    // once per batch of changes: emptying the grid and filling it in a later task would give a 0
    // before the 4.
    new MutationObserver(() => counts.push(grid.childElementCount)).observe(grid, { childList: true });
    document.querySelectorAll<HTMLElement>('.pagination .dot')[1].click();
    await settle();
    // Identity matters here: renderGrid builds a fresh title area, so finding the same node shows
    // that navigateToPage redrew the page in place.
    expect(document.querySelector('.grid-title-dropdown')).toBe(titleArea);
    expect(document.querySelector('.grid-view')).toBe(grid);
    // Slots 17 to 20 fall on page 2, while both unlocked items sit on page 1, so none of these
    // four cells has an id.
    expect(cellIds()).toEqual(Array(4).fill(null));
    expect(counts).toEqual([4]);
  });

  it('shows "此类别暂无博物馆" without dots for a type with nothing unlocked', async () => {
    // 40 slots would make three pages, but with nothing unlocked the message stands in the grid
    // and there is no page to turn to.
    await startTestScreen('collectibles', { files: { 'data/item.json': { totalCount: 40, unlockedIndex: 0, items: [] } } }).then(({ timers }) => timers.runAll());
    await settle();
    expect(document.querySelector('.grid-view .empty-message')!.textContent).toBe('此类别暂无博物馆');
    expect(document.querySelectorAll('.pagination .dot')).toHaveLength(0);
  });
});

describe('diary grid', () => {
  it('draws the last page of a diary list that shrank while a later page was remembered', async () => {
    const items = Array.from({ length: 10 }, (_, i) => ({ itemId: i + 1, name: '日记 ' + (i + 1) }));
    const { screen } = await startTestScreen('stories', { files: { ...files, 'data/diary.json': { totalCount: 10, unlockedIndex: 3, items } } });
    // Page 5 is set before the diaries are drawn. Ten diaries at 8 a page give two pages, so
    // clampPage brings 5 down to 2 and showGridPage stores the 2 back.
    screen.state.currentPages.diaries = 5;
    click('.nav-tab[data-category="diaries"]');
    await settle();
    // Diaries 9 and 10 lie beyond unlockedIndex 3 and still carry their ids, unlike locked
    // characters, whose cells give null.
    expect(cellIds()).toEqual(['diary_9', 'diary_10']);
    expect(screen.state.currentPages.diaries).toBe(2);
    expect(document.querySelectorAll('.pagination .dot')[1].classList.contains('active')).toBe(true);
  });

  it('a tap on a locked cell shows "尚未解锁" for a moment and shakes the tile; nothing else changes', async () => {
    const items = Array.from({ length: 10 }, (_, i) => ({ itemId: i + 1, name: '日记 ' + (i + 1) }));
    const { screen, timers } = await startTestScreen('diaries', { files: { 'data/diary.json': { totalCount: 10, unlockedIndex: 3, items } } });
    // With unlockedIndex 3, diaries 1 to 3 are open and diary 4 is the first locked one.
    const tile = document.querySelector<HTMLElement>('.grid-cell[data-item-id="diary_4"] .grid-item')!;
    tile.click();
    const toast = document.getElementById('galleryToast')!;
    // Nothing is awaited after the tap, so the toast has to be showing by the time the click
    // handler returns.
    expect([toast.textContent, toast.getAttribute('role'), toast.classList.contains('show')]).toEqual(['尚未解锁', 'status', true]);
    expect(tile.classList.contains('shake')).toBe(true);
    expect(document.getElementById('storyDetailView')!.style.display).toBe('none');
    expect(screen.state.userState.viewedItemIds).not.toContain('diary_4');
    // The toast is hidden by a screen timer, so running the timers stands in for the moment
    // passing.
    timers.runAll();
    expect(toast.classList.contains('show')).toBe(false);
  });
});
