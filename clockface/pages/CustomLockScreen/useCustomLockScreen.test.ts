// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, type App } from 'vue';
import type { SaveImageMessage } from '../../../hostbridge/contract/messages';
import { fakeConversionServices, rampPicture } from '../../testing/fakeServices';
import type { OpenPageOptions, PageContext } from '../../platform/navigation';
import { createKeyValueStore } from '../../store';
import { memoryStorage } from '../../store/memoryStorage';
import type { EditorServices } from '../../editor/editorServices';
import { useCustomLockScreen } from './useCustomLockScreen';

/**
 * Held outside the tests so that `afterEach` can unmount the page `setUp` mounted last.
 */
let app: App | null = null;

/**
 * Mounts the editor over an in-memory store and recording fakes. `entries` are encoded as JSON
 * first because the store holds JSON texts, and `stored` parses them back the same way.
 */
function setUp(entries: Record<string, unknown> = {}) {
  const storage = memoryStorage(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)])));
  const conversion = fakeConversionServices({ '/static/images/img_1.jpg': rampPicture(300, 200) });
  const sent: SaveImageMessage[] = [];
  const opened: Array<{ address: string; options?: OpenPageOptions }> = [];
  const page: PageContext = {
    query: {},
    // The comma expression records the call and then resolves true, as if the page had opened. The
    // recorded `options` let a test play the opened page by firing its events.
    navigateTo: async (address, options) => (opened.push({ address, options }), true),
    navigateBack: async () => true,
    leave: async () => {},
    goHome: async () => {},
    emitToOpener: () => undefined,
    onPageLoad: () => undefined,
    onPageReady: () => undefined,
    onPageShownAgain: () => undefined,
  };
  const services: EditorServices = {
    store: createKeyValueStore(storage),
    conversion: conversion.services,
    albumPicker: { pickPicture: async () => null },
    toast: { show: () => undefined },
    systemInfo: { getStatusBarHeight: () => 20 },
    host: { postSaveImage: (record) => sent.push(record), installDisplayImage: () => undefined },
    timers: {
      // Each wrapper looks the global up when it is called, so the editor's delays run on the fake
      // timers installed by `beforeEach`.
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      setInterval: (callback, ms) => setInterval(callback, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
  };
  // Assigned inside `setup`, which `mount` runs synchronously, so it is set before `setUp`
  // returns.
  let editor!: ReturnType<typeof useCustomLockScreen>;
  // The composable registers `onMounted` and scope disposal, which need a component being set up;
  // calling it bare would leave both without an owner.
  const host = defineComponent({
    setup() {
      editor = useCustomLockScreen(page, services);
      return () => h('div');
    },
  });
  app = createApp(host);
  app.mount(document.createElement('div'));
  // An absent key gives undefined, which keeps it apart from a stored false or empty text.
  const stored = (key: string) => (key in storage.entries ? JSON.parse(storage.entries[key]) : undefined);
  return { editor, sent, opened, stored };
}

describe('useCustomLockScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, while the fake timers are still in place, so timers made under them
  // are also cleared under them.
  afterEach(() => {
    app?.unmount();
    app = null;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The stored threshold 40 and the false switch sit under keys with the prefix `1_`, which this
  // editor does not read, so 128 and true remain.
  it('opens on the background tab with the defaults when nothing is stored', () => {
    const { editor } = setUp({ '1_threshold': 40, '1_enableCustomClockFace': false });
    expect(editor.state).toMatchObject({ threshold: 128, ditherStrength: 1, invertColors: false, enableCustomClockFace: true, selectedModule: '背景图' });
    expect(editor.shownModules.value.map((m) => m.name)).toEqual(['通用', '背景']);
  });

  // A stored 0 must survive as 0 and not fall back to the default strength 1. The switch is the
  // one key here with a suffix.
  it('reads its own keys; switched off it opens on the general tab alone', () => {
    const { editor } = setUp({ ditherStrength: 0, invertColors: true, enableCustomClockFace_lockscreen: false });
    expect(editor.state).toMatchObject({ ditherStrength: 0, invertColors: true, enableCustomClockFace: false, selectedModule: '通用设置' });
    expect(editor.shownModules.value.map((m) => m.name)).toEqual(['通用']);
  });

  it('stores a returned picture under its bare key and saves the four fields with 10000 values', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { editor, opened, sent, stored } = setUp();
    await editor.onOpenBuildInBackgroundImageSelection();
    // Plays the library page choosing a picture. The path is stored within this call, before any
    // timer has run.
    opened[0].options!.events!.imageSelected!({ filePath: '/static/images/img_1.jpg' });
    expect(stored('imagePath')).toBe('/static/images/img_1.jpg');
    await vi.runAllTimersAsync();
    // Not awaited at once: fake timers move only when advanced, so a save waiting on one would
    // never finish.
    const saving = editor.saveImage();
    await vi.runAllTimersAsync();
    await saving;
    // The key list is compared in order, so both an extra field and a changed order fail.
    expect(Object.keys(sent[0])).toEqual(['imageType', 'imageData', 'enableCustomClockFace', 'int8String']);
    expect(sent[0].int8String.split(',')).toHaveLength(10000);
    expect(stored('imageData')).toBe(sent[0].imageData);
    expect(stored('1_imagePath')).toBeUndefined();
  });

  // Without a picture `pictureToSave` gives two empty texts, not null, so the message still goes
  // out.
  it('switching off stores false, keeps the general tab and still saves', async () => {
    const { editor, sent, stored } = setUp();
    editor.onToggleCustomClockFace(false);
    expect(stored('enableCustomClockFace_lockscreen')).toBe(false);
    expect(editor.state.selectedModule).toBe('通用设置');
    await editor.saveImage();
    expect(sent[0]).toEqual({ imageType: 'lockScreen', imageData: '', enableCustomClockFace: false, int8String: '' });
  });
});
