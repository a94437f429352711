/*
 * Checks which address each home card key opens, through a fake `navigateTo`, and that the two
 * help dialogs keep separate state.
 */
import { describe, expect, it, vi } from 'vitest';
import { useIndex } from './useIndex';

describe('useIndex', () => {
  // `toString` guards the lookup: on a plain object it would find an inherited method, whereas a
  // `Map` has no such key and the lock screen opens.
  it.each([
    ['CustomClockFace1', '/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=自定义主题 1'],
    ['CustomClockFace2', '/pages/CustomClockFace/CustomClockFace?id=2&pageTitle=自定义主题 2'],
    ['/CustomLockScreen', '/pages/CustomLockScreen/CustomLockScreen'],
    ['toString', '/pages/CustomLockScreen/CustomLockScreen'],
  ])('navigateToPage(%s) opens %s', (key, address) => {
    const navigateTo = vi.fn(async () => true);
    useIndex({ navigateTo }).navigateToPage(key);
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(address);
  });

  it('opens and closes the two dialogs independently', () => {
    const home = useIndex({ navigateTo: vi.fn() });
    home.showTutorial();
    home.showTips();
    home.closeHelp();
    expect([home.showHelpModal.value, home.showTipsModal.value]).toEqual([false, true]);
  });
});
