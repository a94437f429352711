import type { UserState } from '../types';
import type { DebugPanel } from './debugPanel';

/**
 * Puts the gallery's global functions on the page's global scope, and the
 * live user state as `userState`, which the bridge module's `saveUserState`
 * keeps for the host side.
 */
export function installGalleryGlobals(target: object, debugPanel: DebugPanel, userState: UserState): void {
  Object.assign(target, {
    toggleDebugPanel: debugPanel.toggleDebugPanel,
    switchToLocal: debugPanel.switchToLocal,
    switchToNative: debugPanel.switchToNative,
    testNativeDataInjection: debugPanel.testNativeDataInjection,
    userState,
  });
}
