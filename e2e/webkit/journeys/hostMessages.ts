import type { JourneyBrowser } from '../engines/journeyBrowser';
import type { HostLog } from '../host/iosHost';

/** Waits until the host has received `count` messages in this page load. */
export async function receivedMessages(browser: JourneyBrowser, count: number, what: string): Promise<void> {
  await browser.waitUntil((count) => (window as unknown as { __iosHost: HostLog }).__iosHost.records.length >= count, count, what);
}
