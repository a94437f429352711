// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestScreen, mountFrame } from '../screen/testScreen';
import { dotsLayout, updatePaginationDots } from './paginationDots';

describe('dotsLayout', () => {
  it.each([
    [0, 16, 1, { pages: 1, page: 1 }],
    [48, 16, 9, { pages: 3, page: 3 }],
    [127, 8, 16, { pages: 16, page: 16 }],
    [20, 16, 0, { pages: 2, page: 1 }],
    [20, 16, -4, { pages: 2, page: 1 }],
    ['many', 16, 2, { pages: 1, page: 1 }],
    [NaN, 16, 2, { pages: 1, page: 1 }],
    [24, 'eight', 2, { pages: 2, page: 2 }],
    [3, 0, 3, { pages: 3, page: 3 }],
    [3, -5, 9, { pages: 3, page: 3 }],
  ] as const)('%s items, %s per page, page %s', (total, perPage, page, expected) => {
    expect(dotsLayout(total, perPage, page)).toEqual(expected);
  });
});

describe('updatePaginationDots', () => {
  beforeEach(() => mountFrame());

  it('draws the dots, marks the clamped page and stores it', () => {
    const { screen } = createTestScreen();
    const dots = document.createElement('div');
    updatePaginationDots(screen, 48, 16, 9, 'diaries', dots);
    expect(dots.querySelectorAll('.dot')).toHaveLength(3);
    expect([...dots.querySelectorAll('.dot')].map((dot) => dot.classList.contains('active'))).toEqual([false, false, true]);
    expect(screen.state.currentPages.diaries).toBe(3);
  });

  it('moves the mark on the dots already there and rebuilds them for another count or category', () => {
    const { screen } = createTestScreen();
    const dots = document.createElement('div');
    updatePaginationDots(screen, 48, 16, 1, 'diaries', dots);
    const first = [...dots.children];
    updatePaginationDots(screen, 48, 16, 2, 'diaries', dots);
    expect([...dots.children]).toEqual(first);
    expect(first.map((dot) => dot.getAttribute('aria-current'))).toEqual([null, 'page', null]);
    updatePaginationDots(screen, 48, 16, 2, 'stories', dots);
    expect(dots.children[0]).not.toBe(first[0]);
    updatePaginationDots(screen, 64, 16, 2, 'stories', dots);
    expect(dots.children).toHaveLength(4);
  });

  it('logs and stores nothing without a dots row', () => {
    const { screen, logs } = createTestScreen();
    updatePaginationDots(screen, 48, 16, 9, 'diaries', null);
    expect(logs('error')).toContain('updatePaginationDots: paginationContainer is not available.');
    expect(screen.state.currentPages.diaries).toBe(1);
  });
});
