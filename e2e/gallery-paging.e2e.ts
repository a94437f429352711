/*
 * Watches page turns frame by frame, to catch a wrong title, missing cells or a late drawing that
 * a check after the turn would miss. sampleGridFrames records in the page what each frame shows,
 * and sampledFrames fetches the record afterwards. Other tests measure inside the page, count data
 * requests, or hold on to the grid element to see that it is kept. Sampling has to start before
 * the action it watches, and a few frames more are let through before the record is read.
 */
import { expect, test, type Page } from '@playwright/test';
import { sampleGridFrames, sampledFrames, touchSwipe } from './support/gallery-frames';

const dots = (page: Page) => page.locator('.pagination .dot');
const wiredTitleArea = (page: Page) => page.locator('.grid-title-dropdown[data-wired="true"]');

test.describe('page turns on the museum grid', () => {
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'insects'));
  });

  test('the first drawing already carries the chosen type\'s title', async ({ page }) => {
    // As an init script the sampler is running before the page's own scripts, so the first drawing
    // is on record too.
    await page.addInitScript(sampleGridFrames);
    await page.goto('collectiongallery/collectibles.html');
    await expect(page.locator('.grid-cell[data-item-id="insects_1"]')).toBeVisible();
    // The static preview of the screen shows the default title until start-up replaces it.
    const frames = (await sampledFrames(page)).filter((frame) => frame.started);
    // An empty record would satisfy the next check without showing anything, so some frames must
    // exist first.
    expect(frames.length).toBeGreaterThan(0);
    // The offending frames are filtered out and compared with an empty list, so a failure prints
    // them.
    expect(frames.filter((frame) => frame.title !== '昆虫')).toEqual([]);
  });

  test('every frame during a dot tap, a swipe and the arrows shows the chosen type with its cells', async ({ page }) => {
    await page.goto('collectiongallery/collectibles.html');
    await expect(wiredTitleArea(page)).toHaveCount(1);
    await expect(dots(page)).toHaveCount(14);
    // Started once the screen is ready, so every recorded frame belongs to the turns and can be
    // held to 16 cells and the right title.
    await page.evaluate(sampleGridFrames);

    await dots(page).nth(2).click();
    await expect(dots(page).nth(2)).toHaveClass(/active/);
    // Moving from 300 to 80 goes to the next page, and from 80 to 300 back again. The dot index
    // therefore runs 2, 3, 2 here, then 3 and 2 with the arrows.
    await touchSwipe(page, 300, 80);
    await expect(dots(page).nth(3)).toHaveClass(/active/);
    await touchSwipe(page, 80, 300);
    await expect(dots(page).nth(2)).toHaveClass(/active/);
    await page.getByRole('button', { name: '下一页' }).click();
    await expect(dots(page).nth(3)).toHaveClass(/active/);
    await page.getByRole('button', { name: '上一页' }).click();
    await expect(dots(page).nth(2)).toHaveClass(/active/);
    // Lets frames after the last turn be recorded as well, where a late redraw would show.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));

    const frames = await sampledFrames(page);
    expect(frames.length).toBeGreaterThan(10);
    expect(frames.filter((frame) => frame.cells !== 16 || frame.title !== '昆虫')).toEqual([]);
  });

  test('each turn by dot, arrow or mouse swipe is on screen in the very next frame', async ({ page }) => {
    await page.goto('collectiongallery/collectibles.html');
    await expect(wiredTitleArea(page)).toHaveCount(1);
    // The whole sequence runs in the page, because a round trip to the test process can take
    // longer than a frame.
    const seen = await page.evaluate(async () => {
      const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      // The page number counts from 1 and would be 0 with no active dot. A cell without an item id
      // gives null, which is what the first cell of pages 5 to 7 has.
      const shown = () => ({
        page: [...document.querySelectorAll('.pagination .dot')].findIndex((dot) => dot.classList.contains('active')) + 1,
        firstCell: document.querySelector<HTMLElement>('.grid-view .grid-cell')?.dataset.itemId ?? null,
        cells: document.querySelectorAll('.grid-view .grid-cell').length,
      });
      const grid = () => document.querySelector<HTMLElement>('.grid-view')!;
      const turns: Record<string, () => void> = {
        dot: () => document.querySelectorAll<HTMLElement>('.pagination .dot')[4].click(),
        arrow: () => document.querySelector<HTMLElement>('#collectibleCategoryNextButton')!.click(),
        // Both events bubble, so a listener on an element around the grid hears them too. The
        // pointer goes 200 to the left, which means forward.
        swipe: () => {
          grid().dispatchEvent(new MouseEvent('mousedown', { button: 0, screenX: 300, bubbles: true }));
          grid().dispatchEvent(new MouseEvent('mouseup', { button: 0, screenX: 100, bubbles: true }));
        },
      };
      const result: Record<string, ReturnType<typeof shown>> = {};
      // The turns run in the order they are written, and the expected pages depend on it: dot
      // index 4 opens page 5, the arrow goes to 6 and the swipe to 7.
      for (const [name, turn] of Object.entries(turns)) {
        await nextFrame();
        turn();
        // This frame request is made after the turn, so its callback runs behind any the page
        // requested during the turn for the same frame.
        await nextFrame();
        result[name] = shown();
      }
      return result;
    });
    expect(seen).toEqual({
      dot: { page: 5, firstCell: null, cells: 16 },
      arrow: { page: 6, firstCell: null, cells: 16 },
      swipe: { page: 7, firstCell: null, cells: 16 },
    });
  });

  test('a page turn reads no data file again', async ({ page }) => {
    const reads: string[] = [];
    // Listening starts before the first navigation, so the start-up reads are counted and can be
    // cut off below.
    page.on('request', (request) => {
      if (request.url().includes('/data/')) reads.push(new URL(request.url()).pathname);
    });
    await page.goto('collectiongallery/collectibles.html');
    await expect(wiredTitleArea(page)).toHaveCount(1);
    // Only requests beyond this mark count. The dot, the arrow and the swipe lead to pages 2, 3
    // and 4, and none of them may add one.
    const before = reads.length;
    await dots(page).nth(1).click();
    await page.getByRole('button', { name: '下一页' }).click();
    await touchSwipe(page, 300, 80);
    await expect(dots(page).nth(3)).toHaveClass(/active/);
    expect(reads.slice(before)).toEqual([]);
  });
});

