import type { Page } from '@playwright/test';

/** Requests that left the allowed places, and loads that failed, while a page ran. */
export interface RequestGuard {
  /** Addresses asked for outside the allowed prefixes (data: and blob: are always fine). */
  outside: string[];
  /** Addresses that failed to load or answered with an error status. */
  failed: string[];
}

/** Watches every request the page makes; `allowed` are address prefixes. */
export function guardRequests(page: Page, allowed: readonly string[]): RequestGuard {
  const guard: RequestGuard = { outside: [], failed: [] };
  const isAllowed = (url: string) => url.startsWith('data:') || url.startsWith('blob:') || allowed.some((prefix) => url.startsWith(prefix));
  page.on('request', (request) => {
    if (!isAllowed(request.url())) guard.outside.push(request.url());
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // Cancelled by the page itself (a navigation, a replaced picture): not a failed load.
    if (reason !== 'net::ERR_ABORTED') guard.failed.push(`${request.url()} (${reason})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) guard.failed.push(`${response.url()} (${response.status()})`);
  });
  return guard;
}
