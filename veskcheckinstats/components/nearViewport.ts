import { inject, onBeforeUnmount, onMounted, provide, ref, type InjectionKey, type Ref } from 'vue';

/** Tells each watched element whether it lies within a screen's height of the visible part. */
export interface NearViewportWatcher {
  watch(element: Element, onChange: (near: boolean) => void): () => void;
}

const NEAR_VIEWPORT: InjectionKey<NearViewportWatcher> = Symbol('nearViewport');

// One screen above and below: a card's insides are built before it scrolls into view.
const NEAR_MARGIN = '100% 0px';

/** One observer for a whole list, so that a thousand cards cost one, not a thousand. */
export function provideNearViewport(Observer: typeof IntersectionObserver | undefined = globalThis.IntersectionObserver): void {
  if (!Observer) return;
  const listeners = new Map<Element, (near: boolean) => void>();
  const observer = new Observer(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: NEAR_MARGIN },
  );
  provide(NEAR_VIEWPORT, {
    watch(element, onChange) {
      listeners.set(element, onChange);
      observer.observe(element);
      return () => {
        observer.unobserve(element);
        listeners.delete(element);
      };
    },
  });
  onBeforeUnmount(() => observer.disconnect());
}

/**
 * Whether an element is near the visible part of the page. Without a watching
 * list (or an observer) it is always near. `initially` says it before the
 * observer's first report, which comes a frame later: true for what the first
 * frame puts on screen, so that it is drawn whole at once, without measuring
 * (a measure here would lay out the page once more).
 */
export function useNearViewport(element: Ref<Element | null>, initially: boolean): Ref<boolean> {
  const watcher = inject(NEAR_VIEWPORT, null);
  const near = ref(watcher === null || initially);
  let stop: (() => void) | undefined;
  onMounted(() => {
    if (!watcher || !element.value) return;
    stop = watcher.watch(element.value, (value) => (near.value = value));
  });
  onBeforeUnmount(() => stop?.());
  return near;
}
