/**
 * The values the host hands to the pages: arguments of the global functions
 * the pages install, and what the test page's host object `artbook` gives
 * back or is given. Declared like the messages: schema and type at once.
 */
import { Type, type Static } from '@sinclair/typebox';
import { ClosedRecord, Flag, Text, TokenCount } from './fieldTypes';

/**
 * A status code of one day: 0 checked, 1 not checked, 2 checked but not completed.
 * The page looks codes up as table keys, so the text of a code means the same.
 */
export type CheckInStatusNumber = 0 | 1 | 2;
export type CheckInStatusText = '0' | '1' | '2';

export type CheckInStatusCode = CheckInStatusNumber | CheckInStatusText;

// One enum rather than six constants: a wrong code then reads as one problem, not six.
const CheckInStatusCode = Type.Unsafe<CheckInStatusCode>({
  enum: [0, 1, 2, '0', '1', '2'],
  description: '`0` checked, `1` not checked, `2` checked but not completed; a number or the same as text',
});

const WEEK_DAYS = { minItems: 7, maxItems: 7 };
const MONTH_DAYS = { minItems: 28, maxItems: 31 };

const goalIdentity = {
  name: Text('the goal\'s name'),
  icon: Text('picture path or `https:` address of the goal\'s icon (shown 40 × 40)'),
};

const goalFields = (days: { minItems: number; maxItems: number }, which: string) => ({
  ...goalIdentity,
  data: Type.Array(CheckInStatusCode, { ...days, description: `one code per day, ${which} first` }),
});

/** One goal of a week or a month answer. */
export const CheckInGoalAnswer = ClosedRecord(
  {
    ...goalIdentity,
    data: Type.Union([Type.Array(CheckInStatusCode, WEEK_DAYS), Type.Array(CheckInStatusCode, MONTH_DAYS)], {
      description: 'one code per day, 7 for a week (Monday first), 28–31 for a month (day 1 first): `0` checked (orange), `1` not checked (light grey), `2` checked but not completed (pale orange)',
    }),
  },
  { description: 'one goal of a week or month answer' },
);
export type CheckInGoalAnswer = Static<typeof CheckInGoalAnswer>;

/** The argument of `handleWeekDataResponse`: a list, not JSON text; each goal carries Monday to Sunday. */
export const CheckInWeekAnswer = Type.Array(ClosedRecord(goalFields(WEEK_DAYS, 'Monday'), { description: 'one goal of the week' }), {
  description: 'argument of `handleWeekDataResponse(goals)`: one goal per record, 7 codes each',
});

/** The argument of `handleMonthDataResponse`: each goal carries one code per day of the month. */
export const CheckInMonthAnswer = Type.Array(ClosedRecord(goalFields(MONTH_DAYS, 'day 1'), { description: 'one goal of the month' }), {
  description: 'argument of `handleMonthDataResponse(goals)`: one goal per record, 28–31 codes each',
});

/** The argument of `displayImage`: the location of a picture (a path or an address). */
export const DisplayImageLocation = Type.String({ minLength: 1, description: 'argument of `displayImage(location)`: a picture path or address, not empty' });
export type DisplayImageLocation = Static<typeof DisplayImageLocation>;

/** The argument of the bridge module's `switchDataSource`: true for host data, false for data files. */
export const SwitchDataSourceFlag = Flag('argument of the gallery bridge module\'s `switchDataSource(flag)`: `true` host data, `false` data files');
export type SwitchDataSourceFlag = Static<typeof SwitchDataSourceFlag>;

/** What `artbook.getUserState()` gives, once its JSON text is parsed; a host may keep more members in it. */
export const ArtbookUserState = Type.Object(
  {
    rainbowTokens: TokenCount('tokens the user holds'),
    version: Type.String({ minLength: 1, description: 'the host\'s version' }),
  },
  { additionalProperties: true, description: 'what `artbook.getUserState()` returns, as JSON text' },
);
export type ArtbookUserState = Static<typeof ArtbookUserState> & Record<string, unknown>;

export const ArtbookTokenCount = TokenCount('what `artbook.getRainbowTokens()` returns');
export type ArtbookTokenCount = Static<typeof ArtbookTokenCount>;

export const ArtbookTokenGrant = Type.Integer({ minimum: 1, description: 'argument of `artbook.addRainbowTokens(count)`: whole tokens to add' });
export type ArtbookTokenGrant = Static<typeof ArtbookTokenGrant>;

export const ArtbookItemColoredNote = ClosedRecord(
  { category: Text('the test category'), itemId: Text('item id'), consumedRainbows: TokenCount('tokens spent') },
  { description: 'JSON text given to `artbook.notifyItemColored` (gallery test page)' },
);
export type ArtbookItemColoredNote = Static<typeof ArtbookItemColoredNote>;

export const ArtbookItemReadNote = ClosedRecord(
  { category: Text('the test category'), itemId: Text('item id') },
  { description: 'JSON text given to `artbook.notifyItemRead` (gallery test page)' },
);
export type ArtbookItemReadNote = Static<typeof ArtbookItemReadNote>;

export const ArtbookStoryReadNote = ClosedRecord(
  { category: Text('the test category'), characterId: Text('character id'), storyId: Text('plot id') },
  { description: 'JSON text given to `artbook.notifyStoryRead` (gallery test page)' },
);
export type ArtbookStoryReadNote = Static<typeof ArtbookStoryReadNote>;
