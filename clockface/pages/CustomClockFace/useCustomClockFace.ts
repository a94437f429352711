import { computed, onScopeDispose, reactive } from 'vue';
import { buildClockFaceSaveRecord } from '../../save/clockFaceSaveRecord';
import { createConversionPipeline, savePicture } from '../../conversion';
import type { PageContext } from '../../platform/navigation';
import { createSlotSettings, slotIdFromQuery, type SlotSettingName, type SlotSettings, type SlotSettingsStore } from '../../store';
import { ELEMENT_PREFIXES, elementFields, elementFrom, loadElementData as loadElement, type ElementPrefix } from '../../utils/glyphMetrics';
import { initialClockFaceFields, type ClockFaceFields } from './clockFaceFields';
import { createBackgroundHandlers } from './backgroundHandlers';
import { createElementHandlers } from './elementHandlers';
import type { EditorServices } from './editorServices';
import { createHeldRepeat } from './heldRepeat';
import { GENERAL_MODULE, elementPrefixOfModule, visibleModules } from './moduleList';
import { moveSelectedElement as stepOf, type MoveDirection } from './moveSelectedElement';
import { createPictureSources } from './pictureSources';

const PICTURE_SETTING_NAMES = [
  'imagePath',
  'imageData',
  'threshold',
  'ditherStrength',
  'invertColors',
  'showClockFaceImage',
  'showMenuOverlayImage',
  'showStatusOverlayImage',
  'enableCustomClockFace',
] as const satisfies readonly SlotSettingName[];

/**
 * The clock-face editor of one slot. Call inside a page's `setup`: it reads
 * the query and the settings at once (the page is being built) and again
 * each time the page is shown after a page above it went back.
 */
