// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { characterData, role, settle, startTestScreen, stories } from '../testing/testScreen';
import { neighbourIndex } from './displayableItems';

/**
 * `friendlyLevel` is left undefined so that the card has to fall back to 0, and only 10 of the 20
 * story slots are unlocked.
 */
const villager = role(1, { isUnlocked: true, totalStoryCount: 20, unlockedStoryIndex: 10, unlockedStories: stories(20, [1]), friendlyLevel: undefined });
const files = {
  'data/story-villager.json': characterData(20, [villager, role(2, { isUnlocked: true }), role(3, { isUnlocked: true })]),
  'data/story-visitor.json': characterData(50, [role(1, { isUnlocked: true })]),
  'data/watch.json': { totalCount: 20, unlockedIndex: 3, items: [1, 2, 3, 4].map((n) => ({ itemId: n, name: '表 ' + n, img64BW: `w${n}.gif`, description: '<b>好</b><img src=x onerror="window.__hit=1">' })) },
  'data/diary.json': { totalCount: 3, unlockedIndex: 1, items: [{ itemId: 1, name: '日记一', unlockDate: '2025-01-01', img160BW: 'd1.gif' }] },
};

const view = () => document.getElementById('storyDetailView')!;
/**
 * Looks in the detail view first, then in the whole document, and reads only the element's own
 * inline `display`. A hidden ancestor or a stylesheet rule does not count, and a selector that
 * matches nothing throws.
 */
const visible = (selector: string) => (view().querySelector<HTMLElement>(selector) ?? document.querySelector<HTMLElement>(selector))!.style.display !== 'none';
const tapCell = (itemId: string) => document.querySelector<HTMLElement>(`.grid-cell[data-item-id="${itemId}"] .grid-item`)!.click();

describe('neighbourIndex', () => {
  it.each([
    [0, 3, 'next', 1],
    [2, 3, 'next', 0],
    [0, 3, 'prev', 2],
    [1, 3, 'prev', 0],
  ] as const)('from %i of %i, %s gives %i', (index, count, direction, expected) => {
    // Worked cases: from the last of three, next is (2 + 1) % 3 = 0; from the first, prev is (0 -
    // 1 + 3) % 3 = 2. Adding the count keeps the left operand from going negative, which `%` would
    // pass on.
    expect(neighbourIndex(index, count, direction)).toBe(expected);
  });
});

