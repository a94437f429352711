import { defineAsyncComponent, type Component } from 'vue';
import PageLoadError from './PageLoadError.vue';
import PageLoading from './PageLoading.vue';

export const PAGE_LOADING_DELAY_MS = 200;
export const PAGE_LOADING_TIMEOUT_MS = 60_000;

/** A page whose code loads on first use, with loading and error views. */
export function lazyPage(loader: () => Promise<unknown>): Component {
  return defineAsyncComponent({
    loader: loader as () => Promise<Component>,
    loadingComponent: PageLoading,
    errorComponent: PageLoadError,
    delay: PAGE_LOADING_DELAY_MS,
    timeout: PAGE_LOADING_TIMEOUT_MS,
  });
}
