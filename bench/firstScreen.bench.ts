/*
 * Opens each listed page in a fresh phone-size page, sorts its script and stylesheet responses by
 * when they were asked for, and turns the byte totals into one row per screen. The event handlers
 * in weigh only collect promises while the page loads; the sums are made once the network is
 * quiet. One browser and server carry the whole list, and both are closed even when a screen
 * fails.
 */
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import type { BenchRow } from './benchRow';
import { openBuiltApps } from './builtApps';

// What a phone downloads before an app's first screen shows: every script and
// stylesheet the page asks for before its load event, each gzipped. What it
// fetches after that (code only a later tap needs), until the network is
// quiet, is weighed beside it.

interface Screen {
  name: string;
  address: string;
  /**
   * A screen without a budget is still weighed, and its row carries an undefined budget.
   */
  budgetKiB?: number;
}

const SCREENS: Screen[] = [
  { name: 'designer home', address: 'clockface/index.html', budgetKiB: 80 },
  { name: 'designer clock-face editor (opened directly)', address: 'clockface/index.html#/pages/CustomClockFace/CustomClockFace?id=1' },
  { name: 'check-in', address: 'veskcheckinstats/index.html', budgetKiB: 60 },
  { name: 'gallery stories', address: 'collectiongallery/stories.html', budgetKiB: 45 },
  { name: 'gallery diaries', address: 'collectiongallery/diaries.html', budgetKiB: 45 },
  { name: 'gallery collectibles', address: 'collectiongallery/collectibles.html', budgetKiB: 45 },
];

interface Weight {
  js: number;
  css: number;
  files: number;
  /** Fetched after the load event. */
  later: number;
}

async function weigh(browser: Browser, origin: string, address: string): Promise<Weight> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  // Promises, because a response is announced before its body has arrived; they are awaited
  // together below, while the page is still open.
  const bodies: Promise<{ kind: 'js' | 'css' | 'later'; bytes: number }>[] = [];
  let loaded = false;
  const askedAfterLoad = new Set<unknown>();
  page.on('load', () => (loaded = true));
  // Marked when asked for, not when answered: a script requested before the load event but
  // delivered after it still counts towards the first screen.
  page.on('request', (request) => loaded && askedAfterLoad.add(request));
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    const kind = askedAfterLoad.has(response.request()) ? 'later' : type === 'script' ? 'js' : 'css';
    // body() gives the decoded bytes, so the weight does not depend on how the server encoded
    // them. Each file is compressed alone, as separate downloads are.
    bodies.push(response.body().then((body) => ({ kind, bytes: gzipSync(body).length })));
  });
  try {
    await page.goto(`${origin}/${address}`, { waitUntil: 'networkidle' });
    const weight: Weight = { js: 0, css: 0, files: 0, later: 0 };
    for (const { kind, bytes } of await Promise.all(bodies)) {
      weight[kind] += bytes;
      // Late files add only bytes, so the count covers the same files as js and css.
      if (kind !== 'later') weight.files++;
    }
    return weight;
  } finally {
    await page.close();
  }
}

const kib = (bytes: number) => bytes / 1024;

export async function run(): Promise<BenchRow[]> {
  const { browser, origin, close } = await openBuiltApps('clockface/index.html');
  try {
    const rows: BenchRow[] = [];
    for (const screen of SCREENS) {
      const weight = await weigh(browser, origin, screen.address);
      // The late bytes stay out of the value and appear only in the reference: 61,440 bytes of JS
      // and 10,240 of CSS give 70 KiB, whatever came later.
      rows.push({
        name: `first screen JS + CSS gzip, ${screen.name}`,
        value: kib(weight.js + weight.css),
        unit: 'KiB',
        budget: screen.budgetKiB,
        reference: `JS ${kib(weight.js).toFixed(1)} + CSS ${kib(weight.css).toFixed(1)} KiB, ${weight.files} files; ${kib(weight.later).toFixed(1)} KiB fetched after load`,
      });
    }
    return rows;
  } finally {
    await close();
  }
}
