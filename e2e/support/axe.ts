import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { animationsAtRest } from './at-rest';

const IMPACTS = ['minor', 'moderate', 'serious', 'critical'] as const;
type Impact = (typeof IMPACTS)[number];

/**
 * Axe findings at `least` impact or worse, one "rule: targets (help)" line
 * each, read once the page's fades have ended so colours are final.
 */
export async function axeViolations(page: Page, least: Impact): Promise<string[]> {
  await animationsAtRest(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const counted = IMPACTS.slice(IMPACTS.indexOf(least));
  return violations
    .filter((violation) => counted.includes(violation.impact as Impact))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')} (${violation.help})`);
}

/** The findings that block someone: serious and critical ones. */
export function seriousViolations(page: Page): Promise<string[]> {
  return axeViolations(page, 'serious');
}
