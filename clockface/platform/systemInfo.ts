/** Facts about the phone the page runs on. */
export interface SystemInfo {
  /** Height of the phone's status bar in page pixels. */
  getStatusBarHeight(): number;
}

/**
 * In a browser or web view the status bar is whatever the safe area keeps
 * free at the top: env(safe-area-inset-top), which is 0 on a desktop.
 */
export const browserSystemInfo: SystemInfo = {
  getStatusBarHeight() {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;top:0;left:0;width:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return Number.isFinite(height) ? Math.round(height) : 0;
  },
};
