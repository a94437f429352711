import { expect, test, type Page } from '@playwright/test';
import { galleryHostMessages, installGalleryHost, type GalleryHostMessage } from './support/gallery-host';

// A card's first opening is prepared while the page is idle. A tap that comes
// before any idle time must open the very same card, focused, tappable and
// reported to the host just as one that comes after.
const SCREENS = ['stories', 'diaries', 'collectibles'] as const;

declare global {
  interface Window {
    __idlePending: number;
  }
}

/** Idle callbacks that never come: a page tapped before it had any idle time. */
async function withoutIdleTime(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
}

/** Counts the idle callbacks still to run, so a test can wait until the page has done its idle work. */
async function countingIdleWork(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__idlePending = 0;
    const request = window.requestIdleCallback.bind(window);
    window.requestIdleCallback = (task, options) => {
      window.__idlePending++;
      return request((deadline) => {
        try {
          task(deadline);
        } finally {
          window.__idlePending--;
        }
      }, options);
    };
  });
}

/** The code's own grid is on screen and answers taps. */
async function takenOver(page: Page): Promise<void> {
  await expect(page.locator('.artbook-main-content[data-prerendered]')).toHaveCount(0);
  await expect(page.locator('.grid-view .grid-cell[data-item-id] .grid-item.unlocked').first()).toBeVisible();
}

/** Texts and boxes, to the pixel, of everything the open card shows, and what has focus. */
function shownCard(page: Page) {
  return page.locator('#storyDetailView').evaluate((view) => ({
    parts: [view, ...view.querySelectorAll('*')]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const box = element.getBoundingClientRect();
        const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent?.trim()).join('');
        const picture = element instanceof HTMLImageElement ? ` ${element.getAttribute('src')} "${element.alt}"` : '';
        return `${element.tagName}.${element.className} "${own}"${picture} ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
      }),
    focused: document.activeElement?.textContent?.trim(),
  }));
}

const firstUnlockedCell = (page: Page) => page.locator('.grid-view .grid-cell[data-item-id] .grid-item.unlocked').first();

async function openFirstCard(page: Page, screen: string, { idle }: { idle: boolean }) {
  await installGalleryHost(page, 'ios');
  if (idle) await countingIdleWork(page);
  else await withoutIdleTime(page);
  await page.goto(`collectiongallery/${screen}.html`);
  await takenOver(page);
  // The code fetched after the first screen is in, and the idle work it allows is done.
  if (idle) await page.waitForLoadState('networkidle');
  if (idle) await page.waitForFunction(() => window.__idlePending === 0);
  await firstUnlockedCell(page).tap();
  return openedCard(page);
}

async function openedCard(page: Page) {
  await expect(page.locator('#storyDetailView')).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toBeFocused();
  await page.evaluate(() => Promise.all([...document.querySelectorAll<HTMLImageElement>('#storyDetailView img')].map((image) => image.decode().catch(() => undefined))));
  return { card: await shownCard(page), told: await galleryHostMessages(page) };
}

test.use({ hasTouch: true });

test.describe('a card tapped open before the page had idle time', () => {
  for (const screen of SCREENS) {
    test(`${screen}: is the card a later tap opens, and tells the host the same`, async ({ browser, page }) => {
      const rested = await browser.newPage({ viewport: page.viewportSize() ?? undefined, hasTouch: true });
      const later = await openFirstCard(rested, screen, { idle: true });
      await rested.close();

      const early = await openFirstCard(page, screen, { idle: false });
      expect(early.card).toEqual(later.card);
      const withoutTime = ({ handler, record: { timestamp, ...record } }: GalleryHostMessage) => ({ handler, record, stamped: typeof timestamp === 'string' });
      expect(early.told.map(withoutTime)).toEqual(later.told.map(withoutTime));
      expect(early.told).toHaveLength(1);
    });
  }

  test('stories: its plots open, and 返回 brings the grid back', async ({ page }) => {
    await withoutIdleTime(page);
    await page.goto('collectiongallery/stories.html');
    await takenOver(page);
    await firstUnlockedCell(page).tap();
    const plot = page.locator('.plots-grid .plot-item:not(.locked)').first();
    await plot.tap();
    await expect(page.locator('.plot-dialogue-overlay')).toBeVisible();
    await expect(page.locator('#plotDialogueText')).not.toBeEmpty();
    await page.getByRole('button', { name: '关闭剧情' }).tap();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('.grid-view .grid-cell').first()).toBeVisible();
  });
});

// The sanitiser comes in its own chunk after the first screen is up.
const SANITISER_CHUNK = '**/assets/purify*.js';

test.describe('a card tapped before the sanitiser has arrived', () => {
  for (const screen of SCREENS) {
    test(`${screen}: opens once it has, as the card a later tap opens`, async ({ browser, page }) => {
      const rested = await browser.newPage({ viewport: page.viewportSize() ?? undefined, hasTouch: true });
      const later = await openFirstCard(rested, screen, { idle: true });
      await rested.close();

      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked = false;
      await page.route(SANITISER_CHUNK, async (route) => {
        asked = true;
        await held;
        await route.continue();
      });
      await installGalleryHost(page, 'ios');
      await page.goto(`collectiongallery/${screen}.html`);
      await takenOver(page);
      await firstUnlockedCell(page).tap();
      await expect.poll(() => asked).toBe(true);
      await expect(page.locator('#storyDetailView')).toBeHidden();
      expect(await galleryHostMessages(page)).toEqual([]);

      release();
      const early = await openedCard(page);
      expect(early.card).toEqual(later.card);
      expect(early.told).toHaveLength(1);
      expect(early.told[0].handler).toBe(later.told[0].handler);
    });
  }
});
