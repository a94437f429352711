import { installHostCallback, sendToHost } from '../../hostbridge';
import type { SaveImageMessage } from '../../hostbridge/contract/messages';
import { browserConversionServices, type ConversionServices } from '../conversion';
import { createFileInputAlbumPicker, type AlbumPicker } from '../platform/albumPicker';
import { browserSystemInfo, type SystemInfo } from '../platform/systemInfo';
import { vantToast, type ToastService } from '../platform/toast';
import { browserStorage, createKeyValueStore, type KeyValueStore } from '../store';

/** What an editor says to the host app and what the host may call on it. */
export interface EditorHost {
  /** Posts `saveImage` to every host channel present. */
  postSaveImage(record: SaveImageMessage): void;
  /** Installs the global `displayImage`; the editor that installs it last receives the calls. */
  installDisplayImage(callback: (location: string) => void): void;
}

export interface EditorTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** The platform services of both editors; unit tests hand in fakes. */
export interface EditorServices {
  store: KeyValueStore;
  conversion: ConversionServices;
  albumPicker: AlbumPicker;
  toast: ToastService;
  systemInfo: SystemInfo;
  host: EditorHost;
  timers: EditorTimers;
}

export const browserEditorHost: EditorHost = {
  postSaveImage(record) {
    // Each channel on its own: a throwing iOS handler must not keep the record from Android or end the save.
    for (const { failure } of sendToHost('saveImage', record).failures) console.error('saveImage: the host channel failed:', failure);
  },
  installDisplayImage(callback) {
    installHostCallback('displayImage', (location: unknown) => {
      // The host may call with anything; only a text names a picture.
      if (typeof location === 'string' && location !== '') callback(location);
    });
  },
};

export const browserTimers: EditorTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

export function browserEditorServices(): EditorServices {
  return {
    store: createKeyValueStore(browserStorage()),
    conversion: browserConversionServices,
    albumPicker: createFileInputAlbumPicker(),
    toast: vantToast,
    systemInfo: browserSystemInfo,
    host: browserEditorHost,
    timers: browserTimers,
  };
}
