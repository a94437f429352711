import type { BenchRow } from './benchRow';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { interactionDuration, watchInteractions } from './eventDuration';
import { DIST, isBuilt, openBuiltApps } from './builtApps';

// The check-in screen at scale: from the host's answer to the painted frame,
// for 100 and 1000 goals in both views; scrolling through 1000 goals; the
// elements each goal costs; the weight of what the first screen loads; and, at
// four times slower CPU (a mid-range phone), the event duration of the first
// taps and of the view switch with 1000 goals.
const PAGE_FILE = 'veskcheckinstats/index.html';
const PAGE = `${PAGE_FILE}#/`;
const WARM_UP = 3;
const ROUNDS = 15;
const SCROLL_FRAMES = 120;
const SCROLL_STEP_PX = 40;
const FIRST_SCREEN_BUDGET_KIB = 60;
const ANSWER_BUDGETS_MS: Record<number, number> = { 100: 16, 1000: 150 };
const CPU_SLOWDOWN = 4;
const TAP_ROUNDS = 7;
const ELEMENTS_PER_GOAL_BUDGET = 20;
const SWITCH_BUDGET_MS = 200;
const FIRST_TAP_BUDGET_MS = 100;
// A usual answer: a dozen habits.
const USUAL_GOALS = 12;
const MANY_GOALS = 1000;

type View = 'week' | 'month';

export interface CheckInBenchRow {
  figure: string;
  median: number;
  p90: number;
  budget: number | null;
  /** What the same run measured beside it: the minimal version of the same work, or how the figure was taken. */
  reference: string;
}

declare global {
  interface Window {
    answerToPaint(view: View, goals: number, rounds: number): Promise<number[]>;
    plainCopyToPaint(view: View, goals: number, rounds: number): Promise<number[]>;
    answerToAllDrawn(view: View, goals: number): Promise<number>;
    scrollFrames(frames: number, step: number): Promise<number[]>;
  }
}

/** Installs the measuring helpers in the page; the goals are built there so no transfer is timed. */
async function installHelpers(page: Page): Promise<void> {
  // tsx keeps function names through a helper that the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  await page.evaluate(() => {
    const answerFunction = (view: View) =>
      (window as unknown as Record<string, (goals: unknown) => void>)[view === 'week' ? 'handleWeekDataResponse' : 'handleMonthDataResponse'];
    const goalsOf = (view: View, count: number) =>
      Array.from({ length: count }, (_, goal) => ({
        name: `目标 ${goal + 1}`,
        icon: '',
        data: Array.from({ length: view === 'week' ? 7 : 31 }, (_, day) => (goal * 7 + day * 3) % 4 === 0 ? 1 : (goal + day) % 5 === 0 ? 2 : 0),
      }));
    const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));
    // A message posted in a frame callback is handled once that frame is rendered.
    const afterThisFrame = () =>
      new Promise<number>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      });

    window.answerToPaint = async (view, count, rounds) => {
      const answer = answerFunction(view);
      const times: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        answer([]);
        await nextFrame();
        await nextFrame();
        const goals = goalsOf(view, count);
        // Start at the top of a frame, as an answer arriving between frames would be drawn in the next one.
        const elapsed = await new Promise<number>((done) =>
          requestAnimationFrame(() => {
            const start = performance.now();
            answer(goals);
            void afterThisFrame().then((end) => done(end - start));
          }),
        );
        times.push(elapsed);
      }
      answer([]);
      return times;
    };

    // The minimal version of the same work: the markup of the cards that the answer's frame drew,
    // inserted as a plain copy (no framework, no conversion) where the cards were.
    window.plainCopyToPaint = async (view, count, rounds) => {
      const answer = answerFunction(view);
      answer(goalsOf(view, count));
      await nextFrame();
      const panel = document.querySelector('[role="tabpanel"]')!;
      const markup = [...panel.querySelectorAll('.goal-card')].map((card) => card.outerHTML).join('');
      answer([]);
      const times: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        await nextFrame();
        await nextFrame();
        const holder = document.createElement('div');
        const elapsed = await new Promise<number>((done) =>
          requestAnimationFrame(() => {
            const start = performance.now();
            holder.innerHTML = markup;
            panel.append(holder);
            void afterThisFrame().then((end) => done(end - start));
          }),
        );
        holder.remove();
        times.push(elapsed);
      }
      return times;
    };

    // The later goals are added over the following frames; this is when the last one is in the page.
    window.answerToAllDrawn = async (view, count) => {
      const answer = answerFunction(view);
      answer([]);
      await nextFrame();
      const goals = goalsOf(view, count);
      const start = performance.now();
      answer(goals);
      while (document.querySelectorAll('.goal-card').length < count) await nextFrame();
      return afterThisFrame().then((end) => end - start);
    };

    window.scrollFrames = async (frames, step) => {
      window.scrollTo(0, 0);
      await nextFrame();
      let last = await nextFrame();
      const gaps: number[] = [];
      for (let frame = 0; frame < frames; frame += 1) {
        window.scrollBy(0, step);
        const now = await nextFrame();
        gaps.push(now - last);
        last = now;
      }
      return gaps;
    };
  });
}

