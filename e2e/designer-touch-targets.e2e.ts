/*
 * Opens each designer screen in a 375 × 812 window and expects the search for small targets to
 * come back empty.
 */
import { expect, test } from '@playwright/test';
import { DESIGNER_SCREENS } from './support/designer-screens';
import { smallTargets } from './support/touch-targets';

test.use({ viewport: { width: 375, height: 812 } });

for (const screen of DESIGNER_SCREENS) {
  test(`${screen.name}: every control has a hit area of at least 44 × 44`, async ({ page }) => {
    await screen.open(page);
    expect(await smallTargets(page)).toEqual([]);
  });
}
