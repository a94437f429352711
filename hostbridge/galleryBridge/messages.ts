/*
 * Turns the loosely typed arguments of the gallery's notify calls into host messages with fixed
 * member types and order. The arguments are unknown, so each builder passes them through the small
 * helpers here, which replace missing or unusable values instead of throwing. The timestamp comes
 * in ready made, so the builders read no clock.
 */
import type { ItemColoredMessage, ItemReadMessage, StoryReadMessage } from '../contract/messages';

/** Builders of the three gallery messages; key order is the field order the host receives. */

/** ISO 8601 in UTC with milliseconds, e.g. 2024-01-15T10:30:00.000Z. */
export function messageTimestamp(now: number): string {
  // Throws a RangeError when the number is NaN or outside the range a Date can hold.
  return new Date(now).toISOString();
}

function field(record: unknown, name: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

/**
 * NaN and the infinities are refused, as JSON would turn them into null; a numeric string such as
 * '6' is refused too.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/** Token counts are whole numbers; the host defaults them to 0. */
const wholeOrZero = (value: unknown): number => (isNumber(value) ? Math.trunc(value) : 0);

export function buildItemColoredMessage(itemId: unknown, categoryId: unknown, itemName: unknown, details: unknown, timestamp: string): ItemColoredMessage {
  const level = field(details, 'friendshipLevel');
  return {
    type: 'item_colored',
    itemId: text(itemId),
    categoryId: text(categoryId) as ItemColoredMessage['categoryId'],
    itemName: text(itemName),
    consumedRainbows: wholeOrZero(field(details, 'consumedRainbows')),
    remainingRainbows: wholeOrZero(field(details, 'remainingRainbows')),
    coloredItemId: text(field(details, 'coloredItemId') ?? itemId),
    friendshipLevel: isNumber(level) ? level : null,
    timestamp,
  };
}

/**
 * The level is assigned after the literal so that it follows the timestamp.
 */
export function buildItemReadMessage(itemId: unknown, categoryId: unknown, itemName: unknown, details: unknown, timestamp: string): ItemReadMessage {
  const message: ItemReadMessage = {
    type: 'item_read',
    itemId: text(itemId),
    categoryId: text(categoryId) as ItemReadMessage['categoryId'],
    itemName: text(itemName),
    timestamp,
  };
  const level = field(details, 'friendshipLevel');
  if (isNumber(level)) message.friendshipLevel = level;
  return message;
}

export function buildStoryReadMessage(plotId: unknown, characterId: unknown, plotTitle: unknown, details: unknown, timestamp: string): StoryReadMessage {
  // An unusable level becomes 0 in this message, whereas item_colored sends null and item_read
  // leaves it out.
  const level = field(details, 'friendshipLevel');
  const message: StoryReadMessage = {
    type: 'story_read',
    plotId: text(plotId),
    characterId: text(characterId),
    plotTitle: text(plotTitle),
    timestamp,
    characterName: text(field(details, 'characterName')),
    friendshipLevel: isNumber(level) ? level : 0,
  };
  const storyId = field(details, 'originalStoryId');
  // Tested against each empty value rather than for truthiness, so story number 0 is still sent,
  // as '0'.
  if (storyId !== undefined && storyId !== null && storyId !== '') message.originalStoryId = String(storyId);
  return message;
}
