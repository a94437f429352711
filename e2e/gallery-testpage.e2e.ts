/*
 * Exercises the page that tries out the host object artbook: it polls until the object exists,
 * loads the status, and writes a log line for what its buttons do. When the object appears decides
 * the path. installArtbookLater adds it to a running page, so waiting lines come first, while
 * addInitScript puts it there before the page's code starts. Most results are read from the log,
 * and the last line is used where a button writes nothing after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeViolations } from './support/axe';

const TEST_PAGE = 'collectiongallery/artbook-test.html';
const WAITING = '❌ Artbook接口未找到，等待加载...';

const logLines = (page: Page) => page.getByRole('log').locator('div');

/** Places a host object `artbook` in the running page, as a host that injects late would. */
async function installArtbookLater(page: Page) {
  await page.evaluate(() => {
    // This array is also placed on window, so the test can read the recorded calls back later. It
    // lives in the current document and would be lost on a reload.
    const calls: [string, unknown][] = [];
    let tokens = 7;
    Object.assign(window, {
      __artbookCalls: calls,
      artbook: {
        // The state is a JSON string built anew on each call, so it follows tokens: 7 at first, 12
        // after 5 are added.
        getUserState: () => JSON.stringify({ rainbowTokens: tokens, version: '2.1.0' }),
        getRainbowTokens: () => tokens,
        addRainbowTokens: (count: number) => {
          calls.push(['addRainbowTokens', count]);
          tokens += count;
        },
        // void discards the new length that push returns, so the host method gives back undefined.
        notifyItemColored: (json: string) => void calls.push(['notifyItemColored', json]),
        notifyItemRead: (json: string) => void calls.push(['notifyItemRead', json]),
        notifyStoryRead: (json: string) => void calls.push(['notifyStoryRead', json]),
      },
    });
  });
}

test('lays out the title, the explanation, the status box, six buttons and the log', async ({ page }) => {
  await page.goto(TEST_PAGE);
  await expect(page.getByRole('heading', { name: '🎨 心流图鉴' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '📖 功能说明' })).toBeVisible();
  await expect(page.getByText('心流图鉴是一个收集和管理各种物品、故事、日记的系统。您可以在这里查看已收集的物品，阅读故事，管理日记等。')).toBeVisible();
  await expect(page.getByText('彩虹代币: 加载中...')).toBeVisible();
  await expect(page.getByText('数据版本: 加载中...')).toBeVisible();
  await expect(page.getByRole('heading', { name: '🧪 测试功能' })).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(6);
  await expect(page.getByRole('log').locator('strong')).toHaveText('日志:');
  await expect(page.getByRole('log')).toHaveCSS('max-height', '200px');
  await expect(page.getByRole('log')).toHaveCSS('overflow-y', 'auto');
});

test('keeps waiting for artbook every 100 ms, then loads the status once it appears', async ({ page }) => {
  await page.goto(TEST_PAGE);
  await expect(logLines(page).first()).toContainText('🚀 心流图鉴页面已加载');
  // At least three waiting lines show that the page keeps asking; an exact number would be fragile
  // because the count grows until the object appears.
  await expect.poll(() => logLines(page).filter({ hasText: WAITING }).count()).toBeGreaterThanOrEqual(3);
  await expect(logLines(page).nth(1)).toHaveText(/^\[[^\]]+\] ❌ Artbook接口未找到，等待加载\.\.\.$/);

  await installArtbookLater(page);
  await expect(logLines(page).filter({ hasText: '✅ Artbook接口已加载' })).toHaveCount(1);
  await expect(logLines(page).last()).toContainText('✅ 用户状态加载成功');
  await expect(page.getByText('彩虹代币: 7')).toBeVisible();
  await expect(page.getByText('数据版本: 2.1.0')).toBeVisible();
  const waited = await logLines(page).filter({ hasText: WAITING }).count();
  // Three polling intervals of 100 ms fit into this pause, so a timer still running would add
  // lines.
  await page.waitForTimeout(300); // the polling must have stopped: no new waiting lines
  await expect(logLines(page).filter({ hasText: WAITING })).toHaveCount(waited);
});

