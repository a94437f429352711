/*
 * Runs the clock-face editor against an in-memory store, a fake page and fake conversion services,
 * and checks what reaches the state, the store, the toasts and the host. `setUp` builds a fresh
 * editor for each case and returns the recorders beside it. Tests that wait for conversions or
 * held arrows use fake timers, which move when the test advances them. Store keys carry the slot
 * as a prefix, so `1_threshold` and `2_threshold` are separate settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import type { SaveImageMessage } from '../../../hostbridge/contract/messages';
import { fakeConversionServices, rampPicture, type FakePicture } from '../../testing/fakeServices';
import type { OpenPageOptions, PageContext, PageQuery } from '../../platform/navigation';
import { createKeyValueStore } from '../../store';
import { memoryStorage } from '../../store/memoryStorage';
import { metricsTableOf } from '../../../hostbridge/contract/elementBoxes';
import type { EditorServices } from '../../editor/editorServices';
import { useCustomClockFace } from './useCustomClockFace';
import { UnreadablePictureError } from '../../platform/albumPicker';
import { NO_PICTURE_TO_SAVE_TOAST, PICTURE_NOT_STORED_TOAST } from '../../editor/useEditorPicture';

/**
 * Records instead of navigating: opened pages go to `opened`, and return handlers are kept until
 * `showAgain` runs them, as if a page above had gone back.
 */
function fakePage(query: PageQuery) {
  const shownAgain: Array<() => void> = [];
  const opened: Array<{ address: string; options?: OpenPageOptions }> = [];
  const page: PageContext = {
    query,
    // The comma expression records the call and then resolves to true, so the editor sees a
    // successful navigation.
    navigateTo: async (address, options) => (opened.push({ address, options }), true),
    navigateBack: async () => true,
    leave: async () => {},
    goHome: async () => {},
    emitToOpener: () => undefined,
    onPageLoad: () => undefined,
    onPageReady: () => undefined,
    onPageShownAgain: (handler) => shownAgain.push(handler),
  };
  return { page, opened, showAgain: () => shownAgain.forEach((handler) => handler()) };
}

/**
 * A data address that the conversion fakes can decode when a test lists it under `pictures`;
 * otherwise it stands for a saved picture that fails to load.
 */
const SAVED_PICTURE = 'data:image/png;base64,U0FWRUQ=';

interface SetUpOptions {
  /** Pictures the fakes can decode besides the library picture and the host's. */
  pictures?: Record<string, FakePicture>;
  /** Keys the store refuses to write, as a full quota would. */
  refusedKeys?: string[];
  /** What the album picker does. */
  pickPicture?: () => Promise<string | null>;
}

/**
 * Entries are given as plain values and stored as JSON text, the form `stored` parses again.
 * Storage is filled before the editor is built, because the editor reads its slot during
 * construction.
 */
