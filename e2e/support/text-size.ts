import type { Page } from '@playwright/test';

/** Each screen is tried on a tall and a short phone, at the designed text size and at 200 %. */
export const TEXT_SIZE_RUNS = [
  { viewport: { width: 375, height: 812 }, text: 1 },
  { viewport: { width: 320, height: 568 }, text: 1 },
  { viewport: { width: 375, height: 812 }, text: 2 },
  { viewport: { width: 320, height: 568 }, text: 2 },
] as const;

/** Where a run's screenshot of a screen goes in `folder`. */
export function textSizeShot(folder: string, { viewport, text }: (typeof TEXT_SIZE_RUNS)[number], screenName: string): string {
  return `${folder}/${viewport.width}-${text}x-${screenName.replace(/[^a-z]+/g, '-')}.png`;
}

/** Doubles the size of every text, as a phone's 200 % text setting does to the web view; controls drawn in em, such as the switches, keep their size. */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hasText = (element: Element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
    const sizes = [...document.querySelectorAll<HTMLElement>('body *')]
      .filter(hasText)
      .map((element) => [element, parseFloat(getComputedStyle(element).fontSize)] as const);
    for (const [element, size] of sizes) element.style.fontSize = `${size * 2}px`;
  });
  // Two frames, for what the page redraws after observing the new sizes.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** What is particular to an app's page. */
export interface PageShape {
  /** Boxes that must not scroll sideways, besides the page itself. */
  scrollers?: string;
  /** Strips that scroll sideways by design, whose texts may lie off screen. */
  sidewaysStrips?: string;
}

/**
 * What no longer fits: a page scrolling or clipped sideways, text running
 * past the screen's edge, or a button's text running out of its sides.
 */
export async function overflows(page: Page, shape: PageShape = {}): Promise<string[]> {
  return page.evaluate(({ scrollers, sidewaysStrips }) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const scroller of [document.documentElement, ...(scrollers ? document.querySelectorAll<HTMLElement>(scrollers) : [])]) {
      if (scroller.scrollWidth > scroller.clientWidth + 1) found.push(`${scroller.className || 'page'} ${scroller.scrollWidth} px wide in ${scroller.clientWidth} px`);
    }
    // Text that its own box cuts off runs nowhere; `unreadableTexts` tells whether it may be cut.
    const cutsOwnText = (element: Element) => ['hidden', 'clip'].includes(getComputedStyle(element).overflowX);
    const cutOff = (node: Node, within: Element) => {
      for (let box = node.parentElement; box && box !== within; box = box.parentElement) if (cutsOwnText(box)) return true;
      return false;
    };
    // The union of the element's text lines, leaving out pictures drawn beside them.
    const textBox = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const lines: DOMRect[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent!.trim() || cutOff(node, element)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        lines.push(...[...range.getClientRects()].filter((line) => line.width > 0));
      }
      if (lines.length === 0) return new DOMRect(0, 0, 0, 0);
      const left = Math.min(...lines.map((line) => line.left));
      const right = Math.max(...lines.map((line) => line.right));
      return new DOMRect(left, 0, right - left, 0);
    };
    const shown = (element: HTMLElement) =>
      element.offsetParent !== null && !cutsOwnText(element) && !element.closest(`[aria-hidden="true"]${sidewaysStrips ? `, ${sidewaysStrips}` : ''}`);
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
  }, shape);
}

/**
 * Texts that cannot be read whole: clipped by a box that hides its overflow
 * (an ellipsis, a line clamp, a fixed height), running out of their control,
 * or covered by another box on screen, such as a title running under a pill.
 * `mayTruncate` names the texts that are cut on purpose and shown whole elsewhere.
 */
