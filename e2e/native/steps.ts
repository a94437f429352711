/** What the reference host runs once the page has loaded, in order. */
export type Step = { wait: number } | { waitFor: string; timeout?: number } | { js: string };

/** What the host answers with: goal lists for the check-in requests, the `artbook` user state. */
export interface HostAnswers {
  requestWeekData?: unknown;
  requestMonthData?: unknown;
  artbook?: { rainbowTokens: number; version: string } & Record<string, unknown>;
}

const literal = (value: unknown) => JSON.stringify(value);

export const waitFor = (expression: string, timeout?: number): Step => (timeout ? { waitFor: expression, timeout } : { waitFor: expression });

export const read = (expression: string): Step => ({ js: expression });

/** A tap reaches no inert element (a first screen shown before its page's code has taken it over). */
const TAPPABLE = `((element) => !element.closest('[inert]'))`;

/** Waits for an element a tap can reach, then clicks it as a tap would. */
export function click(selector: string): Step[] {
  const element = `[...document.querySelectorAll(${literal(selector)})].find(${TAPPABLE})`;
  return [waitFor(element), { js: `void ${element}.click()` }];
}

/** The innermost control a tap can reach whose text holds `text`. */
function controlWithText(text: string): string {
  return `[...document.querySelectorAll('button, [role=tab], [role=button]')].reverse().find((control) => ${TAPPABLE}(control) && control.textContent.includes(${literal(text)}))`;
}

export function clickText(text: string): Step[] {
  return [waitFor(controlWithText(text)), { js: `void ${controlWithText(text)}.click()` }];
}
