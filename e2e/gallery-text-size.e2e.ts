/*
 * Opens the gallery screens at several viewport and text sizes and checks that nothing overflows
 * and that no text is cut or covered. A run fixes the viewport and the text size; its tests open a
 * page, double the text if the run asks for it and let animations come to rest before they
 * measure. One further test scrolls a villager's card and compares the boxes of its arrows, plot
 * cells and plot list.
 */
import { expect, test } from '@playwright/test';
import { animationsAtRest } from './support/at-rest';
import { GALLERY_SCREENS } from './support/gallery-screens';
import { doubleTextSize, overflows, TEXT_SIZE_RUNS, textSizeShot, unreadableTexts } from './support/text-size';

/**
 * Pictures are taken only when this variable is set; the checks run either way.
 */
const SHOTS = process.env.GALLERY_SHOTS;
// The page itself never scrolls; the main area scrolls up and down only.
const GALLERY_PAGE = { scrollers: '.artbook-main-content' };
// At the designed text size a short phone keeps a diary's name to one line under its picture; the detail view shows it whole.
const SHORT_PHONE_CUTS = '.diary-cell .item-name';

for (const run of TEXT_SIZE_RUNS) {
  const { viewport, text } = run;
  test.describe(`${viewport.width} px wide, text at ${text * 100} %`, () => {
    test.use({ viewport });
    for (const screen of GALLERY_SCREENS) {
      test(`${screen.name}: every text fits, whole and uncovered`, async ({ page }) => {
        await screen.open(page);
        if (text === 2) await doubleTextSize(page);
        await animationsAtRest(page);
        if (SHOTS) await page.screenshot({ path: textSizeShot(SHOTS, run, screen.name) });
        expect(await overflows(page, GALLERY_PAGE)).toEqual([]);
        // The one-line cut is accepted only at the designed text size on a viewport lower than 600
        // px. A run with doubled text gets no such exemption, whatever its height.
        expect(await unreadableTexts(page, text === 1 && viewport.height < 600 ? SHORT_PHONE_CUTS : '')).toEqual([]);
      });
    }

    test('a villager card: arrows, plot row and plot list never cover each other while it scrolls', async ({ page }) => {
      await page.goto('collectiongallery/stories.html');
      await page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item').click();
      await expect(page.locator('.plot-list-entry')).toHaveCount(12);
      if (text === 2) await doubleTextSize(page);
      await animationsAtRest(page);
      const main = page.locator('.artbook-main-content');
      // Measured after the text is doubled, because larger text changes the height. With a range
      // of 400 px the shares below stop at 0, 200 and 400.
      const scrollRange = await main.evaluate((area) => area.scrollHeight - area.clientHeight);
      for (const share of [0, 0.5, 1]) {
        await main.evaluate((area, top) => (area.scrollTop = top), Math.round(scrollRange * share));
        const problems = await page.evaluate(() => {
          const found: string[] = [];
          // Boxes that overlap by half a pixel or less in either direction do not count as
          // meeting, so rounding at a shared edge raises no problem.
          const meet = (a: DOMRect, b: DOMRect) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
          const grid = document.querySelector('.plots-grid')!.getBoundingClientRect();
          // Plot cells scrolled out of the plot grid are cut by it, wherever their boxes lie.
          const shownBox = (element: HTMLElement) => {
            const box = element.getBoundingClientRect();
            if (!element.matches('.plot-item')) return box;
            // In a grid that starts at 100, a cell from 80 to 140 is measured as 100 to 140. One
            // that ends above the grid gets height 0 instead of a negative height.
            const top = Math.max(box.top, grid.top);
            return new DOMRect(box.left, top, box.width, Math.max(0, Math.min(box.bottom, grid.bottom) - top));
          };
          const boxes = (selector: string) =>
            [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => element.checkVisibility()).map((element) => [element, shownBox(element)] as const);
          const arrows = boxes('.detail-nav-button');
          if (arrows.length !== 2) found.push(`${arrows.length} arrows shown`);
          for (const [arrow, arrowBox] of arrows) {
            for (const [other, box] of [...boxes('.plot-item'), ...boxes('.plot-list-entry'), ...boxes('.plots-grid')]) {
              if (meet(arrowBox, box)) found.push(`${arrow.id} over ${other.className} ${other.dataset.plotId ?? ''}`);
            }
          }
          for (const [cell] of boxes('.plot-item')) {
            // Takes the whole box, not the one cut by the grid: a cell scrolled half out would
            // otherwise seem too small for its icon.
            const box = cell.getBoundingClientRect();
            const icon = cell.querySelector('img')!.getBoundingClientRect();
            if (icon.left < box.left || icon.right > box.right || icon.top < box.top || icon.bottom > box.bottom) found.push(`${cell.dataset.plotId ?? 'locked slot'} icon out of its cell`);
          }
          return found;
        });
        expect(problems, `scrolled to ${share * 100} %`).toEqual([]);
      }
      if (SHOTS) await page.screenshot({ path: textSizeShot(SHOTS, run, 'villager-card-end') });
      expect(await overflows(page, GALLERY_PAGE)).toEqual([]);
      // Read from the top: the description scrolls inside itself, and the check looks at the nearest scroller only.
      await main.evaluate((area) => (area.scrollTop = 0));
      expect(await unreadableTexts(page)).toEqual([]);
    });
  });
}
