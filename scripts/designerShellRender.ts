// Loaded through Vite's SSR module loader (it imports the designer's single-file
// components): renders a first screen of the designer from its real pages.
import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { createMemoryHistory, createRouter } from 'vue-router';
import App from '../clockface/App.vue';
import { createNavigationService, NAVIGATION_SERVICE_KEY } from '../clockface/platform/navigationService';
import { stringifyPageQuery } from '../clockface/platform/pageQueryText';
import { routes } from '../clockface/router';
import { utils } from '../clockface/utils';

/** The markup the app draws into its root for the page at `address`, as a first visit shows it. */
export async function renderDesignerScreen(address: string): Promise<string> {
  const router = createRouter({ history: createMemoryHistory(), routes, stringifyQuery: stringifyPageQuery });
  const navigation = createNavigationService(router);
  const app = createSSRApp(App);
  app.config.globalProperties.utils = utils;
  app.provide(NAVIGATION_SERVICE_KEY, navigation);
  app.use(router);
  await router.push(address);
  await router.isReady();
  return renderToString(app);
}
