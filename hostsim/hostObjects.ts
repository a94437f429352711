import { ANDROID_ENDPOINTS } from '../hostbridge/contract/channels';
import type { HostHandlerName } from '../hostbridge/contract/messages';
import type { Platform } from './apps';
import { parseAndroidArgument } from './messageLog';

/** Receives every message the framed page sends. */
export type MessageSink = (platform: Platform, channel: string, endpoint: HostHandlerName | string, record: unknown, rawText?: string) => void;

/** The test page's `artbook` host object: calls return at once. */
export interface ArtbookHost {
  getUserState(): string;
  getRainbowTokens(): number;
  addRainbowTokens(count: number): void;
  notifyItemColored(json: string): void;
  notifyItemRead(json: string): void;
  notifyStoryRead(json: string): void;
}

const HANDLERS = Object.keys(ANDROID_ENDPOINTS) as HostHandlerName[];

/** Copies a record posted from the framed page so later changes there cannot alter the log. */
function snapshot(value: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(value));
  } catch {
    return String(value);
  }
}

/** Installs the chosen platform's host objects into the framed page, as a real host does before the page runs. */
export function installHostObjects(target: Window, platform: Platform, sink: MessageSink): void {
  const win = target as unknown as Record<string, unknown>;
  if (platform === 'ios') {
    const messageHandlers: Record<string, { postMessage(body: unknown): void }> = {};
    for (const name of HANDLERS) {
      messageHandlers[name] = { postMessage: (body) => sink('ios', name, name, snapshot(body)) };
    }
    win.webkit = { messageHandlers };
    return;
  }
  const objects: Record<string, Record<string, (text: unknown) => void>> = {};
  for (const name of HANDLERS) {
    const { hostObject, method } = ANDROID_ENDPOINTS[name];
    objects[hostObject] ??= {};
    objects[hostObject][method] = (text) =>
      sink('android', `${hostObject}.${method}`, name, parseAndroidArgument(text), typeof text === 'string' ? text : undefined);
  }
  Object.assign(win, objects);
}

/** Receives what an `artbook` method gives back to the page. */
export type ResultSink = (method: string, value: unknown, rawText?: string) => void;

/** An `artbook` object backed by a token count the simulator can change. */
export function createArtbookHost(state: { tokens: number; version: string }, sink: MessageSink, platform: Platform, results: ResultSink): ArtbookHost {
  const log = (method: string, argument: unknown) => sink(platform, `artbook.${method}`, method, argument);
  return {
    getUserState() {
      log('getUserState', null);
      const text = JSON.stringify({ rainbowTokens: state.tokens, version: state.version });
      results('getUserState', JSON.parse(text), text);
      return text;
    },
    getRainbowTokens() {
      log('getRainbowTokens', null);
      results('getRainbowTokens', state.tokens);
      return state.tokens;
    },
    addRainbowTokens(count) {
      log('addRainbowTokens', count);
      if (typeof count === 'number' && Number.isFinite(count)) state.tokens += count;
    },
    notifyItemColored: (json) => log('notifyItemColored', parseAndroidArgument(json)),
    notifyItemRead: (json) => log('notifyItemRead', parseAndroidArgument(json)),
    notifyStoryRead: (json) => log('notifyStoryRead', parseAndroidArgument(json)),
  };
}
