/*
 * Registers one test for each pairing of a text size run with a check-in screen, then looks for
 * overflowing and unreadable text after the screen has opened and any enlargement is done.
 */
import { expect, test } from '@playwright/test';
import { CHECKIN_SCREENS } from './support/checkin-screens';
import { doubleTextSize, overflows, TEXT_SIZE_RUNS, textSizeShot, unreadableTexts } from './support/text-size';

const SHOTS = process.env.CHECKIN_SHOTS;
// A goal's name is cut to one line until a tap shows it whole.
const CUT_NAMES = '.goal-name:not(.goal-name-expanded)';

for (const run of TEXT_SIZE_RUNS) {
  const { viewport, text } = run;
  test.describe(`${viewport.width} px wide, text at ${text * 100} %`, () => {
    test.use({ viewport, timezoneId: 'Asia/Shanghai' });
    for (const screen of CHECKIN_SCREENS) {
      test(`${screen.name}: every text fits, whole and uncovered`, async ({ page }) => {
        await screen.open(page);
        if (text === 2) await doubleTextSize(page);
        // Taken before the checks, so a failing screen still leaves its picture.
        if (SHOTS) await page.screenshot({ path: textSizeShot(SHOTS, run, screen.name), fullPage: true });
        expect(await overflows(page)).toEqual([]);
        expect(await unreadableTexts(page, CUT_NAMES)).toEqual([]);
      });
    }
  });
}
