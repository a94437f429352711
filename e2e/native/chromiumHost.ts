/*
 * Plays a native host's job in Chromium and collects the page's messages and the step results for
 * comparison. Message handlers are installed before the page's own scripts run, the artbook object
 * after the page has loaded, and the steps then run one after another. A message passes through an
 * exposed binding into the run's list; a call that adds tokens also installs the artbook object
 * again with the new count.
 */
import { readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { HostJob } from './nativeHost';
import type { HostAnswers } from './steps';

/**
 * The path starts at the working directory, so the tests must be run from the project's root.
 */
const ARTBOOK_SCRIPT = readFileSync(resolve('hosts/linux/page/artbook.js'), 'utf8');
const HANDLERS = ['saveImage', 'requestWeekData', 'requestMonthData', 'itemColoredHandler', 'itemReadHandler', 'storyReadHandler', 'artbook'];
const POLL_MS = 50;

export interface ChromiumRun {
  messages: { handler: string; record: unknown }[];
  results: unknown[];
}

/**
 * Installs message handlers that copy each record as structured clone does,
 * and answers check-in requests in a later task: what the reference host does,
 * so the page's bytes can be compared with Chromium's.
 */
function installHandlers({ handlers, answers }: { handlers: string[]; answers: HostAnswers }): void {
  const answerOf: Record<string, string> = { requestWeekData: 'handleWeekDataResponse', requestMonthData: 'handleMonthDataResponse' };
  const received = (window as unknown as { __hostReceived(handler: string, record: unknown): void }).__hostReceived;
  const messageHandlers = Object.fromEntries(
    handlers.map((handler) => [
      handler,
      {
        postMessage(record: unknown) {
          received(handler, structuredClone(record));
          const answer = answers[handler as keyof HostAnswers];
          if (handler in answerOf && answer !== undefined) {
            // The timer lets the requesting code finish first. The page's function is looked up
            // only when the timer fires, so it may be defined after the request was posted.
            setTimeout(() => (window as unknown as Record<string, (value: unknown) => void>)[answerOf[handler]](structuredClone(answer)));
          }
        },
      },
    ]),
  );
  Object.defineProperty(window, 'webkit', { value: { messageHandlers } });
}

/**
 * Stringified twice: the inner call makes the JSON text, the outer one a string literal of it, so
 * the script receives text and not an object. The line breaks keep a closing line comment in the
 * script from swallowing the bracket.
 */
const installArtbook = (page: Page, state: unknown) => page.evaluate(`(async (state) => {\n${ARTBOOK_SCRIPT}\n})(${JSON.stringify(JSON.stringify(state))})`);

/** Evaluates one expression; a page that navigates away meanwhile gives no value. */
async function evaluate(page: Page, expression: string): Promise<unknown> {
  try {
    return await page.evaluate(`(async () => (\n${expression}\n))()`);
  } catch (error) {
    // A step such as a reload destroys the context it runs in. The next step must not start before
    // the new page has loaded.
    if (/context was destroyed|navigation/i.test(String(error))) {
      await page.waitForLoadState('load');
      return null;
    }
    throw error;
  }
}

/** Runs a host job's steps in Chromium against the app's folder on `origin`. */
export async function runInChromium(page: Page, origin: string, { app, page: address, steps = [], answers = {} }: HostJob): Promise<ChromiumRun> {
  const run: ChromiumRun = { messages: [], results: [] };
  let artbookState = answers.artbook;
  await page.exposeBinding('__hostReceived', (_source, handler: string, record: unknown) => {
    run.messages.push({ handler, record });
    const call = record as { method?: string; argument?: number };
    if (handler === 'artbook' && call.method === 'addRainbowTokens' && artbookState) {
      // Builds a new state, because the job's answers may be shared with the native run. With 5
      // tokens, an argument of 5 gives 10; a missing argument adds nothing.
      artbookState = { ...artbookState, rainbowTokens: artbookState.rainbowTokens + (call.argument ?? 0) };
      setTimeout(() => void installArtbook(page, artbookState).catch(() => undefined));
    }
  });
  await page.addInitScript(installHandlers, { handlers: HANDLERS, answers });
  // Only the folder's name is used: 'dist/clockface' becomes 'clockface/' right behind the origin,
  // which therefore has to end in a slash.
  await page.goto(`${origin}${basename(app)}/${address}`);
  if (artbookState) await installArtbook(page, artbookState);
  for (const step of steps) {
    if ('wait' in step) await page.waitForTimeout(step.wait);
    else if ('js' in step) run.results.push(await evaluate(page, step.js));
    else {
      const deadline = Date.now() + (step.timeout ?? 15_000);
      // An expression that throws, for instance on an element not yet there, counts as not yet
      // true and is tried again until the deadline.
      while (!(await evaluate(page, `!!(${step.waitFor})`).catch(() => false))) {
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${step.waitFor}`);
        await page.waitForTimeout(POLL_MS);
      }
    }
  }
  return run;
}
