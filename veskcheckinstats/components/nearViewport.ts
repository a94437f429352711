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

function withinAScreen(element: Element): boolean {
  const { top, bottom } = element.getBoundingClientRect();
  const height = element.ownerDocument.defaultView?.innerHeight ?? 0;
  return bottom >= -height && top <= 2 * height;
}

/**
 * Whether an element is near the visible part of the page. Without a watching
 * list (or an observer) it is always near. Measured once when mounted, so
 * that the first screen is drawn whole in its first frame; the observer,
 * whose first report comes a frame later, keeps it up to date.
 */
export function useNearViewport(element: Ref<Element | null>): Ref<boolean> {
  const watcher = inject(NEAR_VIEWPORT, null);
  const near = ref(watcher === null);
  let stop: (() => void) | undefined;
  onMounted(() => {
    if (!watcher || !element.value) return;
    near.value = withinAScreen(element.value);
    stop = watcher.watch(element.value, (value) => (near.value = value));
  });
  onBeforeUnmount(() => stop?.());
  return near;
}