export function useCustomClockFace(page: PageContext, services: EditorServices) {
  const state = reactive(initialClockFaceFields()) as ClockFaceFields;
  let settings: SlotSettingsStore = createSlotSettings(services.store, state.id);

  const pipeline = createConversionPipeline('clockFace', services.conversion, {
    readDitherStrength: () => state.ditherStrength,
    setCachedImageData: (pixels) => (state.cachedImageData = pixels),
    setCroppedImagePath: (location) => (state.croppedImagePath = location),
  });
  const repeat = createHeldRepeat(services.timers);

  const currentElementPrefix = computed<ElementPrefix | null>(() => elementPrefixOfModule(state.selectedModule));
  const shownModules = computed(() => visibleModules(state.moduleList, state.enableCustomClockFace));

  function getStoregeKeyByID(name: SlotSettingName): string {
    return settings.getStoregeKeyByID(name);
  }

  function write<K extends SlotSettingName>(name: K, value: SlotSettings[K]): void {
    settings.write(name, value);
  }

  function cropAndConvertToBlackAndWhite(location: string, threshold: number, invertColors: boolean, refreshPreview = true) {
    return pipeline.cropAndConvertToBlackAndWhite(location, threshold, invertColors, refreshPreview);
  }

  function displayImage(location: string): void {
    state.imagePath = location;
    void cropAndConvertToBlackAndWhite(location, state.threshold, state.invertColors, true);
  }

  function loadElementData(prefix: ElementPrefix): void {
    const element = loadElement(prefix, (name) => settings.read(name));
    Object.assign(state, elementFields(prefix, element));
  }

  function initData(): void {
    for (const name of PICTURE_SETTING_NAMES) (state as unknown as Record<string, unknown>)[name] = settings.read(name);
    state.croppedImagePath = state.imageData;
    if (!state.enableCustomClockFace) state.selectedModule = GENERAL_MODULE;
    if (state.imagePath) void cropAndConvertToBlackAndWhite(state.imagePath, state.threshold, state.invertColors, true);
    for (const prefix of ELEMENT_PREFIXES) loadElementData(prefix);
    services.host.installDisplayImage(displayImage);
  }

  function onPageLoad(query: PageContext['query']): void {
    if (query.id) state.id = slotIdFromQuery(query.id);
    if (query.pageTitle) state.pageTitle = query.pageTitle;
    settings = createSlotSettings(services.store, state.id);
  }

  // --- general module ---

  function selectModule(key: string): void {
    state.selectedModule = key;
  }

  function showHelp(): void {
    state.isHelpModalVisible = true;
  }

  function closeHelp(): void {
    state.isHelpModalVisible = false;
  }

  function onToggleCustomClockFace(value: boolean): void {
    state.enableCustomClockFace = value;
    write('enableCustomClockFace', value);
    if (!value) {
      state.selectedModule = GENERAL_MODULE;
      repeat.stop();
    }
  }

  function toggleOverlayImage(value: boolean): void {
    state.showMenuOverlayImage = value;
    write('showMenuOverlayImage', value);
  }

  function toggleStatusBarItems(value: boolean): void {
    state.showStatusOverlayImage = value;
    write('showStatusOverlayImage', value);
  }

  // --- background module ---

  const { updateThreshold, updateThresholdPreview, updateDitherStrength, updateDitherStrengthPreview, toggleInvert } =
    createBackgroundHandlers(state, (name, value) => settings.write(name, value as never), (location, threshold, invert, refresh) => {
      void cropAndConvertToBlackAndWhite(location, threshold, invert, refresh);
    });

  function onChangeShowImage(value: boolean): void {
    state.showClockFaceImage = value;
    write('showClockFaceImage', value);
  }

  const pictureSources = createPictureSources(
    page,
    services.albumPicker,
    services.timers,
    {
      onAlbumPicture: (location) => (state.imagePath = location),
      onReturnedPicture: (filePath) => {
        state.imagePath = filePath;
        write('imagePath', filePath);
      },
      convertReturnedPicture: (filePath) => void cropAndConvertToBlackAndWhite(filePath, state.threshold, state.invertColors, true),
    },
  );

  // --- moving the selected element ---

  function moveSelectedElement(direction: MoveDirection): void {
    const prefix = currentElementPrefix.value;
    if (!prefix) return;
    const moved = stepOf(elementFrom(state, prefix), direction, state.imageWidth, state.imageHeight);
    state[`${prefix}Top`] = moved.Top;
    state[`${prefix}Left`] = moved.Left;
    write(`${prefix}Top`, moved.Top);
    write(`${prefix}Left`, moved.Left);
  }

  function startMove(direction: MoveDirection): void {
    if (!currentElementPrefix.value || !state.enableCustomClockFace) return;
    repeat.start(() => moveSelectedElement(direction));
  }

  function stopMove(): void {
    repeat.stop();
  }

  // --- save ---

  function sendPayload(imageData: string, int8String: string): void {
    services.host.postSaveImage(buildClockFaceSaveRecord(state, imageData, int8String));
    services.toast.show('保存成功', { success: true });
  }

  async function saveImage(): Promise<void> {
    if (!state.croppedImagePath) {
      sendPayload('', '');
      return;
    }
    // Taken now: a conversion finishing during the save must not change what is sent.
    const picture = await savePicture('clockFace', state.cachedImageData, services.conversion);
    if (!picture) return;
    // Without pixels nothing was exported; the stored picture is kept, not overwritten by a blank one.
    if (picture.imageData) {
      state.imageData = picture.imageData;
      write('imageData', picture.imageData);
    }
    sendPayload(picture.imageData, picture.int8String);
  }

  // --- navigation ---

  function goBack(): void {
    repeat.stop();
    void page.navigateBack();
  }

  function goToSettings(): void {
    void page.navigateTo(`/pages/ClockFaceSettings/ClockFaceSettings?id=${state.id}`);
  }

  state.statusBarHeight = services.systemInfo.getStatusBarHeight();
  onPageLoad(page.query);
  initData();
  page.onPageShownAgain(initData);
  onScopeDispose(() => {
    repeat.stop();
    pictureSources.dispose();
    pipeline.dispose();
  });

  return {
    state,
    currentElementPrefix,
    shownModules,
    getStoregeKeyByID,
    initData,
    loadElementData,
    displayImage,
    cropAndConvertToBlackAndWhite,
    selectModule,
    showHelp,
    closeHelp,
    onToggleCustomClockFace,
    toggleOverlayImage,
    toggleStatusBarItems,
    updateThreshold,
    updateThresholdPreview,
    updateDitherStrength,
    updateDitherStrengthPreview,
    toggleInvert,
    onChangeShowImage,
    onChooseBackgroundImageFromAlbum: pictureSources.onChooseBackgroundImageFromAlbum,
    onOpenBuildInBackgroundImageSelection: pictureSources.onOpenBuildInBackgroundImageSelection,
    moveSelectedElement,
    startMove,
    stopMove,
    sendPayload,
    saveImage,
    goBack,
    goToSettings,
    ...createElementHandlers(state, () => settings),
  };
}
