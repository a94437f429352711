import { expect, test } from '@playwright/test';
import { animationsAtRest } from './support/at-rest';
import { GALLERY_SCREENS } from './support/gallery-screens';
import { doubleTextSize, overflows, TEXT_SIZE_RUNS, textSizeShot, unreadableTexts } from './support/text-size';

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
        expect(await unreadableTexts(page, text === 1 && viewport.height < 600 ? SHORT_PHONE_CUTS : '')).toEqual([]);
      });
    }
  });
}
