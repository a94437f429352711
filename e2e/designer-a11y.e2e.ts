import { expect, test } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { DESIGNER_SCREENS } from './support/designer-screens';

for (const viewport of [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
]) {
  test.describe(`axe at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    for (const screen of DESIGNER_SCREENS) {
      test(`${screen.name}: no serious or critical violation`, async ({ page }) => {
        await screen.open(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}
