import { expect, test, type Browser, type Page } from '@playwright/test';
import { designerAt, openAsOpener, recordedPageEvents } from './support/designer';
import { PNG } from 'pngjs';
import { scenePng } from './support/fixturePictures';

// Where the browser can, the cropper decodes and draws its frame in a worker.
// The frame it hands back must be the one the page's own canvas draws, byte
// for byte, so the same page is run once as it is and once without the
// worker's decoder, which sends the cropper down the page's own path.

interface Framing {
  name: string;
  /** Zoom by mouse-wheel travel, then the turning buttons: the placements a worker draw must follow. */
  wheel?: number;
  buttons?: ('旋转' | '翻转' | '填满')[];
  /** Confirm once the frame sat idle, after a draw ahead, instead of at once. */
  afterIdle?: boolean;
}

const FRAMINGS: Framing[] = [
  { name: 'confirmed at once' },
  { name: 'zoomed, turned and confirmed after the cropper sat idle', wheel: -157, buttons: ['旋转'], afterIdle: true },
  { name: 'mirrored, filled and zoomed out', wheel: 120, buttons: ['翻转', '填满'] },
  { name: 'zoomed in far', wheel: -458 },
  { name: 'filled, zoomed and confirmed after the cropper sat idle', wheel: -90, buttons: ['填满'], afterIdle: true },
];

/** A JPEG drawn by the browser's own encoder, as a phone's camera makes them (colour subsampled). */
async function cameraJpeg(browser: Browser, width: number, height: number): Promise<Buffer> {
  const page = await browser.newPage();
  const bytes = await page.evaluate(
    async ({ width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      const sweep = context.createLinearGradient(0, 0, width, height);
      sweep.addColorStop(0, '#1d3557');
      sweep.addColorStop(1, '#e9c46a');
      context.fillStyle = sweep;
      context.fillRect(0, 0, width, height);
      for (let i = 0; i < 80; i++) {
        context.fillStyle = `hsl(${(i * 47) % 360}, 60%, ${20 + (i % 7) * 10}%)`;
        context.fillRect((i * 263) % width, (i * 157) % height, 20 + (i % 5) * 30, 20 + (i % 3) * 50);
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { width, height },
  );
  await page.close();
  return Buffer.from(bytes);
}

/** `jpeg` with an EXIF block whose orientation tag asks for a quarter turn clockwise. */
function turnedByTag(jpeg: Buffer): Buffer {
  const exif = Buffer.from([
    ...[0x45, 0x78, 0x69, 0x66, 0, 0],
    ...[0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8],
    ...[0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0],
    ...[0, 0, 0, 0],
  ]);
  const header = Buffer.from([0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, 2), header, exif, jpeg.subarray(2)]);
}

/** Opens the cropper on `photo` as the album hands it over, frames it and confirms; the frame it hands back and what drew it. */
async function croppedFrame(page: Page, photo: Buffer, type: string, framing: Framing) {
  await page.goto(designerAt());
  const location = await page.evaluate(
    ({ base64, type }) => URL.createObjectURL(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type })),
    { base64: photo.toString('base64'), type },
  );
  await openAsOpener(page, `/pages/cropImage/cropImage?imagePath=${encodeURIComponent(location)}`);
  await expect(page.locator('#cropImageCanvas img')).toBeVisible();
  if (framing.wheel) await page.locator('#cropImageCanvas').dispatchEvent('wheel', { deltaY: framing.wheel });
  for (const name of framing.buttons ?? []) await page.getByRole('button', { name }).click();
  // An idle callback asked for after the cropper's quiet period runs after the cropper's own (whose
  // deadline is earlier, so a machine too busy to idle runs it first too).
  if (framing.afterIdle) await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve, { timeout: 3000 }), 600)));
  await page.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => recordedPageEvents(page)).toHaveLength(1);
  const [event] = await recordedPageEvents(page);
  const drawn = await page.evaluate(() => (window as unknown as { __drawnSources: string[] }).__drawnSources);
  return { filePath: event.payload.filePath, drawn };
}

