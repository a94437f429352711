import type { Page } from '@playwright/test';

/** A gallery notification as the host received it; `text` is the JSON text Android got. */
export interface GalleryHostMessage {
  handler: string;
  record: Record<string, unknown>;
  text?: string;
}

const HANDLERS = { itemColoredHandler: 'onItemColored', itemReadHandler: 'onItemRead', storyReadHandler: 'onStoryRead' } as const;

/** Installs the gallery's host endpoints before any page script runs, as an iOS or Android host app does. */
export async function installGalleryHost(page: Page, platform: 'ios' | 'android'): Promise<void> {
  await page.addInitScript(
    ({ platform, handlers }) => {
      const log: { handler: string; record: unknown; text?: string }[] = [];
      Object.assign(window, { __hostMessages: log });
      if (platform === 'ios') {
        const messageHandlers = Object.fromEntries(
          Object.keys(handlers).map((handler) => [handler, { postMessage: (record: unknown) => log.push({ handler, record }) }]),
        );
        Object.assign(window, { webkit: { messageHandlers } });
      } else {
        const methods = Object.fromEntries(
          Object.entries(handlers).map(([handler, method]) => [method, (text: string) => log.push({ handler, record: JSON.parse(text), text })]),
        );
        Object.assign(window, { AndroidInterface: methods });
      }
    },
    { platform, handlers: HANDLERS },
  );
}

/** Every gallery notification the host received so far, in order. */
export function galleryHostMessages(page: Page): Promise<GalleryHostMessage[]> {
  return page.evaluate(() => (window as unknown as { __hostMessages: GalleryHostMessage[] }).__hostMessages);
}
