export { default as KeyboardSlider } from './KeyboardSlider.vue';
