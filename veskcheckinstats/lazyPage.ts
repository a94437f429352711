import { defineAsyncComponent, defineComponent, h, type Component } from 'vue';
import PageLoadError from './PageLoadError.vue';
import PageLoading from './PageLoading.vue';

export const PAGE_LOADING_DELAY_MS = 200;
export const PAGE_LOADING_TIMEOUT_MS = 60_000;

/**
 * A route component that loads its page on first use, with a loading view
 * after 200 ms and an error view after 60 s. The router is given a plain
 * wrapper because it expects lazy routes as bare loaders, not async components.
 */
export function lazyPage(name: string, loader: () => Promise<Component | { default: Component }>): Component {
  const AsyncPage = defineAsyncComponent({
    loader,
    loadingComponent: PageLoading,
    errorComponent: PageLoadError,
    delay: PAGE_LOADING_DELAY_MS,
    timeout: PAGE_LOADING_TIMEOUT_MS,
  });
  return defineComponent({ name, setup: () => () => h(AsyncPage) });
}
