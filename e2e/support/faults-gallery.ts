import { expect, type Page } from '@playwright/test';
import { ADDRESS_PAYLOADS, MARKUP_PAYLOADS } from './faults-payloads';

export type DataSource = 'file' | 'host';

const address = (i: number) => ADDRESS_PAYLOADS[i % ADDRESS_PAYLOADS.length];

/** A collectible record whose every text is a payload and every picture path a hostile address. */
export function hostileCollectibles() {
  return {
    totalCount: MARKUP_PAYLOADS.length,
    unlockedIndex: MARKUP_PAYLOADS.length,
    items: MARKUP_PAYLOADS.map((payload, i) => ({
      itemId: i + 1,
      name: payload,
      img64BW: address(i),
      img64Color: address(i + 1),
      img120Color: address(i + 2),
      isColored: i % 2 === 0,
      description: payload,
      isRead: false,
      secondaryDescription: payload,
      type: payload,
    })),
  };
}

/** Diaries with payload names, texts and dates (also a real date with markup after it). */
export function hostileDiaries() {
  return {
    totalCount: MARKUP_PAYLOADS.length,
    unlockedIndex: MARKUP_PAYLOADS.length,
    items: MARKUP_PAYLOADS.map((payload, i) => ({
      itemId: i + 1,
      description: payload,
      unlockDate: i % 2 === 0 ? payload : '2025-01-02' + payload,
      img160BW: address(i),
      img160Color: address(i + 1),
      img320Color: address(i + 2),
      isColored: i % 3 === 0,
      name: payload,
      isRead: false,
      activity: payload,
    })),
  };
}

/** Unlocked villagers with payload names, descriptions, plot titles and plot texts. */
export function hostileVillagers() {
  return {
    totalCount: MARKUP_PAYLOADS.length,
    items: MARKUP_PAYLOADS.map((payload, i) => ({
      itemId: i + 1,
      name: payload,
      img64BW: address(i),
      img64Color: address(i + 1),
      img120Color: address(i + 2),
      isColored: false,
      friendlyLevel: 3,
      description: payload,
      totalStoryCount: 3,
      isUnlocked: true,
      unlockedStoryIndex: 2,
      isRead: false,
      unlockedStories: [
        { storyId: 1, storyContent: payload + '\n\n' + MARKUP_PAYLOADS[(i + 1) % MARKUP_PAYLOADS.length], isRead: false, storyTitle: payload },
        { storyId: 2, storyContent: MARKUP_PAYLOADS[(i + 2) % MARKUP_PAYLOADS.length], isRead: false },
      ],
    })),
  };
}

interface BridgeWindow {
  injectNativeData(key: string, data: unknown): { success: boolean; message?: string };
  switchDataSource(flag: unknown): { success: boolean; useNativeData?: boolean };
}

/** Serves `data` in place of a packaged data file. */
export async function serveDataFile(page: Page, file: string, data: unknown): Promise<void> {
  await page.route(`**/data/${file}`, (route) => route.fulfill({ json: data }));
}

/** The host pushes `data` under `key` through the bridge module and switches to host data. */
export async function pushHostData(page: Page, key: string, data: unknown): Promise<unknown> {
  return page.evaluate(
    ([key, data]) => {
      const bridge = window as unknown as BridgeWindow;
      const injected = bridge.injectNativeData(key, data);
      bridge.switchDataSource(true);
      return injected;
    },
    [key, data] as const,
  );
}

export function tab(page: Page, name: string) {
  return page.locator('.nav-tab', { hasText: name });
}

/** The gallery still reacts: the tabs switch the main area. */
export async function expectGalleryReacts(page: Page): Promise<void> {
  await tab(page, '日记').click();
  await expect(page.locator('.grid-title')).toHaveText('小Q日记');
  await tab(page, '故事').click();
  await expect(page.locator('#categorySelector .selected-option')).toHaveText('心流村民');
  await tab(page, '博物馆').click();
  await expect(page.locator('#collectibleCategorySelector')).toBeVisible();
}

/** Elements and attributes that may never come out of outside text. */
export const UNSAFE_NODES = 'script, img, svg, iframe, object, embed, input, details, math, style, a, body, noscript, [onerror], [onload], [onclick], [ontoggle], [onfocus]';
