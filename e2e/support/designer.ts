import { expect, type Frame, type Page } from '@playwright/test';

export const DESIGNER = 'clockface/index.html';

/** The designer at a route, e.g. designerAt('/pages/ClockFaceSettings/ClockFaceSettings?id=2'). */
export function designerAt(route = '/'): string {
  return `${DESIGNER}#${route}`;
}

/**
 * Waits until the app has taken over the first screen the page shipped drawn
 * (it keeps that on show, inert, while it draws the same beneath).
 */
export async function designerTakenOver(page: Page | Frame): Promise<void> {
  await page.locator('#app .page-host').first().waitFor({ state: 'attached' });
  await expect(page.locator('div[data-first-screen]')).toHaveCount(0);
}

export interface RecordedPageEvent {
  name: 'croppedImage' | 'imageSelected';
  payload: { filePath: string };
  /** Pages on the stack when the event arrived. */
  stackDepth: number;
}

/**
 * Opens `address` above the page on top of the designer's stack, as an editor
 * would, with handlers that record "croppedImage" and "imageSelected" in
 * window.__pageEvents. Reaches the app's navigation service through the
 * mounted app, so no test-only code ships in the build.
 */
export async function openAsOpener(page: Page, address: string): Promise<void> {
  await designerTakenOver(page);
  await page.evaluate((target) => {
    type Service = {
      pages: { value: unknown[] };
      navigationFor(entry: unknown): {
        navigateTo(address: string, options: { events: Record<string, (payload: unknown) => void> }): Promise<boolean>;
      };
    };
    const root = document.querySelector('#app') as (Element & { __vue_app__?: { _context: { provides: Record<symbol, unknown> } } }) | null;
    const provides = root?.__vue_app__?._context.provides;
    if (!provides) throw new Error('designer app not mounted');
    const key = Object.getOwnPropertySymbols(provides).find((symbol) => symbol.description === 'navigationService');
    const service = provides[key as symbol] as Service;
    const events: unknown[] = [];
    (window as unknown as { __pageEvents: unknown[] }).__pageEvents = events;
    const record = (name: string) => (payload: unknown) => events.push({ name, payload, stackDepth: service.pages.value.length });
    const top = service.pages.value[service.pages.value.length - 1];
    void service.navigationFor(top).navigateTo(target, {
      events: { croppedImage: record('croppedImage'), imageSelected: record('imageSelected') },
    });
  }, address);
}

export function recordedPageEvents(page: Page): Promise<RecordedPageEvent[]> {
  return page.evaluate(() => (window as unknown as { __pageEvents?: RecordedPageEvent[] }).__pageEvents ?? []);
}

/** The query the page on top of the stack received, and its route path. */
export async function topPage(page: Page): Promise<{ path: string; query: Record<string, string>; depth: number }> {
  await designerTakenOver(page);
  return page.evaluate(() => {
    const root = document.querySelector('#app') as (Element & { __vue_app__?: { _context: { provides: Record<symbol, unknown> } } }) | null;
    const provides = root!.__vue_app__!._context.provides;
    const key = Object.getOwnPropertySymbols(provides).find((symbol) => symbol.description === 'navigationService');
    const pages = (provides[key as symbol] as { pages: { value: { path: string; query: Record<string, string> }[] } }).pages.value;
    const top = pages[pages.length - 1];
    return { path: top.path, query: { ...top.query }, depth: pages.length };
  });
}

/** Fails the test on any uncaught page error. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}
