/**
 * The records a host may push into the gallery's `nativeInjectedData`: each
 * key holds, already parsed, a record of exactly the form of its data file.
 * Picture paths are relative to the gallery's folder and used unchanged.
 */
import type { TokenCount } from './messages';

/**
 * A slot count: whole, at least 0; the gallery draws at most 10000 slots.
 * @asType integer
 * @minimum 0
 * @maximum 10000
 */
export type SlotCount = number;

/**
 * A slot number, counted from 1.
 * @asType integer
 * @minimum 1
 */
export type SlotNumber = number;

/**
 * A whole count, at least 0.
 * @asType integer
 * @minimum 0
 */
export type WholeCount = number;

/** @minLength 1 */
export type PicturePath = string;

/** One item of a collectible data file. */
export interface CollectibleDataItem {
  itemId: SlotNumber;
  name: string;
  /** Black-and-white picture: grid icon, and detail picture before colouring. */
  img64BW: PicturePath;
  img64Color: PicturePath;
  img120Color: PicturePath;
  isColored: boolean;
  description: string;
  isRead: boolean;
  /** A second, smaller line under the description. */
  secondaryDescription?: string;
  /** Copied into the catalogue, never read. */
  type?: unknown;
}

/** A collectible data file ("data/watch.json" and the 19 others); keys `itemData`, `watchData`, ... */
export interface CollectibleDataFile {
  totalCount: SlotCount;
  /** Items whose `itemId` is at most this number are unlocked; missing counts as 0. */
  unlockedIndex?: WholeCount;
  items: CollectibleDataItem[];
}

/** One diary of "data/diary.json". */
export interface DiaryDataItem {
  itemId: SlotNumber;
  description: string;
  /**
   * The day the diary was unlocked, YYYY-MM-DD.
   * @pattern ^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$
   */
  unlockDate: string;
  img160BW: PicturePath;
  img160Color: PicturePath;
  img320Color: PicturePath;
  isColored: boolean;
  name: string;
  isRead: boolean;
  /** The activity the diary shows; the gallery does not read it. */
  activity: string;
}

/** The diary data file "data/diary.json"; key `diaryData`. */
export interface DiaryDataFile {
  totalCount: SlotCount;
  unlockedIndex?: WholeCount;
  items: DiaryDataItem[];
}

/** One plot of a villager. */
export interface VillagerStory {
  storyId: SlotNumber;
  storyContent: string;
  isRead: boolean;
  /** The plot's title; "剧情 " and the number without one. */
  storyTitle?: string;
}

/** One character of "data/story-villager.json". */
export interface VillagerDataItem {
  itemId: SlotNumber;
  name: string;
  img64BW: PicturePath;
  img64Color: PicturePath;
  img120Color: PicturePath;
  isColored: boolean;
  friendlyLevel: WholeCount;
  description: string;
  totalStoryCount: WholeCount;
  isUnlocked: boolean;
  /** The first this many of `unlockedStories` are unlocked; missing counts as 0. */
  unlockedStoryIndex?: WholeCount;
  isRead: boolean;
  unlockedStories: VillagerStory[];
  /** The character's grid position, from 0. */
  index?: WholeCount;
}

/** The villager data file "data/story-villager.json"; key `storyVillagerData`. */
export interface VillagerDataFile {
  totalCount: SlotCount;
  items: VillagerDataItem[];
}

/** One character of "data/story-visitor.json": no friendship level, no plots. */
export interface VisitorDataItem {
  itemId: SlotNumber;
  name: string;
  img64BW: PicturePath;
  img64Color: PicturePath;
  img120Color: PicturePath;
  isColored: boolean;
  isUnlocked: boolean;
  isRead: boolean;
  description: string;
}

/** The visitor data file "data/story-visitor.json"; key `storyVisitorData`. */
export interface VisitorDataFile {
  totalCount: SlotCount;
  items: VisitorDataItem[];
}

/** Plot ids by character id. */
export type PlotIdsByCharacter = Record<string, string[]>;

/** The user state a host may keep under the key `userState`; the gallery's own code never reads it. */
export interface GalleryUserState {
  rainbowTokens: TokenCount;
  /** @uniqueItems true */
  unlockedItemIds: string[];
  /** @uniqueItems true */
  coloredItemIds: string[];
  /** @uniqueItems true */
  viewedItemIds: string[];
  /** @uniqueItems true */
  readPlotIds: string[];
  unlockedPlotIds: PlotIdsByCharacter;
  newlyUnlockedItemIds: string[];
  newlyUnlockedPlotIds: PlotIdsByCharacter;
}
