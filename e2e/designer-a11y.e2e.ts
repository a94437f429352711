/*
 * Scans each designer screen with axe under four pairings of viewport and root text size, one test
 * per combination, and expects an empty list of violations.
 */
import { expect, test } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { DESIGNER_SCREENS } from './support/designer-screens';
import { setRootTextSize } from './support/text-size';

const RUNS = [
  { viewport: { width: 375, height: 812 }, text: 100 },
  { viewport: { width: 320, height: 568 }, text: 100 },
  { viewport: { width: 375, height: 667 }, text: 200 },
  { viewport: { width: 768, height: 1024 }, text: 100 },
];

for (const { viewport, text } of RUNS) {
  test.describe(`axe at ${viewport.width} × ${viewport.height}, text ${text} %`, () => {
    test.use({ viewport });
    for (const screen of DESIGNER_SCREENS) {
      test(`${screen.name}: no serious or critical violation`, async ({ page }) => {
        // The size is set before the screen opens, so the scan meets the enlarged layout.
        if (text !== 100) await setRootTextSize(page, text);
        await screen.open(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}
