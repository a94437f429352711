/** The message handlers an iOS host registers for the three apps. */
export const IOS_HANDLERS = [
  'saveImage',
  'requestWeekData',
  'requestMonthData',
  'itemColoredHandler',
  'itemReadHandler',
  'storyReadHandler',
] as const;

export interface HostRecord {
  handler: string;
  record: unknown;
}

/** What the stand-in host keeps of one page load. */
export interface HostLog {
  records: HostRecord[];
  /** Page scripts that had run or started when the host objects went in; 0 when they came first. */
  pageScriptsBefore: number;
  /** Date.now() when the host objects went in, close to the page's own start. */
  installedAt: number;
}

/**
 * Installs `window.webkit.messageHandlers` as a WKWebView host does with
 * user content handlers. Runs in the page, so it must stay self-contained.
 * Each message is copied the way WebKit hands it to native code: plain data only.
 */
export function installIosHost(handlers: readonly string[]): void {
  const log = {
    records: [] as { handler: string; record: unknown }[],
    pageScriptsBefore: document.querySelectorAll('script').length - (document.currentScript ? 1 : 0),
    installedAt: Date.now(),
  };
  Object.defineProperty(window, '__iosHost', { value: log });
  const messageHandlers: Record<string, { postMessage(record: unknown): void }> = {};
  for (const handler of handlers) {
    messageHandlers[handler] = { postMessage: (record) => log.records.push({ handler, record: JSON.parse(JSON.stringify(record)) }) };
  }
  Object.defineProperty(window, 'webkit', { value: { messageHandlers }, configurable: true });
}

export const IOS_HOST_SCRIPT = `(${installIosHost.toString()})(${JSON.stringify(IOS_HANDLERS)});`;
