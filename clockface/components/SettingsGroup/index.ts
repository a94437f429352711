export { default as SettingsGroup } from './SettingsGroup.vue';
