import type { Browser, Page } from '@playwright/test';
import { median, type BenchRow } from './benchRow';
import type { StepTimings } from './designer/measureConversions';
import { openBuiltApps } from './builtApps';
import { pageScript } from './pageScript';

// The clock-face editor in Chromium against the built designer, each action
// beside the least work it needs (bench/designer/minimal.ts) in the same page.
const LIBRARY_PICTURE = '/static/images/img_12.jpg';
// The same file as the page's document resolves it, for the minimal versions.
const LIBRARY_FILE = 'static/images/img_12.jpg';
const EDITOR = 'clockface/index.html#/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=bench';
const STEP_BUDGET_MS = 2;
const RELEASE_BUDGET_RATIO = 1.2;
// A mid-range phone: the crop confirm runs with the CPU slowed four times on a 3× screen.
const CROP_BUDGET_MS = 150;
const CROP_CPU_SLOWDOWN = 4;
const CROP_SCREEN_SCALE = 3;
const PHOTO = { width: 4000, height: 3000 };
// A task this long is one the user can feel; none should run while the cropper is open.
const LONG_TASK_BUDGET_MS = 50;

interface DesignerBench {
  measureSteps(picture: string, file: string, warmUp: number, rounds: number): Promise<StepTimings>;
  releaseToPaint(thumb: Element, dx: number): Promise<number>;
  confirmToPaint(button: Element): Promise<number>;
  photoJpeg(width: number, height: number): Promise<string>;
  decoded(location: string): Promise<HTMLImageElement>;
  minimalReleaseFromFrame(picture: HTMLImageElement, threshold: number): Promise<number>;
  minimalCropConfirm(photoFile: string, threshold: number): Promise<number>;
}

declare global {
  var designerBench: DesignerBench;
  var benchLongestTask: number;
  var benchKept: HTMLImageElement;
  var benchPhotoFile: string;
}

async function openEditor(browser: Browser, origin: string, bundle: string, picture?: string, deviceScaleFactor = 1, withoutWorkerDecoder = false): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, deviceScaleFactor });
  // Without the video decoder the cropper draws on the page, as in browsers that lack it.
  if (withoutWorkerDecoder) await context.addInitScript(() => delete (globalThis as { ImageDecoder?: unknown }).ImageDecoder);
  if (picture) await context.addInitScript((location) => localStorage.setItem('1_imagePath', JSON.stringify(location)), picture);
  const page = await context.newPage();
  await page.goto(`${origin}/${EDITOR}`);
  await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
  if (picture) await page.locator('[data-layer="picture"][src^="blob:"]').waitFor();
  // Evaluated, not added as a script tag: the page's policy refuses inline scripts.
  await page.evaluate(bundle);
  await page.getByRole('tab', { name: '背景' }).click();
  return page;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function releases(page: Page, warmUp: number, rounds: number): Promise<{ designer: number[]; minimal: number[] }> {
  await page.evaluate(async (location) => {
    globalThis.benchKept = await globalThis.designerBench.decoded(location);
  }, LIBRARY_FILE);
  const thumb = page.getByRole('group', { name: '黑白对比度' }).getByRole('slider');
  const designer: number[] = [];
  const minimal: number[] = [];
  for (let round = 0; round < warmUp + rounds; round++) {
    const dx = round % 2 === 0 ? 14 : -14;
    const released = await thumb.evaluate((element, dx) => globalThis.designerBench.releaseToPaint(element, dx), dx);
    const least = await page.evaluate((threshold) => globalThis.designerBench.minimalReleaseFromFrame(globalThis.benchKept, threshold), 110 + round);
    // The second conversion of a returned picture and any late work settle before the next round.
    await page.waitForTimeout(150);
    if (round < warmUp) continue;
    designer.push(released);
    minimal.push(least);
  }
  return { designer, minimal };
}

interface CropTimings {
  designer: number[];
  minimal: number[];
  /** Per round, the longest main-thread task from the photo shown in the cropper to the tap on "完成" (0: none of 50 ms). */
  longestTask: number[];
}

