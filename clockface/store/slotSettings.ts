import type { KeyValueStore } from './keyValueStore';
import { readSetting } from './readingRules';
import { SLOT_SETTING_DEFINITIONS, STUDIO_SETTING_NAMES, type SlotSettingName, type SlotSettings } from './settingDefinitions';
import { getStoregeKeyByID, type SlotId } from './slotKeys';

const DEFINITIONS = new Map(SLOT_SETTING_DEFINITIONS);

/** The settings of one clock-face slot; the editor and the settings page share it. */
export interface SlotSettingsStore {
  readonly slotId: SlotId;
  /** The store key of a setting of this slot. */
  getStoregeKeyByID(name: SlotSettingName): string;
  read<K extends SlotSettingName>(name: K): SlotSettings[K];
  /** False when the store refused the value. */
  write<K extends SlotSettingName>(name: K, value: SlotSettings[K]): boolean;
  /** Every setting, read in the editor's order. */
  readAll(): SlotSettings;
}

/**
 * Reads and writes the settings of clock-face slot `slotId` under its keys
 * ("1_threshold"), each by its reading rule and default. Form `slotId` with
 * `slotIdFromQuery(query.id)`, and open nothing when it names no slot.
 */
export function createSlotSettings(store: KeyValueStore, slotId: SlotId): SlotSettingsStore {
  const keyOf = (name: SlotSettingName) => getStoregeKeyByID(slotId, name);
  const read = <K extends SlotSettingName>(name: K): SlotSettings[K] => {
    const definition = DEFINITIONS.get(name);
    if (!definition) throw new Error(`unknown slot setting ${name}`);
    return readSetting(store, keyOf(name), definition.defaultValue, definition.rule) as SlotSettings[K];
  };
  return {
    slotId,
    getStoregeKeyByID: keyOf,
    read,
    write(name, value) {
      return store.write(keyOf(name), value);
    },
    readAll() {
      const settings: Partial<Record<SlotSettingName, unknown>> = {};
      for (const [name] of SLOT_SETTING_DEFINITIONS) settings[name] = read(name);
      return settings as SlotSettings;
    },
  };
}

const STUDIO_NAMES = new Set<SlotSettingName>(STUDIO_SETTING_NAMES);

/**
 * Copies every setting of slot `from` to slot `to`, as read by its rule.
 * A studio setting stored in neither slot is left unstored, so a copy at the
 * defaults writes the keys it always wrote. False when the store refused one
 * of them (the rest are still written).
 */
export function copySlotSettings(store: KeyValueStore, from: SlotId, to: SlotId): boolean {
  const source = createSlotSettings(store, from).readAll();
  const target = createSlotSettings(store, to);
  const stored = (slot: SlotId, name: SlotSettingName) => store.read(getStoregeKeyByID(slot, name)) !== undefined;
  let allStored = true;
  for (const [name] of SLOT_SETTING_DEFINITIONS) {
    if (STUDIO_NAMES.has(name) && !stored(from, name) && !stored(to, name)) continue;
    allStored = target.write(name, source[name] as never) && allStored;
  }
  return allStored;
}
