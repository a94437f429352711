export { default as PixelCanvas } from './PixelCanvas.vue';
