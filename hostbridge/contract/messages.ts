/**
 * The records pages send to the host. Member order in these declarations is
 * the order on the wire: Android receives the JSON text of the record, whose
 * members keep this order. Each declaration is at once the JSON Schema the
 * host may check against and, through `Static`, the TypeScript type.
 */
import { Type, type Static, type TBoolean, type TInteger, type TSchema } from '@sinclair/typebox';
import { FONT_SIZES, metricsTableOf, type FontSize } from './elementBoxes';
import { ELEMENT_PREFIXES, type ElementPrefix } from './elementPrefixes';
import {
  byteText,
  ClosedRecord,
  EpochMilliseconds,
  Flag,
  FriendshipLevel,
  GALLERY_CATEGORY_IDS,
  GalleryCategoryId as GalleryCategory,
  PngDataUrl,
  SCREEN_SIZE,
  ScreenPixel,
  Text,
  TokenCount,
  UtcTimestamp,
} from './fieldTypes';

export type { FontSize };
export type GalleryCategoryId = (typeof GALLERY_CATEGORY_IDS)[number];

/** The detail slider moves the strength in steps of 1 %. */
export const DITHER_STRENGTH_STEP = 0.01;

const FontSizeField = Type.Union(
  FONT_SIZES.map((size) => Type.Literal(size)),
  { description: 'glyph height: 16 (小), 18 (中), 20 (大) or 24 (特大)' },
);

type ElementFieldSchemas = { [P in ElementPrefix as `${P}Top` | `${P}Left`]: TInteger } & {
  [P in ElementPrefix as `${P}Display` | `${P}InvertColors`]: TBoolean;
} & { [P in ElementPrefix as `${P}FontSize`]: typeof FontSizeField };

function elementFields(): ElementFieldSchemas {
  const fields: Record<string, TSchema> = {};
  for (const prefix of ELEMENT_PREFIXES) {
    fields[`${prefix}Top`] = ScreenPixel(`top edge of \`${prefix}\` from the top of the screen`);
    fields[`${prefix}Left`] = ScreenPixel(`left edge of \`${prefix}\` from the left of the screen`);
    fields[`${prefix}Display`] = Flag(`\`${prefix}\` shown on the device`);
    fields[`${prefix}FontSize`] = FontSizeField;
    fields[`${prefix}InvertColors`] = Flag(`\`${prefix}\` drawn white on black`);
  }
  return fields as ElementFieldSchemas;
}

/** Per element and size: the box lies on the screen, so its edges reach at most 200 − its size. */
function elementsOnScreen() {
  return ELEMENT_PREFIXES.flatMap((prefix) =>
    metricsTableOf(prefix).map(({ size, w, h }) => ({
      if: { properties: { [`${prefix}FontSize`]: { const: size } }, required: [`${prefix}FontSize`] },
      then: { properties: { [`${prefix}Top`]: { type: 'integer', maximum: SCREEN_SIZE - h }, [`${prefix}Left`]: { type: 'integer', maximum: SCREEN_SIZE - w } } },
    })),
  );
}

const clockFaceFields = {
  imageType: Type.Union([Type.Literal('clockFace1'), Type.Literal('clockFace2')], { description: 'the slot saved' }),
  imageData: PngDataUrl('the converted 200 × 200 picture as a base64 PNG data URL, pure black and white; "" without a picture'),
  int8String: byteText(5000, '5000 decimal bytes joined by ",": 1 bit per pixel, black 1, first pixel in the top bit, rows from the top; "" without a picture'),
  invertImageColors: Flag('picture inverted'),
  showClockFaceImage: Flag('the device shows the picture (else only the elements)'),
  showMenuOverlayImage: Flag('menu overlay on'),
  showStatusOverlayImage: Flag('status overlay on'),
  ditherStrength: Type.Number({
    minimum: 0,
    maximum: 2,
    multipleOf: DITHER_STRENGTH_STEP,
    description: 'error-diffusion strength, the detail slider 细节保留 (0–200 %) divided by 100; 0 = plain threshold',
  }),
  enableCustomClockFace: Flag('the custom face is in use'),
  ...elementFields(),
};

/** `saveImage` from the clock-face editor: 44 fields. */
export const ClockFaceSaveImageMessage = ClosedRecord(clockFaceFields, {
  description: '`saveImage` of a clock face (44 fields)',
  allOf: elementsOnScreen(),
});

export type ClockFaceSaveImageMessage = Static<typeof ClockFaceSaveImageMessage>;

