/*
 * Measures the gallery as laid out by a real browser on four phone sizes. For each size it runs
 * one layout test per screen and two tests on the detail card, 20 in all. layoutBoxes takes the
 * rectangles in the page and returns plain numbers, which the test then compares. Fonts and cells
 * must be in place before measuring, since either can still move the layout.
 */
import { expect, test, type Page } from '@playwright/test';

const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 375, height: 812 },
] as const;

const SCREENS = [
  { screen: 'stories', cells: 16 },
  { screen: 'diaries', cells: 8 },
  { screen: 'collectibles', cells: 16 },
] as const;

/**
 * The pagination row and its dots are listed separately, so the row counts as a control of its own
 * even where no dot lies.
 */
const CONTROLS = '.artbook-header .rainbow-tokens-indicator, .nav-tab, .dropdown-selector, .grid-title, .grid-progress, .dropdown-nav-arrow, .pagination, .pagination .dot';

interface Box {
  what: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Boxes of every grid cell and every control on screen, as laid out. */
function layoutBoxes(page: Page, controls: string) {
  // Everything is read in one call, so all boxes belong to the same layout. The helpers are
  // defined inside because the callback cannot use functions of the test process.
  return page.evaluate((controls) => {
    const box = (element: Element, what: string): Box => {
      const rect = element.getBoundingClientRect();
      return { what, x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    // Elements without a size, such as those under display none, and hidden ones are left out,
    // since they cannot cover a cell.
    const visible = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const main = document.querySelector<HTMLElement>('.artbook-main-content')!;
    return {
      cells: [...document.querySelectorAll('.grid-view .grid-cell')].map((cell, i) => box(cell, `cell ${i + 1}`)),
      controls: [...document.querySelectorAll(controls)].filter(visible).map((control) => box(control, control.className || control.id)),
      page: { scrollHeight: document.documentElement.scrollHeight, innerHeight, innerWidth },
      main: { scrollHeight: main.scrollHeight, clientHeight: main.clientHeight },
    };
  }, controls);
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a cell from 100 to 150
 * and a control starting at 150 give 150 < 150, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const phone of PHONES) {
  test.describe(`${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });

    for (const { screen, cells } of SCREENS) {
      test(`${screen}: every cell of a page is whole on screen, no control covers one, nothing scrolls`, async ({ page }) => {
        await page.goto(`collectiongallery/${screen}.html`);
        await expect(page.locator('.grid-view .grid-cell[data-item-id]').first()).toBeVisible();
        // Counts all cells of a full page, with or without an item id, so a short page cannot pass
        // the layout checks unnoticed.
        await expect(page.locator('.grid-view .grid-cell')).toHaveCount(cells);
        // A font that arrives late changes the text's size and with it the rows, so measuring
        // waits for it.
        await page.evaluate(() => document.fonts.ready);

        const layout = await layoutBoxes(page, CONTROLS);
        expect(layout.page.scrollHeight).toBeLessThanOrEqual(layout.page.innerHeight);
        expect(layout.main.scrollHeight).toBeLessThanOrEqual(layout.main.clientHeight);
        for (const cell of layout.cells) {
          expect(cell.x).toBeGreaterThanOrEqual(0);
          expect(cell.x + cell.width).toBeLessThanOrEqual(layout.page.innerWidth);
          expect(cell.y + cell.height).toBeLessThanOrEqual(layout.page.innerHeight);
        }
        // Guards the overlap check, which would pass with no controls found. The names are
        // compared whole, so the class attribute must be exactly this text.
        expect(layout.controls.map((control) => control.what)).toEqual(expect.arrayContaining(['dropdown-nav-arrow', 'pagination']));
        // Collects pairs as text such as "pagination over cell 13", so a failure names what lies
        // over what.
        const covered = layout.controls.flatMap((control) => layout.cells.filter((cell) => overlaps(control, cell)).map((cell) => `${control.what} over ${cell.what}`));
        expect(covered).toEqual([]);
        const arrows = layout.controls.filter((control) => control.what === 'dropdown-nav-arrow');
        const lowestCell = Math.max(...layout.cells.map((cell) => cell.y + cell.height));
        for (const arrow of arrows) expect(arrow.y).toBeGreaterThanOrEqual(lowestCell);

        // A wheel event goes to whatever is under the pointer, so the pointer is first put in the
        // middle of the screen. After it the window, the main area and the grid frame must all
        // still be at 0.
        await page.mouse.move(phone.width / 2, phone.height / 2);
        await page.mouse.wheel(0, 400);
        expect(await page.evaluate(() => [scrollY, document.querySelector('.artbook-main-content')!.scrollTop, document.querySelector('.grid-frame')!.scrollTop])).toEqual([0, 0, 0]);
      });
    }

    test('a villager card gives its plots the room below and shows them in whole rows', async ({ page }) => {
      await page.goto('collectiongallery/stories.html');
      await page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item').click();
      await expect(page.locator('.plots-grid .plot-item')).toHaveCount(20);
      const plots = await page.locator('.plots-grid').evaluate((grid) => {
        const style = getComputedStyle(grid);
        const cell = (grid.firstElementChild as HTMLElement).offsetHeight;
        // clientHeight includes the padding, which holds no rows, so it is taken off.
        const inner = grid.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        // Room left between the plot list and the arrows at the card's foot.
        const spare = document.querySelector('.detail-footer')!.getBoundingClientRect().top - document.querySelector('.plot-list')!.getBoundingClientRect().bottom;
        // n rows need n cells and n − 1 gaps, so adding one gap to the inner height and dividing
        // by cell plus gap gives n. With cells of 60 and gaps of 10, an inner height of 200 gives
        // 210 / 70 = 3 rows; 235 gives 3.5, a row cut in half.
        return { scrolls: grid.scrollHeight > grid.clientHeight, rowsShown: (inner + parseFloat(style.rowGap)) / (cell + parseFloat(style.rowGap)), rowSpace: cell + parseFloat(style.rowGap), spare };
      });
      // Rounding to thousandths absorbs fractions of a pixel: 2.9996 counts as 3, while 3.5 stays
      // a fraction and fails.
      expect(Number.isInteger(Math.round(plots.rowsShown * 1000) / 1000)).toBe(true);
      expect(plots.rowsShown).toBeGreaterThanOrEqual(1);
      // A grid that scrolls has taken every row the card has room for.
      if (plots.scrolls) expect(plots.spare).toBeLessThan(plots.rowSpace);
      expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(phone.height);
    });

    test('a collectible with a one-line description keeps a compact card', async ({ page }) => {
      await page.goto('collectiongallery/collectibles.html');
      await page.locator('.grid-cell[data-item-id="focus_2"] .grid-item').click();
      // The boxes come back in the order of the selectors. As an example of the limit, in a main
      // area 500 high a card of 380 with a 60 high footer passes, because 320 is less than 350.
      const [card, main, arrows] = await Promise.all(['#storyDetailView', '.artbook-main-content', '.detail-footer'].map((selector) => page.locator(selector).boundingBox()));
      // The arrows' row sits at the card's foot; the rest is as high as its content.
      expect(card!.height - arrows!.height).toBeLessThan(main!.height * 0.7);
      await expect(page.locator('.plots-section')).toBeHidden();
    });
  });
}
