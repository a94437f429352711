import { writeFile } from 'node:fs/promises';
import { By, Origin, type WebDriver, type WebElement } from 'selenium-webdriver';
import type { HostLog } from '../host/iosHost';
import { WAIT_MS, type JourneyBrowser, type Target } from './journeyBrowser';

const POLL_MS = 100;
const CONTROLS = 'button, [role="button"], [role="tab"], a, label';

function xpathLiteral(text: string): string {
  if (!text.includes('"')) return `"${text}"`;
  return `concat(${text.split('"').map((part) => `"${part}"`).join(`, '"', `)})`;
}

function locator(target: Target): By {
  if (!target.startsWith('text=')) return By.css(target);
  const text = xpathLiteral(target.slice('text='.length));
  // The innermost element whose whole text is the label, as Playwright's exact text match finds it.
  return By.xpath(`//*[normalize-space(.)=${text}][not(.//*[normalize-space(.)=${text}])]`);
}

async function poll<T>(attempt: () => Promise<T | undefined>, what: string): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  let last: unknown;
  while (Date.now() < deadline) {
    try {
      const value = await attempt();
      if (value !== undefined) return value;
    } catch (error) {
      // Elements replaced by a re-render, or covered for a moment by a transition.
      last = error;
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error(`webkit: timed out waiting for ${what}${last instanceof Error ? ` (${last.name}: ${last.message})` : ''}`);
}

/**
 * Runs a page function given as source with one argument. The result comes
 * back as JSON text: the driver's own conversion of objects loses the order
 * of their members, which the host contract fixes.
 */
function script(fn: (arg: never) => unknown): string {
  return `return Promise.resolve((${fn.toString()})(arguments[0])).then((value) => value === undefined ? null : JSON.stringify(value));`;
}

async function run<R>(driver: WebDriver, fn: (arg: never) => unknown, arg: unknown): Promise<R> {
  const text = await driver.executeScript<string | null>(script(fn), arg);
  return (text === null ? undefined : JSON.parse(text)) as R;
}

/**
 * WebKit through WebDriver. The host objects come with each page from the
 * test server, which loads the host script before the page's own.
 */
export function webkitBrowser(driver: WebDriver, origin: string): JourneyBrowser {
  async function shownElement(target: Target): Promise<WebElement | undefined> {
    for (const element of await driver.findElements(locator(target))) {
      if (await element.isDisplayed()) return element;
    }
    return undefined;
  }

  const browser: JourneyBrowser = {
    engine: 'webkit',
    async open(path) {
      await driver.get(new URL(path, origin).href);
    },
    async reload() {
      await driver.navigate().refresh();
    },
    async click(target) {
      await poll(async () => {
        const element = await shownElement(target);
        if (!element) return undefined;
        // A label inside a control is a tap on the control, as Playwright retargets it; the driver
        // scrolls only the page, while a user also scrolls the inner scroller that clips the target;
        // and like Playwright it waits for a box that holds still for two frames (pictures still loading
        // above it move it, and the driver would tap where it was), and for one a tap reaches (not inert).
        const control = await driver.executeScript<WebElement | null>(
          `const control = arguments[0].closest('${CONTROLS}') ?? arguments[0];
           if (control.closest('[inert]')) return null;
           control.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
           const box = () => JSON.stringify(control.getBoundingClientRect());
           const before = box();
           return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(box() === before ? control : null))));`,
          element,
        );
        if (!control) return undefined;
        await control.click();
        return true;
      }, `a click on ${target}`);
    },
    async drag(target, dx) {
      const element = await poll(() => shownElement(target), target);
      const steps = 5;
      let actions = driver.actions({ async: true }).move({ origin: element }).press();
      for (let step = 0; step < steps; step++) actions = actions.move({ origin: Origin.POINTER, x: Math.round(dx / steps), y: 0, duration: 20 });
      await actions.release().perform();
    },
    async waitFor(target, state = 'visible') {
      await poll(async () => {
        const shown = (await shownElement(target)) !== undefined;
        return shown === (state === 'visible') ? true : undefined;
      }, `${target} to be ${state}`);
    },
    evaluate(fn, arg) {
      return run(driver, fn as (arg: never) => unknown, arg);
    },
    waitUntil<R, A>(fn: (arg: A) => R | Promise<R>, arg?: A, what = 'a condition') {
      return poll(async () => {
        const value = await run<R>(driver, fn as (arg: never) => unknown, arg);
        return value ? (value as NonNullable<R>) : undefined;
      }, what);
    },
    hostLog() {
      return run<HostLog>(driver, () => (window as unknown as { __iosHost: HostLog }).__iosHost, undefined);
    },
    async screenshot(path) {
      await writeFile(path, Buffer.from(await driver.takeScreenshot(), 'base64'));
    },
  };
  return browser;
}