function setUp(query: PageQuery, entries: Record<string, unknown> = {}, { pictures = {}, refusedKeys = [], pickPicture = async () => null }: SetUpOptions = {}) {
  const storage = memoryStorage(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)])));
  // The original is taken before it is replaced; otherwise the wrapper would call itself without
  // end.
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    if (refusedKeys.includes(key)) throw new DOMException('quota', 'QuotaExceededError');
    setItem(key, value);
  };
  // The library picture is 300 × 200, so it doesn't match the square 200 × 200 screen, while the
  // host's picture does.
  const conversion = fakeConversionServices({
    '/static/images/img_1.jpg': rampPicture(300, 200),
    'host:picture': rampPicture(200, 200),
    ...pictures,
  });
  const sent: SaveImageMessage[] = [];
  const toasts: string[] = [];
  // Holds the callback of the latest install, and `installs` counts how often one was made.
  let displayImage: ((location: string) => void) | null = null;
  let installs = 0;
  const services: EditorServices = {
    store: createKeyValueStore(storage),
    conversion: conversion.services,
    albumPicker: { pickPicture },
    toast: { show: (message) => toasts.push(message) },
    systemInfo: { getStatusBarHeight: () => 44 },
    host: {
      postSaveImage: (record) => sent.push(record),
      installDisplayImage: (callback) => ((displayImage = callback), installs++),
    },
    timers: {
      // The arrow functions look the global timers up at each call, so the editor runs on fake
      // timers whenever a test has them switched on.
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      setInterval: (callback, ms) => setInterval(callback, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
  };
  const fake = fakePage(query);
  // The composable registers a watcher and a dispose hook, which need an effect scope outside a
  // component. Stopping the scope plays the part of leaving the page.
  const scope = effectScope();
  const editor = scope.run(() => useCustomClockFace(fake.page, services))!;
  // A key that was never written gives undefined, which keeps it apart from a stored false or 0.
  const stored = (key: string) => (key in storage.entries ? JSON.parse(storage.entries[key]) : undefined);
  return { editor, fake, sent, toasts, stored, storage, scope, host: () => displayImage, installs: () => installs };
}

describe('useCustomClockFace', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers and the console come back after each case, so a silenced log in one test can't
  // hide output in another.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('takes the slot and title from the query and reads only that slot', () => {
    // Slot 1's 40 and the unprefixed 10 are decoys: 90 shows that the prefixed key of slot 2 was
    // read.
    const { editor } = setUp({ id: '2', pageTitle: '自定义主题 2' }, { '1_threshold': 40, '2_threshold': 90, threshold: 10 });
    expect(editor.state).toMatchObject({ id: '2', pageTitle: '自定义主题 2', threshold: 90, statusBarHeight: 44 });
    expect(editor.getStoregeKeyByID('timeHourTop')).toBe('2_timeHourTop');
  });

  // A missing id and an empty one both count as slot 1, unlike an id that names some other slot.
  it.each<PageQuery>([{}, { id: '' }])('query %j gives slot 1 and the default title', (query) => {
    const { editor } = setUp(query);
    expect(editor.state).toMatchObject({ id: '1', pageTitle: '自定义主页' });
    expect(editor.slotMissing).toBe(false);
  });

  it.each(['3', '0', 'abc'])('id %j names no slot: nothing is read, stored, installed or sent', async (id) => {
    const { editor, storage, sent, installs, fake } = setUp({ id, pageTitle: '自定义主题 3' }, { '1_threshold': 40 });
    // A shallow copy is enough, because the entries are strings.
    const before = { ...storage.entries };
    expect(editor.slotMissing).toBe(true);
    // 128 is the field's starting value; 40 here would mean that slot 1 was read in place of the
    // unknown slot.
    expect(editor.state.threshold).toBe(128);
    await editor.saveImage();
    fake.showAgain();
    expect(storage.entries).toEqual(before);
    expect([sent, installs()]).toEqual([[], 0]);
  });

  it('reads the store again when shown again, and selects the general tab when the face is off', () => {
    const { editor, fake, storage } = setUp({ id: '1' });
    expect(editor.state.selectedModule).toBe('背景图');
    // Written straight into storage, as another page would change it. The state follows when the
    // page is shown again, not before.
    storage.entries['1_enableCustomClockFace'] = 'false';
    storage.entries['1_showMenuOverlayImage'] = 'true';
    storage.entries['1_pomodoroFontSize'] = '24';
    fake.showAgain();
    expect(editor.state).toMatchObject({ enableCustomClockFace: false, showMenuOverlayImage: true, selectedModule: '通用设置', pomodoroFontSize: 24 });
    // With the face switched off, the general tab is the one module left to choose.
    expect(editor.shownModules.value.map((m) => m.name)).toEqual(['通用']);
  });

  it('installs displayImage on build and on every return; a host picture is converted, not stored', async () => {
    const { editor, fake, stored, host, installs } = setUp({ id: '1' });
    fake.showAgain();
    // One install comes from building the editor and one from the return.
    expect(installs()).toBe(2);
    host()!('host:picture');
    await vi.runAllTimersAsync();
    expect(editor.state.croppedImagePath).toMatch(/^export:/);
    expect(editor.state.imagePath).toBe('host:picture');
    // The host's picture becomes the source in memory, but the slot's stored choice stays
    // untouched.
    expect(stored('1_imagePath')).toBeUndefined();
  });

  it('a library picture is stored at once and converted 100 ms later', async () => {
    const { editor, fake, stored } = setUp({ id: '1' });
    await editor.onOpenBuildInBackgroundImageSelection();
    expect(fake.opened[0].address).toBe('../selectimage/selectimage');
    // No selection page exists here, so the test calls the listener that the editor passed to
    // `navigateTo`.
    fake.opened[0].options!.events!.imageSelected!({ filePath: '/static/images/img_1.jpg' });
    expect(stored('1_imagePath')).toBe('/static/images/img_1.jpg');
    // Stops one millisecond short of the delay to show that nothing has been converted yet; the
    // next millisecond starts the conversion.
    await vi.advanceTimersByTimeAsync(99);
    expect(editor.state.cachedImageData).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    // Four bytes for each pixel: 200 × 200 × 4 = 160000.
    expect(editor.state.cachedImageData).toHaveLength(200 * 200 * 4);
  });

  it('a page left within the 100 ms converts nothing', async () => {
    const { editor, fake, scope } = setUp({ id: '1' });
    await editor.onOpenBuildInBackgroundImageSelection();
    fake.opened[0].options!.events!.imageSelected!({ filePath: '/static/images/img_1.jpg' });
    // Stopped while the 100 ms delay is still pending, so running the timers afterwards must find
    // nothing left to convert.
    scope.stop();
    await vi.runAllTimersAsync();
    expect(editor.state.cachedImageData).toBeNull();
  });

  it('without a source picture the sliders store their values and convert nothing', async () => {
    const { editor, stored } = setUp({ id: '1' });
    editor.updateThresholdPreview(0);
    editor.updateDitherStrength(0);
    editor.toggleInvert(true);
    await vi.runAllTimersAsync();
    // Zero is a real slider value and must be stored as 0, not taken for a missing one.
    expect([stored('1_threshold'), stored('1_ditherStrength'), stored('1_invertColors')]).toEqual([0, 0, true]);
    expect(editor.state.cachedImageData).toBeNull();
  });

  describe('a stored picture that can no longer be loaded', () => {
    // A save can wait on fake timers. The promise is therefore kept, the timers are run, and the
    // promise is awaited last; awaiting it first could block the test.
    async function saved(editor: ReturnType<typeof setUp>['editor']) {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const saving = editor.saveImage();
      await vi.runAllTimersAsync();
      await saving;
    }

    // The stored choice either can't be decoded or is absent; in both cases `1_imageData` is what
    // remains to work from.
    it.each([
      ['a file address of an earlier version', { '1_imagePath': 'blob:http://old/1', '1_imageData': SAVED_PICTURE }],
      ['no chosen picture at all', { '1_imageData': SAVED_PICTURE }],
    ])('%s: the last saved picture becomes the source of conversions and saves', async (_case, entries: Record<string, string>) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { editor, sent, toasts, stored } = setUp({ id: '1' }, entries, { pictures: { [SAVED_PICTURE]: rampPicture(200, 200) } });
      await vi.runAllTimersAsync();
      expect(editor.state.croppedImagePath).toMatch(/^export:/);
      const first = editor.state.cachedImageData;
      // A changed threshold must give different pixels, which shows that the saved picture is
      // really converted again and not merely displayed.
      editor.updateThreshold(40);
      await vi.runAllTimersAsync();
      expect(editor.state.cachedImageData).not.toEqual(first);

      await saved(editor);
      expect(sent[0].imageData).toMatch(/^data:image\/png;base64,export:/);
      // 200 × 200 pixels at eight to a value make 5000 values.
      expect(sent[0].int8String.split(',')).toHaveLength(5000);
      expect(toasts).toEqual(['保存成功']);
      // The fallback leaves the stored choice alone: the old address stays in the first case and
      // the key stays absent in the second.
      expect(stored('1_imagePath')).toBe(entries['1_imagePath']);
    });

    it('with neither loadable, a save says so, sends nothing and keeps the stored picture', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Neither address is listed under `pictures`, so both loads fail.
      const { editor, sent, toasts, stored } = setUp({ id: '1' }, { '1_imagePath': 'gone.jpg', '1_imageData': SAVED_PICTURE });
      await vi.runAllTimersAsync();
      // The preview still shows the saved picture's address, which loading puts there before any
      // conversion succeeds.
      expect(editor.state.croppedImagePath).toBe(SAVED_PICTURE);
      await saved(editor);
      expect(sent).toEqual([]);
      expect(toasts).toEqual([NO_PICTURE_TO_SAVE_TOAST]);
      // A failed save must not overwrite the last good picture with an empty one.
      expect(stored('1_imageData')).toBe(SAVED_PICTURE);
    });
  });

  it('a returned picture the store refuses is said so and still converted and saved from memory', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the key of the chosen picture is refused; other writes of the slot go through.
    const { editor, fake, sent, toasts, stored } = setUp({ id: '1' }, {}, { refusedKeys: ['1_imagePath'] });
    await editor.onOpenBuildInBackgroundImageSelection();
    fake.opened[0].options!.events!.imageSelected!({ filePath: '/static/images/img_1.jpg' });
    await vi.runAllTimersAsync();
    expect(toasts).toEqual([PICTURE_NOT_STORED_TOAST]);
    expect(stored('1_imagePath')).toBeUndefined();
    // State keeps the choice although the store refused it, which is why the save below can still
    // convert it.
    expect(editor.state.imagePath).toBe('/static/images/img_1.jpg');
    const saving = editor.saveImage();
    await vi.runAllTimersAsync();
    await saving;
    expect(sent[0].int8String.split(',')).toHaveLength(5000);
  });

  it('a save with a picture stores and sends the exported picture with 5000 values', async () => {
    // The packer logs the whole buffer; keep it out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { editor, sent, stored } = setUp({ id: '2' }, { '2_imagePath': '/static/images/img_1.jpg' });
    await vi.runAllTimersAsync();
    const saving = editor.saveImage();
    await vi.runAllTimersAsync();
    await saving;
    const [record] = sent;
    expect(record.imageData).toMatch(/^data:image\/png;base64,export:/);
    expect(record.int8String.split(',')).toHaveLength(5000);
    // The store and the host receive the same exported picture, and the other slot gets none.
    expect(stored('2_imageData')).toBe(record.imageData);
    expect(stored('1_imageData')).toBeUndefined();
  });

  // Strengths are rounded to hundredths and held between 0 and 2: 1.375 becomes 1.38, 2.5 becomes
  // 2 and -0.3 becomes 0. The value 0.57 guards the rounding, since 0.57 × 100 is slightly below
  // 57 in floating point and cutting it off would give 0.56.
  it.each([
    [1.375, 1.38],
    [2.5, 2],
    [-0.3, 0],
    [0.57, 0.57],
  ])('a stored strength %j is read and sent as the slider shows it: %j', async (storedStrength, sentStrength) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { editor, sent } = setUp({ id: '1' }, { '1_imagePath': '/static/images/img_1.jpg', '1_ditherStrength': storedStrength });
    await vi.runAllTimersAsync();
    const saving = editor.saveImage();
    await vi.runAllTimersAsync();
    await saving;
    expect(sent[0]).toMatchObject({ imageType: 'clockFace1', ditherStrength: sentStrength });
  });

  it('a held arrow steps at once and every 50 ms on the selected element only', () => {
    const { editor, stored } = setUp({ id: '1' });
    // The background module is selected at first and has no element, so this press must start
    // nothing.
    editor.startMove('right');
    expect(stored('1_timeHourLeft')).toBeUndefined();
    editor.selectModule('时钟-分钟');
    editor.startMove('right');
    // One step at the press, one at 50 ms and one at 100 ms make 3. The 100 ms after the stop add
    // none.
    vi.advanceTimersByTime(100);
    editor.stopMove();
    vi.advanceTimersByTime(100);
    expect(editor.state.timeMinuteLeft).toBe(3);
    // A step writes both coordinates, so Top is stored as 0 although the arrow moved Left.
    expect([stored('1_timeMinuteLeft'), stored('1_timeMinuteTop')]).toEqual([3, 0]);
  });

  it('element handlers apply the size row, display and inversion and store them', () => {
    const { editor, stored } = setUp({ id: '1' });
    // This row has size 20 and a box of 96 × 20.
    editor.onDateYearFontSizeChange(metricsTableOf('dateYear')[2]);
    editor.onToggleDateYearDisplay(true);
    editor.onDateYearToggleInvert(true);
    expect(editor.state).toMatchObject({ dateYearFontSize: 20, dateYearFontWidth: 96, dateYearFontHeight: 20, dateYearDisplay: true, dateYearInvertColors: true });
    // The inverted element takes the white picture of its size. The 100 in the file name is the
    // picture's width, not the box's 96.
    expect(editor.state.dateYearImage).toBe('./static/ui/font/date_year_20_white_100x20.png');
    expect([stored('1_dateYearFontSize'), stored('1_dateYearDisplay'), stored('1_dateYearInvertColors')]).toEqual([20, true, true]);
  });
});

