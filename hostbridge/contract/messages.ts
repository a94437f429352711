/**
 * The records pages send to the host and the values the host hands back.
 * Field order in these types is the order on the wire: Android receives the
 * JSON text of the record, whose members keep this order.
 */


/**
 * `saveImage` from the clock-face editor: 44 fields.
 * Positions and sizes are screen pixels; font sizes are 16, 18, 20 or 24.
 */
export interface ClockFaceSaveImageMessage {
  /** "clockFace1" or "clockFace2". */
  imageType: `clockFace${1 | 2}`;
  /**
   * "data:image/png;base64,..." of the converted 200 × 200 picture; "" without a picture.
   * @pattern ^(data:image/png;base64,[A-Za-z0-9+/]+={0,2})?$
   */
  imageData: string;
  /**
   * 5000 decimal byte values joined by ",", 1 bit per pixel, black 1; "" without a picture.
   * @pattern ^((25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9]),){4999}(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])$|^$
   */
  int8String: string;
  invertImageColors: boolean;
  showClockFaceImage: boolean;
  showMenuOverlayImage: boolean;
  showStatusOverlayImage: boolean;
  /** 0–2. */
  ditherStrength: number;
  enableCustomClockFace: boolean;
  timeHourTop: number;
  timeHourLeft: number;
  timeHourDisplay: boolean;
  timeHourFontSize: number;
  timeHourInvertColors: boolean;
  timeColonTop: number;
  timeColonLeft: number;
  timeColonDisplay: boolean;
  timeColonFontSize: number;
  timeColonInvertColors: boolean;
  timeMinuteTop: number;
  timeMinuteLeft: number;
  timeMinuteDisplay: boolean;
  timeMinuteFontSize: number;
  timeMinuteInvertColors: boolean;
  dateDateTop: number;
  dateDateLeft: number;
  dateDateDisplay: boolean;
  dateDateFontSize: number;
  dateDateInvertColors: boolean;
  dateYearTop: number;
  dateYearLeft: number;
  dateYearDisplay: boolean;
  dateYearFontSize: number;
  dateYearInvertColors: boolean;
  dateWeekdayTop: number;
  dateWeekdayLeft: number;
  dateWeekdayDisplay: boolean;
  dateWeekdayFontSize: number;
  dateWeekdayInvertColors: boolean;
  pomodoroTop: number;
  pomodoroLeft: number;
  pomodoroDisplay: boolean;
  pomodoroFontSize: number;
  pomodoroInvertColors: boolean;
}

/** `saveImage` from the lock-screen editor: 4 fields. */
export interface LockScreenSaveImageMessage {
  imageType: 'lockScreen';
  /**
   * PNG data URL of the exported picture; "" without a picture.
   * @pattern ^(data:image/png;base64,[A-Za-z0-9+/]+={0,2})?$
   */
  imageData: string;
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
  /** @asType integer */
  startDate: number;
  /** @asType integer */
  endDate: number;
}

/** One goal of a `handleWeekDataResponse` / `handleMonthDataResponse` answer list. */
export interface CheckInGoalAnswer {
  name: string;
  /** Picture path or address. */
  icon: string;
  /** Status codes, Monday (or day 1) first: 0 checked, 1 not checked, 2 checked but not completed. */
  data: Array<number | string>;
}

/** "item_colored" (iOS handler "itemColoredHandler", Android `AndroidInterface.onItemColored`). */
export interface ItemColoredMessage {
  type: 'item_colored';
  itemId: string;
  categoryId: 'stories' | 'diaries' | 'collectibles';
  itemName: string;
  /** Whole tokens, as the host counts them. @asType integer */
  consumedRainbows: number;
  /** @asType integer */
  remainingRainbows: number;
  coloredItemId: string;
  friendshipLevel: number | null;
  /**
   * ISO 8601 UTC with milliseconds, e.g. 2024-01-15T10:30:00.000Z.
   * @pattern ^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$
   */
  timestamp: string;
}

/** "item_read" (iOS "itemReadHandler", Android `AndroidInterface.onItemRead`). */
export interface ItemReadMessage {
  type: 'item_read';
  itemId: string;
  categoryId: string;
  itemName: string;
  /** @pattern ^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$ */
  timestamp: string;
  /** Story characters only. */
  friendshipLevel?: number;
}

/** "story_read" (iOS "storyReadHandler", Android `AndroidInterface.onStoryRead`). */
export interface StoryReadMessage {
  type: 'story_read';
  plotId: string;
  characterId: string;
  plotTitle: string;
  /** @pattern ^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$ */
  timestamp: string;
  characterName: string;
  friendshipLevel: number;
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
