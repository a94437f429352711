import { expect, test } from '@playwright/test';
import { DESIGNER_SCREENS } from './support/designer-screens';
import { doubleTextSize, overflows } from './support/text-size';

const SHOTS = process.env.DESIGNER_SHOTS;
// Pages scroll inside their host; the tab strip scrolls sideways by design.
const DESIGNER_PAGE = { scrollers: '.page-host', sidewaysStrips: '.module-tabs' };

for (const { viewport, text } of [
  { viewport: { width: 375, height: 812 }, text: 1 },
  { viewport: { width: 320, height: 568 }, text: 1 },
  { viewport: { width: 375, height: 812 }, text: 2 },
  { viewport: { width: 320, height: 568 }, text: 2 },
]) {
  test.describe(`${viewport.width} px wide, text at ${text * 100} %`, () => {
    test.use({ viewport });
    for (const screen of DESIGNER_SCREENS) {
      test(`${screen.name}: nothing runs off the page or out of its control`, async ({ page }) => {
        await screen.open(page);
        if (text === 2) await doubleTextSize(page);
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/${viewport.width}-${text}x-${screen.name.replace(/[^a-z]+/g, '-')}.png`, fullPage: true });
        expect(await overflows(page, DESIGNER_PAGE)).toEqual([]);
      });
    }
  });
}