/** A host that answers each request in a later task, with `goals` goals of its range. */
async function openAnsweredAtOnce(page: Page, base: string, goals: number): Promise<void> {
  // tsx keeps function names through a helper that the page lacks.
  await page.addInitScript('window.__name = (fn) => fn');
  await page.addInitScript((count) => {
    const goalsOf = (days: number) =>
      Array.from({ length: count }, (_, goal) => ({ name: `目标 ${goal + 1}`, icon: '', data: Array.from({ length: days }, (_, day) => (goal + day) % 3) }));
    const answering = (answerName: string, days: number) => ({
      postMessage: () => setTimeout(() => (window as unknown as Record<string, (goals: unknown) => void>)[answerName](goalsOf(days))),
    });
    (window as unknown as { webkit: unknown }).webkit = {
      messageHandlers: { requestWeekData: answering('handleWeekDataResponse', 7), requestMonthData: answering('handleMonthDataResponse', 31) },
    };
  }, goals);
  await page.goto(`${base}/${PAGE}`);
  await allGoalsDrawn(page, goals);
}

async function allGoalsDrawn(page: Page, goals: number): Promise<void> {
  await page.waitForFunction((count) => document.querySelectorAll('.goal-card').length === count && !document.querySelector('.goals-to-come'), goals, {
    timeout: 60_000,
  });
  // The cards near the screen build their insides a frame after they are seen.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Elements inside the goal list per goal, at the top of the list and scrolled to its middle. */
async function elementsPerGoal(page: Page, goals: number): Promise<number[]> {
  const count = () => page.evaluate((n) => document.querySelectorAll('.goal-list *').length / n, goals);
  const atTop = await count();
  await page.locator('.goal-card').nth(goals / 2).scrollIntoViewIfNeeded();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const inMiddle = await count();
  await page.evaluate(() => window.scrollTo(0, 0));
  return [atTop, inMiddle];
}

async function slowedPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

const FIRST_TAPS: { figure: string; tap: (page: Page) => Promise<void> }[] = [
  { figure: '按月', tap: (page) => page.getByRole('tab', { name: '按月' }).click() },
  { figure: 'a goal name', tap: (page) => page.getByRole('button', { name: '目标 1', exact: true }).click() },
  { figure: '上一周', tap: (page) => page.getByRole('button', { name: '上一周' }).click() },
];

/** The first tap on a freshly opened screen whose host answered at once, each on a page of its own, at four times slower CPU. */
async function measureTaps(browser: Browser, base: string): Promise<CheckInBenchRow[]> {
  const rows: CheckInBenchRow[] = [];
  const how = `${CPU_SLOWDOWN}× slower CPU, Event Timing, 16 = none reported longer`;
  for (const { figure, tap } of FIRST_TAPS) {
    const durations: number[] = [];
    for (let round = 0; round < TAP_ROUNDS; round += 1) {
      const page = await slowedPage(browser);
      await openAnsweredAtOnce(page, base, USUAL_GOALS);
      await watchInteractions(page);
      durations.push(await interactionDuration(page, () => tap(page)));
      await page.close();
    }
    rows.push(row(`${CPU_SLOWDOWN}× CPU: first tap on ${figure}, ${USUAL_GOALS} goals (ms)`, durations, FIRST_TAP_BUDGET_MS, `${how}; ${TAP_ROUNDS} fresh pages`));
  }

  const page = await slowedPage(browser);
  await openAnsweredAtOnce(page, base, MANY_GOALS);
  await watchInteractions(page);
  const toMonth: number[] = [];
  const toWeek: number[] = [];
  for (let round = 0; round < TAP_ROUNDS; round += 1) {
    toMonth.push(await interactionDuration(page, () => page.getByRole('tab', { name: '按月' }).click()));
    await viewShown(page, 'month');
    await allGoalsDrawn(page, MANY_GOALS);
    toWeek.push(await interactionDuration(page, () => page.getByRole('tab', { name: '按周' }).click()));
    await viewShown(page, 'week');
    await allGoalsDrawn(page, MANY_GOALS);
  }
  await page.close();
  const back = `back to 按周 ${median(toWeek).toFixed(0)} ms`;
  rows.push(row(`${CPU_SLOWDOWN}× CPU: 按月 with ${MANY_GOALS} goals drawn (ms)`, toMonth, SWITCH_BUDGET_MS, `${how}; ${TAP_ROUNDS} switches; ${back}`));
  return rows;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function openPage(page: Page, base: string): Promise<void> {
  // A host that takes the requests and never answers by itself: the bench answers.
  await page.addInitScript(() => {
    const handler = { postMessage: () => undefined };
    (window as unknown as { webkit: unknown }).webkit = { messageHandlers: { requestWeekData: handler, requestMonthData: handler } };
  });
  await page.goto(`${base}/${PAGE}`);
  await page.waitForFunction(() => typeof (window as unknown as Record<string, unknown>).handleMonthDataResponse === 'function');
}

const TAB_OF: Record<View, string> = { week: '按周', month: '按月' };

/** A chosen view is built once the frame with its selected segment is painted: its range heading tells it is there. */
async function viewShown(page: Page, view: View): Promise<void> {
  await page.getByRole('heading', { level: 1, name: new RegExp(`^${TAB_OF[view]} `) }).waitFor();
}

async function showView(page: Page, view: View): Promise<void> {
  await page.getByRole('tab', { name: TAB_OF[view] }).click();
  await viewShown(page, view);
}

/** Gzip size of every script and stylesheet the page loaded until its first answer was drawn. */
async function firstScreenKiB(page: Page, base: string): Promise<number> {
  const loaded = new Set<string>();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') loaded.add(new URL(response.url()).pathname);
  });
  await openPage(page, base);
  await page.evaluate(() =>
    (window as unknown as Record<string, (goals: unknown) => void>).handleWeekDataResponse([{ name: '早起', icon: '', data: [0, 1, 2] }]),
  );
  await page.getByRole('heading', { name: '早起' }).waitFor();
  let bytes = 0;
  for (const path of loaded) bytes += gzipSync(readFileSync(join(DIST, decodeURIComponent(path)))).length;
  return bytes / 1024;
}

