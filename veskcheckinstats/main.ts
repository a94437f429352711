import { createApp } from 'vue';
import 'vant/es/button/style';
import 'vant/es/loading/style';
import 'vant/es/tab/style';
import 'vant/es/tabs/style';
import 'vant/es/toast/style';
import App from './App.vue';
import { router } from './router';

createApp(App).use(router).mount('#app');
