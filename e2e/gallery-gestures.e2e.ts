/*
 * Checks how the grid answers drags, and how focus and accessible names behave for keyboard and
 * screen reader users. Most tests start from openWatches, which fixes the type so that 20 watches
 * fill two pages with five unlocked. Drags are made with the mouse, and their outcome is read from
 * the active dot or from the first cell's inline transform.
 */
import { expect, test, type Page } from '@playwright/test';

async function openWatches(page: Page) {
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'watch'));
  await page.goto('collectiongallery/collectibles.html');
  // No other type has this id, so waiting for it proves that the watch grid is up, not merely some
  // grid.
  await expect(page.locator('.grid-cell[data-item-id="watch_5"] .grid-item')).toHaveClass(/unlocked/);
}

const activeDot = (page: Page) => page.locator('.pagination .dot.active');

/** A mouse drag over the grid area from (x, y) by (dx, dy), in small steps like a finger. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number, release = true) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into eight events, so a 160 pixel drag arrives as steps of 20 and the page
  // can follow it on the way.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  // With release false the button stays down for checks in mid-drag, and the caller must let go
  // itself.
  if (release) await page.mouse.up();
}

test.describe('swipes over the grid', () => {
  test('a mostly vertical drag and a diagonal one turn no page; a sideways one does', async ({ page }) => {
    await openWatches(page);
    const dots = page.locator('.pagination .dot');
    await drag(page, 150, 600, 60, -250);
    await drag(page, 250, 400, -90, -90);
    // The first dot is active from the start, so an immediate check would prove nothing; the pause
    // gives a wrong page turn time to show.
    await page.waitForTimeout(300);
    await expect(dots.nth(0)).toHaveClass(/active/);
    await drag(page, 300, 400, -160, 30);
    await expect(dots.nth(1)).toHaveClass(/active/);
    await expect(activeDot(page)).toHaveCount(1);
  });

  test('the empty part of the grid area takes the swipe too', async ({ page }) => {
    await openWatches(page);
    await page.locator('.pagination .dot').nth(1).click();
    // Page 2 of 20 watches holds one row; the frame below it is empty.
    const frame = await page.locator('.grid-frame').boundingBox();
    const row = await page.locator('.grid-view').boundingBox();
    // Guards the set-up: with over 100 empty pixels under the row, a drag starting 40 above the
    // frame's bottom edge surely begins outside the cells.
    expect(frame!.y + frame!.height).toBeGreaterThan(row!.y + row!.height + 100);
    await drag(page, 100, frame!.y + frame!.height - 40, 160, 0);
    await expect(page.locator('.pagination .dot').nth(0)).toHaveClass(/active/);
  });

  test('two swipes back to back both turn, the second starting while the first still settles', async ({ page }) => {
    await page.goto('collectiongallery/diaries.html');
    await expect(page.locator('.grid-view .grid-item.unlocked').first()).toBeVisible();
    const box = (await page.locator('.grid-view').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await drag(page, x, y, -150, 0);
    await expect(page.locator('.pagination .dot').nth(1)).toHaveClass(/active/);
    // Starts as soon as the second dot is active, without waiting for the slide to end, which is
    // the overlap being tested.
    await drag(page, x, y, 150, 0);
    await expect(page.locator('.pagination .dot').nth(0)).toHaveClass(/active/);
  });

  test('the page follows the finger while dragging and settles back when let go short', async ({ page }) => {
    await openWatches(page);
    await drag(page, 300, 400, -40, 0, false);
    // Reads the inline style, not the computed one, so an empty string means that the shift was
    // removed altogether.
    const cellShift = () => page.locator('.grid-view .grid-cell').first().evaluate((cell: HTMLElement) => cell.style.transform);
    expect(await cellShift()).toBe('translateX(-40px)');
    await page.mouse.up();
    // Polled because settling back may take some time after the release.
    await expect.poll(cellShift).toBe('');
    await expect(page.locator('.pagination .dot').nth(0)).toHaveClass(/active/);
  });

  test('with reduced motion the page neither follows nor slides', async ({ page }) => {
    // Set before the page loads, so the preference holds from its first script on.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openWatches(page);
    const cellShift = () => page.locator('.grid-view .grid-cell').first().evaluate((cell: HTMLElement) => cell.style.transform);
    await drag(page, 300, 400, -40, 0, false);
    expect(await cellShift()).toBe('');
    // The pointer goes on from 260 to 140, making 160 pixels left in all. The swipe still turns
    // the page; only the movement is dropped.
    await page.mouse.move(140, 400, { steps: 4 });
    await page.mouse.up();
    await expect(page.locator('.pagination .dot').nth(1)).toHaveClass(/active/);
    expect(await cellShift()).toBe('');
  });
});

test.describe('keyboard and screen readers', () => {
  test('Tab stays inside the confirm dialog, and focus rests on 返回 after the colouring', async ({ page }) => {
    await openWatches(page);
    await page.locator('.grid-cell[data-item-id="watch_3"] .grid-item').click();
    await page.getByRole('button', { name: '上色' }).click();
    const dialog = page.locator('#confirmUseRainbowModal');
    await expect(page.getByRole('button', { name: '使用' })).toBeFocused();
    // Three presses each way from the focused button try to leave the dialog at both ends.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await dialog.evaluate((modal) => modal.contains(document.activeElement))).toBe(true);
    }
    await page.getByRole('button', { name: '使用' }).press('Enter');
    // The button that opened the dialog is hidden once the item is coloured, so focus cannot
    // return to it and must land on a control that remains.
    await expect(page.getByRole('button', { name: '返回' })).toBeFocused();
    await expect(page.locator('#galleryAnnouncer')).toHaveText(/已上色。心流彩虹剩余 4 个/);
  });

  test('Tab stays inside the plot dialogue', async ({ page }) => {
    await page.goto('collectiongallery/stories.html');
    await page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item').click();
    await page.locator('.plots-grid .plot-item:not(.locked)').first().click();
    const panel = page.locator('.plot-dialogue-panel');
    await expect(panel).toBeVisible();
    for (let i = 0; i < 6; i++) {
      // Even rounds press Tab twice, while odd rounds go back one and forward again, so focus
      // moves in both directions and still advances over the six rounds.
      await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
      await page.keyboard.press('Tab');
      expect(await panel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
  });

  test('the grid is named by its type, each cell says its place, locked cells are unavailable', async ({ page }) => {
    await openWatches(page);
    const grid = page.getByRole('group', { name: '手表' });
    await expect(grid).toBeVisible();
    // The comma in front of the 3 keeps the pattern from matching place 13.
    await expect(grid.getByRole('button', { name: /，3 \/ 20$/ })).toHaveCount(1);
    const locked = page.locator('.grid-view .grid-item.locked');
    // The first page holds 16 cells, and watches 1 to 5 are unlocked, which leaves 11.
    await expect(locked).toHaveCount(11);
    for (const tile of await locked.all()) await expect(tile).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('.grid-view .grid-item.unlocked[aria-disabled]')).toHaveCount(0);
  });
});
