/*
 * Feeds the check-in page broken, hostile and oversized answers from its host app and expects it
 * to stay usable. Tests set up a host and open the page, then call the page's global answer
 * functions for week and month, as the host would, and look at the cards, the status line or the
 * toast. Page errors are collected from before the page opens, and the list must be empty at the
 * end. Several tests finish by switching views and sending one more request, to show that the page
 * still reacts.
 */
import { expect, test, type Page } from '@playwright/test';
import { answer, installIosCheckInHost, showView, type CheckInAnswerName, type CheckInRequestName } from './support/checkin-host';
import { ADDRESS_PAYLOADS, MARKUP_PAYLOADS, collectPageErrors, payloadsThatRan, storedEntries, watchForPayloads } from './support/faults-payloads';

const PAGE = 'veskcheckinstats/index.html#/';
const EMPTY_LINE = '该时间段还没有打卡记录';
type Answer = CheckInAnswerName;

/** An iOS host that notes each request, plus a few stored values of the phone that no answer may touch. */
async function openWithHost(page: Page, handlers: 'ios' | 'throwing-ios' | 'throwing-android' = 'ios') {
  await watchForPayloads(page);
  // Stored before the page's own scripts run. The two values give the later comparison of the
  // store something to lose.
  await page.addInitScript(() => {
    localStorage.setItem('currentCollectibleType', 'flower');
    localStorage.setItem('1_threshold', '90');
  });
  if (handlers === 'throwing-android') {
    await page.addInitScript(() => {
      window.sentRequests = [];
      (window as unknown as Record<string, unknown>).AndroidInterface = {
        requestWeekData: () => { throw new Error('host object gone'); },
        requestMonthData: () => { throw new Error('host object gone'); },
      };
    });
  } else {
    await installIosCheckInHost(page, { throwing: handlers === 'throwing-ios' });
  }
  await page.goto(PAGE);
  // The page defines its answer functions itself while it starts, so a test that answered earlier
  // would call something undefined.
  await page.waitForFunction(() => typeof (window as unknown as Record<string, unknown>).handleMonthDataResponse === 'function');
}

/** Calls an answer function with a value built in the page (values JSON cannot carry). */
async function answerWith(page: Page, fn: Answer, build: string) {
  // The value travels as source text and is built inside the page, because a getter or a revoked
  // proxy would not survive being passed from the test. The brackets around the source let an
  // object literal count as an expression. An error that escapes the answer function rejects the
  // evaluate and so fails the test.
  await page.evaluate(([name, source]) => {
    const value: unknown = new Function(`return (${source});`)();
    (window as unknown as Record<string, (x: unknown) => void>)[name](value);
  }, [fn, build] as const);
}

/**
 * The default data holds seven codes, one for each day of a week; 0, 1 and 2 are the codes the
 * page knows.
 */
function goal(name: string, data: unknown[] = [0, 1, 2, 0, 1, 2, 0], icon = '') {
  return { name, icon, data };
}

/** The page still reacts: the views switch, and the week buttons send requests. */
async function expectPageReacts(page: Page) {
  await showView(page, '按月');
  await expect(page.getByRole('button', { name: '下一月' })).toBeVisible();
  await showView(page, '按周');
  // Counted after the views have switched, so just the click on 下一周 is expected to add a request.
  const before = await page.evaluate(() => window.sentRequests.length);
  await page.getByRole('button', { name: '下一周' }).click();
  await expect.poll(() => page.evaluate(() => window.sentRequests.length)).toBe(before + 1);
}

