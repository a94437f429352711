import type { Page, Request } from '@playwright/test';

/** Requests that left the allowed places, and loads that failed, while a page ran. */
export interface RequestGuard {
  /** Network addresses asked for outside the allowed prefixes and not refused by the page's policy. */
  outside: string[];
  /** Addresses that failed to load or answered with an error status. */
  failed: string[];
}

// Only these schemes reach a network; data:, blob:, javascript: and the like never leave the page.
const NETWORK = /^(https?|wss?):/i;
// Chromium reports a load the policy refused as failed with the reason "csp".
const REFUSED_BY_POLICY = /^csp$|ERR_BLOCKED_BY_CSP/;

/** Watches every request the page makes; `allowed` are address prefixes. */
export function guardRequests(page: Page, allowed: readonly string[]): RequestGuard {
  const outside = new Map<Request, string>();
  const guard: RequestGuard = {
    get outside() {
      return [...outside.values()];
    },
    failed: [],
  };
  page.on('request', (request) => {
    const url = request.url();
    if (NETWORK.test(url) && !allowed.some((prefix) => url.startsWith(prefix))) outside.set(request, url);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // Refused by the policy before it was sent: it never left.
    if (REFUSED_BY_POLICY.test(reason)) outside.delete(request);
    // Cancelled by the page itself (a navigation, a replaced picture): not a failed load.
    else if (reason !== 'net::ERR_ABORTED') guard.failed.push(`${request.url()} (${reason})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) guard.failed.push(`${response.url()} (${response.status()})`);
  });
  return guard;
}
