import { computed, markRaw, onMounted, onScopeDispose, reactive } from 'vue';
import type { ModuleTab } from '../../components/ModuleTabs/types';
import { createConversionPipeline, savePicture } from '../../conversion';
import type { PageContext } from '../../platform/navigation';
import { buildLockScreenSaveRecord } from '../../save/lockScreenSaveRecord';
import { createLockScreenSettings } from '../../store';
import { utils, type Utils } from '../../utils';
import type { PixelBuffer } from '../../utils/pixelBuffer';
import { createBackgroundHandlers } from '../CustomClockFace/backgroundHandlers';
import type { EditorServices } from '../CustomClockFace/editorServices';
import { BACKGROUND_MODULE, GENERAL_MODULE, visibleModules } from '../CustomClockFace/moduleList';
import { createPictureSources } from '../CustomClockFace/pictureSources';

export const LOCK_SCREEN_TITLE = '自定义锁屏';

export const LOCK_SCREEN_MODULES: readonly ModuleTab[] = [
  { key: GENERAL_MODULE, name: '通用' },
  { key: BACKGROUND_MODULE, name: '背景' },
];

export interface LockScreenFields {
  imagePath: string;
  croppedImagePath: string;
  imageData: string;
  cachedImageData: PixelBuffer | null;
  imageWidth: number;
  imageHeight: number;
  threshold: number;
  ditherStrength: number;
  invertColors: boolean;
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
 * mounted; coming back from the cropper or the library reads nothing again.
 */
export function useCustomLockScreen(page: PageContext, services: EditorServices) {
  const settings = createLockScreenSettings(services.store);
  const state = reactive<LockScreenFields>({
    imagePath: '',
    croppedImagePath: '',
    imageData: '',
    cachedImageData: null,
    imageWidth: 200,
    imageHeight: 200,
    threshold: 128,
    ditherStrength: 1,
    invertColors: false,
    enableCustomClockFace: true,
    pageTitle: LOCK_SCREEN_TITLE,
    selectedModule: GENERAL_MODULE,
    moduleList: LOCK_SCREEN_MODULES,
    isHelpModalVisible: false,
    statusBarHeight: services.systemInfo.getStatusBarHeight(),
    utils: markRaw(utils),
  }) as LockScreenFields;

  const pipeline = createConversionPipeline('lockScreen', services.conversion, {
    readDitherStrength: () => state.ditherStrength,
    setCachedImageData: (pixels) => (state.cachedImageData = pixels),
    setCroppedImagePath: (location) => (state.croppedImagePath = location),
  });

  const shownModules = computed(() => visibleModules(state.moduleList, state.enableCustomClockFace));

  function cropAndConvertToBlackAndWhite(location: string, threshold: number, invertColors: boolean, refreshPreview = true) {
    return pipeline.cropAndConvertToBlackAndWhite(location, threshold, invertColors, refreshPreview);
  }

  function displayImage(location: string): void {
    state.imagePath = location;
    void cropAndConvertToBlackAndWhite(location, state.threshold, state.invertColors, true);
  }

  function start(): void {
    state.imagePath = settings.read('imagePath');
    state.imageData = settings.read('imageData');
    state.threshold = settings.read('threshold');
    state.ditherStrength = settings.read('ditherStrength');
    state.invertColors = settings.read('invertColors');
    state.enableCustomClockFace = settings.read('enableCustomClockFace');
    state.croppedImagePath = state.imageData;
    if (state.imagePath) void cropAndConvertToBlackAndWhite(state.imagePath, state.threshold, state.invertColors, true);
    services.host.installDisplayImage(displayImage);
    state.selectedModule = state.enableCustomClockFace ? BACKGROUND_MODULE : GENERAL_MODULE;
  }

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
    settings.write('enableCustomClockFace', value);
    if (!value) state.selectedModule = GENERAL_MODULE;
  }

  const backgroundHandlers = createBackgroundHandlers(
    state,
    (name, value) => settings.write(name, value as never),
    (location, threshold, invert, refresh) => void cropAndConvertToBlackAndWhite(location, threshold, invert, refresh),
  );

  const pictureSources = createPictureSources(page, services.albumPicker, services.timers, {
    onAlbumPicture: (location) => (state.imagePath = location),
    onReturnedPicture: (filePath) => {
      state.imagePath = filePath;
      settings.write('imagePath', filePath);
    },
    convertReturnedPicture: (filePath) => void cropAndConvertToBlackAndWhite(filePath, state.threshold, state.invertColors, true),
  });

  function sendPayload(imageData: string, int8String: string): void {
    services.host.postSaveImage(buildLockScreenSaveRecord(state.enableCustomClockFace, imageData, int8String));
    services.toast.show('保存成功', { success: true });
  }

  async function saveImage(): Promise<void> {
    if (!state.croppedImagePath) {
      sendPayload('', '');
      return;
    }
    // Taken now: a conversion finishing during the save must not change what is sent.
    const picture = await savePicture('lockScreen', state.cachedImageData, services.conversion);
    if (!picture) return;
    // Without pixels nothing was exported; the stored picture is kept, not overwritten by a blank one.
    if (picture.imageData) {
      state.imageData = picture.imageData;
      settings.write('imageData', picture.imageData);
    }
    sendPayload(picture.imageData, picture.int8String);
  }

  function goBack(): void {
    void page.navigateBack();
  }

  if (page.query.pageTitle) state.pageTitle = page.query.pageTitle;
  onMounted(start);
  onScopeDispose(() => {
    pictureSources.dispose();
    pipeline.dispose();
  });

  return {
    state,
    shownModules,
    displayImage,
    cropAndConvertToBlackAndWhite,
    selectModule,
    showHelp,
    closeHelp,
    onToggleCustomClockFace,
    ...backgroundHandlers,
    onChooseBackgroundImageFromAlbum: pictureSources.onChooseBackgroundImageFromAlbum,
    onOpenBuildInBackgroundImageSelection: pictureSources.onOpenBuildInBackgroundImageSelection,
    sendPayload,
    saveImage,
    goBack,
  };
}
