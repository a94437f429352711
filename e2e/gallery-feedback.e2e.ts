/*
 * Checks what the gallery tells the player: progress counts, unread marks, the locked-cell notice,
 * load failures, the plot heading and the black-and-white preview. Many expected counts are worked
 * out here from the packaged JSON files, separately from the page's own counting, while others are
 * literal figures that must be updated when that data changes. Tests that open a drop-down first
 * wait for the title area to be wired, and wait again after returning from the detail view.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { COLLECTIBLE_TYPES } from '../collectiongallery/src/data/collectibleDataSources';

/**
 * The flags are optional, and the counting below compares them with true, so a missing flag counts
 * as false.
 */
interface DataItem {
  itemId: number;
  isColored?: boolean;
  isRead?: boolean;
  isUnlocked?: boolean;
}
interface DataFile {
  totalCount: number;
  unlockedIndex?: number;
  items: DataItem[];
}

function dataFile(name: string): DataFile {
  // The path is resolved against this module, so the working directory of the test run does not
  // matter. A leading byte order mark is removed because JSON.parse rejects it.
  return JSON.parse(readFileSync(new URL(`../collectiongallery/data/${name}`, import.meta.url), 'utf8').replace(/^\uFEFF/, ''));
}

/** Unlocked, all and coloured slots of a packaged file, counted the way a player reads the file. */
function expectedCounts(name: string): { unlocked: number; total: number; coloured: number } {
  const data = dataFile(name);
  // Story files carry a flag on each item; the other files unlock by position. With totalCount 20
  // and unlockedIndex 5, ids 1 to 5 count; an index of 25 would be capped at 20, and a missing one
  // unlocks nothing.
  const unlocked = name.startsWith('story-')
    ? data.items.filter((item) => item.isUnlocked === true)
    : data.items.filter((item) => item.itemId >= 1 && item.itemId <= Math.min(data.totalCount, data.unlockedIndex ?? 0));
  // The diary total is the larger of the declared count and the list length, so a declared 10 with
  // 12 entries gives 12. Coloured items are then counted among the unlocked ones only, so a
  // coloured but locked item adds nothing.
  const total = name === 'diary.json' ? Math.max(data.totalCount, data.items.length) : data.totalCount;
  return { unlocked: unlocked.length, total, coloured: unlocked.filter((item) => item.isColored === true).length };
}

const progressLine = (page: Page) => page.locator('.grid-progress');
const wiredTitleArea = (page: Page) => page.locator('.grid-title-dropdown[data-wired="true"]');
/**
 * The pattern is anchored because a plain string matches any part of the text: the one-character
 * label 花 would also pick a longer label containing it. The label enters the pattern unescaped, so
 * it must hold no special characters.
 */
const option = (page: Page, label: string) => page.locator('.dropdown-option', { has: page.locator('.option-label', { hasText: new RegExp(`^${label}$`) }) });

async function chooseCollectibleType(page: Page, label: string) {
  await expect(wiredTitleArea(page)).toHaveCount(1);
  await page.locator('#collectibleCategorySelector').click();
  await option(page, label).click();
}

