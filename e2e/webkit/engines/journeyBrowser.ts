import type { HostLog } from '../host/iosHost';

/**
 * A CSS selector, or `text=…` for the innermost element whose whole visible
 * text is exactly that, as a user finds a button by its label.
 */
export type Target = string;

export type Engine = 'chromium' | 'webkit';

/**
 * What a journey needs of a browser, so the same journey runs in Playwright's
 * Chromium and in WebKit through WebDriver. Clicks and drags go through each
 * engine's own input path (mouse events at the element's centre), never
 * through `element.click()` in the page.
 */
export interface JourneyBrowser {
  readonly engine: Engine;
  /** Loads a page of the built apps (a path below dist/) with the iOS host objects in place before its scripts. */
  open(path: string): Promise<void>;
  reload(): Promise<void>;
  /** Waits until the target is shown, then clicks its centre. */
  click(target: Target): Promise<void>;
  /** Presses the left button at the target's centre, moves `dx` sideways in steps and releases. */
  drag(target: Target, dx: number): Promise<void>;
  /** Waits until some element of the target is shown (or, with `hidden`, until none is). */
  waitFor(target: Target, state?: 'visible' | 'hidden'): Promise<void>;
  /** Runs `fn` in the page; its argument and result travel as JSON. */
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  /** Polls `fn` in the page until it returns a truthy value, and returns that value. */
  waitUntil<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A, what?: string): Promise<NonNullable<R>>;
  /** The host's log of the current page load. */
  hostLog(): Promise<HostLog>;
  /** A PNG of the viewport. */
  screenshot(path: string): Promise<void>;
}

export const WAIT_MS = 10_000;
