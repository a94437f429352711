import { createRouter, createWebHashHistory } from 'vue-router';
import { lazyPage } from './lazyPage';

const IndexPage = lazyPage('index', () => import('./pages/index/index.vue'));

const PAGE_TITLE = '打卡统计';

export const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', name: 'index', component: IndexPage, meta: { title: PAGE_TITLE } },
    { path: '/pages/index/index', component: IndexPage, meta: { title: PAGE_TITLE } },
    { path: '/:unknown(.*)*', redirect: '/' },
  ],
});