describe('the album', () => {
  // Both outcomes leave everything as it was; the difference is that an unreadable file tells the
  // user and a cancelled choice stays silent.
  it.each([
    ['a cancelled picker', async () => null, []],
    ['an unreadable file', async () => Promise.reject(new UnreadablePictureError('not a picture: notes.txt')), ['无法读取该图片']],
  ])('%s keeps the picture, the store and the page', async (_, pickPicture, expectedToasts) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { editor, fake, storage, toasts } = setUp({ id: '1' }, { '1_imagePath': '/static/images/img_1.jpg' }, { pickPicture });
    // Comparing the whole storage with this copy catches a write under any key, not just the
    // picture's.
    const before = { ...storage.entries };
    await editor.onChooseBackgroundImageFromAlbum();
    expect(editor.state.imagePath).toBe('/static/images/img_1.jpg');
    expect([fake.opened, toasts, storage.entries]).toEqual([[], expectedToasts, before]);
  });
});

describe('resizing near the edge', () => {
  it('stores the place the bigger box is pulled back to, saves it, and undoes size and place together', async () => {
    // The box touches the bottom edge before the resize: 184 + 16 = 200.
    const { editor, stored, sent } = setUp({ id: '1' }, { '1_dateYearDisplay': true, '1_dateYearLeft': 128, '1_dateYearTop': 184 });
    editor.onDateYearFontSizeChange(metricsTableOf('dateYear')[3]);
    // The larger box is 100 × 24, so it is pulled back to 200 - 100 = 100 and 200 - 24 = 176.
    expect([stored('1_dateYearFontSize'), stored('1_dateYearLeft'), stored('1_dateYearTop')]).toEqual([24, 100, 176]);
    // This group keeps real timers, so the save can be awaited directly. The slot has no picture,
    // yet a record with the layout is still sent.
    await editor.saveImage();
    expect(sent.at(-1)).toMatchObject({ dateYearFontSize: 24, dateYearLeft: 100, dateYearTop: 176 });
    editor.placing.undo();
    // Size and place were one step, so a single undo brings back all three values.
    expect([stored('1_dateYearFontSize'), stored('1_dateYearLeft'), stored('1_dateYearTop')]).toEqual([16, 128, 184]);
  });
});

