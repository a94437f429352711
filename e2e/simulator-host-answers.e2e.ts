/*
 * Drives the host side of the simulator through its controls and checks what reaches the page and
 * the log: time zones and host time, answers that are held back, delayed or edited, and calls into
 * the gallery and the editor. Tests wait for log entries to reach an expected count before they
 * read the whole log, since a download takes it as it stands at that moment. The list on screen
 * has the newest entry first, the download the oldest. Two tests clear the log after feeding in
 * faulty values on purpose, because the check after each test covers what is left there.
 */
import { expect, test, type Page } from '@playwright/test';
import { downloadedLog, expectLogWithinContract, framedApp, logEntries } from './support/simulator-page';

test.use({ viewport: { width: 1280, height: 900 } });
test.afterEach(async ({ page }) => expectLogWithinContract(page));

// Sunday 2026-12-27, 15:30 in China, 02:30 in New York.
const SUNDAY = new Date('2026-12-27T07:30:00.000Z');

async function openCheckIn(page: Page, query: string) {
  // The time has to be set before the page loads, because the opening requests are built from it.
  // setFixedTime holds only the date still; timers go on, so delayed answers still arrive.
  await page.clock.setFixedTime(SUNDAY);
  await page.goto(`./?app=checkin&${query}`);
  return framedApp(page, 'veskcheckinstats/');
}

test.describe('simulated time zone of the check-in page', () => {
  // Each row is the same instant seen from another zone. December starts at 00:00 local time,
  // which in China is 16:00 UTC on 30 November, hence Date.UTC(2026, 10, 30, 16) with months
  // counted from 0. The week start keeps the opening time of day: 07:30 UTC is 13:00 in Kolkata,
  // so the week there starts on Monday at 13:00.
  for (const [zone, monthStart, shown, weekStart] of [
    ['Asia/Shanghai', Date.UTC(2026, 10, 30, 16), '2026-12-01 00:00:00.000 周二 (Asia/Shanghai)', '2026-12-21 15:30:00.000 周一'],
    ['America/New_York', Date.UTC(2026, 11, 1, 5), '2026-12-01 00:00:00.000 周二 (America/New_York)', '2026-12-21 02:30:00.000 周一'],
    ['Asia/Kolkata', Date.UTC(2026, 10, 30, 18, 30), '2026-12-01 00:00:00.000 周二 (Asia/Kolkata)', '2026-12-21 13:00:00.000 周一'],
  ] as const) {
    test(`in ${zone} the page counts its days there and the log shows the moments in local time`, async ({ page }) => {
      const app = await openCheckIn(page, `platform=ios&tz=${zone}`);
      await expect(app.getByText('2026-12-21 - 2026-12-27')).toBeVisible();
      const month = logEntries(page, 'requestMonthData');
      // The log pairs the raw milliseconds with their local reading, so the number sent and the
      // text shown are checked together.
      await expect(month.locator('.moments dd').first()).toHaveText(`${monthStart} = ${shown}`);
      // Both zones keep the page's time of day: the week starts on Monday at the opening time.
      await expect(logEntries(page, 'requestWeekData').locator('.moments dd').first()).toContainText(weekStart);
      await expect(page.getByLabel('页面时区')).toHaveValue(zone);
      await expect(page.getByRole('status', { name: '当前时区' })).toContainText(zone);
    });
  }

  test('a zone typed in the bar is named there; one that does not exist says so', async ({ page }) => {
    await openCheckIn(page, 'platform=ios');
    await page.getByLabel('页面时区').fill('Asia/Kolkata');
    await page.getByRole('button', { name: '换时区' }).click();
    await expect(page.getByRole('status', { name: '当前时区' })).toHaveText('Asia/Kolkata（UTC+05:30）');

    // An unknown zone in the address leaves the page on the machine's own zone, while the field
    // keeps the name as it was given.
    await page.goto('./?app=checkin&platform=ios&tz=Mars/Olympus');
    await expect(page.getByRole('alert')).toContainText('未知时区“Mars/Olympus”：页面仍用本机时区');
    await expect(page.getByRole('status', { name: '当前时区' })).toContainText('本机');
    await expect(page.getByLabel('页面时区')).toHaveValue('Mars/Olympus');
  });

  // Opened in the repeated hour of the autumn clock change, at its first pass: Monday and Sunday keep that time.
  for (const [zone, now, weekStart, weekEnd] of [
    ['Europe/London', '2026-10-25T01:30', 1792369800000, 1792888200000],
    ['Australia/Sydney', '2026-04-05T02:30', 1774798200000, 1775316600000],
  ] as const) {
    // The first pass of 01:30 in London is still summer time, so Sunday's moment is 00:30 UTC,
    // 1792888200000; Sydney's first 02:30 is 15:30 UTC on the day before. Taking the second pass
    // instead would put the end one hour later and make the span six days and one hour.
    test(`in ${zone} the week with the repeated hour spans six days exactly, set by the host's now`, async ({ page }) => {
      await page.goto(`./?app=checkin&platform=android&tz=${zone}&now=${now}`);
      const app = await framedApp(page, 'veskcheckinstats/');
      // The host clock runs on from the given time, so the field may already show seconds; the
      // pattern allows up to 09.
      await expect(page.getByLabel('宿主时间')).toHaveValue(new RegExp(`^${now}(:0\\d)?$`));
      await expect(logEntries(page, 'requestWeekData')).toHaveCount(1);
      const entries = await downloadedLog<{ startDate: number; endDate: number }>(page);
      const week = entries.find((entry) => entry.channel === 'AndroidInterface.requestWeekData')!.record;
      // Seconds have passed since the page opened; the time of day is what matters.
      expect([Math.floor(week.startDate / 60_000) * 60_000, Math.floor(week.endDate / 60_000) * 60_000]).toEqual([weekStart, weekEnd]);
      // This difference is compared without rounding, so both ends must carry the same seconds and
      // milliseconds.
      expect(week.endDate - week.startDate).toBe(6 * 86_400_000);
      await expect(app.getByRole('button', { name: '下一周' })).toBeVisible();
    });
  }
});

