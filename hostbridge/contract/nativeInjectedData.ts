/** Keys of host-pushed data; each holds a record of the form of its data file. */
export const NATIVE_DATA_KEYS = [
  'diaryData', 'itemData', 'storyVillagerData', 'storyVisitorData', 'basketballData', 'booksData', 'chinaData',
  'fishData', 'flowerData', 'fossilData', 'fruitData', 'gitarData', 'insectsData', 'instrumentData',
  'tenvrikFilmData', 'monstersData', 'mugsData', 'paintingData', 'penData', 'seaCreatureData', 'vegetData',
  'viskyData', 'watchData', 'userState',
] as const;

export type NativeDataKey = (typeof NATIVE_DATA_KEYS)[number];

/** Host data by key; null while the host has pushed nothing for it. */
export type NativeInjectedData = Record<NativeDataKey, unknown>;

/**
 * The three host-data values, shared with the bridge module through the
 * page's global scope: the bridge fills and switches them, the gallery only
 * reads them (afresh at every request).
 */
export interface NativeDataScope {
  nativeInjectedData: NativeInjectedData;
  useNativeData: boolean;
  nativeDataInjected: boolean;
}

export function isNativeDataKey(value: unknown): value is NativeDataKey {
  return typeof value === 'string' && (NATIVE_DATA_KEYS as readonly string[]).includes(value);
}

export function createNativeInjectedData(): NativeInjectedData {
  return Object.fromEntries(NATIVE_DATA_KEYS.map((key) => [key, null])) as NativeInjectedData;
}

/**
 * Makes sure the scope carries the three values, keeping whatever the bridge
 * module (loaded first) already put there, and filling what is missing.
 */
export function installNativeDataScope(target: object = globalThis): NativeDataScope {
  const scope = target as Partial<NativeDataScope>;
  const store = scope.nativeInjectedData;
  if (!store || typeof store !== 'object') {
    scope.nativeInjectedData = createNativeInjectedData();
  } else {
    for (const key of NATIVE_DATA_KEYS) if (!(key in store)) store[key] = null;
  }
  if (typeof scope.useNativeData !== 'boolean') scope.useNativeData = false;
  if (typeof scope.nativeDataInjected !== 'boolean') scope.nativeDataInjected = false;
  return scope as NativeDataScope;
}

/** The host record of `key` when host data is switched on and the key is filled. */
export function nativeRecordFor(scope: NativeDataScope, key: NativeDataKey): unknown {
  if (scope.useNativeData !== true) return undefined;
  const record = scope.nativeInjectedData?.[key];
  return record ? record : undefined;
}