describe('placing the elements', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a drag writes every step, selects the dragged element’s tab at the end and undoes as one step', () => {
    const { editor, stored } = setUp({ id: '1' }, { '1_timeHourDisplay': true, '1_timeHourLeft': 20, '1_timeHourTop': 20 });
    // The press at 25, 25 falls inside the box that starts at 20, 20.
    expect(editor.placing.startDrag(25, 25)).toBe(true);
    // The arguments are distances from the press, not positions: 20 + 10 = 30 and 20 + 5 = 25.
    editor.placing.dragTo(10, 5);
    expect([stored('1_timeHourLeft'), stored('1_timeHourTop')]).toEqual([30, 25]);
    // Counted from the press again and not from the last step: 20 + 40 = 60 and 20 + 30 = 50.
    editor.placing.dragTo(40, 30);
    editor.placing.endDrag();
    expect(editor.state.selectedModule).toBe('时钟-小时');
    expect([stored('1_timeHourLeft'), stored('1_timeHourTop')]).toEqual([60, 50]);
    editor.placing.undo();
    // One undo returns to the place before the press and skips the intermediate 30, 25, in the
    // state and in the store.
    expect([editor.state.timeHourLeft, stored('1_timeHourLeft'), stored('1_timeHourTop')]).toEqual([20, 20, 20]);
    editor.placing.redo();
    expect([stored('1_timeHourLeft'), stored('1_timeHourTop')]).toEqual([60, 50]);
  });

  it('a press beside every element takes none', () => {
    const { editor } = setUp({ id: '1' }, { '1_timeHourDisplay': true });
    expect(editor.placing.startDrag(150, 150)).toBe(false);
    // A press that hits nothing must not leave an empty step in the history.
    expect(editor.placing.historyState.canUndo).toBe(false);
  });

  it('a held arrow run and a display switch are one step each', () => {
    const { editor } = setUp({ id: '1' });
    editor.selectModule('时钟-小时');
    // Adds no step of its own: the two undos below already empty the history.
    editor.onTimeHourFontSizeChange(metricsTableOf('timeHour')[0]);
    editor.onToggleTimeHourDisplay(true);
    editor.startMove('right');
    vi.advanceTimersByTime(100);
    editor.stopMove();
    expect(editor.state.timeHourLeft).toBe(3);
    editor.placing.undo();
    // The first undo takes back all three arrow steps together and leaves the display switch on.
    expect([editor.state.timeHourLeft, editor.state.timeHourDisplay]).toEqual([0, true]);
    editor.placing.undo();
    expect(editor.state.timeHourDisplay).toBe(false);
    expect(editor.placing.historyState.canUndo).toBe(false);
  });

  it('复制到另一主题 writes every setting of this slot under the other slot’s keys', () => {
    const { editor, stored, toasts } = setUp({ id: '2' }, { '2_threshold': 77, '2_dateYearLeft': 9, '1_threshold': 30 });
    editor.askCopyToOtherSlot();
    expect(editor.state.isCopyConfirmVisible).toBe(true);
    editor.copyToOtherSlot();
    // Slot 1's own 30 is overwritten. `1_enableCustomClockFace` is written too, although slot 2
    // never stored it, so the copy carries its default.
    expect([stored('1_threshold'), stored('1_dateYearLeft'), stored('1_enableCustomClockFace')]).toEqual([77, 9, true]);
    expect(toasts).toEqual(['已复制到自定义主题 1']);
    expect(editor.state.isCopyConfirmVisible).toBe(false);
  });
});

