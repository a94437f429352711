import { expect, test, type Frame, type Page } from '@playwright/test';

/** The framed app page once its document has loaded. */
async function framedApp(page: Page, pathPart: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => f.url().includes(pathPart))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes(pathPart))!;
  await frame.waitForLoadState('load');
  return frame;
}

function logEntries(page: Page, type?: string) {
  const list = page.getByRole('list', { name: '消息日志' });
  return type ? list.locator(`li[data-type="${type}"]`) : list.locator('li');
}

test.describe('simulator with the check-in screen', () => {
  for (const platform of ['ios', 'android'] as const) {
    test(`answers week and month requests on ${platform} and the page draws the goals`, async ({ page }) => {
      await page.goto(`./?app=checkin&platform=${platform}`);
      const app = await framedApp(page, 'veskcheckinstats/');
      await expect(logEntries(page, 'requestWeekData')).toHaveCount(1);
      await expect(logEntries(page, 'requestMonthData')).toHaveCount(1);
      await expect(page.locator('.log-entry.has-problems')).toHaveCount(0);
      await expect(app.getByText('早起').first()).toBeVisible();
      await app.getByText('按月').click();
      await expect(app.getByText('阅读30分钟').first()).toBeVisible();
    });
  }

  test('a failure answer shows the page error toast', async ({ page }) => {
    await page.goto('./?app=checkin&platform=ios');
    const app = await framedApp(page, 'veskcheckinstats/');
    await expect(app.getByText('早起').first()).toBeVisible();
    await page.getByLabel('回答方式').selectOption('badCode');
    await page.getByRole('button', { name: '重发周回答' }).click();
    await expect(app.getByText(/打卡数据格式错误/)).toBeVisible();
    // The earlier list stays.
    await expect(app.getByText('早起').first()).toBeVisible();
  });

  test('the log filters by type, and downloads as JSON', async ({ page }) => {
    await page.goto('./?app=checkin&platform=android');
    await framedApp(page, 'veskcheckinstats/');
    await expect(logEntries(page)).toHaveCount(2);
    await page.getByLabel('按类型筛选').selectOption('requestMonthData');
    await expect(logEntries(page)).toHaveCount(1);
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: '下载 JSON' }).click()]);
    const text = await (await download.createReadStream()).toArray();
    const entries = JSON.parse(Buffer.concat(text).toString('utf8'));
    expect(entries.map((e: { channel: string }) => e.channel)).toEqual(['AndroidInterface.requestWeekData', 'AndroidInterface.requestMonthData']);
    expect(Object.keys(entries[0].record)).toEqual(['startDate', 'endDate']);
  });
});

test.describe('simulator with the gallery', () => {
  const hostItem = (itemId: number, name: string) => ({
    itemId,
    name,
    img64BW: `images/details/collectibles/toy/64/bw/toys_00${itemId - 1}.gif`,
    img64Color: `images/details/collectibles/toy/64/colored/toys_00${itemId - 1}.jpg`,
    img120Color: `images/details/collectibles/toy/120/colored/toys_00${itemId - 1}.jpg`,
    isColored: false,
    description: '来自宿主的数据',
    isRead: false,
  });

  test('host data pushed to the collectibles screen is drawn at the next grid drawing', async ({ page }) => {
    await page.goto('./?app=collectibles&platform=ios');
    const app = await framedApp(page, 'collectiongallery/collectibles.html');
    await expect(app.locator('.grid-view .grid-cell').first()).toBeVisible();
    await page.getByLabel('数据键').selectOption('itemData');
    await page.getByLabel('宿主数据 JSON').fill('{ not json');
    await page.getByRole('button', { name: '注入数据' }).click();
    await expect(page.getByRole('status').filter({ hasText: '不是有效的 JSON' })).toBeVisible();

    const record = { totalCount: 3, unlockedIndex: 2, items: [hostItem(1, '宿主物件甲'), hostItem(2, '宿主物件乙')] };
    await page.getByLabel('宿主数据 JSON').fill(JSON.stringify(record));
    await page.getByRole('button', { name: '注入数据' }).click();
    await expect(page.getByRole('status').filter({ hasText: '已注入 itemData' })).toBeVisible();
    await page.getByRole('button', { name: '使用宿主数据' }).click();
    await app.getByRole('tab', { name: '博物馆' }).click();
    await expect(app.getByText('宿主物件甲')).toBeVisible();
    await expect(app.locator('.grid-view .grid-cell')).toHaveCount(3);
  });

  test('the test page runs its six buttons through the simulated artbook', async ({ page }) => {
    await page.goto('./?app=artbookTest&platform=android');
    const app = await framedApp(page, 'collectiongallery/artbook-test.html');
    await expect(app.getByText('✅ Artbook接口已加载')).toBeVisible();
    for (const name of ['获取用户状态', '获取彩虹代币', '增加彩虹代币', '测试物品着色', '测试物品阅读', '测试故事阅读']) {
      await app.getByRole('button', { name }).click();
    }
    for (const method of ['getUserState', 'getRainbowTokens', 'addRainbowTokens', 'notifyItemColored', 'notifyItemRead', 'notifyStoryRead']) {
      await expect(logEntries(page, method).first()).toBeVisible();
    }
    await expect(page.getByLabel('彩虹代币')).toHaveText('10');
    await expect(app.getByText('💰 彩虹代币数量: 5')).toBeVisible();
  });
});
