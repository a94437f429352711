export { default as TimeLabel } from './TimeLabel.vue';
export type { TimeLabelEmits, TimeLabelProps } from './types';