describe('useCustomClockFace: the picture studio', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Settings that appear in the store once they are changed or copied, checked below by whether
  // their key exists.
  const STUDIO_KEYS = ['brightness', 'contrast', 'sharpen', 'linearLight', 'halftoneMethod', 'serpentine', 'elementGround'];

  it('opening, converting and saving at the defaults writes no key of its own', async () => {
    const { editor, storage } = setUp({ id: '1' }, { '1_imagePath': '/static/images/img_1.jpg' });
    await vi.runAllTimersAsync();
    const saving = editor.saveImage();
    await vi.runAllTimersAsync();
    await saving;
    // Besides the given picture path, the save may add the exported picture and nothing else.
    expect(Object.keys(storage.entries).sort()).toEqual(['1_imageData', '1_imagePath']);
  });

  it('undo and redo take back a method, a whole 亮度 drag and a picture choice, in the history of the layout', async () => {
    const { editor, fake, stored } = setUp({ id: '1' }, { '1_imagePath': '/static/images/img_1.jpg' });
    await vi.runAllTimersAsync();
    // Four steps follow: the method, the brightness, the picture and the display switch. The undos
    // take them back in reverse order.
    editor.chooseHalftoneMethod('bayer');
    // The previews and the final 35 belong to one drag, so undoing it goes straight to 0 and not
    // to 30.
    for (const value of [10, 20, 30]) editor.updateBrightnessPreview(value);
    editor.updateBrightness(35);
    await editor.onOpenBuildInBackgroundImageSelection();
    fake.opened[0].options!.events!.imageSelected!({ filePath: 'host:picture' });
    editor.onToggleTimeHourDisplay(true);
    await vi.runAllTimersAsync();

    editor.placing.undo();
    expect(editor.state.timeHourDisplay).toBe(false);
    editor.placing.undo();
    expect([editor.state.imagePath, stored('1_imagePath')]).toEqual(['/static/images/img_1.jpg', '/static/images/img_1.jpg']);
    editor.placing.undo();
    // Undo writes the old value to the store as well, so the key holds 0 and isn't removed.
    expect([editor.state.brightness, stored('1_brightness')]).toEqual([0, 0]);
    editor.placing.undo();
    expect([editor.state.halftoneMethod, stored('1_halftoneMethod')]).toEqual(['classic', 'classic']);
    expect(editor.placing.historyState.canUndo).toBe(false);
    // Redo runs forwards: the first call brings back the method, the second the brightness at its
    // final 35.
    editor.placing.redo();
    editor.placing.redo();
    expect([editor.state.halftoneMethod, editor.state.brightness, stored('1_brightness')]).toEqual(['bayer', 35, 35]);
  });

  it('复制到另一主题 copies the studio settings; 恢复默认 resets them with the layout as one step', async () => {
    const entries = { '1_halftoneMethod': 'jjn', '1_brightness': -40, '1_linearLight': true, '1_elementGround': true, '1_timeHourDisplay': true };
    const { editor, stored } = setUp({ id: '1' }, entries);
    expect([editor.state.halftoneMethod, editor.state.brightness, editor.state.linearLight, editor.state.elementGround]).toEqual(['jjn', -40, true, true]);
    editor.copyToOtherSlot();
    expect([stored('2_halftoneMethod'), stored('2_brightness'), stored('2_linearLight'), stored('2_elementGround')]).toEqual(['jjn', -40, true, true]);

    editor.restoreDefaults();
    expect([stored('1_halftoneMethod'), stored('1_brightness'), stored('1_linearLight'), stored('1_elementGround')]).toEqual(['classic', 0, false, false]);
    expect(editor.state.timeHourDisplay).toBe(false);
    // A single undo must bring back the studio's settings and the layout together.
    editor.placing.undo();
    expect([editor.state.halftoneMethod, editor.state.brightness, editor.state.timeHourDisplay]).toEqual(['jjn', -40, true]);
    // Copied where slot 1 had them, left unstored where neither slot had.
    expect(STUDIO_KEYS.map((name) => stored(`2_${name}`) !== undefined)).toEqual([true, false, false, true, true, false, true]);
  });

  // Stored values can lie outside what the controls offer. An unknown method falls back to the
  // default, and numbers are held at the nearest end: 900 becomes 100 and -5 becomes 0.
  it.each([
    ['an unknown method', { '1_halftoneMethod': 'floyd' }, { halftoneMethod: 'classic' }],
    ['a brightness beyond the slider', { '1_brightness': 900 }, { brightness: 100 }],
    ['a sharpening below it', { '1_sharpen': -5 }, { sharpen: 0 }],
  ])('reads %s as a value the controls can show', (_name, entries, expected) => {
    expect(setUp({ id: '1' }, entries).editor.state).toMatchObject(expected);
  });

  it('元素衬底 clears the saved picture under a shown element and one pixel around it, and follows it when it moves', async () => {
    const { editor } = setUp({ id: '1' }, { '1_imagePath': '/static/images/img_1.jpg', '1_dateYearDisplay': true, '1_dateYearTop': 50, '1_dateYearLeft': 40 });
    await vi.runAllTimersAsync();
    const before = editor.state.cachedImageData!;
    editor.toggleElementGround(true);
    await vi.runAllTimersAsync();
    const width = editor.state.dateYearFontWidth;
    const height = editor.state.dateYearFontHeight;
    // Pixels lie row by row with four bytes each, so this reads the first byte of pixel x, y.
    const at = (pixels: Uint8ClampedArray, x: number, y: number) => pixels[(y * 200 + x) * 4];
    const grounded = editor.state.cachedImageData!;
    // The box starts at 40, 50. The first two points lie one pixel outside opposite corners, as
    // its last own pixel is 39 + width, 49 + height; the third lies inside.
    for (const [x, y] of [[39, 49], [40 + width, 50 + height], [60, 55]]) expect(at(grounded, x, y)).toBe(240);
    // Beyond the extra pixel the picture is the plain conversion.
    expect(at(grounded, 37, 47)).toBe(at(before, 37, 47));

    editor.state.selectedModule = '日期-年';
    editor.moveSelectedElement('down');
    await vi.runAllTimersAsync();
    // After one step down the box starts at 51, so the extra row below it is now 51 + height, one
    // row past the old ground.
    expect(at(editor.state.cachedImageData!, 60, 51 + height)).toBe(240);
  });
});
