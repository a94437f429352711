/*
 * Runs the clock-face editor for the slot named in the page's query. One reactive state is shared
 * by the picture, element-placing and page-chrome composables, and changes to a setting go to the
 * slot's store as they happen. Loading copies the store into that state, and saving sends the host
 * a record built from the state. Setup builds the parts first and loads last, because loading
 * already asks for a conversion. Undo steps from the picture and the layout go into one history.
 */
import { computed, onScopeDispose, reactive, watch } from 'vue';
import { buildClockFaceSaveRecord } from '../../save/clockFaceSaveRecord';
import type { PageContext } from '../../platform/navigation';
import { PICTURE_SETTING_NAMES, STUDIO_SETTING_NAMES, copySlotSettings, createSlotSettings, slotIdFromQuery, type SlotId, type SlotSettingName, type SlotSettings, type SlotSettingsStore } from '../../store';
import { ELEMENT_PREFIXES, type ElementPrefix } from '../../../hostbridge/contract/elementPrefixes';
import { elementFields, elementFrom, loadElementData as loadElement } from '../../utils/elementPageFields';
import { initialClockFaceFields, type ClockFaceFields } from './clockFaceFields';
import { createElementHandlers, type ElementHandlers } from './elementHandlers';
import type { EditorServices } from '../../editor/editorServices';
import { createHeldRepeat } from '../../editor/heldRepeat';
import { GENERAL_MODULE, elementPrefixOfModule } from '../../editor/moduleList';
import { moveSelectedElement as stepOf, type MoveDirection } from '../../editor/placing/moveSelectedElement';
import { useEditorChrome } from '../../editor/useEditorChrome';
import { useEditorPicture } from '../../editor/useEditorPicture';
import { useElementPlacing } from '../../editor/useElementPlacing';
import { DEFAULT_PICTURE_ADJUSTMENTS, sanitizeAdjustments } from '../../utils/pictureAdjustments';
import { pictureHistory } from '../../editor/pictureHistory';
import { groundBoxes, groundKey } from './elementGrounds';
import { DITHER_SLIDER_MAX, ditherSliderValue, strengthFromSlider } from '../../components/BackgroundImage/ditherPercent';

/** The slot a copy goes to: the other of the two. */
export function otherSlot(id: SlotId): SlotId {
  return id === '1' ? '2' : '1';
}

/**
 * The clock-face editor of one slot. Call inside a page's `setup`: it reads
 * the query and the settings at once (the page is being built) and again
 * each time the page is shown after a page above it went back.
 */
