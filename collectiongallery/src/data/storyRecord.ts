import { checkedWholeNumber, type NumberCorrection } from '../hostData/wholeNumber';
import { parseOnce } from './parseOnce';
import { isPlainRecord, readEntries, numberField, slotCount, textField, wholeNumberField } from './recordFields';

/** One story of a villager, with its fields checked. */
export interface StoryFileEntry {
  storyId: number;
  storyContent: string;
  isRead: boolean;
  storyTitle?: string;
}

/** One villager or visitor of a story file, with its fields checked. */
export interface StoryRoleItem {
  itemId: number;
  name: string;
  img64BW?: string;
  img64Color?: string;
  img120Color?: string;
  isColored: boolean;
  /** Villagers only. */
  friendlyLevel?: number;
  description: string;
  totalStoryCount: number;
  /** Only exactly true unlocks. */
  isUnlocked: boolean;
  unlockedStoryIndex: number;
  isRead: boolean;
  unlockedStories: StoryFileEntry[];
  /** Grid position from 0, when the data gives one. */
  index?: number;
  /** For a locked character: how the player meets them, when the data says. */
  howToMeet?: string;
  /** Numbers that were not whole or below 0, and what is used instead. */
  corrections: NumberCorrection[];
}

export interface StoryRecord {
  /** Slot count, capped; 0 when absent. */
  totalCount: number;
  items: StoryRoleItem[];
  /** Entries that are not objects or have no whole-number `itemId`. */
  rejected: unknown[];
}

function storyEntry(value: unknown): StoryFileEntry | undefined {
  if (!isPlainRecord(value)) return undefined;
  const storyId = wholeNumberField(value.storyId);
  if (storyId === undefined) return undefined;
  return {
    storyId,
    storyContent: typeof value.storyContent === 'string' ? value.storyContent : '',
    isRead: value.isRead === true,
    storyTitle: textField(value.storyTitle),
  };
}

function roleItem(value: unknown): StoryRoleItem | undefined {
  if (!isPlainRecord(value)) return undefined;
  const itemId = wholeNumberField(value.itemId);
  if (itemId === undefined) return undefined;
  const stories = Array.isArray(value.unlockedStories) ? value.unlockedStories : [];
  // Levels go back to the host in every message, which takes only whole numbers ≥ 0.
  const corrections: NumberCorrection[] = [];
  const level = numberField(value.friendlyLevel);
  return {
    itemId,
    name: typeof value.name === 'string' ? value.name : '',
    img64BW: textField(value.img64BW),
    img64Color: textField(value.img64Color),
    img120Color: textField(value.img120Color),
    isColored: value.isColored === true,
    friendlyLevel: level === undefined ? undefined : checkedWholeNumber('friendlyLevel', level, corrections),
    description: typeof value.description === 'string' ? value.description : '',
    totalStoryCount: slotCount(wholeNumberField(value.totalStoryCount) ?? 0),
    isUnlocked: value.isUnlocked === true,
    unlockedStoryIndex: Math.max(0, numberField(value.unlockedStoryIndex) ?? 0),
    isRead: value.isRead === true,
    unlockedStories: stories.map(storyEntry).filter((entry): entry is StoryFileEntry => entry !== undefined),
    index: wholeNumberField(value.index),
    howToMeet: textField(value.howToMeet),
    corrections,
  };
}

/** Checks a villager or visitor record (file content or host data); null without an `items` list. */
function checkStoryRecord(data: unknown): StoryRecord | null {
  if (!isPlainRecord(data) || !Array.isArray(data.items)) return null;
  const { items, rejected } = readEntries(data.items, roleItem);
  return { totalCount: slotCount(numberField(data.totalCount) ?? 0), items, rejected };
}

/** The checked record of one data object, checked once per object. */
export const parseStoryRecord = parseOnce(checkStoryRecord);
