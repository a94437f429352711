export { default as EditorTopBar } from './EditorTopBar.vue';
