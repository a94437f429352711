/*
 * Checks which image file the browser really picks for a villager, first in the grid and then in
 * the detail view. Coloured pictures should use their 3× file with smooth scaling, and
 * black-and-white ones a GIF with hard pixels. The second test blocks the 3× files and expects the
 * plain picture instead.
 */
import { expect, test } from '@playwright/test';

// The device scale factor is what makes the browser choose the 3x entry of a srcset.
test.use({ deviceScaleFactor: 3 });

test('on a 3× screen colour pictures come sharp; black-and-white ones stay pixel art', async ({ page }) => {
  await page.goto('collectiongallery/stories.html');
  // The first villager is coloured in the packaged data.
  const icon = page.locator('.grid-cell[data-item-id="story_villager_1"] img');
  await expect(icon).toHaveAttribute('srcset', /@3x\.jpg 3x/);
  // The srcset only offers candidates; currentSrc is the one chosen, and it is set asynchronously,
  // hence the poll.
  await expect.poll(() => icon.evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(/@3x\.jpg$/);

  await page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item').click();
  const picture = page.locator('#detailCharacterImage');
  // A broken image also counts as complete but has a width of 0, so both parts are needed to know
  // it loaded.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeTruthy();
  // naturalWidth is divided by the chosen density; the file's own width is what the screen gets.
  const density = await picture.evaluate(async (image: HTMLImageElement) => {
    // Loading the same file without a srcset gives its true pixel width. A file 300 pixels wide
    // shown in a 100-pixel box gives 3.
    const file = new Image();
    file.src = image.currentSrc;
    await file.decode();
    return file.naturalWidth / image.getBoundingClientRect().width;
  });
  expect(density).toBeGreaterThanOrEqual(2.5);
  expect(await picture.evaluate((image) => getComputedStyle(image).imageRendering)).toBe('auto');

  await page.getByRole('button', { name: '下一个' }).click();
  await expect(picture).toHaveAttribute('src', /64\/bw\/.*\.gif$/);
  // The pattern needs at least one character, so a missing and an empty srcset both pass.
  await expect(picture).not.toHaveAttribute('srcset', /./);
  expect(await picture.evaluate((image) => getComputedStyle(image).imageRendering)).toBe('pixelated');
});

test('a sharper file that fails to load falls back to the 1× picture', async ({ page }) => {
  await page.route('**/*@3x.jpg', (route) => route.fulfill({ status: 404 }));
  await page.goto('collectiongallery/stories.html');
  const icon = page.locator('.grid-cell[data-item-id="story_villager_1"] img');
  await expect.poll(() => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  await expect(icon).not.toHaveAttribute('srcset', /./);
  expect(await icon.evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(/64\/colored\/villager_000\.jpg$/);
});
