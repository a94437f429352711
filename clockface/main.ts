import { createApp } from 'vue';
import App from './App.vue';
import { holdShell } from './firstScreen/shellHandOver';
import { APP_ROOT_ID } from './firstScreen/shellMarkup';
import { createNavigationService, NAVIGATION_SERVICE_KEY } from './platform/navigationService';
import { createDesignerRouter } from './router';
import { utils, type Utils } from './utils';

declare module 'vue' {
  interface ComponentCustomProperties {
    utils: Utils;
  }
}

// Vant controls and their styles are imported by the components that show
// them, so a page loads only the ones it uses.

const APP_TITLE = '自定义主页';

const router = createDesignerRouter();
// Before the router's first navigation, so the first page lands on the stack.
const navigation = createNavigationService(router);

const app = createApp(App);
app.config.globalProperties.utils = utils;
app.provide(NAVIGATION_SERVICE_KEY, navigation);
app.use(router);
document.title = APP_TITLE;

const root = document.getElementById(APP_ROOT_ID);
if (!root) throw new Error(`the page has no #${APP_ROOT_ID}`);
// The page may ship its first screen drawn; it stays on show until the app has drawn the same.
const shell = holdShell(root);
try {
  app.mount(shell.container);
  shell.whenAppDrawn();
} catch (failure) {
  shell.release();
  throw failure;
}
