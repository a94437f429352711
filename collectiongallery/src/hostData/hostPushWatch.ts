import { NATIVE_DATA_KEYS, type NativeDataKey } from '../../../hostbridge/contract/nativeInjectedData';

export type HostPush = NativeDataKey | 'useNativeData';

/** Turns a plain property into one that reports every write; a property that cannot be redefined is left alone. */
function reportWrites(target: object, key: string, onWrite: (value: unknown) => void): void {
  const record = target as Record<string, unknown>;
  const descriptor = Object.getOwnPropertyDescriptor(target, key);
  if (descriptor && (!descriptor.configurable || descriptor.get || descriptor.set)) return;
  let value = record[key];
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get: () => value,
    set(next: unknown) {
      value = next;
      onWrite(next);
    },
  });
}

function watchStore(store: unknown, onPush: (push: HostPush) => void): void {
  if (!store || typeof store !== 'object') return;
  for (const key of NATIVE_DATA_KEYS) reportWrites(store, key, () => onPush(key));
}

/**
 * Reports what the bridge module writes into the page's host-data values:
 * a key of `nativeInjectedData` (also when the whole store is replaced) or
 * `useNativeData`. Any bridge module that keeps its data there is seen, not
 * only ours.
 */
export function watchHostPushes(scope: object, onPush: (push: HostPush) => void): void {
  const record = scope as Record<string, unknown>;
  watchStore(record.nativeInjectedData, onPush);
  reportWrites(scope, 'nativeInjectedData', (store) => {
    watchStore(store, onPush);
    if (!store || typeof store !== 'object') return;
    for (const key of NATIVE_DATA_KEYS) if ((store as Record<string, unknown>)[key] != null) onPush(key);
  });
  reportWrites(scope, 'useNativeData', () => onPush('useNativeData'));
}
