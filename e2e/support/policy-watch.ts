import type { Page } from '@playwright/test';

export interface PolicyViolation {
  directive: string;
  blocked: string;
  sample: string;
}

declare global {
  interface Window {
    __policyViolations: PolicyViolation[];
  }
}

/** Records every Content-Security-Policy violation the page reports, from before its first script. */
export async function watchPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__policyViolations.push({ directive: event.violatedDirective, blocked: event.blockedURI, sample: event.sample }),
    );
  });
}

/** Violations since the page loaded; pages replaced by navigation start afresh. */
export function policyViolations(page: Page): Promise<PolicyViolation[]> {
  return page.evaluate(() => window.__policyViolations ?? []);
}
