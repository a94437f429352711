// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestScreen, mountFrame } from '../testing/testScreen';
import { dotsLayout, updatePaginationDots } from './paginationDots';

describe('dotsLayout', () => {
  // Covers clamping and odd input. 48 items at 16 make 3 pages, so page 9 becomes 3; 127 at 8
  // round up to 16 pages. A total that is no number counts as 0 and still gives one page. A page
  // size of 'eight' falls back to 12, so 24 items make 2 pages, while 0 and -5 are raised to 1.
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

  it("draws the dots, marks and returns the clamped page, and hands a tapped dot’s page on", () => {
    const { screen } = createTestScreen();
    const dots = document.createElement('div');
    const picked: number[] = [];
    expect(updatePaginationDots(screen, 48, 16, 9, 'diaries', dots, (page) => picked.push(page))).toBe(3);
    expect(dots.querySelectorAll('.dot')).toHaveLength(3);
    expect([...dots.querySelectorAll('.dot')].map((dot) => dot.classList.contains('active'))).toEqual([false, false, true]);
    // Drawing calls no `onPick`; the tap alone does, with the 1-based page of the first dot.
    dots.querySelector<HTMLElement>('.dot')!.click();
    expect(picked).toEqual([1]);
  });

  it('moves the mark on the dots already there and rebuilds them for another count or category', () => {
    const { screen } = createTestScreen();
    const dots = document.createElement('div');
    const ignore = () => {};
    updatePaginationDots(screen, 48, 16, 1, 'diaries', dots, ignore);
    const first = [...dots.children];
    updatePaginationDots(screen, 48, 16, 2, 'diaries', dots, ignore);
    expect([...dots.children]).toEqual(first);
    expect(first.map((dot) => dot.getAttribute('aria-current'))).toEqual([null, 'page', null]);
    // Still 3 dots, but the category stored on the row differs, so new elements replace the old
    // ones.
    updatePaginationDots(screen, 48, 16, 2, 'stories', dots, ignore);
    expect(dots.children[0]).not.toBe(first[0]);
    // Same category, but 64 / 16 gives 4 pages against 3 dots present, which also forces a
    // rebuild.
    updatePaginationDots(screen, 64, 16, 2, 'stories', dots, ignore);
    expect(dots.children).toHaveLength(4);
  });

  it('logs and gives no page without a dots row', () => {
    const { screen, logs } = createTestScreen();
    expect(updatePaginationDots(screen, 48, 16, 9, 'diaries', null, () => {})).toBeNull();
    expect(logs('error')).toContain('updatePaginationDots: paginationContainer is not available.');
    // Stays at 1 although page 9 was asked for: the function writes no page into the state and
    // leaves that to its caller.
    expect(screen.state.currentPages.diaries).toBe(1);
  });
});
