import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { median, type BenchRow } from './benchRow';
import { screenText, staticCopy, watchShown, watchTapEvents } from './firstScreen/inPage';
import { FIRST_SCREENS, type FirstScreen } from './firstScreen/screens';
import { DIST, openBuiltApps } from './builtApps';

// Each first screen on a mid-range phone (CPU slowed four times) beside a
// static copy of itself: its settled markup, styles and pictures with no
// script, as fast as a page showing that screen can be. Both are timed to the
// first frame whose texts equal the settled screen's with its pictures
// decoded, in interleaved rounds, each load in a fresh context; the ratio is of
// the medians. Then every first tap on each screen, from a fresh load: its
// event duration (input to next paint) by the Event Timing API.
const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const TAP_ROUNDS = 2;
const RATIO_BUDGET = 1.5;
const TAP_BUDGET_MS = 100;
// Event Timing reports nothing shorter than this.
const EVENT_TIMING_FLOOR_MS = 16;
const COPY_FOLDER = 'bench-static-copies';
const SHOWN_TIMEOUT_MS = 30_000;
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

// tsx keeps function names through a helper that the pages lack.
const NAME_HELPER = 'window.__name = (fn) => fn';

async function phonePage(browser: Browser, screen: FirstScreen): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  await screen.host?.(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Opens the screen unhurried and waits until nothing changes any more. */
async function settled(browser: Browser, origin: string, screen: FirstScreen): Promise<{ text: string; copy: string }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  await screen.host?.(page);
  try {
    await page.goto(`${origin}/${screen.address}`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(1500);
    return { text: await page.evaluate(screenText), copy: await page.evaluate(staticCopy) };
  } finally {
    await context.close();
  }
}

/** When the page showed the settled screen; a screen that never does fails the module with what it shows instead. */
async function shown(page: Page, expected: string): Promise<number> {
  const at = await page.evaluate((timeout) => Promise.race([window.__shownAt, new Promise<null>((resolve) => setTimeout(() => resolve(null), timeout))]), SHOWN_TIMEOUT_MS);
  if (at !== null) return at;
  throw new Error(`${page.url()} never showed "${expected}"; it shows "${await page.evaluate(screenText)}"`);
}

async function shownAfter(browser: Browser, address: string, screen: FirstScreen, expected: string): Promise<number> {
  const { context, page } = await phonePage(browser, screen);
  try {
    await page.addInitScript(watchShown, expected);
    await page.goto(address, { waitUntil: 'commit' });
    return await shown(page, expected);
  } finally {
    await context.close();
  }
}

/** The longest timed event of one tap on a freshly shown screen, in ms (the floor when none was timed). */
async function tapDuration(browser: Browser, address: string, screen: FirstScreen, tap: FirstScreen['taps'][number], expected: string): Promise<number> {
  const { context, page } = await phonePage(browser, screen);
  try {
    await page.addInitScript(watchShown, expected);
    await page.goto(address, { waitUntil: 'commit' });
    await shown(page, expected);
    await page.waitForTimeout(300);
    await page.evaluate(watchTapEvents);
    await tap.target(page).tap();
    await page.waitForTimeout(1000);
    const events = await page.evaluate(() => window.__tapEvents);
    return Math.max(EVENT_TIMING_FLOOR_MS, ...events.map((event) => event.duration));
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

export async function run(): Promise<BenchRow[]> {
  const { browser, origin, close } = await openBuiltApps('clockface/index.html');
  try {
    const rows: BenchRow[] = [];
    for (const [k, screen] of FIRST_SCREENS.entries()) {
      const { text, copy } = await settled(browser, origin, screen);
      // Outside the app folders, which the server gives the apps' policy.
      mkdirSync(join(DIST, COPY_FOLDER), { recursive: true });
      writeFileSync(join(DIST, COPY_FOLDER, `${k}.html`), copy);
      const app = `${origin}/${screen.address}`;
      const still = `${origin}/${COPY_FOLDER}/${k}.html`;
      const times = { app: [] as number[], still: [] as number[] };
      await shownAfter(browser, app, screen, text);
      await shownAfter(browser, still, screen, text);
      for (let round = 0; round < ROUNDS; round++) {
        times.app.push(await shownAfter(browser, app, screen, text));
        times.still.push(await shownAfter(browser, still, screen, text));
      }
      const appMedian = median(times.app);
      const stillMedian = median(times.still);
      console.log(`${screen.name}: shown at ${ms(appMedian)} (${spread(times.app)}), static copy ${ms(stillMedian)} (${spread(times.still)})`);
      rows.push({
        name: `first screen / static copy, ${screen.name}, ${CPU_SLOWDOWN}× CPU`,
        value: appMedian / stillMedian,
        unit: '×',
        budget: RATIO_BUDGET,
        reference: `${ms(appMedian)} vs static copy ${ms(stillMedian)}`,
      });
      for (const tap of screen.taps) {
        const durations: number[] = [];
        for (let round = 0; round < TAP_ROUNDS; round++) durations.push(await tapDuration(browser, app, screen, tap, text));
        rows.push({
          name: `first tap on ${tap.name}, ${screen.name}, ${CPU_SLOWDOWN}× CPU (event duration)`,
          value: median(durations),
          unit: 'ms',
          budget: TAP_BUDGET_MS,
          reference: `${spread(durations)} over ${TAP_ROUNDS} loads; ${EVENT_TIMING_FLOOR_MS} ms is the API's floor`,
        });
      }
    }
    return rows;
  } finally {
    rmSync(join(DIST, COPY_FOLDER), { recursive: true, force: true });
    await close();
  }
}
