/*
 * Serves the built designer from a local port, opens its clock-face page in headless Chromium and
 * injects the bundled timing code there. Both picture variants are measured one after the other on
 * that same page, and the raw timings come back to Node to be summarised as a table. A missed
 * target only prints NO; it does not throw.
 */
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { startStaticServer } from '../scripts/staticServer';
import type { ConversionTimings, measureConversions } from './editor/measureConversions';

// One slider step converts without exporting the preview; a release converts
// and exports. Both must keep a drag smooth at 60 frames a second.
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const DIST = resolve(process.env.VESK_DIST ?? 'dist');
/**
 * A root-relative path, so the page loads it from the local server.
 */
const LIBRARY_PICTURE = '/static/images/img_12.jpg';
/**
 * These rounds run in full but their timings are dropped.
 */
const WARM_UP = 5;
const ROUNDS = 60;
/**
 * A frame at 60 per second lasts about 16.7 ms, so a step may take about half of one.
 */
const STEP_TARGET_MS = 8;
const RELEASE_TARGET_MS = 25;

/** The editors' own conversion pipeline, bundled for the page. */
async function pipelineBundle(): Promise<string> {
  // An `iife` bundle runs as a classic script and sets its global at once, so the page can be
  // evaluated straight after injection.
  const result = await build({
    stdin: {
      contents: [
        "import { measureConversions } from './editor/measureConversions';",
        '(globalThis as any).measureConversions = measureConversions;',
      ].join('\n'),
      resolveDir: import.meta.dirname,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
  });
  return result.outputFiles[0].text;
}


function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // With 60 timings this averages sorted items 29 and 30, counted from zero.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For 60 values and p = 90 the index is 54; the cap keeps p = 100 on the last item.
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

export async function run(): Promise<void> {
  if (!existsSync(join(DIST, 'clockface/index.html'))) {
    console.log(`editor: no built designer in ${DIST}; run the build first`);
    return;
  }
  // Port 0 lets the system pick a free port, which is read back from the server below.
  const server = await startStaticServer(DIST, 0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/clockface/index.html`);
    // Injected after the navigation, which would otherwise discard the global.
    await page.addScriptTag({ content: await pipelineBundle() });

    const timings: Partial<Record<'clockFace' | 'lockScreen', ConversionTimings>> = {};
    for (const variant of ['clockFace', 'lockScreen'] as const) {
      // The callback is serialised into the page and cannot see this module's constants, so they
      // travel as its argument.
      timings[variant] = await page.evaluate(
        ({ variant, picture, warmUp, rounds }) =>
          (globalThis as unknown as { measureConversions: typeof measureConversions }).measureConversions(variant, picture, warmUp, rounds),
        { variant, picture: LIBRARY_PICTURE, warmUp: WARM_UP, rounds: ROUNDS },
      );
    }

    console.log(`editor conversion in Chromium, ${LIBRARY_PICTURE}, strength 1, ${ROUNDS} rounds (ms):`);
    console.log('editor      | action                   | median |  p90  | target | ok');
    for (const [variant, result] of Object.entries(timings) as [string, ConversionTimings][]) {
      for (const [action, values, target] of [
        ['slider step (no export)', result.step, STEP_TARGET_MS],
        ['release (with export)', result.release, RELEASE_TARGET_MS],
      ] as const) {
        // The unrounded median decides the verdict: 8.004 prints as 8.00 yet gives NO. The 90th
        // percentile is shown only.
        const m = median(values);
        console.log(
          `${variant.padEnd(11)} | ${action.padEnd(24)} | ${m.toFixed(2).padStart(6)} | ${percentile(values, 90).toFixed(2).padStart(5)} | ${String(target).padStart(6)} | ${m <= target ? 'yes' : 'NO'}`,
        );
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}
