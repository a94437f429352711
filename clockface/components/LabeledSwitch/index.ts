export { default as LabeledSwitch } from './LabeledSwitch.vue';
