export { createDebugPanel, DATA_SOURCE_TEXTS, INJECTION_TEXTS, type DebugPanel, type DebugPanelDeps } from './debugPanel';
export { installGalleryGlobals } from './installGalleryGlobals';