test.describe('check-in statistics: hostile goal names and icons', () => {
  for (const fn of ['handleWeekDataResponse', 'handleMonthDataResponse'] as const) {
    test(`${fn}: markup in names and icon addresses stays text and runs nothing`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await openWithHost(page);
      // Each markup payload is tried as name and icon at once. Address payloads go in as icons,
      // under plain names that keep the cards apart.
      const goals = [
        ...MARKUP_PAYLOADS.map((payload) => goal(payload, [0, 1, 2], payload)),
        ...ADDRESS_PAYLOADS.map((payload, i) => goal(`目标 ${i}`, [0], payload)),
      ];
      await answer(page, fn, goals);
      if (fn === 'handleMonthDataResponse') await showView(page, '按月');
      // allTextContents does not wait, so the card count has to settle first. Equal text then
      // shows that names were written as text: parsed markup would have lost its tags.
      await expect(page.locator('.goal-card')).toHaveCount(goals.length);
      expect(await page.locator('.goal-name').allTextContents()).toEqual(goals.map((g) => g.name));
      expect(await payloadsThatRan(page)).toEqual([]);
      await expectPageReacts(page);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('check-in statistics: bad host calls', () => {
  // name, value built in the page, the toast text of the refused week answer (a thrown error shows its own message)
  const badAnswers: [string, string, string | RegExp][] = [
    ['not JSON text', '"{{not json"', '打卡数据格式错误'],
    ['JSON text of a right list', 'JSON.stringify([{ name: "跑步", icon: "", data: [0] }])', '打卡数据格式错误'],
    ['a number', '42', '打卡数据格式错误'],
    ['null', 'null', '打卡数据格式错误'],
    ['nothing', 'undefined', '打卡数据格式错误'],
    ['an object', '({ data: [0, 1] })', '打卡数据格式错误'],
    ['a record without data', '[{ name: "跑步", icon: "" }]', '打卡数据格式错误'],
    ['data as text', '[{ name: "跑步", icon: "", data: "0,1,2" }]', '打卡数据格式错误'],
    ['a list of numbers', '[1, 2, 3]', '打卡数据格式错误'],
    ['a list holding null', '[null]', '打卡数据格式错误'],
    ['a getter that throws', '[Object.defineProperty({ name: "x" }, "data", { get() { throw new Error("gone"); } })]', 'gone'],
    ['a revoked proxy', '(() => { const p = Proxy.revocable([], {}); p.revoke(); return p.proxy; })()', /revoked/],
  ];

  // Most of these values are refused for their shape, even the JSON text of a good list, which is
  // not parsed. The last two throw while being read: the getter brings its own message, but the
  // revoked proxy's message comes from the browser, so a pattern is matched.
  for (const [name, build, toast] of badAnswers) {
    test(`a week and a month answer of ${name} show the failure line, not the lists before; stored values stay`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await openWithHost(page);
      const stored = await storedEntries(page);
      // Good answers come first so that the failure has something to replace. A bad answer must
      // clear the old list, not leave stale cards beside the failure line.
      await answer(page, 'handleWeekDataResponse', [goal('读书')]);
      await answer(page, 'handleMonthDataResponse', [goal('喝水', [0, 0, 1])]);
      await answerWith(page, 'handleWeekDataResponse', build);
      await expect(page.locator('.van-toast')).toContainText(toast);
      await expect(page.getByRole('status')).toContainText('数据无法读取，请重试');
      await expect(page.getByRole('heading', { name: '读书' })).toHaveCount(0);
      await answerWith(page, 'handleMonthDataResponse', build);
      await showView(page, '按月');
      await expect(page.getByRole('status')).toContainText('数据无法读取，请重试');
      await expect(page.locator('.goal-card')).toHaveCount(0);
      await showView(page, '按周');
      await expectPageReacts(page);
      expect(await storedEntries(page)).toEqual(stored);
      expect(errors).toEqual([]);
    });
  }

  test('thousands of goals with codes of every kind draw in full; unknown codes draw cells without fill', async ({ page }) => {
    test.slow();
    const errors = collectPageErrors(page);
    await openWithHost(page);
    await answerWith(
      page,
      'handleWeekDataResponse',
      `Array.from({ length: 2000 }, (_, i) => ({ name: "目标 " + i, icon: "", data: [0, "1", 2, 3, -1, 1e300, null, "x", {}, [], 0.5, true] }))`,
    );
    await expect(page.locator('.goal-card')).toHaveCount(2000, { timeout: 30_000 });
    const last = page.locator('.goal-card').last();
    await last.scrollIntoViewIfNeeded();
    const statuses = await last.locator('.day-cell').evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.status));
    // The codes in order: 0, the text "1" and 2 give the three known states, so a digit sent as
    // text is accepted. The other nine, among them null, an empty list and true, give an empty
    // status.
    expect(statuses).toEqual(['checked', 'not_checked', 'checked_not_completed', '', '', '', '', '', '', '', '', '']);
    // The fill is painted by ::before, so the nine unknown cells are read there; the set shrinks
    // to one entry when all of them are transparent.
    const fills = await last.locator('.day-cell').evaluateAll((cells) => cells.slice(3).map((cell) => getComputedStyle(cell, '::before').backgroundColor));
    expect(new Set(fills)).toEqual(new Set(['rgba(0, 0, 0, 0)']));
    await expectPageReacts(page);
    expect(errors).toEqual([]);
  });

  test('a month of thousands of days and goals of huge names stay usable', async ({ page }) => {
    test.slow();
    const errors = collectPageErrors(page);
    await openWithHost(page);
    await answerWith(page, 'handleMonthDataResponse', `[{ name: "长".repeat(20000), icon: "", data: Array.from({ length: 5000 }, (_, i) => i % 3) }]`);
    await showView(page, '按月');
    await expect(page.locator('.day-bar')).toHaveCount(5000, { timeout: 30_000 });
    // Neither a name of 20,000 characters nor 5000 bars may push the month buttons out of view.
    await expect(page.getByRole('button', { name: '上一月' })).toBeInViewport();
    await expectPageReacts(page);
    expect(errors).toEqual([]);
  });

  test('answers called twice in a row: the last one stands, in either view', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openWithHost(page);
    // All four calls run in one go, so the page cannot paint between them. An empty month list
    // counts as an answer too: it replaces 月一 with the empty line.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, (x: unknown) => void>;
      w.handleWeekDataResponse([{ name: '第一次', icon: '', data: [0] }]);
      w.handleWeekDataResponse([{ name: '第二次', icon: '', data: [1, 1] }]);
      w.handleMonthDataResponse([{ name: '月一', icon: '', data: [0] }]);
      w.handleMonthDataResponse([]);
    });
    await expect(page.getByRole('heading', { name: '第二次' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '第一次' })).toHaveCount(0);
    await showView(page, '按月');
    await expect(page.getByText(EMPTY_LINE)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a host that answers from inside the request, before the answer functions exist, changes nothing; later answers work', async ({ page }) => {
    const errors = collectPageErrors(page);
    await watchForPayloads(page);
    await page.addInitScript(() => {
      window.sentRequests = [];
      const w = window as unknown as Record<string, unknown>;
      // The answer function is looked up at the moment of the request. The typeof check keeps a
      // missing one from throwing, so this host stays silent where the hosts in the next tests
      // throw.
      const early = (name: CheckInRequestName, fn: string) => ({
        postMessage: () => {
          window.sentRequests.push({ name, record: undefined });
          const answerFn = w[fn];
          if (typeof answerFn === 'function') answerFn([{ name: '太早', icon: '', data: [0] }]);
        },
      });
      w.webkit = {
        messageHandlers: { requestWeekData: early('requestWeekData', 'handleWeekDataResponse'), requestMonthData: early('requestMonthData', 'handleMonthDataResponse') },
      };
    });
    await page.goto(PAGE);
    // The early answers reached nothing, so the page still waits for the real ones.
    await expect(page.getByRole('status')).toHaveText('加载中…');
    await page.waitForFunction(() => typeof (window as unknown as Record<string, unknown>).handleWeekDataResponse === 'function');
    await answer(page, 'handleWeekDataResponse', [goal('准时')]);
    await expect(page.getByRole('heading', { name: '准时' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const handlers of ['throwing-ios', 'throwing-android'] as const) {
    test(`a host whose request endpoint throws (${handlers}) still gets a working page`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await openWithHost(page, handlers);
      // A request that throws ends the wait with the empty line, while the silent host above
      // leaves the page on 加载中…. An answer that arrives later must still be drawn.
      await expect(page.getByText(EMPTY_LINE)).toBeVisible();
      await answer(page, 'handleWeekDataResponse', [goal('仍可用')]);
      await expect(page.getByRole('heading', { name: '仍可用' })).toBeVisible();
      await page.getByRole('button', { name: '下一周' }).click();
      await showView(page, '按月');
      await page.getByRole('button', { name: '下一月' }).click();
      // The month view has had no answer and its request throws as well, so it too must end on the
      // empty line.
      await expect(page.getByText(EMPTY_LINE)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
