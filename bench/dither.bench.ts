import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { photoLikeBuffer } from './dither/photo';
import type { BenchRow } from './benchRow';
import { REFERENCE_BUDGET, suiteRows } from './dither/report';
import { runDitherSuite, type SuiteResult } from './dither/suite';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The same suite bundled as a module, as the pages load their code, and exposed as a global the page evaluates. */
async function browserBundle(): Promise<string> {
  const result = await build({
    stdin: {
      contents: "import { runDitherSuite } from './dither/suite'; (globalThis as any).runDitherSuite = runDitherSuite;",
      resolveDir: import.meta.dirname,
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    write: false,
    target: 'es2022',
  });
  return result.outputFiles[0].text;
}

async function runInChromium(rgba: Uint8ClampedArray): Promise<SuiteResult> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: await browserBundle(), type: 'module' });
    await page.waitForFunction(() => 'runDitherSuite' in globalThis);
    return await page.evaluate((pixels) => {
      const run = (globalThis as unknown as { runDitherSuite: (p: Uint8ClampedArray) => SuiteResult }).runDitherSuite;
      return run(new Uint8ClampedArray(pixels));
    }, Array.from(rgba));
  } finally {
    await browser.close();
  }
}

// The budget against the tuned reference is set in Chromium, where the pages run.
export async function run(): Promise<BenchRow[]> {
  const rgba = photoLikeBuffer();
  const rows = suiteRows('Node', runDitherSuite(rgba), {});
  return [...rows, ...suiteRows('Chromium', await runInChromium(rgba), { referenceBudget: REFERENCE_BUDGET })];
}
