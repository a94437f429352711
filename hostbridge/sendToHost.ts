import { ANDROID_ENDPOINTS, CHANNEL_ORDER } from './contract/channels';
import type { HostHandlerName, HostMessagesByHandler } from './contract/messages';
import { currentHostWindow, type AndroidHostObjectName, type HostWindow } from './hostWindow';

/** The record a handler takes; its key order is the field order the host receives on Android. */
export type HostRecord<Handler extends HostHandlerName = HostHandlerName> = HostMessagesByHandler[Handler];

export type HostChannel = 'ios' | 'android';

/** What became of one send: the channels that took the record, and each channel that threw. */
export interface HostDelivery {
  delivered: HostChannel[];
  failures: Array<{ channel: HostChannel; failure: unknown }>;
}

/** Posts the record itself to the iOS handler of that name, if the host installed one. */
function postToIos(handler: HostHandlerName, record: HostRecord, win: HostWindow): boolean {
  const target = win.webkit?.messageHandlers?.[handler];
  if (!target || typeof target.postMessage !== 'function') return false;
  target.postMessage(record);
  return true;
}

/** Calls the Android host object's method with the record's JSON text, if it exists. */
function postToAndroid(hostObject: AndroidHostObjectName, method: string, record: HostRecord, win: HostWindow): boolean {
  const target = win[hostObject];
  const fn = target?.[method];
  if (typeof fn !== 'function') return false;
  (fn as (json: string) => unknown).call(target, JSON.stringify(record));
  return true;
}

/**
 * Sends a record to the host on the channels its handler uses (`CHANNEL_ORDER`):
 * iOS and then Android each when present, or iOS else Android. A channel that
 * throws is reported in `failures`, never thrown; with "first" order it still
 * counts as the chosen channel, so Android is not tried after it. No channel
 * at all is not an error.
 */
export function sendToHost<Handler extends HostHandlerName>(
  handler: Handler,
  record: HostRecord<Handler>,
  win: HostWindow = currentHostWindow(),
): HostDelivery {
  const { hostObject, method } = ANDROID_ENDPOINTS[handler];
  const channels: Array<[HostChannel, () => boolean]> = [
    ['ios', () => postToIos(handler, record, win)],
    ['android', () => postToAndroid(hostObject, method, record, win)],
  ];
  const delivery: HostDelivery = { delivered: [], failures: [] };
  for (const [channel, post] of channels) {
    let present: boolean;
    try {
      present = post();
      if (present) delivery.delivered.push(channel);
    } catch (failure) {
      present = true;
      delivery.failures.push({ channel, failure });
    }
    if (present && CHANNEL_ORDER[handler] === 'first') break;
  }
  return delivery;
}
