/**
 * Every kind of value that passes between the pages and the host, once:
 * its declaration (schema and type), the schema file it is published as,
 * its direction, where it travels, and the rules between its members.
 * Schemas, declarations, the guide's tables and every check derive from here.
 */
import type { TSchema } from '@sinclair/typebox';
import { CONTRACT_EXAMPLES } from './contractExamples';
import { CollectibleDataFile, DiaryDataFile, GalleryUserState, VillagerDataFile, VisitorDataFile } from './galleryData';
import {
  ArtbookItemColoredNote,
  ArtbookItemReadNote,
  ArtbookStoryReadNote,
  ArtbookTokenCount,
  ArtbookTokenGrant,
  ArtbookUserState,
  CheckInGoalAnswer,
  CheckInMonthAnswer,
  CheckInWeekAnswer,
  DisplayImageLocation,
  SwitchDataSourceFlag,
} from './hostAnswers';
import { CheckInRangeRequest, ClockFaceSaveImageMessage, ItemColoredMessage, ItemReadMessage, LockScreenSaveImageMessage, LONGEST_RANGE_MS, StoryReadMessage } from './messages';
import type { NativeDataKey } from './nativeInjectedData';
import type { Relation } from './relations';

/**
 * The shape every entry of `CONTRACT_KINDS` has to satisfy. Because `kind` returns this interface,
 * an entry's own members have these wide types; only the table's keys stay literal.
 */
export interface ContractKind {
  /**
   * The same TypeBox object the declaring module exports. Its static type is lost here, so take
   * the TypeScript type from the named export, not from this member.
   */
  schema: TSchema;
  /** Schema file, without folder and ".schema.json". */
  file: string;
  /**
   * Seen from the page: a value it passes out is `toHost`, a value it receives is `toPage`. Return
   * values count too, so `ArtbookTokenCount`, the result of a host method, is `toPage`.
   */
  direction: 'toHost' | 'toPage';
  /** Where it travels, for the published list. */
  where: string;
  /**
   * Rules that compare two members with each other, which the record's schema leaves unchecked.
   * The member is absent, not empty, for a kind that has none.
   */
  relations?: readonly Relation[];
}

/**
 * Builds one entry from positional arguments. `file` and `where` are both strings, so swapping
 * them still compiles. The conditional spread leaves the `relations` key out altogether when none
 * are given, instead of storing undefined.
 */
const kind = (schema: TSchema, file: string, direction: ContractKind['direction'], where: string, relations?: readonly Relation[]): ContractKind => ({
  schema,
  file,
  direction,
  where,
  ...(relations ? { relations } : {}),
});

/**
 * Each key repeats the name of its declaration, and the other tables refer to kinds by that key.
 * In `CheckInRangeRequest` the schema bounds each date alone, while the relations bound the pair:
 * the limit is 32 × 86,400,000 = 2,764,800,000 ms, and the longest month, 30 days apart plus an
 * hour for a clock change, is 2,595,600,000 ms and fits. The `span` wording is separate text, so
 * change it together with `LONGEST_RANGE_MS`.
 */
export const CONTRACT_KINDS = {
  // page to host
  ClockFaceSaveImageMessage: kind(ClockFaceSaveImageMessage, 'clock-face-save-image', 'toHost', 'iOS handler `saveImage` / `sonic.saveImage(json)`'),
  LockScreenSaveImageMessage: kind(LockScreenSaveImageMessage, 'lock-screen-save-image', 'toHost', 'iOS handler `saveImage` / `sonic.saveImage(json)`'),
  CheckInRangeRequest: kind(CheckInRangeRequest, 'check-in-range-request', 'toHost', 'iOS handlers / `AndroidInterface.requestWeekData(json)`, `requestMonthData(json)`', [
    { rule: 'before', first: 'startDate', second: 'endDate' },
    { rule: 'spanAtMost', first: 'startDate', second: 'endDate', ms: LONGEST_RANGE_MS, span: '32 days, a month and a day' },
  ]),
  ItemColoredMessage: kind(ItemColoredMessage, 'item-colored', 'toHost', 'iOS handler `itemColoredHandler` / `AndroidInterface.onItemColored(json)`'),
  ItemReadMessage: kind(ItemReadMessage, 'item-read', 'toHost', 'iOS handler `itemReadHandler` / `AndroidInterface.onItemRead(json)`'),
  StoryReadMessage: kind(StoryReadMessage, 'story-read', 'toHost', 'iOS handler `storyReadHandler` / `AndroidInterface.onStoryRead(json)`'),
  ArtbookTokenGrant: kind(ArtbookTokenGrant, 'artbook-token-grant', 'toHost', 'gallery test page'),
  ArtbookItemColoredNote: kind(ArtbookItemColoredNote, 'artbook-item-colored-note', 'toHost', 'gallery test page'),
  ArtbookItemReadNote: kind(ArtbookItemReadNote, 'artbook-item-read-note', 'toHost', 'gallery test page'),
  ArtbookStoryReadNote: kind(ArtbookStoryReadNote, 'artbook-story-read-note', 'toHost', 'gallery test page'),
  // host to page
  CheckInWeekAnswer: kind(CheckInWeekAnswer, 'check-in-week-answer', 'toPage', 'check-in screen'),
  CheckInMonthAnswer: kind(CheckInMonthAnswer, 'check-in-month-answer', 'toPage', 'check-in screen'),
  CheckInGoalAnswer: kind(CheckInGoalAnswer, 'check-in-goal-answer', 'toPage', 'one goal of either answer'),
  DisplayImageLocation: kind(DisplayImageLocation, 'display-image-location', 'toPage', 'clock-face and lock-screen editors'),
  SwitchDataSourceFlag: kind(SwitchDataSourceFlag, 'switch-data-source-flag', 'toPage', 'gallery screens'),
  ArtbookUserState: kind(ArtbookUserState, 'artbook-user-state', 'toPage', 'gallery test page'),
  ArtbookTokenCount: kind(ArtbookTokenCount, 'artbook-token-count', 'toPage', 'gallery test page'),
  CollectibleDataFile: kind(CollectibleDataFile, 'gallery-collectible-data', 'toPage', '`injectNativeData`'),
  DiaryDataFile: kind(DiaryDataFile, 'gallery-diary-data', 'toPage', '`injectNativeData`'),
  VillagerDataFile: kind(VillagerDataFile, 'gallery-villager-data', 'toPage', '`injectNativeData`'),
  VisitorDataFile: kind(VisitorDataFile, 'gallery-visitor-data', 'toPage', '`injectNativeData`'),
  GalleryUserState: kind(GalleryUserState, 'gallery-user-state', 'toPage', '`injectNativeData`'),
} as const satisfies Record<string, ContractKind>;

