/*
 * Checks the picture library as a page opened by another one: how its grid is laid out, and what
 * it hands back when a picture is tapped. Most tests open the home screen first and the library
 * from it, then read the events that the opener received. The order is part of the check, since
 * the event must be delivered while both pages are still on the stack. The last test opens the
 * library alone, where there is nothing to return to.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { designerAt, openAsOpener, recordedPageEvents } from './support/designer';

const SHOTS = '/tmp/shots-dshell';
const LIBRARY = '/pages/selectimage/selectimage';

test.describe('picture library', () => {
  test('lists the 63 pictures in numeric order, three to a row, framed and in their own aspect', async ({ page }) => {
    await page.goto(designerAt());
    await openAsOpener(page, LIBRARY);
    const cells = page.getByRole('button', { name: /^预置图片 \d+$/ });
    await expect(cells).toHaveCount(63);
    const sources = await page.locator('.library__picture').evaluateAll((pictures) =>
      pictures.map((picture) => new URL((picture as HTMLImageElement).src).pathname),
    );
    // Numeric order differs from text order, which would put img_10 before img_2. Comparing the
    // whole list also catches a gap or a duplicate that the count of 63 alone would miss.
    expect(sources).toEqual(Array.from({ length: 63 }, (_, index) => `/clockface/static/images/img_${index + 1}.jpg`));
    await expect(cells.first()).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');

    const firstPicture = page.locator('.library__picture').first();
    // naturalWidth is 0 until the picture has loaded. Measuring earlier would give wrong row
    // heights and a meaningless 0 / 0 for the aspect.
    await expect.poll(() => firstPicture.evaluate((picture) => (picture as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Three cells make the first row and the fourth shows where the next begins. On a page 375
    // wide with four gaps of 12, equal cells are (375 − 48) / 3 = 109 wide and start at 12, 133
    // and 254. A precision of 0 accepts less than half a pixel of difference.
    const boxes = await Promise.all([0, 1, 2, 3].map((index) => cells.nth(index).boundingBox()));
    const [a, b, c, d] = boxes.map((box) => box!);
    expect(a.x).toBeCloseTo(12, 0);
    expect(b.x - (a.x + a.width)).toBeCloseTo(12, 0);
    expect(375 - (c.x + c.width)).toBeCloseTo(12, 0);
    expect([a.y, b.y, c.y].map(Math.round)).toEqual([Math.round(a.y), Math.round(a.y), Math.round(a.y)]);
    expect(d.x).toBeCloseTo(a.x, 0);
    expect(d.y).toBeGreaterThan(a.y + a.height);

    // Compares the file's own proportions with the drawn ones, so a picture stretched or squeezed
    // into its cell fails. The tolerance of 0.05 leaves room for rounding to whole pixels.
    const aspect = await firstPicture.evaluate((picture) => {
      const image = picture as HTMLImageElement;
      return { natural: image.naturalWidth / image.naturalHeight, shown: image.clientWidth / image.clientHeight };
    });
    expect(aspect.shown).toBeCloseTo(aspect.natural, 1);

    // Decoding the first six rows beforehand keeps half-drawn pictures out of the screenshot. A
    // failed decode is swallowed because this step only prepares the image.
    await page.evaluate(() => Promise.all(Array.from(document.images).slice(0, 18).map((image) => image.decode().catch(() => {}))));
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/library.png` });
  });

  test('a tap hands the picture’s path to the opener before the library is left', async ({ page }) => {
    await page.goto(designerAt());
    await openAsOpener(page, LIBRARY);
    await page.getByRole('button', { name: '预置图片 10', exact: true }).click();
    await expect(page.getByText('设计器')).toBeVisible();
    // A depth of 2 means the library was still above its opener when the event arrived. Comparing
    // the full list also proves that it was sent once.
    expect(await recordedPageEvents(page)).toEqual([
      { name: 'imageSelected', payload: { filePath: '/static/images/img_10.jpg' }, stackDepth: 2 },
    ]);
  });

  test('a second tap while the library is being left hands nothing more and says nothing', async ({ page }) => {
    await page.goto(designerAt());
    await openAsOpener(page, LIBRARY);
    await expect(page.getByRole('button', { name: '预置图片 5', exact: true })).toBeVisible();
    // Both taps land before going back is done, as a quick double tap does.
    await page.evaluate(() => {
      // Both clicks run in one synchronous script, without the waiting Playwright does before a
      // click of its own. The first must win: picture 4 arrives and 5 is ignored without a
      // message.
      for (const name of ['预置图片 4', '预置图片 5']) (document.querySelector(`[aria-label="${name}"]`) as HTMLElement).click();
    });
    await expect(page.getByText('设计器')).toBeVisible();
    expect(await recordedPageEvents(page)).toEqual([
      { name: 'imageSelected', payload: { filePath: '/static/images/img_4.jpg' }, stackDepth: 2 },
    ]);
    await expect(page.getByText('跳转失败')).toHaveCount(0);
  });

  test('leaving by the back action hands nothing to the opener', async ({ page }) => {
    await page.goto(designerAt());
    await openAsOpener(page, LIBRARY);
    // The library has to be on screen before going back, or the test could leave before there was
    // anything to leave.
    await expect(page.getByRole('button', { name: '预置图片 1', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('设计器')).toBeVisible();
    expect(await recordedPageEvents(page)).toEqual([]);
  });

  test('opened by its address, a tap cannot go back and says "跳转失败"', async ({ page }) => {
    // Opened directly, the library is the only page on the stack. The tap therefore fails with a
    // message and the library stays usable.
    await page.goto(designerAt(LIBRARY));
    await page.getByRole('button', { name: '预置图片 2', exact: true }).click();
    await expect(page.getByText('跳转失败')).toBeVisible();
    await expect(page.getByRole('button', { name: '预置图片 2', exact: true })).toBeVisible();
  });
});
