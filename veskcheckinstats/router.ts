/*
 * Serves one lazily loaded page under two hash paths and redirects every other path to '/', so an
 * unknown address still ends on that page.
 */
import { createRouter, createWebHashHistory } from 'vue-router';
import { lazyPage } from '../vueshell/lazyPage';
import { CHECKIN_PAGE_STATES } from './pageStateViews';

const IndexPage = lazyPage(() => import('./pages/index/index.vue'), { views: CHECKIN_PAGE_STATES, routeName: 'index' });

export const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', name: 'index', component: IndexPage },
    { path: '/pages/index/index', component: IndexPage },
    { path: '/:unknown(.*)*', redirect: '/' },
  ],
});
