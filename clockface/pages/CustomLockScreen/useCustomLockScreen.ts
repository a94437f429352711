/*
 * Builds the state and operations of the lock-screen editor on one reactive object shared with the
 * picture and chrome composables. Stored settings are copied into it during setup, and the host's
 * picture entry point is installed once the page is mounted. From then on, changes go to the state
 * and, for settings, to the store through the writers passed in here. A save takes the converted
 * picture, builds the record from it and the current switch, and posts it to the host.
 */
import { markRaw, onMounted, reactive } from 'vue';
import type { ModuleTab } from '../../components/ModuleTabs/types';
import type { PageContext } from '../../platform/navigation';
import { buildLockScreenSaveRecord } from '../../save/lockScreenSaveRecord';
import { LOCK_SCREEN_STUDIO_SETTING_NAMES, createLockScreenSettings } from '../../store';
import { sanitizeAdjustments } from '../../utils/pictureAdjustments';
import { utils, type Utils } from '../../utils';
import type { EditorServices } from '../../editor/editorServices';
import { BACKGROUND_MODULE, GENERAL_MODULE } from '../../editor/moduleList';
import { useEditorChrome } from '../../editor/useEditorChrome';
import { initialPictureFields, useEditorPicture, type EditorPictureFields } from '../../editor/useEditorPicture';

export const LOCK_SCREEN_TITLE = '自定义锁屏';

export const LOCK_SCREEN_MODULES: readonly ModuleTab[] = [
  { key: GENERAL_MODULE, name: '通用' },
  { key: BACKGROUND_MODULE, name: '背景' },
];

export interface LockScreenFields extends EditorPictureFields {
  enableCustomClockFace: boolean;
  pageTitle: string;
  selectedModule: string;
  moduleList: readonly ModuleTab[];
  isHelpModalVisible: boolean;
  statusBarHeight: number;
  utils: Utils;
}

/**
 * The lock-screen editor. Its settings are read once, when the page is
 * built; coming back from the cropper or the library reads nothing again.
 */
export function useCustomLockScreen(page: PageContext, services: EditorServices) {
  const settings = createLockScreenSettings(services.store);
  // `markRaw` keeps Vue from wrapping the helper object in a proxy. The values given here are
  // placeholders until `readSettings` runs below.
  const state = reactive<LockScreenFields>({
    ...initialPictureFields(),
    enableCustomClockFace: true,
    pageTitle: LOCK_SCREEN_TITLE,
    selectedModule: GENERAL_MODULE,
    moduleList: LOCK_SCREEN_MODULES,
    isHelpModalVisible: false,
    statusBarHeight: services.systemInfo.getStatusBarHeight(),
    utils: markRaw(utils),
  }) as LockScreenFields;

  // `state` itself is passed, not a copy, so results of a conversion appear on the page directly.
  // The cast is needed because `write` gets the name and value as separate unions, whose pairing
  // the compiler cannot check.
  const picture = useEditorPicture('lockScreen', page, services, state, (name, value) => settings.write(name, value as never));

  const chrome = useEditorChrome(state, page, { storeEnabled: (value) => settings.write('enableCustomClockFace', value) });

  function readSettings(): void {
    state.imagePath = settings.read('imagePath');
    state.imageData = settings.read('imageData');
    state.threshold = settings.read('threshold');
    state.ditherStrength = settings.read('ditherStrength');
    state.invertColors = settings.read('invertColors');
    state.enableCustomClockFace = settings.read('enableCustomClockFace');
    // Merged after the single reads, so a cleaned value replaces one of the same name.
    Object.assign(state, sanitizeAdjustments(Object.fromEntries(LOCK_SCREEN_STUDIO_SETTING_NAMES.map((name) => [name, settings.read(name)]))));
    // The stored picture stands in as the cropped one. `pictureToSave` tests this field, so with
    // nothing stored and no conversion yet a save sends empty texts.
    state.croppedImagePath = state.imageData;
    // Must follow the read of the switch: with the editor switched off, the background tab is not
    // shown and could not stay selected.
    state.selectedModule = state.enableCustomClockFace ? BACKGROUND_MODULE : GENERAL_MODULE;
  }

  function start(): void {
    picture.requestConversion(true);
    services.host.installDisplayImage(picture.operations.displayImage);
  }

  // The toast follows the post at once; no answer from the host is awaited.
  function sendPayload(imageData: string, int8String: string): void {
    services.host.postSaveImage(buildLockScreenSaveRecord(state.enableCustomClockFace, imageData, int8String));
    services.toast.show('保存成功', { success: true });
  }

  // Null means a step failed, so neither message nor toast follows. Empty texts are a valid result
  // and are sent. The switch is read after the wait, so a toggle during the save counts.
  async function saveImage(): Promise<void> {
    const saved = await picture.pictureToSave();
    if (saved) sendPayload(saved.imageData, saved.int8String);
  }

  // A missing or empty title in the query keeps the default.
  if (page.query.pageTitle) state.pageTitle = page.query.pageTitle;
  // Read while the page is built, so its first drawing already shows them.
  readSettings();
  onMounted(start);

  return {
    state,
    ...picture.operations,
    backgroundListeners: picture.backgroundListeners,
    ...chrome,
    sendPayload,
    saveImage,
  };
}