/**
 * A union of the literal keys, which survives because the table uses `satisfies` and not a type
 * annotation. With an annotation of `Record<string, ContractKind>` this would widen to string, and
 * the records below would no longer demand an entry for every kind.
 */
export type ContractType = keyof typeof CONTRACT_KINDS;

/**
 * `Object.keys` is typed as returning string[], hence the cast; it holds because the table is a
 * plain literal with no other keys. The order is that of the table, kinds to the host first.
 */
export const CONTRACT_TYPES = Object.keys(CONTRACT_KINDS) as ContractType[];

/** An example of every kind: a kind without one does not compile. */
export const CONTRACT_EXAMPLE: Record<ContractType, unknown> = CONTRACT_EXAMPLES;

/**
 * Gives the schema file's stem for a kind, for example `DiaryDataFile` gives `gallery-diary-data`.
 * `Object.fromEntries` forgets which keys it was given; the cast restores them and is true because
 * `CONTRACT_TYPES` holds every key of the table.
 */
export const SCHEMA_OF_TYPE = Object.fromEntries(CONTRACT_TYPES.map((type) => [type, CONTRACT_KINDS[type].file])) as Record<ContractType, string>;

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

/**
 * What each endpoint a page sends to carries (iOS handler name, or `artbook`
 * method); null for a call that carries nothing. `saveImage` depends on the record.
 */
export const KIND_OF_ENDPOINT = {
  // Only `imageType` decides. `lockScreen` selects the lock-screen kind; `clockFace2`, an unknown
  // or missing `imageType`, null and non-objects all fall to the clock-face kind, so a malformed
  // record still gets a schema to be checked against. The truthiness test has to stay beside
  // `typeof`, since `typeof null` is also "object" and reading a member of null would throw.
  saveImage: (record: unknown) =>
    record && typeof record === 'object' && (record as { imageType?: unknown }).imageType === 'lockScreen' ? 'LockScreenSaveImageMessage' : 'ClockFaceSaveImageMessage',
  requestWeekData: 'CheckInRangeRequest',
  requestMonthData: 'CheckInRangeRequest',
  itemColoredHandler: 'ItemColoredMessage',
  itemReadHandler: 'ItemReadMessage',
  storyReadHandler: 'StoryReadMessage',
  addRainbowTokens: 'ArtbookTokenGrant',
  notifyItemColored: 'ArtbookItemColoredNote',
  notifyItemRead: 'ArtbookItemReadNote',
  notifyStoryRead: 'ArtbookStoryReadNote',
  getUserState: null,
  getRainbowTokens: null,
} as const satisfies Record<string, ContractType | null | ((record: unknown) => ContractType)>;

/** What the host hands to each page function (or returns from an `artbook` method); `injectNativeData` depends on the key. */
export const KIND_OF_PAGE_CALL = {
  handleWeekDataResponse: 'CheckInWeekAnswer',
  handleMonthDataResponse: 'CheckInMonthAnswer',
  displayImage: 'DisplayImageLocation',
  switchDataSource: 'SwitchDataSourceFlag',
  getUserState: 'ArtbookUserState',
  getRainbowTokens: 'ArtbookTokenCount',
  // `watchData` gives `CollectibleDataFile`; an absent or unknown key gives undefined, which
  // callers must handle. `Object.hasOwn` keeps inherited names out: with a plain lookup,
  // `toString` would return a function instead of a kind. It does not narrow the type of `key`, so
  // the cast is needed after the test.
  injectNativeData: (key: string | undefined) => (key !== undefined && Object.hasOwn(GALLERY_DATA_TYPE_OF_KEY, key) ? GALLERY_DATA_TYPE_OF_KEY[key as NativeDataKey] : undefined),
} as const satisfies Record<string, ContractType | ((key: string | undefined) => ContractType | undefined)>;
