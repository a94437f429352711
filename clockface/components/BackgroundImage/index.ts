export { default as BackgroundImage } from './BackgroundImage.vue';
export type { BackgroundImageEmits, BackgroundImageMode, BackgroundImageProps } from './types';
