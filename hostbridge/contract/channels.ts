import type { AndroidHostObjectName } from '../hostWindow';
import type { HostHandlerName } from './messages';
import type { NativeDataKey } from './nativeInjectedData';

/** Where each message arrives on Android: host object and method. */
export const ANDROID_ENDPOINTS: Record<HostHandlerName, { hostObject: AndroidHostObjectName; method: string }> = {
  saveImage: { hostObject: 'sonic', method: 'saveImage' },
  requestWeekData: { hostObject: 'AndroidInterface', method: 'requestWeekData' },
  requestMonthData: { hostObject: 'AndroidInterface', method: 'requestMonthData' },
  itemColoredHandler: { hostObject: 'AndroidInterface', method: 'onItemColored' },
  itemReadHandler: { hostObject: 'AndroidInterface', method: 'onItemRead' },
  storyReadHandler: { hostObject: 'AndroidInterface', method: 'onStoryRead' },
};

/**
 * Which channels a message goes to: "every" is iOS and then Android, each one
 * present; "first" is iOS when present, else Android.
 */
export const CHANNEL_ORDER: Record<HostHandlerName, 'every' | 'first'> = {
  saveImage: 'every',
  requestWeekData: 'first',
  requestMonthData: 'first',
  itemColoredHandler: 'first',
  itemReadHandler: 'first',
  storyReadHandler: 'first',
};

/** Schema file (without folder and ".schema.json") of each contract type, written at build time. */
export const SCHEMA_OF_TYPE = {
  // page to host
  ClockFaceSaveImageMessage: 'clock-face-save-image',
  LockScreenSaveImageMessage: 'lock-screen-save-image',
  CheckInRangeRequest: 'check-in-range-request',
  ItemColoredMessage: 'item-colored',
  ItemReadMessage: 'item-read',
  StoryReadMessage: 'story-read',
  ArtbookTokenGrant: 'artbook-token-grant',
  ArtbookItemColoredNote: 'artbook-item-colored-note',
  ArtbookItemReadNote: 'artbook-item-read-note',
  ArtbookStoryReadNote: 'artbook-story-read-note',
  // host to page
  CheckInAnswerList: 'check-in-answer-list',
  CheckInGoalAnswer: 'check-in-goal-answer',
  DisplayImageLocation: 'display-image-location',
  SwitchDataSourceFlag: 'switch-data-source-flag',
  ArtbookUserState: 'artbook-user-state',
  ArtbookTokenCount: 'artbook-token-count',
  CollectibleDataFile: 'gallery-collectible-data',
  DiaryDataFile: 'gallery-diary-data',
  VillagerDataFile: 'gallery-villager-data',
  VisitorDataFile: 'gallery-visitor-data',
  GalleryUserState: 'gallery-user-state',
} as const;

export type ContractType = keyof typeof SCHEMA_OF_TYPE;

/** What each contract type is, for the published list of schemas. */
export const CONTRACT_DESCRIPTIONS: Record<ContractType, string> = {
  ClockFaceSaveImageMessage: '`saveImage` of a clock face (44 fields), iOS handler `saveImage` / `sonic.saveImage(json)`',
  LockScreenSaveImageMessage: '`saveImage` of the lock screen (4 fields), iOS handler `saveImage` / `sonic.saveImage(json)`',
  CheckInRangeRequest: '`requestWeekData` / `requestMonthData`, iOS handlers / `AndroidInterface.requestWeekData(json)`, `requestMonthData(json)`',
  ItemColoredMessage: '"item_colored", iOS handler `itemColoredHandler` / `AndroidInterface.onItemColored(json)`',
  ItemReadMessage: '"item_read", iOS handler `itemReadHandler` / `AndroidInterface.onItemRead(json)`',
  StoryReadMessage: '"story_read", iOS handler `storyReadHandler` / `AndroidInterface.onStoryRead(json)`',
  ArtbookTokenGrant: 'argument of `artbook.addRainbowTokens(count)` (gallery test page)',
  ArtbookItemColoredNote: 'JSON text given to `artbook.notifyItemColored` (gallery test page)',
  ArtbookItemReadNote: 'JSON text given to `artbook.notifyItemRead` (gallery test page)',
  ArtbookStoryReadNote: 'JSON text given to `artbook.notifyStoryRead` (gallery test page)',
  CheckInAnswerList: 'argument of `handleWeekDataResponse(goals)` / `handleMonthDataResponse(goals)`: a list of goals',
  CheckInGoalAnswer: 'one goal of that list',
  DisplayImageLocation: 'argument of `displayImage(location)` (clock-face and lock-screen editors)',
  SwitchDataSourceFlag: 'argument of the gallery bridge module\'s `switchDataSource(flag)`',
  ArtbookUserState: 'what `artbook.getUserState()` returns, as JSON text',
  ArtbookTokenCount: 'what `artbook.getRainbowTokens()` returns',
  CollectibleDataFile: 'host data for `itemData`, `watchData` and the 18 other collectible keys (form of `data/<type>.json`)',
  DiaryDataFile: 'host data for `diaryData` (form of `data/diary.json`)',
  VillagerDataFile: 'host data for `storyVillagerData` (form of `data/story-villager.json`)',
  VisitorDataFile: 'host data for `storyVisitorData` (form of `data/story-visitor.json`)',
  GalleryUserState: 'host data for `userState`',
};

/** The record each key of the gallery's `nativeInjectedData` holds. */
export const GALLERY_DATA_TYPE_OF_KEY = {
  diaryData: 'DiaryDataFile',
  itemData: 'CollectibleDataFile',
  storyVillagerData: 'VillagerDataFile',
  storyVisitorData: 'VisitorDataFile',
  basketballData: 'CollectibleDataFile',
  booksData: 'CollectibleDataFile',
  chinaData: 'CollectibleDataFile',
  fishData: 'CollectibleDataFile',
  flowerData: 'CollectibleDataFile',
  fossilData: 'CollectibleDataFile',
  fruitData: 'CollectibleDataFile',
  gitarData: 'CollectibleDataFile',
  insectsData: 'CollectibleDataFile',
  instrumentData: 'CollectibleDataFile',
  tenvrikFilmData: 'CollectibleDataFile',
  monstersData: 'CollectibleDataFile',
  mugsData: 'CollectibleDataFile',
  paintingData: 'CollectibleDataFile',
  penData: 'CollectibleDataFile',
  seaCreatureData: 'CollectibleDataFile',
  vegetData: 'CollectibleDataFile',
  viskyData: 'CollectibleDataFile',
  watchData: 'CollectibleDataFile',
  userState: 'GalleryUserState',
} as const satisfies Record<NativeDataKey, ContractType>;
