// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createArtbookTestPage, type ArtbookHostObject } from './artbookTestPage';

/**
 * Builds the page on a fresh DOM with a fixed clock. `lines` strips the time prefix so that
 * assertions do not depend on the locale. The returned scope is the object the page itself polls,
 * so a test can add `artbook` after the start.
 */
function setup(scope: { artbook?: unknown } = {}) {
  document.body.innerHTML = '<span id="t">加载中...</span><span id="v">加载中...</span><section id="log"><strong>日志:</strong></section>';
  const elements = { rainbowTokens: document.getElementById('t')!, dataVersion: document.getElementById('v')!, log: document.getElementById('log')! };
  const page = createArtbookTestPage({ elements, scope, now: () => new Date(2024, 0, 15, 9, 5, 7) });
  const lines = () => [...elements.log.querySelectorAll('div')].map((line) => line.textContent!.replace(/^\[[^\]]+\] /, ''));
  return { page, elements, lines, scope };
}

/**
 * A host with a working token count: addRainbowTokens changes the number that getUserState
 * reports, which the page compares before and after adding. Notifications are recorded in `calls`.
 * Overrides are spread last and so replace the default methods.
 */
function fakeArtbook(overrides: Partial<ArtbookHostObject> = {}) {
  const calls: [string, unknown][] = [];
  let tokens = 3;
  const host: ArtbookHostObject = {
    getUserState: () => JSON.stringify({ rainbowTokens: tokens, version: '1.2.0' }),
    getRainbowTokens: () => tokens,
    addRainbowTokens: (n) => void (tokens += n),
    notifyItemColored: (json) => void calls.push(['colored', json]),
    notifyItemRead: (json) => void calls.push(['read', json]),
    notifyStoryRead: (json) => void calls.push(['story', json]),
    ...overrides,
  };
  return { host, calls };
}

describe('artbook test page', () => {
  // The page's default timer looks up setTimeout when it is called, so the fake clock drives the
  // polling.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('logs a missing host object every 100 ms until one appears, then loads the status', () => {
    const { page, lines, scope, elements } = setup();
    page.start();
    // Checks run at 0, 100 and 200 ms, which gives three missing lines. The next is due at 300,
    // inside the 100 ms step that follows.
    vi.advanceTimersByTime(250);
    expect(lines()).toEqual(['🚀 心流图鉴页面已加载', ...Array(3).fill('❌ Artbook接口未找到，等待加载...')]);
    scope.artbook = fakeArtbook().host;
    vi.advanceTimersByTime(100);
    expect(lines().slice(-2)).toEqual(['✅ Artbook接口已加载', '✅ 用户状态加载成功']);
    expect([elements.rainbowTokens.textContent, elements.dataVersion.textContent]).toEqual(['3', '1.2.0']);
    // Finding the host ends the polling, so the log stays at 1 + 3 + 2 = 6 lines however long the
    // clock runs.
    vi.advanceTimersByTime(1000);
    expect(lines()).toHaveLength(6);
  });

  it('prefixes each line with the local time of day', () => {
    const { page, elements } = setup({ artbook: fakeArtbook().host });
    page.start();
    // The expected text uses the same locale call as the page, so the test holds in any locale.
    expect(elements.log.querySelector('div')!.textContent).toBe('[' + new Date(2024, 0, 15, 9, 5, 7).toLocaleTimeString() + '] 🚀 心流图鉴页面已加载');
  });

  it('runs the six buttons with the compact test records', () => {
    const { host, calls } = fakeArtbook();
    const { page, lines } = setup({ artbook: host });
    page.start();
    for (const action of page.actions) action.run();
    expect(page.actions.map((a) => a.label)).toEqual(['获取用户状态', '获取彩虹代币', '增加彩虹代币', '测试物品着色', '测试物品阅读', '测试故事阅读']);
    // The first three lines come from start. The add button writes two: its own success, once the
    // count has gone from 3 to 8, and the reload of the status. The state and count lines still
    // show 3 because those buttons run earlier.
    expect(lines().slice(3)).toEqual([
      '📊 用户状态: {"rainbowTokens":3,"version":"1.2.0"}',
      '💰 彩虹代币数量: 3',
      '✅ 增加5个彩虹代币',
      '✅ 用户状态加载成功',
      '🎨 测试物品着色: {"category":"item","itemId":"1","consumedRainbows":2}',
      '📖 测试物品阅读: {"category":"item","itemId":"1"}',
      '📚 测试故事阅读: {"category":"villagers","characterId":"story_villager_1","storyId":"story_villager_1_plot_1"}',
    ]);
    expect(calls.map(([kind]) => kind)).toEqual(['colored', 'read', 'story']);
  });

  it('logs each failure with its text and the message, and a broken state as a load failure', () => {
    const boom = () => {
      throw new Error('宿主出错');
    };
    const { host } = fakeArtbook({ getUserState: () => '{broken', getRainbowTokens: boom, notifyStoryRead: boom });
    const { page, lines, elements } = setup({ artbook: host });
    page.start();
    page.actions[1].run();
    page.actions[5].run();
    expect(lines()[2]).toMatch(/^❌ 加载用户状态失败: /);
    expect(lines().slice(3)).toEqual(['❌ 获取彩虹代币失败: 宿主出错', '❌ 测试故事阅读失败: 宿主出错']);
    expect(elements.rainbowTokens.textContent).toBe('读取失败：返回的不是有效的 JSON');
  });

  // Each row gives a label, the host's answer and the texts expected for tokens and version. In
  // the last row a count of 0 is still shown as 0, because only null and undefined count as
  // missing, while version alone gets the failure text.
  it.each<[string, () => string, string, string]>([
    ['text that is not JSON', () => '{broken', '读取失败：返回的不是有效的 JSON', '读取失败：返回的不是有效的 JSON'],
    ['a throw', () => {
      throw new Error('宿主出错');
    }, '读取失败：宿主出错', '读取失败：宿主出错'],
    ['an empty record', () => '{}', '读取失败：缺少 rainbowTokens、version', '读取失败：缺少 rainbowTokens、version'],
    ['a record without version', () => '{"rainbowTokens":0}', '0', '读取失败：缺少 version'],
  ])('a user state given as %s shows a clear status, never "undefined" or 加载中..., and logs no success', (_label, getUserState, tokens, version) => {
    const { page, lines, elements } = setup({ artbook: fakeArtbook({ getUserState }).host });
    page.start();
    expect([elements.rainbowTokens.textContent, elements.dataVersion.textContent]).toEqual([tokens, version]);
    expect(lines()).not.toContain('✅ 用户状态加载成功');
    expect(lines().at(-1)).toMatch(/^❌ 加载用户状态失败: /);
  });

  it.each([
    ['adds nothing', () => undefined],
    ['throws nothing but the state cannot be read', undefined],
  ])('增加彩虹代币 on a host that %s logs no success', (_label, addRainbowTokens) => {
    // The first row replaces the add call, so the count stays at 3 instead of reaching 8. The
    // second row passes undefined to keep the working add call and breaks the state instead,
    // leaving no count to compare.
    const overrides = addRainbowTokens ? { addRainbowTokens } : { getUserState: () => '{broken' };
    const { page, lines } = setup({ artbook: fakeArtbook(overrides).host });
    page.start();
    page.actions[2].run();
    expect(lines()).not.toContain('✅ 增加5个彩虹代币');
    expect(lines().some((line) => line.startsWith('❌ 增加彩虹代币失败: '))).toBe(true);
  });
});