test.describe('check-in answers', () => {
  test('a request that breaks the contract is answered only when the user asks', async ({ page }) => {
    const app = await openCheckIn(page, 'platform=ios');
    // The opening answer must be in the log first, or it could arrive later and be taken for an
    // answer to the broken request.
    await expect(logEntries(page, 'handleWeekDataResponse')).toHaveCount(1);
    // With no delay an answer would come almost at once, so the 400 ms wait below is enough to
    // show that none was sent.
    await page.getByLabel('周回答延迟').fill('0');
    // The message is posted from inside the frame straight to the iOS handler, past the page's own
    // code, which is how a negative and a fractional time get into a request.
    await app.evaluate(() => (window as unknown as { webkit: { messageHandlers: Record<string, { postMessage(body: unknown): void }> } }).webkit.messageHandlers.requestWeekData.postMessage({ startDate: -5, endDate: 1.5 }));
    const broken = logEntries(page, 'requestWeekData').first();
    await expect(broken.locator('.problems')).toContainText('must be >= 0');
    await expect(broken.getByText('宿主没有回答这个不合契约的请求。')).toBeVisible();
    await page.waitForTimeout(400);
    await expect(logEntries(page, 'handleWeekDataResponse')).toHaveCount(1);
    // Asking by hand releases the answer: the count goes from 1 to 2 and the note on the entry
    // disappears.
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
    // With the opening entries gone, the exact list of four types below comes only from the clicks
    // on next week and next month.
    await page.getByRole('button', { name: '清空' }).click();
    await app.getByRole('button', { name: '下一周' }).click();
    await app.getByText('按月').click();
    await app.getByRole('button', { name: '下一月' }).click();
    // The week answer is due last, 1500 ms after its request, so its arrival means the list is
    // complete. evaluateAll does not wait by itself.
    await expect(logEntries(page, 'handleWeekDataResponse')).toHaveCount(1);
    // Reversed, the list reads in the order of events: week asked, month asked, month answered,
    // week answered.
    const types = await logEntries(page).evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.type).reverse());
    expect(types).toEqual(['requestWeekData', 'requestMonthData', 'handleMonthDataResponse', 'handleWeekDataResponse']);
  });

  test('the answer editor opens on the answer the host last sent', async ({ page }) => {
    const app = await openCheckIn(page, 'platform=ios&tz=Asia/Kolkata');
    await app.getByText('按月').click();
    await app.getByRole('button', { name: '下一月' }).click();
    // One month answer belongs to the opening and the second to January; both must be logged
    // before the download is taken.
    await expect(logEntries(page, 'handleMonthDataResponse')).toHaveCount(2);
    const sent = await downloadedLog(page);
    // The last entry of a type in the download is the latest one sent.
    const lastOf = (type: string) => sent.filter((entry) => entry.type === type).at(-1)!.record;
    const shown = async () => JSON.parse(await page.getByLabel('回答 JSON').inputValue());
    await page.getByText('编辑回答').click();
    // The field is read again until it matches, since the editor may fill it a moment after the
    // click.
    await expect.poll(shown).toEqual(lastOf('handleWeekDataResponse'));
    await page.getByRole('radio', { name: '月回答' }).check();
    // January 2027 after the opening month: 31 codes, as sent.
    await expect.poll(shown).toEqual(lastOf('handleMonthDataResponse'));
  });

  test('the answer editor sets goals, names, icons and codes, or raw JSON', async ({ page }) => {
    const app = await openCheckIn(page, 'platform=ios');
    await expect(app.getByText('早起').first()).toBeVisible();
    await page.getByText('编辑回答').click();
    await page.getByRole('button', { name: '从上次发送的回答开始' }).click();
    await page.getByLabel('目标数', { exact: true }).fill('2');
    await page.getByLabel('目标数', { exact: true }).press('Enter');
    // By now the edits have switched the answer mode, so the resend buttons below send the edited
    // answer.
    await expect(page.getByLabel('回答方式')).toHaveValue('edited');
    await page.getByLabel('目标 1 名称').fill('晨跑');
    await page.getByLabel('目标 2 图标').fill('https://example.com/icons/book.png');
    // A week has 7 days: one fewer breaks the contract, and the log says so.
    await page.getByRole('button', { name: '目标 1 少一天' }).click();
    await page.getByRole('button', { name: '重发周回答' }).click();
    // Goal 1 in the editor is index 0 of the answer, so the path starts with /0.
    await expect(logEntries(page, 'handleWeekDataResponse').first().locator('.problems')).toContainText('/0/data must NOT have fewer than 7 items');
    // Adding the day back restores seven, and the same resend then goes out with no problems
    // listed.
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
    // Day 2 holds the 7 at index 1 of data, which is why the logged path is /0/data/1. The page
    // still draws the goal's name from this answer.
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
    // A drawn grid shows that the page's scripts have run, so the page is ready when data is
    // injected.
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
    // Only the key has changed and no new file is picked, so watch data goes out under a key whose
    // schema requires other properties.
    await page.getByRole('button', { name: '注入数据' }).click();
    await expect(logEntries(page, 'injectNativeData:storyVillagerData').locator('.problems')).toContainText('must have required property');
    // Only simulator-made values count for the contract check; this one was the test's mistake on purpose.
    await page.getByRole('button', { name: '清空' }).click();
  });

  test('a picture sent to the editor is logged as a displayImage call', async ({ page }) => {
    await page.goto('./?app=lockscreen&platform=android');
    const app = await framedApp(page, 'clockface/');
    // The save button shows that the editor is open before a picture is sent to it.
    await expect(app.getByRole('button', { name: '保存并同步' })).toBeVisible();
    await page.getByLabel('预置图片').selectOption('/static/images/img_5.jpg');
    await page.getByRole('button', { name: '发送预置图片' }).click();
    // The argument is logged as JSON, so the string keeps its quotes.
    await expect(logEntries(page, 'displayImage').locator('pre')).toHaveText('"/static/images/img_5.jpg"');
  });

  test('what artbook gives back to the test page is logged and checked', async ({ page }) => {
    await page.goto('./?app=artbookTest&platform=ios');
    const app = await framedApp(page, 'collectiongallery/artbook-test.html');
    await expect(app.getByText('✅ Artbook接口已加载')).toBeVisible();
    await app.getByRole('button', { name: '获取彩虹代币' }).click();
    // A return value is an entry of its own, named after the method with :result added, and runs
    // from host to page.
    await expect(logEntries(page, 'getUserState:result').first().locator('.direction')).toHaveText('宿主 → 页面');
    await expect(logEntries(page, 'getRainbowTokens:result').locator('pre')).toHaveText('5');
  });
});
