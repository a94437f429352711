import { createRouter, createWebHashHistory } from 'vue-router';
import { lazyPage } from './lazyPage';

const IndexPage = lazyPage('index', () => import('./pages/index/index.vue'));

export const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', name: 'index', component: IndexPage },
    { path: '/pages/index/index', component: IndexPage },
    { path: '/:unknown(.*)*', redirect: '/' },
  ],
});