describe('detail view', () => {
  it('shows a villager with friendship 0, 10 unlocked plots (unread ones dotted) and 10 locked ones', async () => {
    await startTestScreen('stories', { files });
    tapCell('story_villager_1');
    // The opened view must be the first child of the main area, not merely present somewhere in
    // the document.
    expect(document.querySelector('.artbook-main-content')!.firstElementChild).toBe(view());
    expect(document.getElementById('detailCharacterName')!.textContent).toBe('角色 1');
    expect(document.getElementById('detailFriendshipLevel')!.textContent).toBe('亲密度：0');
    expect(visible('.plots-section')).toBe(true);
    const plots = [...view().querySelectorAll('.plots-grid .plot-item')];
    expect(plots).toHaveLength(20);
    // Of the ten unlocked plots one is already read, which leaves nine dots.
    expect(plots.slice(0, 10).filter((cell) => cell.querySelector('.new-plot-dot'))).toHaveLength(9);
    // Locked slots carry on the numbering after the unlocked plots, so the first one is 11 and the
    // last 20.
    expect(plots.slice(10).map((cell) => cell.querySelector('img')!.alt)).toEqual(Array.from({ length: 10 }, (_, i) => `剧情 ${i + 11} (未解锁)`));
    expect(plots.slice(10).every((cell) => cell.classList.contains('locked'))).toBe(true);
  });

  // Starts on the last of three characters: next wraps to 1, then two steps back go 1, 3, 2, so
  // the wrap is crossed in both directions.
  it('steps through the shown characters with wrap-around', async () => {
    await startTestScreen('stories', { files });
    tapCell('story_villager_3');
    const name = () => document.getElementById('detailCharacterName')!.textContent;
    document.getElementById('detailNextButton')!.click();
    expect(name()).toBe('角色 1');
    document.getElementById('detailPrevButton')!.click();
    document.getElementById('detailPrevButton')!.click();
    expect(name()).toBe('角色 2');
  });

  // The visitor file holds a single character, so there is no neighbour to step to; the friendship
  // line and the plots are hidden because of the visitor id.
  it('hides the friendship line, plots and stepping buttons for a single visitor', async () => {
    const { timers } = await startTestScreen('stories', { files });
    timers.runAll();
    document.getElementById('categorySelector')!.click();
    document.querySelector<HTMLElement>('.dropdown-option[data-value="visitors"]')!.click();
    await settle();
    tapCell('story_visitor_1');
    expect([visible('#detailFriendshipLevel'), visible('.plots-section'), visible('#detailPrevButton'), visible('#detailNextButton')]).toEqual([false, false, false, false]);
  });

  // Both items are shown in the same view elements, so the second half proves that the diary's
  // frame class is replaced and does not linger.
  it('switches to the wide frame for a diary and back to the square one for a collectible', async () => {
    const { timers, screen } = await startTestScreen('diaries', { files, store: { currentCollectibleType: 'watch' } });
    tapCell('diary_1');
    expect(view().querySelector('#detailCharacterImage')!.parentElement!.className).toBe('diary-image-container');
    expect(view().querySelector('.diary-presentation')).not.toBeNull();
    // The file writes the date with dashes, while `fillDescription` only adds the label; the
    // slashes are therefore already in the item it receives.
    expect(view().querySelector('.diary-date')!.textContent).toBe('日期：2025/01/01');

    document.querySelector<HTMLElement>('.nav-tab[data-category="collectibles"]')!.click();
    // The new category's cells must be in the document before `tapCell` can find one, so timers
    // and pending promises are run out first.
    timers.runAll();
    await settle();
    tapCell('watch_2');
    expect(view().querySelector('#detailCharacterImage')!.parentElement!.className).toBe('character-image-container');
    const description = document.getElementById('detailCharacterDescription')!;
    expect(description.querySelector('img')).toBeNull();
    // The sample description contains an image whose error handler would set `__hit`; undefined
    // means that the handler has not run.
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
    expect(view().dataset).toMatchObject({ currentItemId: 'watch_2', currentCategoryId: 'collectibles' });

    // Two steps from `watch_2` give `watch_3`, then `watch_1`. The fourth watch lies beyond
    // `unlockedIndex` 3, so it is not part of the sequence.
    document.getElementById('detailNextButton')!.click();
    document.getElementById('detailNextButton')!.click();
    expect(view().dataset.currentItemId).toBe('watch_1');
    // Items reached by stepping count as viewed just like tapped ones. `arrayContaining` ignores
    // order and allows further ids.
    expect(screen.state.userState.viewedItemIds).toEqual(expect.arrayContaining(['diary_1', 'watch_2', 'watch_3', 'watch_1']));
  });

  // Opens an item from page 2, because a return that reset the page to 1 would go unnoticed when
  // starting on the first page.
  it('goes back to the page it was opened from, without the red dot of the opened item', async () => {
    const many = characterData(40, Array.from({ length: 20 }, (_, i) => role(i + 1, { isUnlocked: true })));
    const { timers, screen } = await startTestScreen('stories', { files: { ...files, 'data/story-villager.json': many } });
    timers.runAll();
    document.getElementById('categoryNextButton')!.click();
    await settle();
    tapCell('story_villager_18');
    view().querySelector<HTMLElement>('.back-button')!.click();
    await settle();
    expect(screen.state.currentPages.stories).toBe(2);
    expect(document.querySelector('.grid-cell[data-item-id="story_villager_18"]')!.classList.contains('new-item')).toBe(false);
    // The untouched neighbour is the control: its dot must stay, so clearing the dots of the whole
    // page would fail here.
    expect(document.querySelector('.grid-cell[data-item-id="story_villager_17"]')!.classList.contains('new-item')).toBe(true);
    expect(view().style.display).toBe('none');
  });

  it('holding the picture of a coloured item shows its black-and-white picture until it is let go', async () => {
    // Both watches have both pictures, but only the first is coloured, so `isColored` alone
    // decides whether holding compares them.
    const coloured = { totalCount: 2, unlockedIndex: 2, items: [1, 2].map((n) => ({ itemId: n, name: '表 ' + n, img64BW: `bw${n}.gif`, img120Color: `c${n}.jpg`, isColored: n === 1 })) };
    const { timers } = await startTestScreen('collectibles', { files: { 'data/watch.json': coloured }, store: { currentCollectibleType: 'watch' } });
    const picture = document.getElementById('detailCharacterImage') as HTMLImageElement;
    // The press handler reads nothing but `button` from the event, so a plain mouse event with a
    // pointer event's name is enough.
    const hold = (type: string) => picture.dispatchEvent(new MouseEvent(type, { button: 0, bubbles: true }));
    timers.runAll();

    tapCell('watch_1');
    expect(document.getElementById('detailHoldHint')!.hidden).toBe(false);
    hold('pointerdown');
    timers.runAll();
    expect(picture.getAttribute('src')).toBe('bw1.gif');
    hold('pointerup');
    expect(picture.getAttribute('src')).toBe('c1.jpg');

    // Letting go before the delay has passed makes the waiting timer stale; when it runs
    // afterwards it must leave the colour picture alone.
    hold('pointerdown');
    hold('pointerup');
    timers.runAll();
    expect(picture.getAttribute('src')).toBe('c1.jpg');

    document.getElementById('detailNextButton')!.click();
    expect(document.getElementById('detailHoldHint')!.hidden).toBe(true);
    hold('pointerdown');
    timers.runAll();
    // The second watch shows its black-and-white picture anyway, so `src` cannot tell whether the
    // hold took effect; the missing class on the next line does.
    expect(picture.getAttribute('src')).toBe('bw2.gif');
    expect(picture.classList.contains('showing-black-and-white')).toBe(false);
  });
});
