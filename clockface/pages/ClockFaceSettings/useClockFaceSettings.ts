/*
 * Keeps three on/off switches of one stored clock-face slot in step with the store. The slot comes
 * from the page's query, and the page-load hook fills the refs from the store. After that each
 * toggle sets its ref and writes the same value at once, so there is no separate save step. The
 * help dialog's ref lives in memory alone.
 */
import { ref } from 'vue';
import type { PageContext } from '../../platform/navigation';
import { createSlotSettings, slotIdFromQuery, type KeyValueStore, type SlotSettingName } from '../../store';

export const SETTINGS_HELP_ITEMS = [
  '点击预览图周围的箭头可微调元素位置',
  '在下方模块栏选择要编辑的元素',
  '调整参数后实时预览',
  '一起都编辑完成后可以点击下方保存并同步按键将主题应用给主机',
] as const;

/** Three switches of one clock-face slot, on the keys the editor reads. */
export function useClockFaceSettings(page: Pick<PageContext, 'query' | 'onPageLoad' | 'goHome'>, store: KeyValueStore) {
  const slotId = slotIdFromQuery(page.query.id);
  /** The query names no slot: nothing is read or written. */
  const slotMissing = slotId === null;
  // Falls back to slot '1' so that `id` and the key names have a value; `id` alone therefore can't
  // tell a missing slot from slot 1, but `slotMissing` can.
  const slot = createSlotSettings(store, slotId ?? '1');
  const id = ref(slot.slotId);
  const enableCustomClockFace = ref(true);
  const showMenuOverlayImage = ref(false);
  const showStatusOverlayImage = ref(false);
  const isHelpModalVisible = ref(false);

  function getStoregeKeyByID(name: SlotSettingName): string {
    return slot.getStoregeKeyByID(name);
  }

  function initData(): void {
    // Until this runs the refs hold their starting values: true, false, false.
    enableCustomClockFace.value = slot.read('enableCustomClockFace');
    showMenuOverlayImage.value = slot.read('showMenuOverlayImage');
    showStatusOverlayImage.value = slot.read('showStatusOverlayImage');
  }

  function toggleCustomClockFace(value: boolean): void {
    enableCustomClockFace.value = value;
    slot.write('enableCustomClockFace', value);
  }

  function toggleMenuOverlay(value: boolean): void {
    showMenuOverlayImage.value = value;
    slot.write('showMenuOverlayImage', value);
  }

  function toggleStatusOverlay(value: boolean): void {
    showStatusOverlayImage.value = value;
    slot.write('showStatusOverlayImage', value);
  }

  // Without a slot the load is not registered, so the refs keep their starting values.
  if (!slotMissing) page.onPageLoad(initData);

  return {
    id,
    slotMissing,
    goHome: () => void page.goHome(),
    enableCustomClockFace,
    showMenuOverlayImage,
    showStatusOverlayImage,
    isHelpModalVisible,
    getStoregeKeyByID,
    initData,
    toggleCustomClockFace,
    toggleMenuOverlay,
    toggleStatusOverlay,
    showHelp: () => (isHelpModalVisible.value = true),
    closeHelp: () => (isHelpModalVisible.value = false),
  };
}
