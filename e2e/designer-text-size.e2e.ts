/*
 * Opens each designer screen at every listed width and text size and expects the overflow check to
 * find nothing.
 */
import { expect, test } from '@playwright/test';
import { DESIGNER_SCREENS } from './support/designer-screens';
import { doubleTextSize, overflows, TEXT_SIZE_RUNS, textSizeShot } from './support/text-size';

/**
 * When this is unset no screenshots are taken; the check runs either way.
 */
const SHOTS = process.env.DESIGNER_SHOTS;
// Pages scroll inside their host; the tab strip scrolls sideways by design.
const DESIGNER_PAGE = { scrollers: '.page-host', sidewaysStrips: '.module-tabs' };

for (const run of TEXT_SIZE_RUNS) {
  const { viewport, text } = run;
  test.describe(`${viewport.width} px wide, text at ${text * 100} %`, () => {
    test.use({ viewport });
    for (const screen of DESIGNER_SCREENS) {
      test(`${screen.name}: nothing runs off the page or out of its control`, async ({ page }) => {
        await screen.open(page);
        // Enlarging comes after opening, so the text grows on a screen already opened.
        if (text === 2) await doubleTextSize(page);
        if (SHOTS) await page.screenshot({ path: textSizeShot(SHOTS, run, screen.name), fullPage: true });
        expect(await overflows(page, DESIGNER_PAGE)).toEqual([]);
      });
    }
  });
}
