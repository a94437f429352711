import type { Page } from '@playwright/test';
import { animationsAtRest } from './at-rest';

/** What a finger or the keyboard can use. */
const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="option"], [role="switch"], [role="slider"], [role="radio"], [tabindex]:not([tabindex="-1"])';

/**
 * The controls on screen whose hit area is under `minimum` pixels wide or
 * high. The hit area is measured as a finger finds it: along the lines through
 * the control's centre, every point where a tap lands on the control or inside
 * it, pseudo-elements that widen it included. With a modal box open only its
 * controls count. One line per small control: what it is and the area found.
 */
export async function smallTargets(page: Page, minimum = 44): Promise<string[]> {
  await animationsAtRest(page);
  // With a modal box open only its controls can be reached.
  const modal = page.locator('[aria-modal="true"]');
  const controls = (await modal.count()) > 0 ? modal.locator(CONTROLS) : page.locator(CONTROLS);
  const count = await controls.count();
  const small: string[] = [];
  for (let index = 0; index < count; index++) {
    const control = controls.nth(index);
    if (!(await control.isVisible())) continue;
    const measured = await control.evaluate(async (element, minimum) => {
      const hits = (x: number, y: number) => {
        const found = document.elementFromPoint(x, y);
        return found !== null && element.contains(found);
      };
      const extent = () => {
        const rect = element.getBoundingClientRect();
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        if (!hits(cx, cy)) return null;
        const reach = (dx: number, dy: number) => {
          let distance = 0;
          while (distance < minimum && hits(cx + dx * (distance + 1), cy + dy * (distance + 1))) distance++;
          return distance;
        };
        return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
      };
      // Sticky and fixed bars cover part of the page: try the control at a few scroll positions.
      for (const block of ['center', 'end', 'start'] as const) {
        element.scrollIntoView({ block, inline: 'center' });
        await new Promise(requestAnimationFrame);
        const size = extent();
        if (size) return size;
      }
      return null;
    }, minimum);
    const name = await control.evaluate((element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 20)}"`);
    if (!measured || measured.width < minimum || measured.height < minimum) small.push(`${name} ${measured?.width ?? 0} × ${measured?.height ?? 0}`);
  }
  return small;
}
