export {
  browserStorage,
  createKeyValueStore,
  type KeyValueStore,
  type StoredValue,
  type TextStorage,
} from './keyValueStore';
export { memoryStorage } from './memoryStorage';
export { readSetting, type ReadingRule } from './readingRules';
export { getStoregeKeyByID, slotIdFromQuery, type SlotId } from './slotKeys';
export { copySlotSettings, createSlotSettings, type SlotSettingsStore } from './slotSettings';
export { createLockScreenSettings, type LockScreenSettingsStore } from './lockScreenSettings';
export { LOCK_SCREEN_STUDIO_SETTING_NAMES, PICTURE_SETTING_NAMES, STUDIO_SETTING_NAMES } from './settingDefinitions';
export type {
  ElementSettingName,
  ElementSettings,
  LockScreenSettingName,
  LockScreenSettings,
  PictureSettings,
  SlotSettingName,
  SlotSettings,
} from './settingDefinitions';
