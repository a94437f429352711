/*
 * Plays two long sessions, one in the clock-face editor and one in the gallery, and compares the
 * counters taken before and after each. Wrappers put into the page before its own scripts count
 * object URLs and pixel reads, while heap, node and listener figures come over the DevTools
 * protocol. Each session warms up, waits for quiet, samples, works, waits again and samples again;
 * the order keeps start-up work out of the growth. report then turns the results into a printed
 * table and summary rows.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import type { BenchRow } from './benchRow';
import { DIST, openBuiltApps } from './builtApps';

// Long sessions in headless Chromium against the built pages: does memory or
// the number of live object URLs grow with use?
const HEAP_GROWTH_LIMIT_MB = 5;

/** Counts object URLs made and revoked by the page; the set holds the live ones. */
function countObjectUrls() {
  const live = new Set<string>();
  const made = { count: 0 };
  // The browser's own functions are kept before they are replaced; without them the wrappers would
  // call themselves.
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const url = create(object);
    live.add(url);
    // This count only rises, while the set shrinks on revoking: three URLs made and two of them
    // revoked leave a count of 3 and one live URL.
    made.count++;
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    live.delete(url);
    revoke(url);
  };
  // Every conversion reads its pixels back once: the count shows the steps really converted.
  const readBack = CanvasRenderingContext2D.prototype.getImageData;
  const reads = { count: 0 };
  // A plain function rather than an arrow, because the real method must run on the canvas context
  // it was called on.
  CanvasRenderingContext2D.prototype.getImageData = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof readBack>) {
    reads.count++;
    return readBack.apply(this, args);
  };
  // The function runs inside the page, so the bench can reach its counters only through window.
  // Each new document runs it again and starts from zero.
  Object.assign(window, { __liveObjectUrls: live, __madeObjectUrls: made, __pixelReads: reads });
}

function pixelReads(page: Page): Promise<number> {
  // Counts from the start of the document, so a session that wants only its own reads must
  // subtract an earlier value.
  return page.evaluate(() => (window as unknown as { __pixelReads: { count: number } }).__pixelReads.count);
}

function madeObjectUrls(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __madeObjectUrls: { count: number } }).__madeObjectUrls.count);
}

interface Sample {
  heapMb: number;
  nodes: number;
  listeners: number;
}

async function sample(cdp: CDPSession): Promise<Sample> {
  // Collecting first keeps garbage that merely awaits collection from looking like growth; the
  // second pass can take what became free only through the first.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  // The heap comes in bytes: 10,485,760 give 10 MB here, counted in units of 2^20.
  return { heapMb: usedSize / 2 ** 20, nodes, listeners: jsEventListeners };
}

function liveObjectUrls(page: Page): Promise<string[]> {
  // Spread into an array because the result is serialised on its way out of the page.
  return page.evaluate(() => [...(window as unknown as { __liveObjectUrls: Set<string> }).__liveObjectUrls]);
}

