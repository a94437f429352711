import { expect, test, type Page } from '@playwright/test';
import { DESIGNER_SCREENS } from './support/designer-screens';

const SHOTS = process.env.DESIGNER_SHOTS;

/** Doubles the size of every text, as a phone's 200 % text setting does to the web view; controls drawn in em, such as the switches, keep their size. */
async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hasText = (element: Element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
    const sizes = [...document.querySelectorAll<HTMLElement>('body *')]
      .filter(hasText)
      .map((element) => [element, parseFloat(getComputedStyle(element).fontSize)] as const);
    for (const [element, size] of sizes) element.style.fontSize = `${size * 2}px`;
  });
}

/**
 * What no longer fits: a page scrolling or clipped sideways, text running
 * past the screen's edge, or a button's text running out of its sides.
 */
async function overflows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const scroller of [document.documentElement, ...document.querySelectorAll<HTMLElement>('.page-host')]) {
      if (scroller.scrollWidth > scroller.clientWidth + 1) found.push(`${scroller.className || 'page'} ${scroller.scrollWidth} px wide in ${scroller.clientWidth} px`);
    }
    const textBox = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect();
    };
    // The tab strip scrolls sideways by design.
    const shown = (element: HTMLElement) => element.offsetParent !== null && !element.closest('[aria-hidden="true"], .module-tabs');
    for (const text of document.querySelectorAll<HTMLElement>('h1, h2, p, span, button, label')) {
      if (!shown(text) || !text.textContent?.trim()) continue;
      const box = textBox(text);
      if (box.left < -1 || box.right > width + 1) found.push(`"${text.textContent.trim().slice(0, 12)}" runs off the screen`);
    }
    for (const button of document.querySelectorAll<HTMLElement>('button')) {
      if (!shown(button) || !button.textContent?.trim()) continue;
      const text = textBox(button);
      const box = button.getBoundingClientRect();
      // Sideways only: a glyph's ascent may rise past a line box and still show whole.
      if (text.left < box.left - 1 || text.right > box.right + 1) {
        found.push(`"${button.textContent.trim().slice(0, 12)}" runs out of its button`);
      }
    }
    return found;
  });
}

for (const { viewport, text } of [
  { viewport: { width: 375, height: 812 }, text: 1 },
  { viewport: { width: 320, height: 568 }, text: 1 },
  { viewport: { width: 375, height: 812 }, text: 2 },
  { viewport: { width: 320, height: 568 }, text: 2 },
]) {
  test.describe(`${viewport.width} px wide, text at ${text * 100} %`, () => {
    test.use({ viewport });
    for (const screen of DESIGNER_SCREENS) {
      test(`${screen.name}: nothing runs off the page or out of its control`, async ({ page }) => {
        await screen.open(page);
        if (text === 2) await doubleTextSize(page);
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/${viewport.width}-${text}x-${screen.name.replace(/[^a-z]+/g, '-')}.png`, fullPage: true });
        expect(await overflows(page)).toEqual([]);
      });
    }
  });
}
