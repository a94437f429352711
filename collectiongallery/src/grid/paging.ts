/** Page arithmetic shared by the grids, the page arrows and the swipe. */

export const CELLS_PER_PAGE = { stories: 16, diaries: 8, collectibles: 16 } as const;

/** Number of pages for `total` cells; 0 cells make 0 pages. */
export function pageCount(total: number, perPage: number): number {
  return total > 0 ? Math.ceil(total / perPage) : 0;
}

export function clampPage(page: number, pages: number): number {
  return Math.min(Math.max(page, 1), Math.max(pages, 1));
}

/** First slot and number of cells of a page; the last page is not padded. */
export function pageWindow(total: number, perPage: number, page: number): { start: number; count: number } {
  const start = (page - 1) * perPage;
  return { start, count: Math.max(0, Math.min(perPage, total - start)) };
}