test.describe('progress under the title', () => {
  for (const [label, file] of [
    ['专注物件', 'item.json'],
    ['昆虫', 'insects.json'],
    ['名家吉他', 'gitar.json'],
    ['花', 'flower.json'],
  ] as const) {
    test(`the ${label} type counts its file ${file}`, async ({ page }) => {
      const { unlocked, total, coloured } = expectedCounts(file);
      await page.goto('collectiongallery/collectibles.html');
      // A fresh page starts on 专注物件, so that type is checked as the default, without touching the
      // drop-down.
      if (label !== '专注物件') await chooseCollectibleType(page, label);
      await expect(page.locator('#collectibleCategorySelector .selected-option')).toHaveText(label);
      await expect(progressLine(page)).toHaveText(`已收集 ${unlocked}/${total} · 已上色 ${coloured}`);
      // The drop-down opens only once its title area is wired.
      await expect(wiredTitleArea(page)).toHaveCount(1);
      await page.locator('#collectibleCategorySelector').click();
      // The options show only unlocked and total, without the coloured count of the progress line.
      await expect(option(page, label).locator('.option-progress')).toHaveText(`${unlocked}/${total}`);
    });
  }

  test('diaries, villagers and visitors count their files', async ({ page }) => {
    const text = ({ unlocked, total, coloured }: ReturnType<typeof expectedCounts>) => `已收集 ${unlocked}/${total} · 已上色 ${coloured}`;
    await page.goto('collectiongallery/diaries.html');
    await expect(progressLine(page)).toHaveText(text(expectedCounts('diary.json')));
    await page.getByRole('tab', { name: '故事' }).click();
    await expect(progressLine(page)).toHaveText(text(expectedCounts('story-villager.json')));
    await expect(wiredTitleArea(page)).toHaveCount(1);
    await page.locator('#categorySelector').click();
    await expect(option(page, '心流访客').locator('.option-progress')).toHaveText('0/50');
    await option(page, '心流访客').click();
    await expect(progressLine(page)).toHaveText(text(expectedCounts('story-visitor.json')));
  });

  test('colouring an item counts it on the way back to the grid', async ({ page }) => {
    await page.goto('collectiongallery/collectibles.html');
    await expect(progressLine(page)).toHaveText('已收集 3/127 · 已上色 1');
    await page.locator('.grid-cell[data-item-id="focus_2"] .grid-item').click();
    await page.getByRole('button', { name: '上色' }).click();
    await page.getByRole('button', { name: '使用' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    // Only the coloured count moves, from 1 to 2; colouring unlocks nothing, so 3/127 stays.
    await expect(progressLine(page)).toHaveText('已收集 3/127 · 已上色 2');
  });
});

test('a type drop-down marks the types that hold unread items, until they are viewed', async ({ page }) => {
  await page.route('**/data/watch.json', async (route) => {
    const response = await route.fetch();
    const data = JSON.parse((await response.text()).replace(/^\uFEFF/, ''));
    // With every watch read, the watch type must show no mark, while the focus items keep their
    // packaged unread ones. One open drop-down thus covers both cases.
    for (const item of data.items) item.isRead = true;
    await route.fulfill({ response, json: data });
  });
  await page.goto('collectiongallery/collectibles.html');
  await expect(wiredTitleArea(page)).toHaveCount(1);
  await page.locator('#collectibleCategorySelector').click();
  // Waiting until each type has its progress text matters for the negative check below, which
  // would pass at once on an option whose data had not arrived.
  await expect(page.locator('.dropdown-option .option-progress')).toHaveCount(COLLECTIBLE_TYPES.length);
  await expect(option(page, '专注物件')).toHaveClass(/has-unread/);
  await expect(option(page, '手表')).not.toHaveClass(/has-unread/);
  await expect(option(page, '手表').locator('.option-progress')).toHaveText('5/20');
  await page.locator('#collectibleDropdownCloseButton').click();

  // Opening these two is enough to clear the type's mark, although three items are unlocked.
  for (const id of ['focus_2', 'focus_3']) {
    await page.locator(`.grid-cell[data-item-id="${id}"] .grid-item`).click();
    await page.getByRole('button', { name: '返回' }).click();
  }
  await expect(wiredTitleArea(page)).toHaveCount(1);
  await page.locator('#collectibleCategorySelector').click();
  await expect(option(page, '专注物件')).not.toHaveClass(/has-unread/);
  await expect(option(page, '专注物件').locator('.option-progress')).toHaveText('3/127');
});

test('a tap on a locked cell says "尚未解锁" and shakes the cell; nothing else changes', async ({ page }) => {
  await page.goto('collectiongallery/collectibles.html');
  await expect(wiredTitleArea(page)).toHaveCount(1);
  const locked = page.locator('.grid-view .grid-item.locked').first();
  // A locked tile is marked aria-disabled, and Playwright waits for a target to be enabled before
  // clicking. Forcing the click skips that wait, so the tap reaches the tile.
  await locked.click({ force: true });
  await expect(page.getByRole('status').filter({ hasText: '尚未解锁' })).toBeVisible();
  // The class is temporary, so it is checked while the shake runs and its removal is checked
  // further down.
  await expect(locked).toHaveClass(/shake/);
  await expect(page.locator('#storyDetailView')).toBeHidden();
  await expect(page.locator('.pagination .dot').first()).toHaveClass(/active/);
  await expect(locked).not.toHaveClass(/shake/);
  await expect(page.locator('#galleryToast')).not.toHaveClass(/show/, { timeout: 3000 });
});

test.describe('a data file that fails to load', () => {
  /** Fails the first read of a data file, then serves it as packaged. */
  async function failFirstRead(page: Page, file: string, status: number) {
    // The flag belongs to one call of the helper, so each test starts with a failing read. It is
    // set before the reply is sent, so a second request passes through even if it comes early.
    let failed = false;
    await page.route(`**/data/${file}`, async (route) => {
      if (failed) return route.continue();
      failed = true;
      await route.fulfill({ status, body: 'gone' });
    });
  }

  for (const [screen, file, message, cell] of [
    ['collectibles', 'item.json', '数据加载失败', 'focus_1'],
    ['stories', 'story-villager.json', '数据加载失败', 'story_villager_1'],
    ['diaries', 'diary.json', '加载日记数据失败，请稍后再试。', 'diary_1'],
  ] as const) {
    test(`${screen}: "${message}" with "重试", which then shows the grid`, async ({ page }) => {
      // The stories case uses 404 and the others 500, so both a missing file and a server error
      // must lead to the message.
      await failFirstRead(page, file, screen === 'stories' ? 404 : 500);
      await page.goto(`collectiongallery/${screen}.html`);
      const failure = page.locator('.grid-view .error-message');
      await expect(failure).toContainText(message);
      // A failed load must leave no page dots and an empty progress line, not figures such as 0/0.
      await expect(page.locator('.pagination .dot')).toHaveCount(0);
      await expect(progressLine(page)).toHaveText('');
      await failure.getByRole('button', { name: '重试' }).click();
      await expect(page.locator(`.grid-cell[data-item-id="${cell}"]`)).toBeVisible();
      await expect(failure).toHaveCount(0);
      await expect(progressLine(page)).toContainText('已收集');
    });
  }
});

test('the plot dialogue names the plot and its place among the unlocked ones', async ({ page }) => {
  await page.goto('collectiongallery/stories.html');
  await page.locator('.grid-cell[data-item-id="story_villager_1"] .grid-item').click();
  await page.locator('.plot-item[data-plot-id="story_villager_1_plot_3"]').click();
  const heading = page.getByRole('dialog').getByRole('heading');
  await expect(heading).toHaveText('剧情 3 · 3/12');
  await page.getByRole('button', { name: '下一段' }).click();
  await expect(heading).toHaveText('剧情 4 · 4/12');
  // From plot 4, four steps back go to 3, 2, 1 and then wrap round to 12.
  await page.getByRole('button', { name: '上一段' }).click();
  await page.getByRole('button', { name: '上一段' }).click();
  await page.getByRole('button', { name: '上一段' }).click();
  await page.getByRole('button', { name: '上一段' }).click();
  await expect(heading).toHaveText('剧情 12 · 12/12');
});

test('after colouring, holding the picture shows it in black and white until it is let go', async ({ page }) => {
  await page.goto('collectiongallery/collectibles.html');
  await page.locator('.grid-cell[data-item-id="focus_2"] .grid-item').click();
  const picture = page.locator('#detailCharacterImage');
  const hint = page.getByText('按住图片看黑白原图');
  // Checked before colouring: there is no coloured version to compare with yet, so the hint must
  // not show.
  await expect(hint).toBeHidden();
  await page.getByRole('button', { name: '上色' }).click();
  await page.getByRole('button', { name: '使用' }).click();
  await expect(picture).toHaveAttribute('src', /120\/colored\//);
  await expect(hint).toBeVisible();

  const box = await picture.boundingBox();
  // The pointer is placed on the centre of the picture first, since mouse.down presses wherever
  // the pointer is. It stays there for the quick press further down.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  await expect(picture).toHaveAttribute('src', /64\/bw\//);
  await page.mouse.up();
  await expect(picture).toHaveAttribute('src', /120\/colored\//);

  await page.mouse.down();
  await page.mouse.up();
  // A short press must not leave the black-and-white picture behind. The source is already the
  // coloured one at this moment, so checking at once could miss a switch that comes late; the
  // pause gives it time to appear.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await expect(picture).toHaveAttribute('src', /120\/colored\//);
});
