import { expect, test } from '@playwright/test';
import { CHECKIN_SCREENS } from './support/checkin-screens';
import { doubleTextSize, overflows, unreadableTexts } from './support/text-size';

const SHOTS = process.env.CHECKIN_SHOTS;
// A goal's name is cut to one line until a tap shows it whole.
const CUT_NAMES = '.goal-name:not(.goal-name-expanded)';

for (const { viewport, text } of [
  { viewport: { width: 375, height: 812 }, text: 1 },
  { viewport: { width: 320, height: 568 }, text: 1 },
  { viewport: { width: 375, height: 812 }, text: 2 },
  { viewport: { width: 320, height: 568 }, text: 2 },
]) {
  test.describe(`${viewport.width} px wide, text at ${text * 100} %`, () => {
    test.use({ viewport, timezoneId: 'Asia/Shanghai' });
    for (const screen of CHECKIN_SCREENS) {
      test(`${screen.name}: every text fits, whole and uncovered`, async ({ page }) => {
        await screen.open(page);
        if (text === 2) await doubleTextSize(page);
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/${viewport.width}-${text}x-${screen.name.replace(/[^a-z]+/g, '-')}.png`, fullPage: true });
        expect(await overflows(page)).toEqual([]);
        expect(await unreadableTexts(page, CUT_NAMES)).toEqual([]);
      });
    }
  });
}