export function useCustomClockFace(page: PageContext, services: EditorServices) {
  // The cast gives the state its plain field type, so it can be passed to helpers that take the
  // fields.
  const state = reactive(initialClockFaceFields()) as ClockFaceFields;
  /** The query names no slot: the page says so and reads, stores and sends nothing. */
  const slotMissing = slotIdFromQuery(page.query.id) === null;
  // Replaced once the query has been read, so other parts get it through a function such as `() =>
  // settings` and not as a value.
  let settings: SlotSettingsStore = createSlotSettings(services.store, state.id);

  const repeat = createHeldRepeat(services.timers);

  const currentElementPrefix = computed<ElementPrefix | null>(() => elementPrefixOfModule(state.selectedModule));

  function getStoregeKeyByID(name: SlotSettingName): string {
    return settings.getStoregeKeyByID(name);
  }

  function write<K extends SlotSettingName>(name: K, value: SlotSettings[K]): void {
    settings.write(name, value);
  }

  // "灰阶抖动" belongs to the lock screen; a clock face has no key for it.
  const picture = useEditorPicture(
    'clockFace',
    page,
    services,
    state,
    (name, value) => name !== 'greyDither' && settings.write(name, value as never),
    {
      // No boxes are given while the ground or the whole face is switched off. `placing` in the
      // history callbacks is declared further down, so they must not be called before setup has
      // passed that point.
      readGrounds: () => (state.elementGround && state.enableCustomClockFace ? groundBoxes(state) : []),
      history: { begin: () => placing.beginStep(), end: () => placing.endStep() },
    },
  );

  function loadElementData(prefix: ElementPrefix): void {
    const element = loadElement(prefix, (name) => settings.read(name));
    Object.assign(state, elementFields(prefix, element));
  }

  function initData(): void {
    for (const name of PICTURE_SETTING_NAMES) (state as unknown as Record<string, unknown>)[name] = settings.read(name);
    // A strength off the slider's steps (an edited or older store) is read as the slider shows it, so the record stays on them.
    state.ditherStrength = strengthFromSlider(Math.min(DITHER_SLIDER_MAX, Math.max(0, ditherSliderValue(state.ditherStrength))));
    // Stored studio values may be unknown or out of range, so they are sanitised before they reach
    // the state; the ground counts as on for exactly `true`.
    const studio = Object.fromEntries(STUDIO_SETTING_NAMES.map((name) => [name, settings.read(name)]));
    Object.assign(state, sanitizeAdjustments(studio), { elementGround: studio.elementGround === true });
    // Shows the last saved picture until a conversion replaces it, and keeps showing it if none
    // succeeds.
    state.croppedImagePath = state.imageData;
    if (!state.enableCustomClockFace) state.selectedModule = GENERAL_MODULE;
    picture.requestConversion(true);
    for (const prefix of ELEMENT_PREFIXES) loadElementData(prefix);
    // Installed again on each return, so the host's callback is this editor's even if a page above
    // installed its own.
    services.host.installDisplayImage(picture.operations.displayImage);
  }

  function onPageLoad(query: PageContext['query']): void {
    // An id that names no slot also ends as '1' here; `slotMissing` is what keeps that slot from
    // being loaded or saved.
    state.id = slotIdFromQuery(query.id) ?? '1';
    if (query.pageTitle) state.pageTitle = query.pageTitle;
    settings = createSlotSettings(services.store, state.id);
  }

  // --- general module ---

  const chrome = useEditorChrome(state, page, {
    storeEnabled: (value) => write('enableCustomClockFace', value),
    onSwitchedOff: () => {
      // The arrow run and the drag are ended here, since a switched-off face must not go on moving
      // its elements or leave a step open.
      stopMove();
      placing.endDrag();
    },
    beforeLeave: () => stopMove(),
  });
  const { selectModule } = chrome;

  function toggleOverlayImage(value: boolean): void {
    state.showMenuOverlayImage = value;
    write('showMenuOverlayImage', value);
  }

  function toggleStatusBarItems(value: boolean): void {
    state.showStatusOverlayImage = value;
    write('showStatusOverlayImage', value);
  }

  // --- background module ---

  function onChangeShowImage(value: boolean): void {
    state.showClockFaceImage = value;
    write('showClockFaceImage', value);
  }

  /** "元素衬底": changes only the picture, so it converts again. */
  function toggleElementGround(value: boolean): void {
    state.elementGround = value;
    write('elementGround', value);
    picture.requestConversion(true);
  }

  // A moved, resized or hidden element moves its ground: convert again, once a frame.
  watch(
    () => (state.elementGround && state.enableCustomClockFace ? groundKey(groundBoxes(state)) : ''),
    (key, before) => {
      // The key is text, so fresh but equal boxes convert nothing. Moving a box one pixel down
      // turns `40,50,96,20,1` into `40,51,96,20,1` and does.
      if (key !== before && (key || before)) picture.requestConversion(true, true);
    },
  );

  // --- placing the elements ---

  const placing = useElementPlacing({
    fields: state,
    extra: pictureHistory(state, picture.restoreSettings),
    settings: () => settings,
    store: services.store,
    currentElementPrefix,
    selectModule,
  });

  function moveSelectedElement(direction: MoveDirection): void {
    const prefix = currentElementPrefix.value;
    if (!prefix) return;
    // The step is limited by the picture's size, so the box stops at the edge. Both coordinates
    // are written even if one or neither changed.
    const moved = stepOf(elementFrom(state, prefix), direction, state.imageWidth, state.imageHeight);
    state[`${prefix}Top`] = moved.Top;
    state[`${prefix}Left`] = moved.Left;
    write(`${prefix}Top`, moved.Top);
    write(`${prefix}Left`, moved.Left);
  }

  function startMove(direction: MoveDirection): void {
    if (!currentElementPrefix.value || !state.enableCustomClockFace) return;
    // Opened before the repeat starts, because the first move happens at once and must belong to
    // this step.
    placing.beginStep();
    repeat.start(() => moveSelectedElement(direction));
  }

  function stopMove(): void {
    // The timer stops before the step closes, so no late move falls outside it. This also runs on
    // leaving or switching off, when no arrow may be held.
    repeat.stop();
    placing.endStep();
  }

  /** "恢复默认": the layout and the studio's settings, as one step. */
  const restoreDefaults = placing.asStep(() => {
    placing.restoreDefaults();
    // The lock screen's setting is taken out because a clock face has no key for it.
    const { greyDither: _lockScreenOnly, ...adjustments } = DEFAULT_PICTURE_ADJUSTMENTS;
    picture.restoreSettings(adjustments);
    // Switched off through the toggle so that the store follows; when it is already off, no key is
    // written.
    if (state.elementGround) toggleElementGround(false);
  });

  // --- copying the slot ---

  function askCopyToOtherSlot(): void {
    state.isCopyConfirmVisible = true;
  }

  function cancelCopyToOtherSlot(): void {
    state.isCopyConfirmVisible = false;
  }

  function copyToOtherSlot(): void {
    state.isCopyConfirmVisible = false;
    const target = otherSlot(state.id);
    // A false result means the copy did not complete, and the user is told so in place of the
    // success message.
    if (copySlotSettings(services.store, state.id, target)) services.toast.show(`已复制到自定义主题 ${target}`, { success: true });
    else services.toast.show('存储空间不足，复制未完成');
  }

  // --- save ---

  function sendPayload(imageData: string, int8String: string): void {
    // Built from the live state, so a change the store refused is still part of the record.
    services.host.postSaveImage(buildClockFaceSaveRecord(state, imageData, int8String));
    services.toast.show('保存成功', { success: true });
  }

  async function saveImage(): Promise<void> {
    if (slotMissing) return;
    // Without a usable picture result nothing is sent, and the success message is not shown
    // either.
    const saved = await picture.pictureToSave();
    if (saved) sendPayload(saved.imageData, saved.int8String);
  }

  // --- navigation ---

  function goToSettings(): void {
    void page.navigateTo(`/pages/ClockFaceSettings/ClockFaceSettings?id=${state.id}`);
  }

  state.statusBarHeight = services.systemInfo.getStatusBarHeight();
  // Must come before `initData`, which reads through the settings object that this call replaces.
  onPageLoad(page.query);
  if (!slotMissing) {
    initData();
    page.onPageShownAgain(initData);
  }
  // A held arrow would otherwise go on moving and storing after the page is gone.
  onScopeDispose(() => repeat.stop());

  // Sizes, display and invert switches are layout steps too: each can be undone.
  const elementHandlers = Object.fromEntries(
    Object.entries(createElementHandlers(state, () => settings)).map(([name, handler]) => [name, placing.asStep(handler as (value: never) => void)]),
  ) as ElementHandlers;

  return {
    state,
    slotMissing,
    goHome: () => void page.goHome(),
    ...picture.operations,
    backgroundListeners: picture.backgroundListeners,
    currentElementPrefix,
    ...chrome,
    getStoregeKeyByID,
    initData,
    loadElementData,
    toggleOverlayImage,
    toggleStatusBarItems,
    onChangeShowImage,
    toggleElementGround,
    restoreDefaults,
    moveSelectedElement,
    startMove,
    stopMove,
    sendPayload,
    saveImage,
    goToSettings,
    placing,
    otherSlotId: computed(() => otherSlot(state.id)),
    askCopyToOtherSlot,
    cancelCopyToOtherSlot,
    copyToOtherSlot,
    ...elementHandlers,
  };
}
