import { defineAsyncComponent, defineComponent, h, type Component } from 'vue';
import PageLoadError from './PageLoadError.vue';
import PageLoading from './PageLoading.vue';
import { PAGE_LOADING_DELAY_MS, PAGE_LOADING_TIMEOUT_MS, type PageStateViews } from './pageStates';

export interface LazyPageOptions {
  views: PageStateViews;
  /**
   * Given for a page that vue-router shows itself: the router expects lazy
   * routes as bare loaders, not async components, so the page is wrapped in a
   * plain component of this name. A page stack that renders the page itself
   * takes the async component as it is.
   */
  routeName?: string;
}

/** A page whose code loads on first use, with the app's loading and error views. */
export function lazyPage(loader: () => Promise<unknown>, { views, routeName }: LazyPageOptions): Component {
  const AsyncPage = defineAsyncComponent({
    loader: loader as () => Promise<Component>,
    loadingComponent: () => h(PageLoading, views.loading),
    errorComponent: () => h(PageLoadError, views.error),
    delay: PAGE_LOADING_DELAY_MS,
    timeout: PAGE_LOADING_TIMEOUT_MS,
  });
  if (routeName === undefined) return AsyncPage;
  return defineComponent({ name: routeName, setup: () => () => h(AsyncPage) });
}