test('runs all six buttons against the host object', async ({ page }) => {
  await page.goto(TEST_PAGE);
  await installArtbookLater(page);
  // Waits for the automatic first load, so its log lines do not end up behind those of the first
  // button.
  await expect(page.getByText('彩虹代币: 7')).toBeVisible();

  await page.getByRole('button', { name: '获取用户状态' }).click();
  await expect(logLines(page).last()).toContainText('📊 用户状态: {"rainbowTokens":7,"version":"2.1.0"}');
  await page.getByRole('button', { name: '获取彩虹代币' }).click();
  await expect(logLines(page).last()).toContainText('💰 彩虹代币数量: 7');
  await page.getByRole('button', { name: '增加彩虹代币' }).click();
  // Searched in the whole log because this button also refreshes the status, which can write
  // further lines; 7 + 5 gives the 12 checked next.
  await expect(logLines(page).filter({ hasText: '✅ 增加5个彩虹代币' })).toHaveCount(1);
  await expect(page.getByText('彩虹代币: 12')).toBeVisible();
  await page.getByRole('button', { name: '测试物品着色' }).click();
  await expect(logLines(page).last()).toContainText('🎨 测试物品着色: {"category":"item","itemId":"1","consumedRainbows":2}');
  await page.getByRole('button', { name: '测试物品阅读' }).click();
  await expect(logLines(page).last()).toContainText('📖 测试物品阅读: {"category":"item","itemId":"1"}');
  await page.getByRole('button', { name: '测试故事阅读' }).click();
  await expect(logLines(page).last()).toContainText(
    '📚 测试故事阅读: {"category":"villagers","characterId":"story_villager_1","storyId":"story_villager_1_plot_1"}',
  );

  const calls = await page.evaluate(() => (window as unknown as { __artbookCalls: [string, unknown][] }).__artbookCalls);
  // Four entries from six buttons, since the two getters are not recorded. The payloads are
  // compared as strings, so the order of their keys counts too.
  expect(calls).toEqual([
    ['addRainbowTokens', 5],
    ['notifyItemColored', '{"category":"item","itemId":"1","consumedRainbows":2}'],
    ['notifyItemRead', '{"category":"item","itemId":"1"}'],
    ['notifyStoryRead', '{"category":"villagers","characterId":"story_villager_1","storyId":"story_villager_1_plot_1"}'],
  ]);
  // The log scrolls to its newest line.
  const scrolled = await page.getByRole('log').evaluate((log) => log.scrollHeight - log.scrollTop - log.clientHeight);
  // One pixel of slack is needed because scrollTop can be fractional while the two heights are
  // rounded.
  expect(scrolled).toBeLessThanOrEqual(1);
  await page.screenshot({ path: '/tmp/shots-gdata/artbook-test.png' });
});

test('a failing host call is logged, the page keeps working', async ({ page }) => {
  await page.addInitScript(() => {
    Object.assign(window, {
      artbook: {
        // This text cannot be parsed, so loading the status fails although the host call itself
        // succeeds.
        getUserState: () => 'not json',
        getRainbowTokens: () => {
          throw new Error('host busy');
        },
      },
    });
  });
  await page.goto(TEST_PAGE);
  await expect(logLines(page).filter({ hasText: '❌ 加载用户状态失败: ' })).toHaveCount(1);
  await page.getByRole('button', { name: '获取彩虹代币' }).click();
  await expect(logLines(page).last()).toContainText('❌ 获取彩虹代币失败: host busy');
  await page.getByRole('button', { name: '测试物品阅读' }).click();
  // The host object here has no notifyItemRead, so calling it throws; that error must end up in
  // the log as well, after the earlier failures.
  await expect(logLines(page).last()).toContainText('❌ 测试物品阅读失败: ');
  await expect(page.getByText('彩虹代币: 读取失败：返回的不是有效的 JSON')).toBeVisible();
});

test('a host that answers {} shows 读取失败 in the status, never "undefined"; the page passes axe with its contrast', async ({ page }) => {
  await page.addInitScript(() => {
    Object.assign(window, {
      artbook: {
        // Valid JSON, but with neither rainbowTokens nor version, so parsing succeeds and the
        // check for missing fields has to catch it.
        getUserState: () => '{}',
        getRainbowTokens: () => 0,
        addRainbowTokens: () => undefined,
        notifyItemColored: () => undefined,
        notifyItemRead: () => undefined,
        notifyStoryRead: () => undefined,
      },
    });
  });
  await page.goto(TEST_PAGE);
  await expect(page.locator('#rainbowTokens')).toHaveText('读取失败：缺少 rainbowTokens、version');
  await expect(page.locator('#dataVersion')).toHaveText(/^读取失败：/);
  await page.getByRole('button', { name: '增加彩虹代币' }).click();
  // addRainbowTokens returns normally, yet the status load after it fails. That failure is the
  // last line, and the success line for the 5 tokens must not appear.
  await expect(logLines(page).last()).toHaveText(/❌ 加载用户状态失败: /);
  await expect(page.getByRole('log')).not.toContainText('✅ 用户状态加载成功');
  await expect(page.getByRole('log')).not.toContainText('✅ 增加5个彩虹代币');
  await expect(page.locator('body')).not.toContainText('undefined');
  // Runs while the failure texts are on screen, so their contrast is covered as well; minor is the
  // lowest impact level axe knows.
  expect(await axeViolations(page, 'minor')).toEqual([]);
});
