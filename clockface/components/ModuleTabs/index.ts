export { default as ModuleTabs } from './ModuleTabs.vue';
export type { ModuleTab } from './types';
