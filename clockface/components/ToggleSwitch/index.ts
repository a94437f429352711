export { default as ToggleSwitch } from './ToggleSwitch.vue';
