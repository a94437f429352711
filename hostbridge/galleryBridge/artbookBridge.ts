/**
 * Entry of bridge/artbook-bridge.js, the classic script every gallery screen
 * loads first. A host app may serve its own file at that path instead; it
 * must offer the same globals (see galleryBridge.ts).
 */
import { installNativeDataScope } from '../contract/nativeInjectedData';
import { installGalleryBridge } from './galleryBridge';

installNativeDataScope(globalThis);
installGalleryBridge();
