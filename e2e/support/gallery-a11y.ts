import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Waits until the fades and scale-ins under way have ended, so colours and boxes are read at rest. */
export function animationsAtRest(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** Axe findings of impact serious or critical, as "rule: targets" lines. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await animationsAtRest(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** What can be pressed, as assistive technology and the keyboard see it. */
export const INTERACTIVE = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="option"], [role="switch"], [role="slider"], [tabindex]:not([tabindex="-1"])';

/** Shown controls whose box is smaller than `min` × `min`, with their size. */
export async function smallTargets(page: Page, min = 44): Promise<string[]> {
  await animationsAtRest(page);
  return page.evaluate(({ selector, min }) => {
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width + 0.5 < min || box.height + 0.5 < min)
      .map(({ element, box }) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}#${element.id} ${Math.round(box.width)}×${Math.round(box.height)}`);
  }, { selector: INTERACTIVE, min });
}
