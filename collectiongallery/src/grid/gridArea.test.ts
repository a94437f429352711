// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildGridArea, PRERENDERED_ATTRIBUTE } from './gridArea';

/** A main area as a page ships it drawn, showing `shows`. */
function shippedMain(shows: string): HTMLElement {
  const main = document.createElement('main');
  main.setAttribute(PRERENDERED_ATTRIBUTE, '');
  main.setAttribute('data-shows', shows);
  main.innerHTML =
    '<div class="grid-title-dropdown">old title</div><div class="grid-progress-row"><p class="grid-progress">已收集 2/20</p></div>' +
    '<div class="grid-frame"><div class="grid-view"><div class="grid-cell">灯婆婆</div></div></div><div class="pagination"><span class="dot"></span></div>';
  return main;
}

describe('buildGridArea over a main area shipped drawn', () => {
  // The shipped area is the same in each row; only the `shows` argument varies. Null never
  // matches, so the shipped cells are dropped even though the area is marked as drawn.
  it.each([
    ['the same grid', 'stories|心流村民|all', true],
    ['another type or filter', 'stories|心流访客|all', false],
    ['a grid the host data decides', null, false],
  ])('for %s keeps the shipped cells, dots and progress until the data draws: %s', (_case, shows, kept) => {
    const main = shippedMain('stories|心流村民|all');
    const title = document.createElement('div');
    title.textContent = 'new title';
    const { grid, dots } = buildGridArea(main, title, shows);

    // The title is replaced in each case; only the cells, dots and progress can carry over.
    expect(main.firstElementChild).toBe(title);
    expect(main.hasAttribute(PRERENDERED_ATTRIBUTE)).toBe(false);
    // `grid` is a newly made element, so finding the old text in it proves that the shipped nodes
    // were moved across.
    expect(grid.textContent).toBe(kept ? '灯婆婆' : '');
    expect(dots.children.length).toBe(kept ? 1 : 0);
    expect(main.querySelector('.grid-progress')?.textContent).toBe(kept ? '已收集 2/20' : '');
  });

  it('a second render starts empty: only the shipped drawing is kept', () => {
    const main = shippedMain('diaries|小Q日记|all');
    // This first call keeps the shipped cell but removes the prerendered mark. The second call
    // therefore starts empty, although `data-shows` still matches.
    buildGridArea(main, document.createElement('div'), 'diaries|小Q日记|all');
    const { grid } = buildGridArea(main, document.createElement('div'), 'diaries|小Q日记|all');
    expect(grid.childElementCount).toBe(0);
  });
});
