// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { recordingLogger } from '../testing/testSupport';
import { createNativeInjectedData } from '../../../hostbridge/contract/nativeInjectedData';
import { createDebugPanel } from './debugPanel';

/**
 * Puts a panel, or an empty body, into the document and creates the debug panel over it. `bridge`
 * is spread last, so a test can override the flags or add `switchDataSource`; by default that
 * function is absent.
 */
function setup(withPanel: boolean, bridge: Record<string, unknown> = {}) {
  document.body.innerHTML = withPanel
    ? '<div id="debugPanel" style="display:none"><span id="currentDataSource"></span><span id="nativeDataStatus"></span></div>'
    : '';
  const scope = { nativeInjectedData: createNativeInjectedData(), useNativeData: false, nativeDataInjected: false, ...bridge };
  const alerts: string[] = [];
  const log = recordingLogger();
  const panel = createDebugPanel({ document, scope, alert: (m) => void alerts.push(m), log: log.logger });
  const text = (id: string) => document.getElementById(id)?.textContent;
  return { panel, scope, alerts, log, text };
}

describe('debug panel', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  // The markup starts with inline `display:none`, which is what the first toggle looks for before
  // it shows the panel.
  it('toggling shows the panel with the status, then hides it', () => {
    const { panel, text } = setup(true);
    panel.toggleDebugPanel();
    expect(document.getElementById('debugPanel')!.style.display).toBe('block');
    expect([text('currentDataSource'), text('nativeDataStatus')]).toEqual(['本地测试数据', '未注入']);
    panel.toggleDebugPanel();
    expect(document.getElementById('debugPanel')!.style.display).toBe('none');
  });

  it('switching to host data calls the bridge, refreshes the status and shows its message', () => {
    const calls: boolean[] = [];
    const { panel, scope, alerts, text, log } = setup(true, {
      switchDataSource(flag: boolean) {
        calls.push(flag);
        // The fake sets the flag on the same scope object the panel reads, and does so before
        // returning, because the status is refreshed straight after the call.
        scope.useNativeData = flag;
        return { success: true, message: '已切换到Native App数据源' };
      },
    });
    panel.switchToNative();
    expect(calls).toEqual([true]);
    expect(text('currentDataSource')).toBe('Native App数据');
    // The two flags are independent: choosing host data does not mark data as injected.
    expect(text('nativeDataStatus')).toBe('未注入');
    expect(alerts).toEqual(['已切换到Native App数据源']);
    expect(log.texts('log')[0]).toMatch(/^切换到Native数据源:/);
    // Changing the flag redraws nothing by itself; the new text appears with the refresh inside
    // `switchToLocal`.
    scope.nativeDataInjected = true;
    panel.switchToLocal();
    expect(calls).toEqual([true, false]);
    expect([text('currentDataSource'), text('nativeDataStatus')]).toEqual(['本地测试数据', '已注入']);
  });

  it('every function is harmless without the panel and without the bridge module', () => {
    const { panel, alerts, log } = setup(false);
    expect(() => {
      panel.toggleDebugPanel();
      panel.updateDebugPanelStatus();
      panel.switchToLocal();
      panel.switchToNative();
      panel.testNativeDataInjection();
    }).not.toThrow();
    expect(alerts).toEqual([]);
    // One error comes from each of the two switch calls; the other three calls log no error.
    expect(log.texts('error')).toHaveLength(2);
  });
});
