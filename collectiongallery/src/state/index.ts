export { buildSampleArtbookData, sampleArtbookData, drawFriendshipLevel, SAMPLE_IDS, UI_IMAGES, GENERIC_COLLECTIBLE_ICON, GENERIC_DIARY_ICON, GENERIC_PLOT_ICON, GENERIC_STORY_ICON } from './sampleArtbookData';
export { initialDemoUserState, createDemoUserState, createEmptyUserState } from './initialDemoUserState';
export { createGalleryPageState, USER_STATE_KEY, SWIPE_THRESHOLD, type GalleryPageState } from './galleryPageState';
export { initializeArtbookDataSource, syncReadPlotsFromArtbookData } from './artbookDataSource';
export { addUniqueId, replacePrefixedIds, findCategory, findItem } from './idLists';
export { deepCopy } from './deepCopy';