export async function unreadableTexts(page: Page, mayTruncate = ''): Promise<string[]> {
  return page.evaluate((mayTruncate) => {
    const found: string[] = [];
    const label = (element: Element) => `"${element.textContent!.trim().slice(0, 12)}"`;
    const clips = (style: CSSStyleDeclaration) => [style.overflowX, style.overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip');
    const scrolls = (style: CSSStyleDeclaration) => [style.overflowX, style.overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
    // With a dialog or a drop-down open, the page behind it is meant to be covered.
    const popups = [...document.querySelectorAll<HTMLElement>('[aria-haspopup][aria-expanded="true"][aria-controls]')].map((opener) => document.getElementById(opener.getAttribute('aria-controls')!));
    const layers = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]'), ...popups].filter((layer): layer is HTMLElement => layer !== null && layer.checkVisibility());
    const layer = layers.pop() ?? document.body;
    // Buttons floating over a scrolling page (position: fixed) leave the text once it is scrolled.
    const floating = (element: Element) => {
      for (let box: Element | null = element; box; box = box.parentElement) if (getComputedStyle(box).position === 'fixed') return box;
      return null;
    };
    const texts = [...layer.querySelectorAll<HTMLElement>('*')].filter(
      (element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"]') &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
    );
    const intersect = (a: DOMRect, b: DOMRect) => {
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      return new DOMRect(left, top, Math.max(0, Math.min(a.right, b.right) - left), Math.max(0, Math.min(a.bottom, b.bottom) - top));
    };
    const inside = (x: number, y: number, box: DOMRect) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
    for (const element of texts) {
      const ownLines = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()].filter((line) => line.width > 0);
        });
      const style = getComputedStyle(element);
      const cutOnPurpose = mayTruncate !== '' && element.matches(mayTruncate);
      if (!cutOnPurpose && clips(style) && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) {
        found.push(`${label(element)} is cut in its own box`);
        continue;
      }
      // What of the text can show: inside its own box if that clips, inside every box that clips it, and in view of the nearest scroller.
      const everywhere = new DOMRect(-1e6, -1e6, 2e6, 2e6);
      let clipArea = clips(style) ? element.getBoundingClientRect() : everywhere;
      let view = scrolls(style) ? element.getBoundingClientRect() : everywhere;
      let clipper: HTMLElement | null = null;
      for (let box = scrolls(style) ? null : element.parentElement; box; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (scrolls(boxStyle)) {
          view = box.getBoundingClientRect();
          break;
        }
        if (!clips(boxStyle)) continue;
        clipArea = intersect(clipArea, box.getBoundingClientRect());
        clipper ??= box;
      }
      const shownArea = intersect(intersect(clipArea, view), new DOMRect(0, 0, innerWidth, innerHeight));
      const clipped = ownLines.some((line) => !inside(line.left + 1, (line.top + line.bottom) / 2, clipArea) || !inside(line.right - 1, (line.top + line.bottom) / 2, clipArea));
      if (!cutOnPurpose && clipper && clipped) {
        found.push(`${label(element)} is cut by ${clipper.className || clipper.tagName.toLowerCase()}`);
        continue;
      }
      // A control's text stays inside its box, up and down too; a fifth of a line may stick out, as a glyph's ascent may rise past a tight line.
      const control = element.closest('button, a[href], [role="button"], [role="tab"], [role="option"]');
      if (control) {
        const box = control.getBoundingClientRect();
        if (ownLines.some((line) => line.top < box.top - line.height / 5 || line.bottom > box.bottom + line.height / 5)) {
          found.push(`${label(element)} runs out of its ${[...control.classList].pop() ?? control.tagName.toLowerCase()}`);
          continue;
        }
      }
      // Mid-height points along each line: what lies on top there must be the text's own element.
      const covers = new Set<string>();
      for (const line of ownLines) {
        const y = (line.top + line.bottom) / 2;
        for (let step = 0; step <= 4; step++) {
          const x = line.left + 2 + ((line.width - 4) * step) / 4;
          if (!inside(x, y, shownArea)) continue;
          const top = document.elementFromPoint(x, y);
          if (top && !element.contains(top) && !top.contains(element) && (!floating(top) || floating(top) === floating(element))) covers.add(top.closest('[class]')?.className || top.tagName.toLowerCase());
        }
      }
      for (const cover of covers) found.push(`${label(element)} runs under ${cover}`);
    }
    return found;
  }, mayTruncate);
}

/**
 * Sets the root text size before the page runs, as a phone's text-size
 * setting does to a page whose sizes are in rem: everything in rem scales.
 */
export async function setRootTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((percent) => {
    const apply = () => (document.documentElement.style.fontSize = `${percent}%`);
    if (document.documentElement) apply();
    else document.addEventListener('DOMContentLoaded', apply);
  }, percent);
}
