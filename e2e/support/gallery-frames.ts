import type { Page } from '@playwright/test';

/** What one animation frame of the grid would paint. */
export interface GridFrame {
  /** Start-up has replaced the screen's static preview. */
  started: boolean;
  /** A grid is on screen (not a detail view). */
  grid: boolean;
  cells: number;
  title: string | null;
  firstCell: string | null;
}

/** Records the grid at every animation frame from the moment it is called (or from page start, in an init script). */
export function sampleGridFrames(): void {
  const frames: GridFrame[] = [];
  Object.assign(window, { __gridFrames: frames, __sampling: true });
  const tick = () => {
    const title = document.querySelector('.grid-title-dropdown .selected-option, .dropdown-container .grid-title');
    const cells = document.querySelectorAll<HTMLElement>('.grid-view .grid-cell');
    frames.push({ started: document.querySelector('.artbook-nav .nav-tab') !== null, grid: document.querySelector('.grid-view') !== null, cells: cells.length, title: title?.textContent ?? null, firstCell: cells[0]?.dataset.itemId ?? null });
    if ((window as unknown as { __sampling: boolean }).__sampling) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Stops the sampling and gives the frames seen since it started. */
export async function sampledFrames(page: Page): Promise<GridFrame[]> {
  return page.evaluate(() => {
    const scope = window as unknown as { __sampling: boolean; __gridFrames: GridFrame[] };
    scope.__sampling = false;
    return scope.__gridFrames;
  });
}

/** A one-finger horizontal swipe over the grid, as the touch screen reports it. */
export async function touchSwipe(page: Page, fromX: number, toX: number): Promise<void> {
  const box = await page.locator('.grid-view').boundingBox();
  const y = (box?.y ?? 300) + 60;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: (fromX + toX) / 2, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: toX, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
