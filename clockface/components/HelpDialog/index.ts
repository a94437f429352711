export { default as HelpDialog } from './HelpDialog.vue';