/** Waits until the page has made or revoked no object URL for `quietMs`. */
async function settle(page: Page, quietMs = 600): Promise<void> {
  let last = '';
  let since = Date.now();
  for (;;) {
    // The URLs themselves are compared, not their number: one revoked and another made leaves the
    // number alike but still restarts the quiet time. There is no upper limit, so a page that
    // keeps changing its URLs keeps this waiting.
    const now = (await liveObjectUrls(page)).join();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

async function touchDrag(cdp: CDPSession, y: number, fromX: number, toX: number, moves: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= moves; step++) {
    // Evenly spaced, with the last move exactly on toX: from 100 to 200 in 10 moves touches 110,
    // 120 and so on to 200. moves must be at least 1, or the finger lifts where it landed.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / moves, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface SoakResult {
  name: string;
  work: string;
  start: Sample;
  end: Sample;
  /**
   * Counted over the whole document, warm-up included, unlike conversions.
   */
  madeUrls: number;
  liveUrls: number;
  /**
   * Live URLs that the session accounts for; report counts the rest as leaked.
   */
  allowedUrls: number;
  /** Pixel read-backs during the session: one per conversion. */
  conversions?: number;
  /** Taps that had no effect and were repeated (a tap landing while the grid redraws). */
  repeatedTaps?: number;
  seconds: number;
}

async function soakClockFaceEditor(page: Page, cdp: CDPSession, base: string): Promise<SoakResult> {
  await page.goto(`${base}/clockface/index.html#/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=soak`);
  // The page's own script defines this function, and calling it before then would throw.
  await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
  await page.evaluate(() => (window as unknown as { displayImage(p: string): void }).displayImage('/static/images/img_1.jpg'));
  // An object URL on the picture layer shows that the image has been taken in, so the sliders have
  // something to work on.
  await page.locator('[data-layer="picture"][src^="blob:"]').waitFor();
  await page.getByRole('tab', { name: '背景' }).click();
  const groups = [page.getByRole('group', { name: '黑白对比度' }), page.getByRole('group', { name: '细节保留' })];
  // A Vant slider is dragged by its thumb; a touch elsewhere on the track only sets the value.
  async function dragThumb(group: (typeof groups)[number], toFraction: number, moves: number) {
    // Both boxes are measured anew for each drag, since the thumb stands where the last one left
    // it. The end point comes from the track, so errors do not add up: a track at x 20, 300 wide,
    // gives 260 for 0.8.
    const track = (await group.locator('.van-slider').boundingBox())!;
    const thumb = (await group.locator('.van-slider__button').boundingBox())!;
    await touchDrag(cdp, thumb.y + thumb.height / 2, thumb.x + thumb.width / 2, track.x + track.width * toFraction, moves);
  }

  // One warm-up drag, so start-up allocations do not count as growth.
  await dragThumb(groups[0], 0.4, 10);
  // Work still running from the warm-up would otherwise fall into the measured session.
  await settle(page);
  const start = await sample(cdp);
  const readsBefore = await pixelReads(page);
  const began = Date.now();

  const RELEASES = 100;
  const STEPS_PER_DRAG = 10;
  for (let drag = 0; drag < RELEASES; drag++) {
    // The sliders take turns, and the target changes after every second drag: drags 0 and 1 take
    // both to 0.8, drags 2 and 3 take both to 0.2. So each slider keeps crossing the track instead
    // of being dropped where it already stands.
    await dragThumb(groups[drag % 2], drag % 4 < 2 ? 0.8 : 0.2, STEPS_PER_DRAG);
  }
  await settle(page);
  // Includes the quiet time that settle waits for, not just the dragging.
  const seconds = (Date.now() - began) / 1000;
  const end = await sample(cdp);
  // Matched below, string for string, with the src of the page's images: five live URLs of which
  // four are shown leave one leaked.
  const live = await liveObjectUrls(page);
  // The preview and each halftone thumbnail hold one URL while they are on screen.
  const shown = await page.evaluate(() => Array.from(document.images, (image) => image.getAttribute('src') ?? ''));
  return {
    name: 'clock-face editor',
    work: `${RELEASES * STEPS_PER_DRAG} slider steps, ${RELEASES} releases`,
    start,
    end,
    madeUrls: await madeObjectUrls(page),
    conversions: (await pixelReads(page)) - readsBefore,
    liveUrls: live.length,
    allowedUrls: live.filter((url) => shown.includes(url)).length,
    seconds,
  };
}

async function soakGallery(page: Page, cdp: CDPSession, base: string): Promise<SoakResult> {
  // JSON.parse refuses a leading byte order mark, so it is cut off first.
  const focus = JSON.parse(readFileSync(join(DIST, 'collectiongallery/data/item.json'), 'utf8').replace(/^\uFEFF/, '')) as {
    totalCount: number;
    items: { isColored: boolean }[];
  };
  // The colouring loop works through items 1 to 100 in order, so none of them may start out
  // coloured, and the data must hold at least that many.
  const allUnlocked = { ...focus, unlockedIndex: focus.totalCount, items: focus.items.map((item) => ({ ...item, isColored: false })) };
  // Storage belongs to the page's origin, so an init script sets the value there before the page's
  // own scripts run.
  await page.addInitScript(() => localStorage.setItem('currentCollectibleType', 'focus'));
  await page.goto(`${base}/collectiongallery/collectibles.html`);
  await page.locator('.grid-cell[data-item-id="focus_1"]').waitFor();
  await page.evaluate((data) => {
    const w = window as unknown as {
      injectNativeData(key: string, value: unknown): unknown;
      switchDataSource(flag: boolean): unknown;
      userState: { rainbowTokens: number };
    };
    w.injectNativeData('itemData', data);
    w.switchDataSource(true);
    // Each colouring spends one token, so 100 of them leave 900 and the supply cannot run out
    // midway.
    w.userState.rainbowTokens = 1000;
  }, allUnlocked);
  await page.locator('.nav-tab', { hasText: '博物馆' }).click();
  await page.locator('.grid-cell[data-item-id="focus_16"]').waitFor();
  // Sixteen cells to a page, the last one partly filled: 100 items make 7 pages.
  const pages = Math.ceil(focus.totalCount / 16);

  const wired = () => page.locator('.grid-title-dropdown[data-wired="true"]').waitFor();
  // Counted from 1, to match nth-child and the page numbers below; 0 means that no dot is active.
  const activeDot = () => page.evaluate(() => [...document.querySelectorAll('.pagination .dot')].findIndex((dot) => dot.classList.contains('active')) + 1);
  let repeatedTaps = 0;
  async function turnTo(target: number, arrow: 'Prev' | 'Next') {
    const turned = () =>
      page.waitForFunction((target) => document.querySelector(`.pagination .dot:nth-child(${target})`)?.classList.contains('active'), target, { timeout: 3000 });
    // Waits for the grid's title to be marked as wired before tapping the arrow.
    await wired();
    await page.locator(`#collectibleCategory${arrow}Button`).click();
    try {
      await turned();
    } catch {
      // Only one repeat is made. If the second tap does not turn the page within 3 s either, the
      // error ends the session.
      repeatedTaps++;
      await page.locator(`#collectibleCategory${arrow}Button`).click();
      await turned();
    }
  }

  await settle(page, 300);
  const start = await sample(cdp);
  const began = Date.now();

  const TURNS = 500;
  // Read from the page once and then tracked here; turnTo confirms each step by waiting for the
  // matching dot.
  let current = await activeDot();
  let forward = true;
  for (let turn = 0; turn < TURNS; turn++) {
    // Walks to the last page and back again: with 7 pages the numbers run 1 to 7, then 6 down to
    // 1. It needs at least two pages, as every round must land on another one.
    if (current === pages) forward = false;
    if (current === 1) forward = true;
    current += forward ? 1 : -1;
    await turnTo(current, forward ? 'Next' : 'Prev');
  }

  const COLOURINGS = 100;
  for (let n = 1; n <= COLOURINGS; n++) {
    // Item 16 is still on page 1, item 17 on page 2 and item 100 on page 7. The loop below first
    // walks back from wherever the page turns ended; after that, at most one turn is needed per
    // item.
    const target = Math.ceil(n / 16);
    while (current !== target) {
      const arrow = current < target ? 'Next' : 'Prev';
      current += arrow === 'Next' ? 1 : -1;
      await turnTo(current, arrow);
    }
    // Read before the tap, so that the wait below can tell this colouring's spent token from the
    // previous one's.
    const tokens = await page.evaluate(() => (window as unknown as { userState: { rainbowTokens: number } }).userState.rainbowTokens);
    await page.locator(`.grid-cell[data-item-id="focus_${n}"] .grid-item`).click();
    await page.locator('#colorItButton').click();
    await page.locator('#confirmUseRainbowConfirmButton').click();
    await page.waitForFunction((left) => document.querySelector('#rainbowTokenCount')?.textContent === String(left), tokens - 1);
    await page.locator('#storyDetailView .back-button').click();
    // The detail view must be gone before the next round taps a cell or an arrow in the grid.
    await page.locator('#storyDetailView').waitFor({ state: 'hidden' });
  }
  // The last celebrations end 2.5 s after they start.
  await page.waitForTimeout(3000);
  const seconds = (Date.now() - began) / 1000;
  const end = await sample(cdp);
  // No object URL is allowed for here, so any that is still alive at the end counts as leaked.
  return {
    name: 'gallery (collectibles)',
    work: `${TURNS} page turns, ${COLOURINGS} colourings`,
    start,
    end,
    madeUrls: await madeObjectUrls(page),
    liveUrls: (await liveObjectUrls(page)).length,
    allowedUrls: 0,
    repeatedTaps,
    seconds,
  };
}

/** Prints every session's counters and gives heap growth and leaked object URLs as summary rows. */
function report(results: SoakResult[]): BenchRow[] {
  const rows = results.map((r) => {
    // Negative when the heap ended smaller than it began, which passes the limit as well.
    const growth = r.end.heapMb - r.start.heapMb;
    const leakedUrls = r.liveUrls - r.allowedUrls;
    return {
      session: r.name,
      work: r.work,
      'heap start MB': r.start.heapMb.toFixed(2),
      'heap end MB': r.end.heapMb.toFixed(2),
      'growth MB': growth.toFixed(2),
      'DOM nodes start→end': `${r.start.nodes}→${r.end.nodes}`,
      'listeners start→end': `${r.start.listeners}→${r.end.listeners}`,
      'object URLs made / live': `${r.madeUrls} / ${r.liveUrls} (${r.allowedUrls} shown)`,
      conversions: r.conversions ?? '-',
      'repeated taps': r.repeatedTaps ?? '-',
      seconds: r.seconds.toFixed(1),
      verdict: growth <= HEAP_GROWTH_LIMIT_MB && leakedUrls <= 0 ? 'ok' : 'OVER TARGET',
    };
  });
  console.table(rows);
  console.log(`target: heap growth at most ${HEAP_GROWTH_LIMIT_MB} MB, no object URL alive but those on screen`);
  // Two rows per session, held to the same limits as the verdict above: a heap going from 20.00 to
  // 24.50 MB gives 4.50 against a budget of 5.
  return results.flatMap((r) => [
    {
      name: `soak heap growth, ${r.name}`,
      value: r.end.heapMb - r.start.heapMb,
      unit: 'MB',
      budget: HEAP_GROWTH_LIMIT_MB,
      reference: `${r.work}; heap ${r.start.heapMb.toFixed(2)} → ${r.end.heapMb.toFixed(2)} MB`,
    },
    {
      name: `soak object URLs alive beyond the shown ones, ${r.name}`,
      value: r.liveUrls - r.allowedUrls,
      unit: '',
      budget: 0,
      reference: `${r.madeUrls} made`,
    },
  ]);
}

export async function run(): Promise<BenchRow[]> {
  const { browser, origin: base, close } = await openBuiltApps('clockface/index.html', { args: ['--enable-precise-memory-info', '--autoplay-policy=no-user-gesture-required'] });
  const results: SoakResult[] = [];
  try {
    // One after the other, each in its own context, so neither storage nor the page of one session
    // carries over into the next.
    for (const soak of [soakClockFaceEditor, soakGallery]) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
      // Registered before the page exists, so the counting functions are in place before any page
      // script can keep a reference to the browser's own.
      await context.addInitScript(countObjectUrls);
      const page = await context.newPage();
      page.on('crash', () => console.log(`${soak.name}: the page crashed`));
      const cdp = await context.newCDPSession(page);
      try {
        results.push(await soak(page, cdp, base));
      } catch (failure) {
        // Playwright adds a long call log to its messages; the first line names the failure. The
        // session then gives no result, and the next one still runs.
        console.log(`${soak.name} failed: ${(failure as Error).message.split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await close();
  }
  return report(results);
}
