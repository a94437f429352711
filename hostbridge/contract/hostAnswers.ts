/**
 * The values the host hands to the pages: arguments of the global functions
 * the pages install, and what the test page's host object `artbook` gives
 * back or is given. Schemas are generated from these types like the messages.
 */
import type { TokenCount } from './messages';

/**
 * A status code of one day: 0 checked, 1 not checked, 2 checked but not completed.
 * The page looks codes up as table keys, so the text of a code means the same.
 */
export type CheckInStatusNumber = 0 | 1 | 2;

/** A status code given as text: "0", "1" or "2". */
export type CheckInStatusText = '0' | '1' | '2';

export type CheckInStatusCode = CheckInStatusNumber | CheckInStatusText;

/** One goal of a `handleWeekDataResponse` / `handleMonthDataResponse` answer. */
export interface CheckInGoalAnswer {
  name: string;
  /** Picture path or address of the goal's icon. */
  icon: string;
  /**
   * One code per day, Monday (or day 1 of the month) first; a month has at most 31 days.
   * @maxItems 31
   */
  data: CheckInStatusCode[];
}

/** The argument of `handleWeekDataResponse` and `handleMonthDataResponse`: a list, not JSON text. */
export type CheckInAnswerList = CheckInGoalAnswer[];

/**
 * The argument of `displayImage`: the location of a picture (a path or an address).
 * @minLength 1
 */
export type DisplayImageLocation = string;

/** The argument of the bridge module's `switchDataSource`: true for host data, false for data files. */
export type SwitchDataSourceFlag = boolean;

/** What `artbook.getUserState()` gives, once its JSON text is parsed. */
export interface ArtbookUserState {
  rainbowTokens: TokenCount;
  /** @minLength 1 */
  version: string;
  /** A host may keep more of the user state in the same record. */
  [field: string]: unknown;
}

/** What `artbook.getRainbowTokens()` gives. */
export type ArtbookTokenCount = TokenCount;

/**
 * The argument of `artbook.addRainbowTokens`: whole tokens to add.
 * @asType integer
 * @minimum 1
 */
export type ArtbookTokenGrant = number;

/** The JSON text the test page gives `artbook.notifyItemColored`, parsed. */
export interface ArtbookItemColoredNote {
  category: string;
  itemId: string;
  consumedRainbows: TokenCount;
}

/** The JSON text the test page gives `artbook.notifyItemRead`, parsed. */
export interface ArtbookItemReadNote {
  category: string;
  itemId: string;
}

/** The JSON text the test page gives `artbook.notifyStoryRead`, parsed. */
export interface ArtbookStoryReadNote {
  category: string;
  characterId: string;
  storyId: string;
}
