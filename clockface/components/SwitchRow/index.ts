export { default as SwitchRow } from './SwitchRow.vue';
