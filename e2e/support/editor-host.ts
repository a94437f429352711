import { expect, type Frame, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { contractProblems, contractTypeOf } from './host-contract';

/** One `saveImage` call as the host received it. */
export interface SavedMessage {
  channel: 'ios' | 'android';
  /** The record (iOS) or the parsed JSON text (Android). */
  record: Record<string, unknown>;
  /** The JSON text exactly as Android received it. */
  json?: string;
}

declare global {
  interface Window {
    __savedImages: SavedMessage[];
  }
}

/** Installs the host's `saveImage` endpoints before the page runs, as a phone host does. */
export async function installSaveImageHost(page: Page, channels: { ios?: boolean; android?: boolean } = {}): Promise<void> {
  const { ios = true, android = true } = channels;
  await page.addInitScript(
    ({ ios, android }) => {
      window.__savedImages = [];
      if (ios) {
        (window as unknown as { webkit: unknown }).webkit = {
          messageHandlers: {
            saveImage: {
              postMessage: (message: Record<string, unknown>) =>
                window.__savedImages.push({ channel: 'ios', record: JSON.parse(JSON.stringify(message)) }),
            },
          },
        };
      }
      if (android) {
        (window as unknown as { sonic: unknown }).sonic = {
          saveImage: (json: string) => window.__savedImages.push({ channel: 'android', record: JSON.parse(json), json }),
        };
      }
    },
    { ios, android },
  );
}

/** Waits until the host has received `count` messages and returns them. */
export async function savedMessages(page: Page, count: number): Promise<SavedMessage[]> {
  await expect.poll(() => page.evaluate(() => window.__savedImages.length)).toBeGreaterThanOrEqual(count);
  const messages = await page.evaluate(() => window.__savedImages);
  // Every record a host receives must be exactly what the host contract names, field order included.
  const problems = messages.flatMap(({ channel, record }) =>
    contractProblems(contractTypeOf('saveImage', record)!, record).map((problem) => `${channel}: ${problem}`),
  );
  expect(problems).toEqual([]);
  return messages;
}

/** Writes store entries before the first page load only (a reload keeps what the page stored). */
export async function presetStore(page: Page, entries: Record<string, number | boolean | string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__storePreset')) return;
    sessionStorage.setItem('__storePreset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? undefined : JSON.parse(text);
  }, key);
}

export function clockFaceAddress(slot: 1 | 2): string {
  return `clockface/index.html#/pages/CustomClockFace/CustomClockFace?id=${slot}&pageTitle=自定义主题 ${slot}`;
}

export const LOCK_SCREEN_ADDRESS = 'clockface/index.html#/pages/CustomLockScreen/CustomLockScreen';

/** A PNG data URL of a test picture; `colour` gives the RGB of each pixel. */
export function pngDataUrl(width: number, height: number, colour: (x: number, y: number) => [number, number, number]): string {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colour(x, y);
      const i = (y * width + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}

export interface DecodedPicture {
  width: number;
  height: number;
  data: Uint8Array;
}

export function decodePngDataUrl(dataUrl: string): DecodedPicture {
  expect(dataUrl.startsWith('data:image/png;base64,')).toBe(true);
  const png = PNG.sync.read(Buffer.from(dataUrl.slice('data:image/png;base64,'.length), 'base64'));
  return { width: png.width, height: png.height, data: png.data };
}

/** The RGBA pixels of a picture the page or a framed page shows, read back through a canvas in the page. */
export async function shownPixels(page: Page | Frame, selector: string): Promise<DecodedPicture> {
  const picture = await page.locator(selector).evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
  });
  return { ...picture, data: Uint8Array.from(picture.data) };
}

/** Byte values of an `int8String`; each must be a whole number 0–255. */
export function bytesOf(int8String: string): number[] {
  const values = int8String.split(',').map(Number);
  const bad = values.findIndex((value) => !Number.isInteger(value) || value < 0 || value > 255);
  expect(bad, `value ${bad} is no byte`).toBe(-1);
  return values;
}

/** 1 bit per pixel, black 1, leftmost pixel in the top bit; any non-black pixel counts as white. */
export function packOneBit(picture: DecodedPicture): number[] {
  const bytes: number[] = [];
  for (let pixel = 0; pixel < picture.width * picture.height; pixel += 8) {
    let byte = 0;
    for (let bit = 0; bit < 8; bit++) byte = (byte << 1) | (picture.data[(pixel + bit) * 4] === 0 ? 1 : 0);
    bytes.push(byte);
  }
  return bytes;
}

const TWO_BIT_CODE: Record<number, number> = { 0: 0b11, 85: 0b10, 170: 0b01, 255: 0b00 };

/** 2 bits per pixel by grey level; a level outside the four fails the test. */
export function packTwoBit(picture: DecodedPicture): number[] {
  const bytes: number[] = [];
  for (let pixel = 0; pixel < picture.width * picture.height; pixel += 4) {
    let byte = 0;
    for (let i = 0; i < 4; i++) {
      const code = TWO_BIT_CODE[picture.data[(pixel + i) * 4]];
      if (code === undefined) throw new Error(`grey level ${picture.data[(pixel + i) * 4]} is none of the four`);
      byte = (byte << 2) | code;
    }
    bytes.push(byte);
  }
  return bytes;
}

/** Distinct values of the red channel, which equals green and blue in converted pictures. */
export function levelsOf(picture: DecodedPicture): number[] {
  const levels = new Set<number>();
  for (let i = 0; i < picture.data.length; i += 4) levels.add(picture.data[i]);
  return [...levels].sort((a, b) => a - b);
}

/**
 * Waits until the preview picture is a fresh conversion and has stopped
 * changing: a returned picture is converted twice, once when the editor shows
 * again and once 100 ms after the picture's event.
 */
export async function settledPreview(page: Page, selector = '[data-layer="picture"]'): Promise<string> {
  const preview = page.locator(selector);
  await expect(preview).toHaveAttribute('src', /^blob:/);
  let last = await preview.getAttribute('src');
  for (let round = 0; round < 20; round++) {
    await page.waitForTimeout(300);
    const now = await preview.getAttribute('src');
    if (now === last) return now!;
    last = now;
  }
  throw new Error('the preview kept changing');
}

/** Compares long byte lists by their first difference; a full diff of thousands of values is too slow to print. */
export function expectSameBytes(actual: readonly number[], expected: readonly number[]): void {
  expect(actual.length).toBe(expected.length);
  const first = actual.findIndex((value, i) => value !== expected[i]);
  expect(first, first < 0 ? '' : `byte ${first}: ${actual[first]} instead of ${expected[first]}`).toBe(-1);
}

/** Touches on a slider's knob, `dx` pixels right of its centre, as a finger on the touch screen sends them. */
export function sliderTouch(handle: Locator) {
  return (type: 'touchstart' | 'touchmove' | 'touchend', dx: number) =>
    handle.evaluate(
      (element, { type, dx }) => {
        const box = element.getBoundingClientRect();
        const point = new Touch({ identifier: 1, target: element, clientX: box.x + box.width / 2 + dx, clientY: box.y + box.height / 2 });
        const down = type === 'touchend' ? [] : [point];
        element.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: down, targetTouches: down, changedTouches: [point] }));
      },
      { type, dx },
    );
}
