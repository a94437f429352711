/**
 * The records a host may push into the gallery's `nativeInjectedData`: each
 * key holds, already parsed, a record of exactly the form of its data file.
 * Picture paths are relative to the gallery's folder and used unchanged.
 */
import { Type, type Static } from '@sinclair/typebox';
import { ClosedRecord, Flag, PicturePath, SlotNumber, Text, TokenCount, WholeCount } from './fieldTypes';

/** The gallery draws at most this many slots of one kind. */
export const MOST_SLOTS = 10_000;

/**
 * Accepts whole numbers from 0 to 10,000 inclusive. The schema does not tie the count to the
 * length of `items`: 40 slots with data for 3 passes.
 */
const SlotCount = () => Type.Integer({ minimum: 0, maximum: MOST_SLOTS, description: 'slots the grid draws, unlocked or not' });
/**
 * Compared with `itemId`, which starts at 1, so 3 unlocks items 1, 2 and 3, and 0 unlocks none.
 * Villager and visitor files have no such member; their items carry `isUnlocked` instead.
 */
const UnlockedIndex = () => Type.Optional(WholeCount('items whose number is at most this are unlocked; missing counts as 0'));

/**
 * The record is closed, so a member the gallery ignores still has to be declared to be accepted;
 * that is why `type` is listed, with any value allowed.
 */
const CollectibleDataItem = ClosedRecord(
  {
    itemId: SlotNumber('the item\'s slot'),
    name: Text('item name'),
    img64BW: PicturePath('black-and-white picture: grid icon, and detail picture before colouring'),
    img64Color: PicturePath('coloured grid icon'),
    img120Color: PicturePath('coloured detail picture'),
    isColored: Flag('coloured'),
    description: Text('detail text'),
    isRead: Flag('detail opened before'),
    secondaryDescription: Type.Optional(Text('a second, smaller line under the description')),
    type: Type.Optional(Type.Unknown({ description: 'copied into the catalogue, never read' })),
  },
  { description: 'one item of a collectible data file' },
);

/** A collectible data file ("data/watch.json" and the 19 others); keys `itemData`, `watchData`, ... */
export const CollectibleDataFile = ClosedRecord(
  { totalCount: SlotCount(), unlockedIndex: UnlockedIndex(), items: Type.Array(CollectibleDataItem, { description: 'the items with data' }) },
  { description: 'host data for `itemData`, `watchData` and the 18 other collectible keys (form of `data/<type>.json`)' },
);
/**
 * Shares its name with the schema constant, as types and values have separate namespaces, so one
 * import brings both. Ranges are not part of the type: `itemId` is a plain number here.
 */
export type CollectibleDataFile = Static<typeof CollectibleDataFile>;

/**
 * `unlockDate` needs two-digit months and days, and the pattern checks 01–12 and 01–31
 * independently of each other, so day 31 passes in any month. `activity` is required even though
 * the gallery does not read it.
 */
const DiaryDataItem = ClosedRecord(
  {
    itemId: SlotNumber('the diary\'s slot'),
    description: Text('the diary text'),
    unlockDate: Type.String({ pattern: '^\\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])$', description: 'the day the diary was unlocked, YYYY-MM-DD' }),
    img160BW: PicturePath('black-and-white grid picture'),
    img160Color: PicturePath('coloured grid picture'),
    img320Color: PicturePath('coloured detail picture'),
    isColored: Flag('coloured'),
    name: Text('diary title'),
    isRead: Flag('detail opened before'),
    activity: Text('the activity the diary shows; the gallery does not read it'),
  },
  { description: 'one diary of "data/diary.json"' },
);

/** The diary data file "data/diary.json"; key `diaryData`. */
export const DiaryDataFile = ClosedRecord(
  { totalCount: SlotCount(), unlockedIndex: UnlockedIndex(), items: Type.Array(DiaryDataItem, { description: 'the diaries with data' }) },
  { description: 'host data for `diaryData` (form of `data/diary.json`)' },
);
/**
 * `unlockDate` is a plain string in this type; its form is checked only by the schema.
 */
export type DiaryDataFile = Static<typeof DiaryDataFile>;

/**
 * `storyId` ends up in the ids of `StoryReadMessage`: plot 4 of `story_villager_1` is reported as
 * `story_villager_1_plot_4`. A missing title and an empty one are both valid here, but that
 * message names them differently.
 */
const VillagerStory = ClosedRecord(
  {
    storyId: SlotNumber('the plot\'s number'),
    storyContent: Text('the plot text'),
    isRead: Flag('read before'),
    storyTitle: Type.Optional(Text('the plot\'s title; "剧情 " and the number without one')),
  },
  { description: 'one plot of a villager' },
);

