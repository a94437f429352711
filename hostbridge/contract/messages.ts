/**
 * The records pages send to the host. Field order in these types is the
 * order on the wire: Android receives the JSON text of the record, whose
 * members keep this order. The JSON Schemas are generated from these types,
 * so every range a host may rely on is stated here as an annotation.
 */

/**
 * A position on the 200 × 200 screen, in whole pixels.
 * @asType integer
 * @minimum 0
 * @maximum 200
 */
export type ScreenPixel = number;

/** Glyph heights of the clock elements. */
export type FontSize = 16 | 18 | 20 | 24;

/**
 * A PNG as a base64 data URL, or "" when there is no picture.
 * @pattern ^(data:image/png;base64,iVBORw0KGgoA(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?)?$
 */
export type PngDataUrl = string;

/**
 * ISO 8601 in UTC with milliseconds, e.g. 2024-01-15T10:30:00.000Z.
 * @pattern ^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$
 */
export type UtcTimestamp = string;

/**
 * A moment in whole milliseconds since the epoch (1970-01-01T00:00:00Z).
 * @asType integer
 * @minimum 0
 */
export type EpochMilliseconds = number;

/**
 * Rainbow tokens, whole and never below 0.
 * @asType integer
 * @minimum 0
 */
export type TokenCount = number;

/**
 * A story character's friendship level.
 * @asType integer
 * @minimum 0
 */
export type FriendshipLevel = number;

/** The gallery's three categories. */
export type GalleryCategoryId = 'stories' | 'diaries' | 'collectibles';

/**
 * `saveImage` from the clock-face editor: 44 fields.
 * Positions and sizes are screen pixels; font sizes are 16, 18, 20 or 24.
 */
export interface ClockFaceSaveImageMessage {
  /** "clockFace1" or "clockFace2". */
  imageType: `clockFace${1 | 2}`;
  /** The converted 200 × 200 picture, pure black and white; "" without a picture. */
  imageData: PngDataUrl;
  /**
   * 5000 decimal byte values joined by ",", 1 bit per pixel, black 1; "" without a picture.
   * @pattern ^((25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9]),){4999}(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])$|^$
   */
  int8String: string;
  invertImageColors: boolean;
  showClockFaceImage: boolean;
  showMenuOverlayImage: boolean;
  showStatusOverlayImage: boolean;
  /**
   * Error-diffusion strength: 0 (plain threshold), 1 or 2.
   * @asType integer
   * @minimum 0
   * @maximum 2
   */
  ditherStrength: number;
  enableCustomClockFace: boolean;
  timeHourTop: ScreenPixel;
  timeHourLeft: ScreenPixel;
  timeHourDisplay: boolean;
  timeHourFontSize: FontSize;
  timeHourInvertColors: boolean;
  timeColonTop: ScreenPixel;
  timeColonLeft: ScreenPixel;
  timeColonDisplay: boolean;
  timeColonFontSize: FontSize;
  timeColonInvertColors: boolean;
  timeMinuteTop: ScreenPixel;
  timeMinuteLeft: ScreenPixel;
  timeMinuteDisplay: boolean;
  timeMinuteFontSize: FontSize;
  timeMinuteInvertColors: boolean;
  dateDateTop: ScreenPixel;
  dateDateLeft: ScreenPixel;
  dateDateDisplay: boolean;
  dateDateFontSize: FontSize;
  dateDateInvertColors: boolean;
  dateYearTop: ScreenPixel;
  dateYearLeft: ScreenPixel;
  dateYearDisplay: boolean;
  dateYearFontSize: FontSize;
  dateYearInvertColors: boolean;
  dateWeekdayTop: ScreenPixel;
  dateWeekdayLeft: ScreenPixel;
  dateWeekdayDisplay: boolean;
  dateWeekdayFontSize: FontSize;
  dateWeekdayInvertColors: boolean;
  pomodoroTop: ScreenPixel;
  pomodoroLeft: ScreenPixel;
  pomodoroDisplay: boolean;
  pomodoroFontSize: FontSize;
  pomodoroInvertColors: boolean;
}

/** `saveImage` from the lock-screen editor: 4 fields. */
export interface LockScreenSaveImageMessage {
  imageType: 'lockScreen';
  /** The exported 200 × 200 picture; "" without a picture. */
  imageData: PngDataUrl;
  enableCustomClockFace: boolean;
  /**
   * 10000 decimal byte values, 2 bits per pixel; "" without a picture.
   * @pattern ^((25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9]),){9999}(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])$|^$
   */
  int8String: string;
}

export type SaveImageMessage = ClockFaceSaveImageMessage | LockScreenSaveImageMessage;

/** `requestWeekData` / `requestMonthData`: the range in milliseconds since the epoch. */
export interface CheckInRangeRequest {
  startDate: EpochMilliseconds;
  endDate: EpochMilliseconds;
}

/** "item_colored" (iOS handler "itemColoredHandler", Android `AndroidInterface.onItemColored`). */
export interface ItemColoredMessage {
  type: 'item_colored';
  itemId: string;
  categoryId: GalleryCategoryId;
  itemName: string;
  consumedRainbows: TokenCount;
  remainingRainbows: TokenCount;
  coloredItemId: string;
  /** The character's level; null for diaries and collectibles. */
  friendshipLevel: FriendshipLevel | null;
  timestamp: UtcTimestamp;
}

/** "item_read" (iOS "itemReadHandler", Android `AndroidInterface.onItemRead`). */
export interface ItemReadMessage {
  type: 'item_read';
  itemId: string;
  categoryId: GalleryCategoryId;
  itemName: string;
  timestamp: UtcTimestamp;
  /** Story characters only. */
  friendshipLevel?: FriendshipLevel;
}

/** "story_read" (iOS "storyReadHandler", Android `AndroidInterface.onStoryRead`). */
export interface StoryReadMessage {
  type: 'story_read';
  plotId: string;
  characterId: string;
  plotTitle: string;
  timestamp: UtcTimestamp;
  characterName: string;
  friendshipLevel: FriendshipLevel;
  /** The plot's story number as text; absent for plots without one. */
  originalStoryId?: string;
}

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