/** Frames that took more than one and a half display frames. */
function lateFrames(gaps: number[]): string {
  return `${gaps.filter((gap) => gap > 25).length} of ${gaps.length} frames over 25 ms`;
}

function row(figure: string, values: number[], budget: number | null, reference: string): CheckInBenchRow {
  return { figure, median: median(values), p90: percentile(values, 90), budget, reference };
}

async function measureCheckIn(): Promise<CheckInBenchRow[]> {
  if (!isBuilt(PAGE_FILE)) {
    console.log(`check-in: no built check-in screen in ${DIST}; run the build first`);
    return [];
  }
  const { browser, origin: base, close } = await openBuiltApps(PAGE_FILE, { args: ['--disable-gpu'] });
  const rows: CheckInBenchRow[] = [];
  try {
    const weightPage = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const weight = await firstScreenKiB(weightPage, base);
    await weightPage.close();
    rows.push({ figure: 'first screen JS + CSS gzip (KiB)', median: weight, p90: weight, budget: FIRST_SCREEN_BUDGET_KIB, reference: 'one load' });

    const counting = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await openAnsweredAtOnce(counting, base, MANY_GOALS);
    for (const view of ['week', 'month'] as const) {
      await showView(counting, view);
      await allGoalsDrawn(counting, MANY_GOALS);
      const [atTop, inMiddle] = await elementsPerGoal(counting, MANY_GOALS);
      rows.push({
        figure: `${view}: elements per goal, ${MANY_GOALS} goals (count)`,
        median: Math.max(atTop, inMiddle),
        p90: Math.max(atTop, inMiddle),
        budget: ELEMENTS_PER_GOAL_BUDGET,
        reference: `at the top ${atTop.toFixed(1)}, scrolled to the middle ${inMiddle.toFixed(1)}`,
      });
    }
    await counting.close();
    rows.push(...(await measureTaps(browser, base)));

    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await openPage(page, base);
    await installHelpers(page);
    for (const view of ['week', 'month'] as const) {
      await showView(page, view);
      for (const goals of [100, 1000]) {
        await page.evaluate(([v, n, rounds]) => window.answerToPaint(v, n, rounds), [view, goals, WARM_UP] as const);
        // Interleaved, so that both feel the same load of the machine.
        const times: number[] = [];
        const plain: number[] = [];
        for (let round = 0; round < ROUNDS; round += 1) {
          times.push(...(await page.evaluate(([v, n]) => window.answerToPaint(v, n, 1), [view, goals] as const)));
          plain.push(...(await page.evaluate(([v, n]) => window.plainCopyToPaint(v, n, 1), [view, goals] as const)));
        }
        const reference = `plain copy of its first frame ${median(plain).toFixed(2)} ms (${(median(times) / median(plain)).toFixed(2)}×)`;
        rows.push(row(`${view}: answer → painted, ${goals} goals (ms)`, times, ANSWER_BUDGETS_MS[goals], reference));
      }
      const allDrawn: number[] = [];
      for (let round = 0; round < 3; round += 1) allDrawn.push(await page.evaluate((v) => window.answerToAllDrawn(v, 1000), view));
      rows.push(row(`${view}: answer → all 1000 goals in the page (ms)`, allDrawn, null, 'three rounds'));

      const gaps = await page.evaluate(([frames, step]) => window.scrollFrames(frames, step), [SCROLL_FRAMES, SCROLL_STEP_PX] as const);
      rows.push(row(`${view}: frame while scrolling 1000 goals (ms)`, gaps, null, lateFrames(gaps)));
      // Scrolling at once after the answer, while the later goals are still being added.
      const [, during] = await Promise.all([
        page.evaluate((v) => window.answerToAllDrawn(v, 1000), view),
        page.evaluate(([frames, step]) => window.scrollFrames(frames, step), [SCROLL_FRAMES / 2, SCROLL_STEP_PX] as const),
      ]);
      rows.push(row(`${view}: frame while scrolling as they come (ms)`, during, null, lateFrames(during)));
    }
  } finally {
    await close();
  }

  console.log(`check-in screen in Chromium at 375 × 812, ${ROUNDS} rounds after ${WARM_UP} warm-up:`);
  console.log('figure                                          | median |   p90   | budget | ok  | measured beside');
  for (const { figure, median: m, p90, budget, reference } of rows) {
    const ok = budget === null ? '—' : m <= budget ? 'yes' : 'NO';
    console.log(
      `${figure.padEnd(47)} | ${m.toFixed(2).padStart(6)} | ${p90.toFixed(2).padStart(7)} | ${(budget === null ? '—' : String(budget)).padStart(6)} | ${ok.padEnd(3)} | ${reference}`,
    );
  }
  return rows;
}

/** The check-in figures as rows of the runner's summary table: the median, with its unit taken from the figure's name. */
export async function run(): Promise<BenchRow[]> {
  return (await measureCheckIn()).map(({ figure, median: value, budget, reference }) => {
    const [, name, unit] = /^(.*) \((\w+)\)$/.exec(figure) ?? [figure, figure, ''];
    return { name: `check-in ${name}`, value, unit, budget: budget ?? undefined, reference };
  });
}
