import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router } from 'vue-router';
import { lazyPage } from '../vueshell/lazyPage';
import { DESIGNER_PAGE_STATES } from './components/shell/pageStateViews';
import { stringifyPageQuery } from './platform/pageQueryText';

/** Page names; each route path is "/pages/<name>/<name>". */
export const PAGE_NAMES = [
  'index',
  'CustomClockFace',
  'CustomLockScreen',
  'ClockFaceSettings',
  'cropImage',
  'selectimage',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

export function pagePath(name: PageName): string {
  return `/pages/${name}/${name}`;
}

// Literal imports so the bundler splits every page into its own chunk.
const pageLoaders: Record<PageName, () => Promise<unknown>> = {
  index: () => import('./pages/index/index.vue'),
  CustomClockFace: () => import('./pages/CustomClockFace/CustomClockFace.vue'),
  CustomLockScreen: () => import('./pages/CustomLockScreen/CustomLockScreen.vue'),
  ClockFaceSettings: () => import('./pages/ClockFaceSettings/ClockFaceSettings.vue'),
  cropImage: () => import('./pages/cropImage/cropImage.vue'),
  selectimage: () => import('./pages/selectimage/selectimage.vue'),
};

export const routes: RouteRecordRaw[] = [
  ...PAGE_NAMES.map((name) => ({
    path: pagePath(name),
    name,
    alias: name === 'index' ? '/' : [],
    // The page stack renders each page itself, so it takes the async component as it is.
    component: lazyPage(pageLoaders[name], { views: DESIGNER_PAGE_STATES }),
  })),
  // An address that names no page shows the home screen.
  { path: '/:unknown(.*)*', redirect: '/' },
];

export function createDesignerRouter(): Router {
  return createRouter({ history: createWebHashHistory(), routes, stringifyQuery: stringifyPageQuery });
}
