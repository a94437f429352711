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
