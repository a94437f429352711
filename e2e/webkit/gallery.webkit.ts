/*
 * Runs the gallery journeys in both engines at once, checks one telling result of Chromium against
 * fixed values, then compares the two runs whole. The fixed values keep a mistake common to both
 * engines from passing as agreement.
 */
import { expectAlike } from './expectAlike';
import { expect, test } from './fixtures';
import { colouring, detailView, entryScreens, pageTurns, plotReading } from './journeys/gallery';

test('gallery: each entry screen opens on its own category, in WebKit as in Chromium', async ({ chromium, webkit }) => {
  const [inChromium, inWebKit] = await Promise.all([entryScreens(chromium), entryScreens(webkit)]);
  expect(inChromium.screens.map(({ grid }) => grid.activeTab)).toEqual(['故事', '日记', '博物馆']);
  expectAlike(inWebKit, inChromium);
});

test('gallery: pages turn by dot, arrow and swipe, in WebKit as in Chromium', async ({ chromium, webkit }) => {
  const [inChromium, inWebKit] = await Promise.all([pageTurns(chromium), pageTurns(webkit)]);
  // The last turn goes back, from page 4 to 3, so both directions are covered.
  expect(inChromium.pages.map(({ page }) => page)).toEqual([2, 3, 4, 3]);
  expectAlike(inWebKit, inChromium);
});

for (const [name, journey, handlers] of [
  ['a detail view steps and reports each first view', detailView, ['itemReadHandler', 'itemReadHandler']],
  ['colouring spends a token and tells the host', colouring, ['itemReadHandler', 'itemColoredHandler']],
  ['reading plots tells the host of each first reading', plotReading, ['itemReadHandler', 'storyReadHandler', 'storyReadHandler']],
] as const) {
  test(`gallery: ${name}, in WebKit as in Chromium`, async ({ chromium, webkit }) => {
    const [inChromium, inWebKit] = await Promise.all([journey(chromium), journey(webkit)]);
    // Order and number both count: a view reported to the host twice would lengthen the list and
    // fail.
    expect(inChromium.records.map((entry) => entry.handler)).toEqual(handlers);
    expectAlike(inWebKit, inChromium);
  });
}
