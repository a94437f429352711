import { onBeforeUnmount, onMounted } from 'vue';

/**
 * Ends a hold (an arrow held down, a drag) when the page loses the finger in
 * ways no button sees: the window loses focus or the page is hidden.
 */
export function useHoldRelease(release: () => void, target: { window: Window; document: Document } = { window, document }): void {
  const onVisibility = () => target.document.hidden && release();
  onMounted(() => {
    target.window.addEventListener('blur', release);
    target.document.addEventListener('visibilitychange', onVisibility);
  });
  onBeforeUnmount(() => {
    target.window.removeEventListener('blur', release);
    target.document.removeEventListener('visibilitychange', onVisibility);
  });
}
