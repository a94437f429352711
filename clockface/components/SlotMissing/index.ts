export { default as SlotMissing } from './SlotMissing.vue';
