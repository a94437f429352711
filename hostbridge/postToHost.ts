import { currentHostWindow, type AndroidHostObjectName, type HostWindow } from './hostWindow';

/** A message record; its key order is the field order the host receives on Android. */
export type HostRecord = object;

export type HostChannel = 'ios' | 'android';

/** Posts the record itself to the iOS handler of that name, if the host installed one. */
export function postToIos(name: string, record: HostRecord, win: HostWindow = currentHostWindow()): boolean {
  const handler = win.webkit?.messageHandlers?.[name];
  if (!handler || typeof handler.postMessage !== 'function') return false;
  handler.postMessage(record);
  return true;
}

/** Calls the Android host object's method with the record's JSON text, if it exists. */
export function postToAndroid(
  hostObject: AndroidHostObjectName,
  method: string,
  record: HostRecord,
  win: HostWindow = currentHostWindow(),
): boolean {
  const target = win[hostObject];
  const fn = target?.[method];
  if (typeof fn !== 'function') return false;
  (fn as (json: string) => unknown).call(target, JSON.stringify(record));
  return true;
}

/** iOS, then Android, each one that exists; returns the channels used (none is not an error). */
export function postToEveryHost(
  name: string,
  hostObject: AndroidHostObjectName,
  record: HostRecord,
  win: HostWindow = currentHostWindow(),
): HostChannel[] {
  const used: HostChannel[] = [];
  if (postToIos(name, record, win)) used.push('ios');
  if (postToAndroid(hostObject, name, record, win)) used.push('android');
  return used;
}

/** iOS if it exists, else Android; returns the channel used or null when neither exists. */
export function postToFirstHost(
  name: string,
  hostObject: AndroidHostObjectName,
  record: HostRecord,
  win: HostWindow = currentHostWindow(),
): HostChannel | null {
  if (postToIos(name, record, win)) return 'ios';
  if (postToAndroid(hostObject, name, record, win)) return 'android';
  return null;
}
