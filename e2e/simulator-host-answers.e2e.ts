import { expect, test, type Page } from '@playwright/test';
import { expectLogWithinContract, framedApp, logEntries } from './support/simulator-page';

test.use({ viewport: { width: 1280, height: 900 } });
test.afterEach(async ({ page }) => expectLogWithinContract(page));

// Sunday 2026-12-27, 15:30 in China, 02:30 in New York.
const SUNDAY = new Date('2026-12-27T07:30:00.000Z');

async function openCheckIn(page: Page, query: string) {
  await page.clock.setFixedTime(SUNDAY);
  await page.goto(`./?app=checkin&${query}`);
  return framedApp(page, 'veskcheckinstats/');
}

test.describe('simulated time zone of the check-in page', () => {
  for (const [zone, monthStart, shown] of [
    ['Asia/Shanghai', Date.UTC(2026, 10, 30, 16), '2026-12-01 00:00:00.000 周二 (Asia/Shanghai)'],
    ['America/New_York', Date.UTC(2026, 11, 1, 5), '2026-12-01 00:00:00.000 周二 (America/New_York)'],
  ] as const) {
    test(`in ${zone} the page counts its days there and the log shows the moments in local time`, async ({ page }) => {
      const app = await openCheckIn(page, `platform=ios&tz=${zone}`);
      await expect(app.getByText('2026-12-21 - 2026-12-27')).toBeVisible();
      const month = logEntries(page, 'requestMonthData');
      await expect(month.locator('.moments dd').first()).toHaveText(`${monthStart} = ${shown}`);
      // Both zones keep the page's time of day: the week starts on Monday at the opening time.
      await expect(logEntries(page, 'requestWeekData').locator('.moments dd').first()).toContainText(zone === 'Asia/Shanghai' ? '2026-12-21 15:30:00.000 周一' : '2026-12-21 02:30:00.000 周一');
      await expect(page.getByLabel('页面时区')).toHaveValue(zone);
    });
  }
});

test.describe('check-in answers', () => {
  test('a request that breaks the contract is answered only when the user asks', async ({ page }) => {
    const app = await openCheckIn(page, 'platform=ios');
    await expect(logEntries(page, 'handleWeekDataResponse')).toHaveCount(1);
    await page.getByLabel('周回答延迟').fill('0');
    await app.evaluate(() => (window as unknown as { webkit: { messageHandlers: Record<string, { postMessage(body: unknown): void }> } }).webkit.messageHandlers.requestWeekData.postMessage({ startDate: -5, endDate: 1.5 }));
    const broken = logEntries(page, 'requestWeekData').first();
    await expect(broken.locator('.problems')).toContainText('must be >= 0');
    await expect(broken.getByText('宿主没有回答这个不合契约的请求。')).toBeVisible();
    await page.waitForTimeout(400);
    await expect(logEntries(page, 'handleWeekDataResponse')).toHaveCount(1);
    await broken.getByRole('button', { name: '仍然回答' }).click();
    await expect(logEntries(page, 'handleWeekDataResponse')).toHaveCount(2);
    await expect(broken.getByText('宿主没有回答这个不合契约的请求。')).toHaveCount(0);
    // The broken request was the test's own doing; clear it before the contract check.
    await page.getByRole('button', { name: '清空' }).click();
  });

  test('a slow host: each answer keeps its own delay, so the month can come first', async ({ page }) => {
    await page.goto('./?app=checkin&platform=android');
    const app = await framedApp(page, 'veskcheckinstats/');
    await expect(logEntries(page, 'handleWeekDataResponse')).toHaveCount(1);
    await page.getByLabel('周回答延迟').fill('1500');
    await page.getByLabel('月回答延迟').fill('0');
    await page.getByLabel('按类型筛选').selectOption('');
    await page.getByRole('button', { name: '清空' }).click();
    await app.getByRole('button', { name: '下一周' }).click();
    await app.getByText('按月').click();
    await app.getByRole('button', { name: '下一月' }).click();
    await expect(logEntries(page, 'handleWeekDataResponse')).toHaveCount(1);
    const types = await logEntries(page).evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.type).reverse());
    expect(types).toEqual(['requestWeekData', 'requestMonthData', 'handleMonthDataResponse', 'handleWeekDataResponse']);
  });

  test('the answer editor sets goals, names, icons and codes, or raw JSON', async ({ page }) => {
    const app = await openCheckIn(page, 'platform=ios');
    await expect(app.getByText('早起').first()).toBeVisible();
    await page.getByText('编辑回答').click();
    await page.getByRole('button', { name: '从生成的数据开始' }).click();
    await page.getByLabel('目标数', { exact: true }).fill('2');
    await page.getByLabel('目标数', { exact: true }).press('Enter');
    await expect(page.getByLabel('回答方式')).toHaveValue('edited');
    await page.getByLabel('目标 1 名称').fill('晨跑');
    await page.getByLabel('目标 2 图标').fill('https://example.com/icons/book.png');
    // A week has 7 days: one fewer breaks the contract, and the log says so.
    await page.getByRole('button', { name: '目标 1 少一天' }).click();
    await page.getByRole('button', { name: '重发周回答' }).click();
    await expect(logEntries(page, 'handleWeekDataResponse').first().locator('.problems')).toContainText('/0/data must NOT have fewer than 7 items');
    await page.getByRole('button', { name: '目标 1 多一天' }).click();
    await page.getByRole('button', { name: '重发周回答' }).click();
    await expect(app.getByText('晨跑')).toBeVisible();
    await expect(app.getByText('早起')).toHaveCount(0);
    const answer = logEntries(page, 'handleWeekDataResponse').first();
    await expect(answer).toHaveAttribute('data-source', 'user');
    await expect(answer.locator('.problems')).toHaveCount(0);
    await expect(answer.locator('pre')).toContainText('https://example.com/icons/book.png');

    // Raw JSON may say anything; the log says where it breaks the contract.
    await page.getByLabel('回答 JSON').fill('[{"name":"冥想","icon":"","data":[0,7,"checked"]}]');
    await page.getByRole('button', { name: '应用 JSON' }).click();
    await expect(page.getByRole('button', { name: '第 2 天: 7' })).toBeVisible();
    await page.getByRole('button', { name: '重发周回答' }).click();
    await expect(app.getByText('冥想')).toBeVisible();
    await expect(logEntries(page, 'handleWeekDataResponse').first().locator('.problems')).toContainText('/0/data/1');
  });
});

