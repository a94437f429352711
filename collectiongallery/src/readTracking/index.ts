export { bridgeFunction, type GalleryBridgeApi, type InjectNativeDataResult, type GalleryBridgeScope, type ItemColoredDetails, type ItemReadDetails, type StoryReadDetails, type SwitchDataSourceResult } from '../../../hostbridge/contract/galleryBridgeApi';
export { updateViewedStatus, type ViewedStatusDeps } from './updateViewedStatus';
export { notifyStoryReadIfAvailable } from './notifyStoryRead';
