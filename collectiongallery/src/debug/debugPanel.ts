/*
 * Shows which data source the gallery uses and switches it through the host bridge. The flags live
 * on the shared scope and are read afresh for every status update; the panel keeps no copy. Both
 * switch functions run through `switchTo`, which calls the bridge first, then logs the result,
 * refreshes the status and passes on the bridge's message. Missing panel elements are skipped, so
 * the functions also work on a page without the panel.
 */
import type { NativeDataScope } from '../../../hostbridge/contract/nativeInjectedData';
import { bridgeFunction, type GalleryBridgeScope } from '../../../hostbridge/contract/galleryBridgeApi';
import type { GalleryLogger } from '../types';

export const DATA_SOURCE_TEXTS = { native: 'Native App数据', local: '本地测试数据' } as const;
export const INJECTION_TEXTS = { injected: '已注入', notInjected: '未注入' } as const;

export interface DebugPanelDeps {
  /** Where the optional panel `debugPanel` with `currentDataSource` and `nativeDataStatus` may be. */
  document: Pick<Document, 'getElementById'>;
  /** The page's global scope: host data values and bridge functions. */
  scope: NativeDataScope & GalleryBridgeScope;
  alert(message: string): void;
  log?: GalleryLogger;
}

/** The gallery's functions reachable by name from the page's global scope. */
export interface DebugPanel {
  toggleDebugPanel(): void;
  updateDebugPanelStatus(): void;
  switchToLocal(): void;
  switchToNative(): void;
  testNativeDataInjection(): void;
}

export function createDebugPanel({ document, scope, alert, log = console }: DebugPanelDeps): DebugPanel {
  function updateDebugPanelStatus(): void {
    const source = document.getElementById('currentDataSource');
    // Only exactly `true` counts as host data; an absent or merely truthy flag shows the local
    // text.
    if (source) source.textContent = scope.useNativeData === true ? DATA_SOURCE_TEXTS.native : DATA_SOURCE_TEXTS.local;
    const status = document.getElementById('nativeDataStatus');
    if (status) status.textContent = scope.nativeDataInjected === true ? INJECTION_TEXTS.injected : INJECTION_TEXTS.notInjected;
  }

  function toggleDebugPanel(): void {
    const panel = document.getElementById('debugPanel');
    if (!panel) return;
    // Only the inline style is compared, so the panel's markup must carry `display:none` inline
    // for the first toggle to open it.
    if (panel.style.display === 'none') {
      panel.style.display = 'block';
      updateDebugPanelStatus();
    } else {
      panel.style.display = 'none';
    }
  }

  function switchTo(useNativeData: boolean, logText: string): void {
    // Looked up on each call, so a bridge module that loads after the panel was created is still
    // found.
    const switchDataSource = bridgeFunction(scope, 'switchDataSource');
    if (!switchDataSource) {
      log.error('switchDataSource 不可用：桥接模块未加载');
      return;
    }
    const result = switchDataSource(useNativeData);
    log.log(logText, result);
    updateDebugPanelStatus();
    // The result may be missing or not an object; then there is no message, and no alert opens.
    const message = result && typeof result === 'object' ? result.message : undefined;
    if (typeof message === 'string' && message !== '') alert(message);
  }

  return {
    toggleDebugPanel,
    updateDebugPanelStatus,
    switchToLocal: () => switchTo(false, '切换到本地数据源:'),
    switchToNative: () => switchTo(true, '切换到Native数据源:'),
    // Only logs an example of the data's shape; neither the scope nor the status changes.
    testNativeDataInjection() {
      const sample = {
        watchData: {
          totalCount: 3,
          unlockedIndex: 1,
          items: [{ itemId: 1, name: '测试手表', isColored: false, description: '模拟注入的数据', isRead: false }],
        },
      };
      log.log('模拟Native数据注入由桥接模块完成（injectNativeData），示例数据:', sample);
    },
  };
}
