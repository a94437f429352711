import { expect, type Locator, type Page } from '@playwright/test';
import { contractProblems, contractTypeOf } from './host-contract';

export function editorAddress(slot: 1 | 2 = 1, pageTitle = `自定义主题 ${slot}`): string {
  return `clockface/index.html#/pages/CustomClockFace/CustomClockFace?id=${slot}&pageTitle=${encodeURIComponent(pageTitle)}`;
}

export const LOCK_SCREEN = 'clockface/index.html#/pages/CustomLockScreen/CustomLockScreen';
export const SETTINGS = (slot: 1 | 2) => `clockface/index.html#/pages/ClockFaceSettings/ClockFaceSettings?id=${slot}`;

declare global {
  interface Window {
    __saved: Record<string, unknown>[];
    __storageFailures: number;
  }
}

/** An iOS host that keeps every saveImage record. */
export async function installSaveHost(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__saved = [];
    (window as unknown as { webkit: unknown }).webkit = {
      messageHandlers: { saveImage: { postMessage: (record: Record<string, unknown>) => window.__saved.push(JSON.parse(JSON.stringify(record))) } },
    };
  });
}

/** The saved records once there are `count`, each checked against the host contract. */
export async function savedRecords(page: Page, count: number): Promise<Record<string, unknown>[]> {
  await expect.poll(() => page.evaluate(() => window.__saved.length)).toBe(count);
  const records = await page.evaluate(() => window.__saved);
  for (const record of records) expect(contractProblems(contractTypeOf('saveImage', record)!, record)).toEqual([]);
  return records;
}

export type StorageFault = 'write' | 'read' | 'both' | 'blocked';

/**
 * localStorage that fails as a full or locked-down web view does: every write
 * throws QuotaExceededError, every read throws, or the storage object itself
 * cannot be reached (SecurityError). Counts the failures it caused.
 */
export async function failStorage(page: Page, fault: StorageFault): Promise<void> {
  await page.addInitScript((fault) => {
    window.__storageFailures = 0;
    const fail = (name: string) => {
      window.__storageFailures++;
      throw new DOMException(`${name} refused`, name);
    };
    if (fault === 'blocked') {
      Object.defineProperty(window, 'localStorage', { configurable: true, get: () => fail('SecurityError') });
      return;
    }
    if (fault === 'write' || fault === 'both') Storage.prototype.setItem = () => fail('QuotaExceededError');
    if (fault === 'read' || fault === 'both') Storage.prototype.getItem = () => fail('SecurityError');
  }, fault);
}

/** Writes raw texts into localStorage before the first load only, so reloads keep what the page did. */
export async function presetRawStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__faultsPreset')) return;
    sessionStorage.setItem('__faultsPreset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Makes a picture in the page and returns its location: a blob URL of a
 * JPEG (or PNG) drawn on a canvas of the given size and colour.
 */
export function makePicture(page: Page, width: number, height: number, colour: string, type = 'image/png'): Promise<string> {
  return page.evaluate(
    async ([width, height, colour, type]) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = colour;
      context.fillRect(0, 0, width, height);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), type, 0.8));
      return URL.createObjectURL(blob);
    },
    [width, height, colour, type] as const,
  );
}

export function callDisplayImage(page: Page, argumentsSource: string): Promise<void> {
  return page.evaluate((source) => {
    const args = new Function(`return [${source}];`)() as unknown[];
    (window as unknown as { displayImage: (...a: unknown[]) => void }).displayImage(...args);
  }, argumentsSource);
}

/** The decimal byte values of a packed picture text. */
export function bytesOf(int8String: unknown): number[] {
  return typeof int8String === 'string' && int8String !== '' ? int8String.split(',').map(Number) : [];
}

/**
 * Drags a slider's thumb by touch to a fraction of its track in `steps`
 * moves, as a finger does: each move is a "changing", the lift a "changed".
 */
export async function dragSlider(page: Page, slider: Locator, to: number, steps: number): Promise<void> {
  const track = (await slider.boundingBox())!;
  const thumb = (await slider.locator('.van-slider__button').boundingBox())!;
  const y = thumb.y + thumb.height / 2;
  const fromX = thumb.x + thumb.width / 2;
  const toX = track.x + track.width * to;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / steps, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
