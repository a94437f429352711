import { expect, type Page } from '@playwright/test';

/**
 * Markup that runs script if a page puts it into the document unsafely. Every
 * payload that runs records its number in window.__pwned, so one look after
 * the page settled tells whether any of them ran.
 */
export const MARKUP_PAYLOADS: readonly string[] = [
  '<script>window.__pwned.push(1)</script>',
  '<img src=x onerror="window.__pwned.push(2)">',
  '<svg onload="window.__pwned.push(3)"></svg>',
  '<svg><script>window.__pwned.push(4)</script></svg>',
  '"><img src=x onerror=window.__pwned.push(5)>',
  "'><svg/onload=window.__pwned.push(6)>",
  '<iframe src="javascript:parent.__pwned.push(7)"></iframe>',
  '<iframe srcdoc="<script>parent.__pwned.push(8)</script>"></iframe>',
  '<details open ontoggle="window.__pwned.push(9)">x</details>',
  '<img src=x onerror=window.__pwned.push(10) ',
  '<<script>window.__pwned.push(11)//<</script>',
  '<math><mtext><table><mglyph><style><img src=x onerror=window.__pwned.push(12)>',
  '<object data="javascript:window.__pwned.push(13)"></object>',
  '<input autofocus onfocus="window.__pwned.push(14)">',
  '<body onload=window.__pwned.push(15)>',
  '<a href="javascript:window.__pwned.push(16)" id="pwn-link">链接</a>',
  '</textarea></title></style><img src=x onerror=window.__pwned.push(17)>',
  '<noscript><p title="</noscript><img src=x onerror=window.__pwned.push(18)>">',
];

/** Addresses for places that take a picture or link address rather than text. */
export const ADDRESS_PAYLOADS: readonly string[] = [
  'javascript:window.__pwned.push(101)',
  'JaVaScRiPt:window.__pwned.push(102)',
  'x" onerror="window.__pwned.push(103)',
  "x' onerror='window.__pwned.push(104)",
  'data:text/html,<script>parent.__pwned.push(105)</script>',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="parent.__pwned.push(106)"><script>parent.__pwned.push(107)</script></svg>',
  '"><script>window.__pwned.push(108)</script>',
  'images/missing.png#"><img src=x onerror=window.__pwned.push(109)>',
];

/** Installs the flag list before the page runs. */
export async function watchForPayloads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __pwned: number[] }).__pwned = [];
  });
}

/**
 * Lets pictures fail and focus move (the triggers of the event payloads),
 * then gives back the numbers of the payloads that ran. Also clicks every
 * javascript: link the page shows, as a curious user would.
 */
export async function payloadsThatRan(page: Page): Promise<number[]> {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)), { timeout: 5000 })
    .toBe(true);
  await page.evaluate(async () => {
    for (const link of document.querySelectorAll<HTMLAnchorElement>('a[href^="javascript:" i]')) link.click();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
  });
  return page.evaluate(() => (window as unknown as { __pwned: number[] }).__pwned);
}

/** Uncaught errors of the page; a test asserts the list is empty at its end. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Every localStorage entry, for before-and-after comparisons. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });
}
