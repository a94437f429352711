/*
 * Drives the gallery by keyboard on a phone-sized screen and follows where the focus goes. tabTo
 * walks to a control as a user would, a key acts on it, and the focused locator shows where the
 * page put the focus afterwards. The steps of a test hang together: a key press goes to whatever
 * holds the focus, so a wrong focus makes the next step act on the wrong element. The last test
 * uses the pointer instead and checks the animations shown when less motion is asked for.
 */
import { expect, test, type Page } from '@playwright/test';
import { installGalleryHost } from './support/gallery-host';

test.use({ viewport: { width: 375, height: 812 } });
test.beforeEach(({ page }) => installGalleryHost(page, 'android'));

/** Presses Tab until the focused element matches `selector`; fails when it is never reached. */
async function tabTo(page: Page, selector: string, limit = 40): Promise<void> {
  // The check comes after each press, so an element that already has the focus at the start does
  // not count until Tab comes round to it again. It looks once per press without waiting, so the
  // target should be drawn and focusable by then.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    // With no active element the optional chain gives undefined, which counts as no match, and the
    // walk goes on.
    if (await page.evaluate((wanted) => document.activeElement?.matches(wanted) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

/**
 * A locator is looked up again at each use, so this follows the focus as it moves instead of
 * holding on to one element.
 */
const focused = (page: Page) => page.locator(':focus');
const activeDot = (page: Page) => page.locator('.pagination .dot[aria-current="page"]');

test('open an unlocked collectible and colour it, then go back to its cell, all from the keyboard', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
  await page.goto('collectiongallery/collectibles.html');
  // The data-wired mark is awaited first, so that the keys are not pressed before the page has set
  // up its controls.
  await expect(page.locator('.grid-title-dropdown[data-wired="true"]')).toHaveCount(1);

  await tabTo(page, '.grid-view .grid-item');
  // Read after a Tab press, because browsers may draw a focus ring for keyboard focus and leave it
  // out for a click.
  expect(await focused(page).evaluate((element) => getComputedStyle(element).outlineStyle)).not.toBe('none');
  // Tab lands on the first tile; two steps to the right go from watch_1 over watch_2 to watch_3.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(focused(page)).toHaveAttribute('aria-label', /^\S+/);
  // The item id sits on the cell around the tile, so it is read from the focused tile's parent.
  const itemId = await focused(page).evaluate((tile) => tile.parentElement!.dataset.itemId);
  expect(itemId).toBe('watch_3');
  await page.keyboard.press('Enter');
  await expect(page.locator('#storyDetailView')).toHaveAttribute('data-current-item-id', 'watch_3');
  await expect(focused(page)).toHaveClass(/back-button/);

  await tabTo(page, '#colorItButton');
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog', { name: '上色' });
  await expect(confirm).toBeVisible();
  // The dialog opens with the focus on its confirm button, which is why Enter alone is enough to
  // spend the token, taking the count from 5 to 4.
  await expect(focused(page)).toHaveText('使用');
  await page.keyboard.press('Enter');
  await expect(confirm).toBeHidden();
  await expect(page.locator('#rainbowTokenCount')).toHaveText('4');
  await expect(page.locator('#detailCharacterImage')).toHaveAttribute('src', /120\/colored\//);

  await page.keyboard.press('Escape');
  await expect(page.locator('#storyDetailView')).toBeHidden();
  // The tile's label has to tell of the new colour as well, since a screen reader user hears the
  // label and not the picture.
  await expect(focused(page)).toHaveAttribute('aria-label', /已上色/);
  expect(await focused(page).evaluate((tile) => tile.parentElement!.dataset.itemId)).toBe('watch_3');
});

test('read a plot and close it from the keyboard: focus goes into the dialogue, its text can be reached, and comes back', async ({ page }) => {
  await page.goto('collectiongallery/stories.html');
  await tabTo(page, '.grid-cell[data-item-id="story_villager_1"] .grid-item');
  await page.keyboard.press('Enter');
  await expect(page.locator('.plot-item').first()).toBeVisible();

  await tabTo(page, '.plot-item[data-plot-id]:not(.locked)');
  // The plot's id is noted before the dialogue takes the focus, so that the same plot can be
  // recognised once it closes.
  const plotId = await focused(page).getAttribute('data-plot-id');
  await page.keyboard.press('Enter');
  const dialogue = page.getByRole('dialog');
  await expect(dialogue).toBeVisible();
  await expect(dialogue).toHaveAccessibleName(/\S/);
  await expect(focused(page)).toHaveAttribute('alt', '关闭剧情');
  // The small limit is part of the check: the text must be reachable within three presses from the
  // close button.
  await tabTo(page, '#plotDialogueText', 3);
  await page.keyboard.press('ArrowDown');

  // The first Escape closes the dialogue and leaves the card open; the second closes the card.
  // Each time the focus returns to what opened that layer, first the plot and then the villager's
  // tile.
  await page.keyboard.press('Escape');
  await expect(dialogue).toBeHidden();
  await expect(focused(page)).toHaveAttribute('data-plot-id', plotId!);
  await expect(page.locator('#storyDetailView')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#storyDetailView')).toBeHidden();
  await expect(page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item')).toBeFocused();
});

test('turn pages from the keyboard: PageDown and PageUp in the grid, Enter on a dot, Space on the next-page arrow', async ({ page }) => {
  await page.goto('collectiongallery/diaries.html');
  await tabTo(page, '.grid-view .grid-item');
  await page.keyboard.press('PageDown');
  await expect(activeDot(page)).toHaveAttribute('aria-label', '第 2 页');
  // Turning the page exchanges the cells, so the focus must land on a tile again for PageUp to
  // work in the grid.
  await expect(focused(page)).toHaveClass(/grid-item/);
  await page.keyboard.press('PageUp');
  await expect(activeDot(page)).toHaveAttribute('aria-label', '第 1 页');

  await tabTo(page, '.pagination .dot[aria-label="第 3 页"]');
  await page.keyboard.press('Enter');
  await expect(activeDot(page)).toHaveAttribute('aria-label', '第 3 页');
  // Steps back one stop before walking forward, so the search for the arrow starts ahead of the
  // dot just used.
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, '#diaryNextButton');
  // The dot was pressed with Enter and the arrow with Space, so both activation keys are covered.
  // From page 3 the arrow leads to page 4.
  await page.keyboard.press(' ');
  await expect(activeDot(page)).toHaveAttribute('aria-label', '第 4 页');
});

test('Escape closes one layer at a time, the innermost first, and focus goes back to what opened it', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
  await page.goto('collectiongallery/collectibles.html');
  await tabTo(page, '.grid-cell[data-item-id="watch_1"] .grid-item');
  await page.keyboard.press('Enter');
  await tabTo(page, '#colorItButton');
  await page.keyboard.press(' ');
  await expect(page.getByRole('dialog', { name: '上色' })).toBeVisible();

  // Cancelling the confirmation must cost nothing: the count stays at 5, and the focus is back on
  // the colour button inside the still open card.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.locator('#storyDetailView')).toBeVisible();
  await expect(page.locator('#colorItButton')).toBeFocused();
  await expect(page.locator('#rainbowTokenCount')).toHaveText('5');
  await page.keyboard.press('Escape');
  await expect(page.locator('#storyDetailView')).toBeHidden();
  await expect(page.locator('.grid-cell[data-item-id="watch_1"] .grid-item')).toBeFocused();
});

test('the character-type drop-down opens with Enter, takes a choice with Enter and closes with Escape', async ({ page }) => {
  await page.goto('collectiongallery/stories.html');
  await expect(page.locator('.grid-title-dropdown[data-wired="true"]')).toHaveCount(1);
  await tabTo(page, '#categorySelector');
  await page.keyboard.press('Enter');
  await expect(page.locator('#categorySelector')).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Escape');
  await expect(page.locator('#categoryOptions')).toBeHidden();
  await expect(page.locator('#categorySelector')).toHaveAttribute('aria-expanded', 'false');
  // No Tab comes before this Enter, so it reopens the list only if Escape left the focus on the
  // selector.
  await page.keyboard.press('Enter');
  await tabTo(page, '#categoryOptions .dropdown-option[data-value="visitors"]');
  await page.keyboard.press('Enter');
  await expect(page.locator('#categorySelector .selected-option')).toHaveText('心流访客');
});

test('with less motion asked for, the colour pop is a fade and the celebration shows no flying pieces', async ({ page }) => {
  // Set before the page loads, so styles and scripts see the preference from the start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
  await page.goto('collectiongallery/collectibles.html');
  await page.locator('.grid-cell[data-item-id="watch_3"] .grid-item').click();
  await page.getByRole('button', { name: '上色' }).click();
  await page.getByRole('button', { name: '使用' }).click();
  // The coloured picture marks that the colouring has gone through, so the celebration is measured
  // after it and not before.
  await expect(page.locator('#detailCharacterImage')).toHaveAttribute('src', /120\/colored\//);
  const motion = await page.evaluate(() => {
    // The pop is short; a probe with its mark shows which animation the mark gives.
    const probe = document.createElement('img');
    probe.className = 'image-colorize-animation';
    document.body.append(probe);
    // A computed style is live, so the animation name is read while the probe is still in the
    // document.
    const pop = getComputedStyle(probe).animationName;
    probe.remove();
    const pieces = [...document.querySelectorAll('.celebration-particle, .celebration-firework, .celebration-star')];
    return { pop, pieces: pieces.length, flying: pieces.filter((piece) => getComputedStyle(piece).display !== 'none').length };
  });
  expect(motion.pop).toBe('reduced-colour-fade');
  // Without this, the zero below would also hold if no celebration pieces had been made at all.
  // The pieces exist, but each has display none.
  expect(motion.pieces).toBeGreaterThan(0);
  expect(motion.flying).toBe(0);
});
