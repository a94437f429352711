/*
 * Times the picture conversions on one generated pixel buffer, first in Node and then inside
 * Chromium, and adds a drag-step row when a built editor page exists. Code reaches the browser in
 * two moves: a bundled script puts a function on `globalThis`, then `page.evaluate` calls it. A
 * failed or skipped drag measurement costs its own row and a warning, while the conversion rows
 * are still returned.
 */
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startStaticServer } from '../scripts/staticServer';
import { median, type BenchRow } from './benchRow';
import { pageScript } from './pageScript';
import { photoLikeBuffer } from './dither/photo';
import { PLAIN_CASE, runStudioSuite, type StudioSuiteResult } from './studio/suite';

// The picture studio's conversions beside the plain one, in Node and in
// Chromium, and a drag step of the editor's pipeline in the built page.
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const DIST = resolve(process.env.VESK_DIST ?? 'dist');
/**
 * The part after `#` stays in the browser, so the static server is asked for
 * `clockface/index.html`, the file whose existence `run` checks first.
 */
const EDITOR = 'clockface/index.html#/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=bench';
const LIBRARY_PICTURE = '/static/images/img_12.jpg';
/** One frame at 60 Hz: a drag converts once a frame, so its step must fit in one. */
const FRAME_MS = 1000 / 60;

/**
 * Types for functions that exist in the page once the injected script has run; `var` is what makes
 * them properties of `globalThis` for TypeScript.
 */
declare global {
  var runStudioSuite: (pixels: Uint8ClampedArray) => StudioSuiteResult;
  var measureDragSteps: (picture: string, warmUp: number, rounds: number) => Promise<number[]>;
}

/**
 * The plain row gets no reference, and the others carry the plain median from the same runtime, so
 * Chromium figures are compared with Chromium's.
 */
function rowsOf(where: string, result: StudioSuiteResult): BenchRow[] {
  const plain = result[PLAIN_CASE];
  return Object.entries(result).map(([name, value]) => ({
    name: `${where}: ${name}`,
    value: Number(value.toFixed(3)),
    unit: 'ms',
    ...(name === PLAIN_CASE ? {} : { reference: Number(plain.toFixed(3)) }),
  }));
}

async function dragSteps(page: Page, origin: string): Promise<number[]> {
  await page.goto(`${origin}/${EDITOR}`);
  // The global `displayImage` function marks the page's own scripts as having run, so the
  // measuring script goes in after them.
  await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
  await page.evaluate(await pageScript("import { measureDragSteps } from './studio/dragStep'; globalThis.measureDragSteps = measureDragSteps;"));
  // The callback runs in the page and can't close over Node constants, hence the picture path as
  // an argument. Ten warm-up steps are dropped and 60 timings come back.
  return page.evaluate((picture) => globalThis.measureDragSteps(picture, 10, 60), LIBRARY_PICTURE);
}

export async function run(): Promise<BenchRow[]> {
  const pixels = photoLikeBuffer();
  const rows = rowsOf('Node', runStudioSuite(pixels));
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  // Port 0 lets the system pick a free one, which is read back from `server.address()` below.
  const server = existsSync(join(DIST, 'clockface/index.html')) ? await startStaticServer(DIST, 0, '127.0.0.1') : null;
  try {
    const page = await browser.newPage();
    await page.evaluate(await pageScript("import { runStudioSuite } from './studio/suite'; globalThis.runStudioSuite = runStudioSuite;"));
    // The pixels cross as a plain array, and the page rebuilds the clamped array the suite takes.
    const inChromium = await page.evaluate((data) => globalThis.runStudioSuite(new Uint8ClampedArray(data)), Array.from(pixels));
    rows.push(...rowsOf('Chromium', inChromium));
    if (server) {
      const { port } = server.address() as AddressInfo;
      const editor = await browser.newPage({ viewport: { width: 375, height: 812 } });
      const steps = await dragSteps(editor, `http://127.0.0.1:${port}`).catch((failure) => {
        console.warn('studio: drag steps not measured:', failure);
        return [];
      });
      // A failed measurement arrives as an empty list, which has no median to report.
      if (steps.length) {
        rows.push({ name: 'Chromium page: 亮度 drag step (linear light, Atkinson, sharpen)', value: Number(median(steps).toFixed(2)), unit: 'ms', budget: Number(FRAME_MS.toFixed(1)) });
      }
    } else {
      console.warn('studio: no build in dist/, the drag step is not measured');
    }
  } finally {
    await browser.close();
    server?.close();
  }
  for (const row of rows) console.log(`${row.name}: ${row.value} ${row.unit}${row.reference !== undefined ? ` (plain ${row.reference} ms)` : ''}`);
  return rows;
}
