/*
 * Ties a page's handlers to Vue's mount hooks and to its stack entry, whose `shownAgainHandlers`
 * run when `popAbove` uncovers the page.
 */
import { getCurrentInstance, onBeforeMount, onMounted, onUnmounted } from 'vue';
import type { PageLifecycle } from './navigation';
import type { PageEntry } from './pageStack';

/** Lifecycle notices bound to the component that registers them. */
export function createPageLifecycle(entry: PageEntry): PageLifecycle {
  return {
    onPageLoad(handler) {
      onBeforeMount(() => handler(entry.query));
    },
    onPageReady(handler) {
      let frame = 0;
      onMounted(() => {
        frame = requestAnimationFrame(() => handler());
      });
      onUnmounted(() => cancelAnimationFrame(frame));
    },
    onPageShownAgain(handler) {
      entry.shownAgainHandlers.add(handler);
      // Without a current component there is no unmount to hook into, so the handler then stays in
      // the set.
      if (getCurrentInstance()) onUnmounted(() => entry.shownAgainHandlers.delete(handler));
    },
  };
}
