export { default as SaveButton } from './SaveButton.vue';