test('stories and diaries turn their pages in place too', async ({ page }) => {
  await page.goto('collectiongallery/stories.html');
  await expect(dots(page)).toHaveCount(2);
  // An element handle stays with this one node, where a locator would quietly find a replacement.
  // If the node is still connected after the turn, the grid was refilled and not rebuilt.
  const grid = await page.locator('.grid-view').elementHandle();
  await dots(page).nth(1).click();
  await expect(page.locator('.grid-view .grid-cell')).toHaveCount(4);
  expect(await grid!.evaluate((element) => element.isConnected)).toBe(true);
  await expect(page.locator('#categorySelector .selected-option')).toHaveText('心流村民');

  await page.getByRole('tab', { name: '日记' }).click();
  await expect(dots(page)).toHaveCount(16);
  // The diaries are another screen, so a new handle is taken once its 16 dots are there.
  const diaryGrid = await page.locator('.grid-view').elementHandle();
  await page.getByRole('button', { name: '下一页' }).click();
  await expect(dots(page).nth(1)).toHaveClass(/active/);
  expect(await diaryGrid!.evaluate((element) => element.isConnected)).toBe(true);
});

test('going back from a villager shows the villagers at once while their data is read again', async ({ page }) => {
  await page.goto('collectiongallery/stories.html');
  await page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item').click();
  await expect(page.locator('#storyDetailView')).toBeVisible();
  // The next read of the villagers takes a while, as on a slow phone.
  await page.route('**/data/story-villager.json', async (route) => {
    // The route is added after the first read, so just the later one is held up. At 60 frames a
    // second, 300 ms is about 18 frames in which an empty grid would be recorded.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.evaluate(sampleGridFrames);
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // response.
  const reread = page.waitForResponse('**/data/story-villager.json');
  await page.getByRole('button', { name: '返回' }).click();
  await reread;
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Frames recorded without a grid are dropped. Of the rest, each must show 16 villagers starting
  // with the first, both before and after the data arrives.
  const frames = (await sampledFrames(page)).filter((frame) => frame.grid);
  expect(frames.length).toBeGreaterThan(5);
  expect(frames.filter((frame) => frame.cells !== 16 || frame.title !== '心流村民' || frame.firstCell !== 'story_villager_1')).toEqual([]);
});

test.describe('a dots row wider than the screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('has the current page\'s dot in view in the frame that shows the page', async ({ page }) => {
    await page.goto('collectiongallery/diaries.html');
    await expect(dots(page)).toHaveCount(16);
    // Waits until the prerendered mark is gone from the main area, so the dots are not clicked
    // while it is still there.
    await expect(page.locator('.artbook-main-content[data-prerendered]')).toHaveCount(0);
    const inView = (which: number) =>
      page.evaluate(
        (which) =>
          new Promise<boolean>((resolve) => {
            const row = document.querySelector<HTMLElement>('.pagination')!;
            row.querySelectorAll<HTMLElement>('.dot')[which].click();
            // Called after the page's own frame callbacks, before that frame is painted.
            requestAnimationFrame(() => {
              const dot = row.querySelector('.dot.active')!.getBoundingClientRect();
              const box = row.getBoundingClientRect();
              // The row must really be wider than its box, or the dot would be in view without any
              // scrolling. The dot then has to lie wholly between the row's edges.
              resolve(row.scrollWidth > row.clientWidth && dot.left >= box.left && dot.right <= box.right);
            });
          }),
        which,
      );
    // The last dot makes the row scroll to its far end, and the first one then makes it scroll all
    // the way back.
    expect(await inView(15)).toBe(true);
    expect(await inView(0)).toBe(true);
  });
});
