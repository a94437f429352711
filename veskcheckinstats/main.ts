// First: the page's requests go out before the framework's code is evaluated.
import './startsEarly';
import { createApp } from 'vue';
// Per component and without the icon font's stylesheet: no control here shows an icon.
import 'vant/es/style/base.css';
import 'vant/es/loading/index.css';
import 'vant/es/button/index.css';
import App from './App.vue';
import { router } from './router';

createApp(App).use(router).mount('#app');
