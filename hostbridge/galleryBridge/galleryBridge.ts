import type { GalleryBridgeApi, InjectNativeDataResult, SwitchDataSourceResult } from '../contract/galleryBridgeApi';
import { installNativeDataScope, isNativeDataKey } from '../contract/nativeInjectedData';
import { USER_STATE_KEY } from '../contract/userStateKey';
import type { HostHandlerName } from '../contract/messages';
import { currentHostWindow, type HostWindow } from '../hostWindow';
import { sendToHost, type HostRecord } from '../sendToHost';
import { buildItemColoredMessage, buildItemReadMessage, buildStoryReadMessage, messageTimestamp } from './messages';

export interface GalleryBridgeOptions {
  /** The page's global scope: host objects, the gallery's host-data values and `userState`. */
  win?: HostWindow & Record<string, unknown>;
  now?: () => number;
  /** Where `saveUserState` keeps the state for the host side. */
  storage?: Pick<Storage, 'setItem'> | null;
  log?: Pick<Console, 'log' | 'warn'>;
}

function defaultStorage(): Pick<Storage, 'setItem'> | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Host data arrives parsed; text from a host that could only pass strings is parsed here. */
function hostRecord(data: unknown): { ok: true; value: unknown } | { ok: false } {
  if (data === null) return { ok: true, value: null };
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data.charCodeAt(0) === 0xfeff ? data.slice(1) : data);
    } catch {
      return { ok: false };
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? { ok: true, value } : { ok: false };
}

/**
 * Stand-in for the host's bridge module: turns the gallery's notifications
 * into host messages (iOS handler, else Android `AndroidInterface`), keeps
 * the user state, switches the data source and takes pushed host data.
 */
export function createGalleryBridge({ win = currentHostWindow() as HostWindow & Record<string, unknown>, now = Date.now, storage = defaultStorage(), log = console }: GalleryBridgeOptions = {}): GalleryBridgeApi {
  function deliver<Handler extends HostHandlerName>(handler: Handler, record: HostRecord<Handler>): void {
    // A throwing host endpoint reaches the gallery's caller, which guards its bridge calls.
    const [failed] = sendToHost(handler, record, win).failures;
    if (failed) throw failed.failure;
  }

  return {
    notifyItemColored(itemId, categoryId, itemName, details) {
      deliver('itemColoredHandler', buildItemColoredMessage(itemId, categoryId, itemName, details, messageTimestamp(now())));
    },
    notifyItemRead(itemId, categoryId, itemName, details) {
      deliver('itemReadHandler', buildItemReadMessage(itemId, categoryId, itemName, details, messageTimestamp(now())));
    },
    notifyStoryRead(plotId, characterId, plotTitle, details) {
      deliver('storyReadHandler', buildStoryReadMessage(plotId, characterId, plotTitle, details, messageTimestamp(now())));
    },
    saveUserState() {
      const state = win.userState;
      if (!state || typeof state !== 'object') {
        log.warn('[ArtbookBridge] saveUserState: 页面没有用户状态');
        return false;
      }
      try {
        storage?.setItem(USER_STATE_KEY, JSON.stringify(state));
        return storage != null;
      } catch (error) {
        log.warn('[ArtbookBridge] saveUserState: 保存用户状态失败', error);
        return false;
      }
    },
    switchDataSource(useNativeData): SwitchDataSourceResult {
      const scope = installNativeDataScope(win);
      scope.useNativeData = useNativeData === true;
      const message = scope.useNativeData
        ? scope.nativeDataInjected
          ? '已切换到Native App数据源'
          : '已切换到Native App数据源（尚未注入数据，暂用本地文件）'
        : '已切换到本地测试数据源';
      return { success: true, useNativeData: scope.useNativeData, message };
    },
    injectNativeData(key, data): InjectNativeDataResult {
      if (!isNativeDataKey(key)) return { success: false, message: '未知的数据键: ' + String(key) };
      const record = hostRecord(data);
      if (!record.ok) return { success: false, message: key + ' 的数据不是有效的 JSON 对象' };
      const scope = installNativeDataScope(win);
      scope.nativeInjectedData[key] = record.value;
      if (record.value !== null) scope.nativeDataInjected = true;
      log.log('[ArtbookBridge] 已注入 ' + key);
      return { success: true, message: '已注入 ' + key };
    },
  };
}

/** Puts the bridge functions on the page's global scope, where the gallery and the host find them. */
export function installGalleryBridge(options: GalleryBridgeOptions = {}): GalleryBridgeApi {
  const bridge = createGalleryBridge(options);
  Object.assign(options.win ?? globalThis, bridge);
  return bridge;
}