async function cropConfirms(page: Page, warmUp: number, rounds: number): Promise<CropTimings> {
  const jpeg = await page.evaluate(({ width, height }) => globalThis.designerBench.photoJpeg(width, height), PHOTO);
  // The file the user picked, as the minimal version gets it: a blob address, not yet decoded.
  await page.evaluate((base64) => {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    globalThis.benchPhotoFile = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
  }, jpeg);
  await page.evaluate(() => {
    globalThis.benchLongestTask = 0;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) globalThis.benchLongestTask = Math.max(globalThis.benchLongestTask, task.duration);
    }).observe({ type: 'longtask' });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CROP_CPU_SLOWDOWN });
  const buffer = Buffer.from(jpeg, 'base64');
  const designer: number[] = [];
  const minimal: number[] = [];
  const longestTask: number[] = [];
  for (let round = 0; round < warmUp + rounds; round++) {
    const change = page.getByRole('button', { name: '更换图片' });
    if (await change.isVisible()) await change.click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^从相册选择/ }).click();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
    await page.waitForFunction(() => {
      const shown = document.querySelector<HTMLImageElement>('#cropImageCanvas img');
      return !!shown && shown.complete && shown.naturalWidth > 0;
    });
    await page.evaluate(() => (globalThis.benchLongestTask = 0));
    await page.waitForTimeout(1500);
    const longest = await page.evaluate(() => globalThis.benchLongestTask);
    const confirmed = await page.getByRole('button', { name: '完成' }).evaluate((button) => globalThis.designerBench.confirmToPaint(button));
    await page.waitForTimeout(1500);
    const least = await page.evaluate(() => globalThis.designerBench.minimalCropConfirm(globalThis.benchPhotoFile, 128));
    if (round < warmUp) continue;
    designer.push(confirmed);
    minimal.push(least);
    longestTask.push(longest);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { designer, minimal, longestTask };
}

export async function run(): Promise<BenchRow[]> {
  const { browser, origin, close } = await openBuiltApps('clockface/index.html');
  try {
    const bundle = await pageScript("import './designer/inPage';");

    const editor = await openEditor(browser, origin, bundle, LIBRARY_PICTURE);
    const steps = await editor.evaluate(({ picture, file }) => globalThis.designerBench.measureSteps(picture, file, 5, 60), { picture: LIBRARY_PICTURE, file: LIBRARY_FILE });
    const release = await releases(editor, 3, 21);
    await editor.context().close();

    const cropper = await openEditor(browser, origin, bundle, undefined, CROP_SCREEN_SCALE);
    const crop = await cropConfirms(cropper, 1, 5);
    await cropper.context().close();
    const onPage = await openEditor(browser, origin, bundle, undefined, CROP_SCREEN_SCALE, true);
    const cropOnPage = await cropConfirms(onPage, 1, 5);
    await onPage.context().close();

    const step = median(steps.pipeline);
    const stepMinimal = median(steps.minimal);
    const releaseMinimal = median(release.minimal);
    console.log(`designer, ${LIBRARY_PICTURE} and a ${PHOTO.width} × ${PHOTO.height} photo: medians of ${steps.pipeline.length} steps, ${release.designer.length} releases, ${crop.designer.length} crop confirms`);
    return [
      {
        name: 'designer drag step (conversion, no export)',
        value: step,
        unit: 'ms',
        budget: STEP_BUDGET_MS,
        reference: `minimal step ${ms(stepMinimal)}`,
      },
      {
        name: 'designer slider release → preview painted',
        value: median(release.designer),
        unit: 'ms',
        budget: RELEASE_BUDGET_RATIO * releaseMinimal,
        reference: `minimal release ${ms(releaseMinimal)} (budget ${RELEASE_BUDGET_RATIO}×)`,
      },
      {
        name: `designer crop confirm, ${PHOTO.width} × ${PHOTO.height} photo → preview painted, ${CROP_CPU_SLOWDOWN}× CPU, ${CROP_SCREEN_SCALE}× screen`,
        value: median(crop.designer),
        unit: 'ms',
        budget: CROP_BUDGET_MS,
        reference: `minimal crop confirm decoding the photo afresh ${ms(median(crop.minimal))}; drawn on the page (no video decoder) ${ms(median(cropOnPage.designer))}`,
      },
      {
        name: `designer cropper open with that photo: longest main-thread task before 完成, ${CROP_CPU_SLOWDOWN}× CPU`,
        value: Math.max(...crop.longestTask),
        unit: 'ms',
        budget: LONG_TASK_BUDGET_MS,
        reference: `drawn on the page (no video decoder) ${ms(Math.max(...cropOnPage.longestTask))}; 0: no task of 50 ms`,
      },
    ];
  } finally {
    await close();
  }
}