/**
 * `unlockedStoryIndex` counts by position, not by `storyId`: 2 unlocks the first two entries of
 * `unlockedStories`, so the order of that list matters and it may also hold plots that are still
 * locked. `index` starts at 0, unlike `itemId`, which starts at 1.
 */
const VillagerDataItem = ClosedRecord(
  {
    itemId: SlotNumber('the character\'s slot'),
    name: Text('character name'),
    img64BW: PicturePath('black-and-white grid icon'),
    img64Color: PicturePath('coloured grid icon'),
    img120Color: PicturePath('coloured detail picture'),
    isColored: Flag('coloured'),
    friendlyLevel: WholeCount('friendship level'),
    description: Text('detail text'),
    totalStoryCount: WholeCount('plots the character has'),
    isUnlocked: Flag('unlocked'),
    unlockedStoryIndex: Type.Optional(WholeCount('the first this many of `unlockedStories` are unlocked; missing counts as 0')),
    isRead: Flag('detail opened before'),
    unlockedStories: Type.Array(VillagerStory, { description: 'the plots with data' }),
    index: Type.Optional(WholeCount('the character\'s grid position, from 0')),
    howToMeet: Type.Optional(Text('while locked: how the player meets the character, shown under its silhouette')),
  },
  { description: 'one character of "data/story-villager.json"' },
);

/** The villager data file "data/story-villager.json"; key `storyVillagerData`. */
export const VillagerDataFile = ClosedRecord(
  { totalCount: SlotCount(), items: Type.Array(VillagerDataItem, { description: 'the villagers with data' }) },
  { description: 'host data for `storyVillagerData` (form of `data/story-villager.json`)' },
);
/**
 * There is no `unlockedIndex` in this form, and the schema rejects a file that carries one.
 */
export type VillagerDataFile = Static<typeof VillagerDataFile>;

/**
 * Being closed, this record refuses a villager's item: `friendlyLevel`, `totalStoryCount` and
 * `unlockedStories` would be extra members.
 */
const VisitorDataItem = ClosedRecord(
  {
    itemId: SlotNumber('the character\'s slot'),
    name: Text('character name'),
    img64BW: PicturePath('black-and-white grid icon'),
    img64Color: PicturePath('coloured grid icon'),
    img120Color: PicturePath('coloured detail picture'),
    isColored: Flag('coloured'),
    isUnlocked: Flag('unlocked'),
    isRead: Flag('detail opened before'),
    description: Text('detail text'),
    howToMeet: Type.Optional(Text('while locked: how the player meets the visitor, shown under its silhouette')),
  },
  { description: 'one character of "data/story-visitor.json": no friendship level, no plots' },
);

/** The visitor data file "data/story-visitor.json"; key `storyVisitorData`. */
export const VisitorDataFile = ClosedRecord(
  { totalCount: SlotCount(), items: Type.Array(VisitorDataItem, { description: 'the visitors with data' }) },
  { description: 'host data for `storyVisitorData` (form of `data/story-visitor.json`)' },
);
/**
 * Structurally, a `VillagerDataFile` value is assignable to this type, because its items have all
 * the members a visitor needs. The schema still rejects those items for their extra members, so
 * the compiler alone does not catch a mix-up.
 */
export type VisitorDataFile = Static<typeof VisitorDataFile>;

/**
 * With `unique` left at true, a list holding `watch_3` twice fails the check. Passing false omits
 * the keyword, so `newlyUnlockedItemIds` may repeat an id.
 */
const IdList = (description: string, unique = true) => Type.Array(Type.String(), { ...(unique ? { uniqueItems: true } : {}), description });
/**
 * Maps a character id such as `story_villager_1` to a list of plot ids. An empty object is valid,
 * and the lists may repeat an id, as no uniqueness is asked for.
 */
const PlotIdsByCharacter = (description: string) => Type.Record(Type.String(), Type.Array(Type.String()), { description: `${description}, by character id` });

/** The user state a host may keep under the key `userState`; the gallery's own code never reads it. */
export const GalleryUserState = ClosedRecord(
  {
    rainbowTokens: TokenCount('tokens the user holds'),
    unlockedItemIds: IdList('unlocked items'),
    coloredItemIds: IdList('coloured items'),
    viewedItemIds: IdList('items whose detail was opened'),
    readPlotIds: IdList('plots read'),
    unlockedPlotIds: PlotIdsByCharacter('unlocked plot ids'),
    newlyUnlockedItemIds: IdList('items unlocked since the last visit', false),
    newlyUnlockedPlotIds: PlotIdsByCharacter('plot ids unlocked since the last visit'),
  },
  { description: 'host data for `userState`' },
);
/**
 * No member is optional, so a host with nothing to report for one sends 0, an empty list or an
 * empty object. Uniqueness of ids is checked by the schema and is not visible in this type.
 */
export type GalleryUserState = Static<typeof GalleryUserState>;
