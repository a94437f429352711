// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { navigateToPage } from './gridNavigation';
import { cellIds, settle, startTestScreen } from '../testing/testScreen';

/**
 * Presses and releases without a move in between. A positive `rise` ends higher up, because
 * screenY shrinks towards the top. The events bubble, since the listeners sit on the frame around
 * the grid.
 */
function mouseSwipe(from: number, to: number, rise = 0) {
  const grid = document.querySelector<HTMLElement>('.grid-view')!;
  grid.dispatchEvent(new MouseEvent('mousedown', { button: 0, screenX: from, screenY: 400, bubbles: true }));
  grid.dispatchEvent(new MouseEvent('mouseup', { button: 0, screenX: to, screenY: 400 - rise, bubbles: true }));
}

/**
 * `totalCount` and the number of entries are separate so that a test can make them disagree.
 */
const diaries = (totalCount: number, entries: number) => ({
  'data/diary.json': { totalCount, unlockedIndex: 2, items: Array.from({ length: entries }, (_, i) => ({ itemId: i + 1, name: '日记 ' + (i + 1) })) },
});

describe('swipe paging', () => {
  // The threshold of 50 is exclusive: 200 to 150 covers exactly 50 and stays on page 1, while 200
  // to 149 covers 51 and turns to page 2. A start at 0 counts as not recorded, so that drag stays
  // on page 1 as well.
  it.each([
    [200, 150, 1],
    [200, 149, 2],
    [0, 100, 1],
  ])('a swipe from %i to %i on page 1 shows page %i', async (from, to, page) => {
    const { screen } = await startTestScreen('diaries', { files: diaries(24, 24) });
    mouseSwipe(from, to);
    await settle();
    expect(screen.state.currentPages.diaries).toBe(page);
  });

  // In the second row the pointer goes from 300 to 180 while rising 40; 120 sideways beats 40
  // vertical, so the next page opens.
  it.each([
    ['a mostly vertical drag', 60, 250, 1],
    ['a drag more sideways than vertical', -120, 40, 2],
  ])('%s on page 1 shows page %i', async (_label, dx, rise, page) => {
    const { screen } = await startTestScreen('diaries', { files: diaries(24, 24) });
    mouseSwipe(300, 300 + dx, rise);
    await settle();
    expect(screen.state.currentPages.diaries).toBe(page);
  });

  // With 8 cells to a page, 20 entries need 3 pages and leave 4 cells on the last one. Counting by
  // the totalCount of 10 would give only 2 pages.
  it('reaches every page the diary grid counts when there are more entries than totalCount', async () => {
    const { screen } = await startTestScreen('diaries', { files: diaries(10, 20) });
    expect(document.querySelectorAll('.pagination .dot')).toHaveLength(3);
    // The first two swipes lead to pages 2 and 3; the third finds no further page and must leave
    // page 3 in place.
    for (let i = 0; i < 3; i++) {
      mouseSwipe(300, 100);
      await settle();
    }
    expect(screen.state.currentPages.diaries).toBe(3);
    expect(document.querySelectorAll('.grid-view .grid-cell')).toHaveLength(4);
    mouseSwipe(100, 300);
    await settle();
    expect(screen.state.currentPages.diaries).toBe(2);
  });

  // Both positions must be back at 0 afterwards, because 0 is the value that means no gesture is
  // recorded.
  it('marks the grid area as wired and clears the positions after a gesture', async () => {
    const { screen } = await startTestScreen('diaries', { files: diaries(24, 24) });
    expect(document.querySelector<HTMLElement>('.grid-frame')!.dataset.swipeInitialized).toBe('true');
    mouseSwipe(300, 100);
    await settle();
    expect(screen.state.currentPages.diaries).toBe(2);
    expect([screen.state.touchStartX, screen.state.touchEndX]).toEqual([0, 0]);
  });

  // Neither gesture leaves a recorded press by the time of its mouseup: the right button is never
  // recorded, and leaving the frame forgets the press. Both cover 200 px, so distance alone would
  // have turned the page.
  it.each([
    ['the right button', (grid: HTMLElement) => {
      grid.dispatchEvent(new MouseEvent('mousedown', { button: 2, screenX: 300, bubbles: true }));
      grid.dispatchEvent(new MouseEvent('mouseup', { button: 2, screenX: 100, bubbles: true }));
    }],
    ['a press that left the grid area', (grid: HTMLElement) => {
      grid.dispatchEvent(new MouseEvent('mousedown', { button: 0, screenX: 300, bubbles: true }));
      // Sent straight to the frame, where the listener is, because mouseleave does not bubble.
      grid.closest('.grid-frame')!.dispatchEvent(new MouseEvent('mouseleave', { screenX: 200 }));
      grid.dispatchEvent(new MouseEvent('mouseup', { button: 0, screenX: 100, bubbles: true }));
    }],
  ])('%s turns no page', async (_, gesture) => {
    const { screen } = await startTestScreen('diaries', { files: diaries(24, 24) });
    gesture(document.querySelector<HTMLElement>('.grid-view')!);
    await settle();
    expect(screen.state.currentPages.diaries).toBe(1);
  });

  // Without a mousemove nothing follows the pointer, so the cells keep an empty transform. The 40
  // px drag does move them, but 40 is under the threshold, so they settle at zero on the same
  // page.
  it.each([
    ['a tap leaves the cells untouched', 0, ''],
    ['a short drag slides them back', -40, 'translateX(0)'],
  ])('%s', async (_label, dx, transform) => {
    await startTestScreen('diaries', { files: diaries(24, 24) });
    const grid = document.querySelector<HTMLElement>('.grid-view')!;
    grid.dispatchEvent(new MouseEvent('mousedown', { button: 0, screenX: 300, screenY: 400, bubbles: true }));
    if (dx) grid.dispatchEvent(new MouseEvent('mousemove', { screenX: 300 + dx, screenY: 400, bubbles: true }));
    grid.dispatchEvent(new MouseEvent('mouseup', { button: 0, screenX: 300 + dx, screenY: 400, bubbles: true }));
    await settle();
    expect([...grid.children].map((cell) => (cell as HTMLElement).style.transform)).toEqual(Array(8).fill(transform));
  });
});

describe('navigateToPage', () => {
  // Page 3 of 24 entries starts after 2 × 8 cells, hence ids 17 to 24. The grid and dot elements
  // must be the same objects as before; only their contents and the active mark change.
  it('leaves the page already shown alone and turns to another page in place, without reading data', async () => {
    const { screen, reader } = await startTestScreen('diaries', { files: diaries(24, 24) });
    const grid = document.querySelector('.grid-view');
    const dots = [...document.querySelectorAll('.pagination .dot')];
    const firstCell = grid!.firstElementChild;
    navigateToPage(screen, 1, 'diaries');
    expect(grid!.firstElementChild).toBe(firstCell);
    // Counted after the first drawing, so only reads caused by the page turn would show up.
    const reads = reader.reads.length;
    navigateToPage(screen, 3, 'diaries');
    expect(document.querySelector('.grid-view')).toBe(grid);
    expect(cellIds()).toEqual(Array(8).fill(null).map((_, i) => 'diary_' + (17 + i)));
    expect([...document.querySelectorAll('.pagination .dot')]).toEqual(dots);
    expect(dots.map((dot) => dot.classList.contains('active'))).toEqual([false, false, true]);
    expect(reader.reads.length).toBe(reads);
  });

});
