import type { KeyValueStore } from './keyValueStore';
import { readSetting } from './readingRules';
import {
  LOCK_SCREEN_KEYS,
  LOCK_SCREEN_SETTINGS,
  type LockScreenSettingName,
  type LockScreenSettings,
} from './settingDefinitions';

/** The lock screen's settings under their bare keys, apart from every slot. */
export interface LockScreenSettingsStore {
  read<K extends LockScreenSettingName>(name: K): LockScreenSettings[K];
  /** False when the store refused the value. */
  write<K extends LockScreenSettingName>(name: K, value: LockScreenSettings[K]): boolean;
  readAll(): LockScreenSettings;
}

/** Reads and writes the lock screen's settings; its switch lives under "enableCustomClockFace_lockscreen". */
export function createLockScreenSettings(store: KeyValueStore): LockScreenSettingsStore {
  const read = <K extends LockScreenSettingName>(name: K): LockScreenSettings[K] => {
    const { defaultValue, rule } = LOCK_SCREEN_SETTINGS[name];
    return readSetting(store, LOCK_SCREEN_KEYS[name], defaultValue, rule) as LockScreenSettings[K];
  };
  return {
    read,
    write(name, value) {
      return store.write(LOCK_SCREEN_KEYS[name], value);
    },
    readAll() {
      const settings: Partial<Record<LockScreenSettingName, unknown>> = {};
      for (const name of Object.keys(LOCK_SCREEN_SETTINGS) as LockScreenSettingName[]) settings[name] = read(name);
      return settings as LockScreenSettings;
    },
  };
}