test.describe('host-to-page calls of the gallery and the designer', () => {
  test('injected data, source switches and displayImage are logged from the host and checked', async ({ page }) => {
    await page.goto('./?app=collectibles&platform=ios');
    const app = await framedApp(page, 'collectiongallery/collectibles.html');
    await expect(app.locator('.grid-view .grid-cell').first()).toBeVisible();
    await page.getByLabel('数据键').selectOption('watchData');
    await page.getByLabel('数据文件').selectOption('data/watch.json');
    await page.getByRole('button', { name: '注入数据' }).click();
    await page.getByRole('button', { name: '使用宿主数据' }).click();
    const injected = logEntries(page, 'injectNativeData:watchData');
    await expect(injected).toHaveCount(1);
    await expect(injected.locator('.direction')).toHaveText('宿主 → 页面');
    await expect(logEntries(page, 'switchDataSource')).toHaveCount(1);
    // Host data of the wrong kind for its key is flagged.
    await page.getByLabel('数据键').selectOption('storyVillagerData');
    await page.getByRole('button', { name: '注入数据' }).click();
    await expect(logEntries(page, 'injectNativeData:storyVillagerData').locator('.problems')).toContainText('must have required property');
    // Only simulator-made values count for the contract check; this one was the test's mistake on purpose.
    await page.getByRole('button', { name: '清空' }).click();
  });

  test('a picture sent to the editor is logged as a displayImage call', async ({ page }) => {
    await page.goto('./?app=lockscreen&platform=android');
    const app = await framedApp(page, 'clockface/');
    await expect(app.getByRole('button', { name: '保存并同步' })).toBeVisible();
    await page.getByLabel('预置图片').selectOption('/static/images/img_5.jpg');
    await page.getByRole('button', { name: '发送预置图片' }).click();
    await expect(logEntries(page, 'displayImage').locator('pre')).toHaveText('"/static/images/img_5.jpg"');
  });

  test('what artbook gives back to the test page is logged and checked', async ({ page }) => {
    await page.goto('./?app=artbookTest&platform=ios');
    const app = await framedApp(page, 'collectiongallery/artbook-test.html');
    await expect(app.getByText('✅ Artbook接口已加载')).toBeVisible();
    await app.getByRole('button', { name: '获取彩虹代币' }).click();
    await expect(logEntries(page, 'getUserState:result').first().locator('.direction')).toHaveText('宿主 → 页面');
    await expect(logEntries(page, 'getRainbowTokens:result').locator('pre')).toHaveText('5');
  });
});