/** `saveImage` from the lock-screen editor: 4 fields. */
export const LockScreenSaveImageMessage = ClosedRecord(
  {
    imageType: Type.Literal('lockScreen', { description: 'the lock screen saved' }),
    imageData: PngDataUrl('the exported 200 × 200 picture as a base64 PNG data URL; "" without a picture'),
    enableCustomClockFace: Flag('the switch 启用自定义锁屏'),
    int8String: byteText(10000, '10000 decimal bytes, 2 bits per pixel: black 11, grey 85 10, grey 170 01, white 00, first pixel in the top bits; "" without a picture'),
  },
  { description: '`saveImage` of the lock screen (4 fields)' },
);
export type LockScreenSaveImageMessage = Static<typeof LockScreenSaveImageMessage>;

export type SaveImageMessage = ClockFaceSaveImageMessage | LockScreenSaveImageMessage;

/** A range is a week (6 days apart) or a month (27–30 days apart, an hour more across a clock change). */
export const LONGEST_RANGE_MS = 32 * 86_400_000;

/** `requestWeekData` / `requestMonthData`: the range in milliseconds since the epoch. */
export const CheckInRangeRequest = ClosedRecord(
  {
    startDate: EpochMilliseconds('first day of the range'),
    endDate: EpochMilliseconds('last day of the range'),
  },
  { description: '`requestWeekData` / `requestMonthData`: the range asked for' },
);
export type CheckInRangeRequest = Static<typeof CheckInRangeRequest>;

/** "item_colored" (iOS handler "itemColoredHandler", Android `AndroidInterface.onItemColored`). */
export const ItemColoredMessage = ClosedRecord(
  {
    type: Type.Literal('item_colored', { description: 'the kind of notification' }),
    itemId: Text('item id, e.g. `watch_3`, `diary_2`, `story_villager_1`'),
    categoryId: GalleryCategory('the item\'s category'),
    itemName: Text('item name'),
    consumedRainbows: TokenCount('tokens spent (1)'),
    remainingRainbows: TokenCount('tokens left'),
    coloredItemId: Text('the id recorded as coloured'),
    friendshipLevel: Type.Union([FriendshipLevel('the character\'s level'), Type.Null()], { description: 'the character\'s level; `null` for diaries and collectibles' }),
    timestamp: UtcTimestamp('time of the colouring'),
  },
  { description: '"item_colored", after a colouring' },
);
export type ItemColoredMessage = Static<typeof ItemColoredMessage>;

/** "item_read" (iOS "itemReadHandler", Android `AndroidInterface.onItemRead`). */
export const ItemReadMessage = ClosedRecord(
  {
    type: Type.Literal('item_read', { description: 'the kind of notification' }),
    itemId: Text('item id'),
    categoryId: GalleryCategory('category id'),
    itemName: Text('item name (the id when it has none)'),
    timestamp: UtcTimestamp('time of the opening'),
    friendshipLevel: Type.Optional(FriendshipLevel('story characters only; absent otherwise')),
  },
  { description: '"item_read", on the first opening of an unlocked item\'s detail' },
);
export type ItemReadMessage = Static<typeof ItemReadMessage>;

/** "story_read" (iOS "storyReadHandler", Android `AndroidInterface.onStoryRead`). */
export const StoryReadMessage = ClosedRecord(
  {
    type: Type.Literal('story_read', { description: 'the kind of notification' }),
    plotId: Text('`<characterId>_plot_<storyId>`'),
    characterId: Text('e.g. `story_villager_1`'),
    plotTitle: Text('the plot\'s `storyTitle`; `"剧情 <storyId>"` when the data gives none, `"未命名剧情"` when it is empty'),
    timestamp: UtcTimestamp('time of the reading'),
    characterName: Text('the character\'s name'),
    friendshipLevel: FriendshipLevel('the character\'s level'),
    originalStoryId: Type.Optional(Text('the data\'s story number (`storyId`) as text; absent when the plot has none')),
  },
  { description: '"story_read", on the first reading of a plot' },
);
export type StoryReadMessage = Static<typeof StoryReadMessage>;

/** Every message, by the iOS handler name it is posted to. */
export interface HostMessagesByHandler {
  saveImage: SaveImageMessage;
  requestWeekData: CheckInRangeRequest;
  requestMonthData: CheckInRangeRequest;
  itemColoredHandler: ItemColoredMessage;
  itemReadHandler: ItemReadMessage;
  storyReadHandler: StoryReadMessage;
}

export type HostHandlerName = keyof HostMessagesByHandler;
