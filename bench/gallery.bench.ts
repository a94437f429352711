import type { Page } from '@playwright/test';
import { median, type BenchRow } from './benchRow';
import { openBuiltApps } from './builtApps';
import { pageScript } from './pageScript';

// Gallery page turns by arrow, dot and swipe in the built diaries screen (16 pages):
// the frame, counted from the input, that paints the new page's content: its
// cells drawn in place, their pictures, texts and dots. A swipe's 180 ms
// settle slide may still be moving the cells then; it is not waited for.
const GRID = '.grid-view';
const ROUNDS = 12;
const SETTLE_FRAMES = 20;
const NEXT_FRAME = 1;

interface GalleryBench {
  startTurnWatch(): void;
  finishTurnWatch(settleFrames: number): Promise<{ frames: number; ms: number } | null>;
}

declare global {
  var galleryBench: GalleryBench;
}

async function swipe(page: Page, leftwards: boolean): Promise<void> {
  const box = (await page.locator(GRID).boundingBox())!;
  const y = box.y + 60;
  const [from, to] = leftwards ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: (from + to) / 2, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: to, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Turns: forward and back alternately, so every turn lands on another page. */
const TURNS: Record<string, (page: Page, round: number) => Promise<void>> = {
  arrow: (page, round) => page.getByAltText(round % 2 === 0 ? '下一页' : '上一页').click(),
  dot: (page, round) => page.locator('.pagination .dot').nth(round % 2 === 0 ? 1 : 0).click(),
  swipe: (page, round) => swipe(page, round % 2 === 0),
};

export async function run(): Promise<BenchRow[]> {
  const { browser, origin, close } = await openBuiltApps('collectiongallery/diaries.html');
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${origin}/collectiongallery/diaries.html`);
    await page.locator('.pagination .dot').nth(1).waitFor();
    // Evaluated, not added as a script tag: the page's policy refuses inline scripts.
    await page.evaluate(await pageScript("import * as watch from './gallery/turnWatch'; (globalThis as any).galleryBench = watch;"));
    const rows: BenchRow[] = [];
    for (const [name, turn] of Object.entries(TURNS)) {
      const frames: number[] = [];
      const times: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        await page.evaluate(() => globalThis.galleryBench.startTurnWatch());
        await turn(page, round);
        const result = await page.evaluate((settle) => globalThis.galleryBench.finishTurnWatch(settle), SETTLE_FRAMES);
        if (!result) throw new Error(`a page turn by ${name} changed nothing`);
        frames.push(result.frames);
        times.push(result.ms);
      }
      rows.push({
        name: `gallery page turn by ${name} → new page's content painted${name === 'swipe' ? ', its cells still sliding' : ''} (frame after the input)`,
        value: median(frames),
        unit: 'frames',
        budget: NEXT_FRAME,
        reference: `${median(times).toFixed(1)} ms; frames ${Math.min(...frames)}–${Math.max(...frames)}`,
      });
    }
    return rows;
  } finally {
    await close();
  }
}
