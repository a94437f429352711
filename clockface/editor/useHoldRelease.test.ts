// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { useHoldRelease } from './useHoldRelease';

/**
 * Vue registers mount and unmount hooks only while a component's setup runs, so the composable is
 * called inside a throwaway one.
 */
function mountWith(release: () => void) {
  const app = createApp(defineComponent({ setup: () => (useHoldRelease(release), () => h('div')) }));
  app.mount(document.createElement('div'));
  return app;
}

/**
 * The property stays configurable because each call defines it again; without that the second call
 * would throw.
 */
function hide(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('useHoldRelease', () => {
  it('releases on window blur and when the page is hidden, not when it is shown, and stops listening once unmounted', () => {
    const release = vi.fn();
    const app = mountWith(release);
    window.dispatchEvent(new Event('blur'));
    // Blur gives the first release, this event none because the page reads as shown, and the next
    // the second.
    hide(false);
    hide(true);
    expect(release).toHaveBeenCalledTimes(2);
    app.unmount();
    window.dispatchEvent(new Event('blur'));
    hide(true);
    expect(release).toHaveBeenCalledTimes(2);
  });
});