/** How many bytes of the two frames' pixels differ: none, if the same frame was drawn. */
function differingBytes(a: string, b: string): number {
  const pixels = (dataUrl: string) => PNG.sync.read(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')).data;
  const [left, right] = [pixels(a), pixels(b)];
  let count = Math.abs(left.length - right.length);
  for (let i = 0; i < Math.min(left.length, right.length); i++) if (left[i] !== right[i]) count++;
  return count;
}

/** Records what every canvas draw took its pixels from. */
async function recordDrawSources(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { __drawnSources: string[] }).__drawnSources = drawn;
    const drawImage = CanvasRenderingContext2D.prototype.drawImage;
    CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      const source = args[0] as { constructor: { name: string }; naturalWidth?: number; width: number };
      drawn.push(`${source.constructor.name} ${source.naturalWidth ?? source.width}`);
      return (drawImage as (...a: unknown[]) => void).apply(this, args);
    } as typeof drawImage;
  });
}

interface Photo {
  bytes: Buffer;
  type: string;
  /** Its width as shown, orientation applied. */
  width: number;
  /** Turned by its orientation tag: the worker leaves those to the page. */
  tagged?: boolean;
  /** Two pages decoding it take a while on a busy machine. */
  large?: boolean;
}

test.describe('a crop drawn off the page hands back the frame the page draws', () => {
  const made = new Map<string, Buffer>();
  test.beforeAll(async ({ browser }) => {
    for (const [width, height] of [[1600, 1200], [1200, 1600], [4032, 3024]]) made.set(`${width}x${height}`, await cameraJpeg(browser, width, height));
  });
  const photos: [string, () => Photo][] = [
    ['a landscape camera JPEG', () => ({ bytes: made.get('1600x1200')!, type: 'image/jpeg', width: 1600 })],
    ['a portrait camera JPEG', () => ({ bytes: made.get('1200x1600')!, type: 'image/jpeg', width: 1200 })],
    ['a 12-megapixel camera JPEG', () => ({ bytes: made.get('4032x3024')!, type: 'image/jpeg', width: 4032, large: true })],
    ['a JPEG turned by its orientation tag', () => ({ bytes: turnedByTag(made.get('1600x1200')!), type: 'image/jpeg', width: 1200, tagged: true })],
    ['a PNG', () => ({ bytes: scenePng(640, 480), type: 'image/png', width: 640 })],
  ];

  for (const [photoName, photoOf] of photos) {
    for (const framing of FRAMINGS) {
      test(`${photoName}, ${framing.name}`, async ({ browser }) => {
        const photo = photoOf();
        if (photo.large) test.slow();
        const run = async (withWorkerDecoder: boolean) => {
          const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
          const page = await context.newPage();
          await recordDrawSources(page);
          if (!withWorkerDecoder) await page.addInitScript(() => delete (globalThis as { ImageDecoder?: unknown }).ImageDecoder);
          const result = await croppedFrame(page, photo.bytes, photo.type, framing);
          await context.close();
          return result;
        };
        const offThread = await run(true);
        const onPage = await run(false);
        // Drawn by the worker: the page put a frame-sized bitmap and never drew the photo itself.
        // Turned or mirrored frames, and photos turned by their tag, the worker leaves to the page.
        const byWorker = !photo.tagged && !framing.buttons?.some((name) => name !== '填满');
        expect(offThread.drawn.includes('ImageBitmap 200')).toBe(byWorker);
        expect(offThread.drawn.includes(`HTMLImageElement ${photo.width}`)).toBe(!byWorker);
        expect(onPage.drawn).toContain(`HTMLImageElement ${photo.width}`);
        expect(differingBytes(offThread.filePath, onPage.filePath)).toBe(0);
        expect(offThread.filePath === onPage.filePath).toBe(true);
      });
    }
  }
});
