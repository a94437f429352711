/*
 * Checks the contract's validators against schemas generated afresh for the run. A setup hook
 * writes the schemas into a temporary folder and builds one checker over them; the tests share
 * that checker and compare its list of problems with what a hand-written row, a captured message
 * or a shipped data file should give. Test rows are built while the tests are being collected,
 * before the hook has run, so the checker may be called only from inside a test body. The later
 * groups cover rounding of slider values, names that must throw, and the schemas themselves.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Ajv } from 'ajv';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateMessageSchemas } from '../../scripts/generate-schemas';
import { CONTRACT_EXAMPLE, CONTRACT_TYPES, GALLERY_DATA_TYPE_OF_KEY, SCHEMA_OF_TYPE } from './contractKinds';
import { LATEST_DATE_MS } from './fieldTypes';
import { answerTypeOf, contractTypeOf, createContractAjv, createContractChecker, UnknownContractName, type ContractType } from './validate';

/**
 * Stays empty until the setup hook has run. `schemaOf` reads it at call time rather than capturing
 * it, so it can be defined before the folder exists.
 */
let folder = '';
/**
 * Assigned in the setup hook and undefined during collection. A table row that needs it has to
 * wrap the call in a function.
 */
let contractProblems: ReturnType<typeof createContractChecker>;
/**
 * Goes from type name to schema file name through `SCHEMA_OF_TYPE` and parses the file anew at
 * each call, so callers get separate objects and cannot disturb one another's schema.
 */
const schemaOf = (type: ContractType): unknown => JSON.parse(readFileSync(join(folder, `${SCHEMA_OF_TYPE[type]}.schema.json`), 'utf8'));

// The order matters: the folder must exist before schemas are written, and they must be written
// before the checker is given a way to read them. Generation gets 60 seconds, since Vitest's
// default limit for a hook is far shorter.
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'vesk-schemas-'));
  generateMessageSchemas(folder);
  contractProblems = createContractChecker(schemaOf);
}, 60_000);

// Runs after the last test, because `schemaOf` still reads from the folder during the tests. With
// `force`, a folder that is already gone is not an error.
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Reduces the problem list to yes or no for rows that state only acceptance. Where a record is
 * expected to pass, many tests compare the list itself with `[]` instead, so that a failure prints
 * the reasons.
 */
const conforms = (type: ContractType, value: unknown) => contractProblems(type, value).length === 0;
/**
 * Builds the comma-separated decimal text used for picture bytes: `bytes(3, 0)` gives `0,0,0`. The
 * value is not limited, so `bytes(10000, 256)` can make a text of the right length with wrong
 * values. A 200 by 200 picture has 40 000 pixels, which at 1 bit per pixel fill 40 000 / 8 = 5000
 * values; the lock screen takes 10 000.
 */
const bytes = (count: number, value = 255) => Array(count).fill(value).join(',');
/**
 * The accepted picture on which refused ones are built. Base64 comes in groups of four characters,
 * so appending a single `A` is enough to break its length.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';
/**
 * Every prefix yields five fields, so the seven give 35; with the nine fixed ones a clock face has
 * 44. The row named "43 fields" drops one of them and must be refused, so a change to this list
 * changes that count too.
 */
const ELEMENTS = ['timeHour', 'timeColon', 'timeMinute', 'dateDate', 'dateYear', 'dateWeekday', 'pomodoro'];

/** A fresh slot's save, as the editor sends it; `changes` replace fields in place, keeping the order. */
function clockFace(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Member order is part of the contract, and an object keeps its string keys in insertion order,
  // so the literal and the generated fields must stay in this sequence. Position rows rely on the
  // box ending within 200 pixels: an hour at size 24 with top 176 reaches 176 + 24 = 200 and
  // passes, while top 177 reaches 201 and is refused.
  const record: Record<string, unknown> = {
    imageType: 'clockFace2',
    imageData: '',
    int8String: '',
    invertImageColors: false,
    showClockFaceImage: true,
    showMenuOverlayImage: false,
    showStatusOverlayImage: false,
    ditherStrength: 1,
    enableCustomClockFace: true,
    ...Object.fromEntries(
      ELEMENTS.flatMap((prefix) => [
        [`${prefix}Top`, 0],
        [`${prefix}Left`, 0],
        [`${prefix}Display`, false],
        [`${prefix}FontSize`, 16],
        [`${prefix}InvertColors`, false],
      ]),
    ),
  };
  // Assigning to an existing key keeps its place: `timeHourTop` remains the tenth member whatever
  // its value. A name that is not yet in the record would land at the end as a 45th field.
  for (const [name, value] of Object.entries(changes)) record[name] = value;
  return record;
}

/**
 * `int8String` is typed `unknown` so that a row can pass a list where text is required. The member
 * order differs from that of a clock face, with the bytes last.
 */
const lockScreen = (imageData: string, int8String: unknown) => ({ imageType: 'lockScreen', imageData, enableCustomClockFace: true, int8String });
/**
 * The item number appears twice, so a row that changes `itemId` for an accepted record changes
 * `coloredItemId` as well. `friendshipLevel` is present but null for an item that is no villager.
 */
const itemColored = (changes: Record<string, unknown> = {}) => ({
  type: 'item_colored',
  itemId: 'watch_3',
  categoryId: 'collectibles',
  itemName: '怀表',
  consumedRainbows: 1,
  remainingRainbows: 4,
  coloredItemId: 'watch_3',
  friendshipLevel: null,
  timestamp: '2026-12-30T10:30:00.000Z',
  ...changes,
});
/**
 * Unlike the coloured message, this one leaves `friendshipLevel` out when there is none. A row
 * that supplies it adds it after `timestamp`, which is the place where the contract accepts it.
 */
const itemRead = (changes: Record<string, unknown> = {}) => ({ type: 'item_read', itemId: 'diary_1', categoryId: 'diaries', itemName: '日记', timestamp: '2024-01-15T10:30:00.000Z', ...changes });
/**
 * `originalStoryId` is text and may be absent, whereas leaving out `friendshipLevel` is refused.
 * It stands last, so removing it does not disturb the order of the others.
 */
const storyRead = (changes: Record<string, unknown> = {}) => ({
  type: 'story_read',
  plotId: 'story_villager_1_plot_2',
  characterId: 'story_villager_1',
  plotTitle: '未命名剧情',
  timestamp: '2026-12-30T10:30:00.000Z',
  characterName: '灯婆婆',
  friendshipLevel: 7,
  originalStoryId: '2',
  ...changes,
});
/**
 * `data` is untyped so that rows can mix numbers, texts and wrong lengths. The same builder serves
 * the week, month and single-goal answers, which differ in how many codes they allow.
 */
const goal = (data: unknown, changes: Record<string, unknown> = {}) => ({ name: '早起', icon: 'https://example.com/icons/sun.png', data, ...changes });

/**
 * The labels name the three positions of a row; the last one is the expected verdict, not a
 * property of the value.
 */
type Case = [name: string, value: unknown, accepted: boolean];

// Refused rows mostly differ in one respect from an accepted one, often just past a limit.
// Check-in spans run from the first day to the last at the same clock time, so a week spans 6 days
// (518 400 000 ms) and December 30. The upper limit is 32 days, 2 764 800 000 ms: exactly that
// passes and one millisecond more does not. Code counts follow the period: 7 for a week, 28 to 31
// for a month, and either for a single goal, so 10 fails.
describe.each<[ContractType, Case[]]>([
  [
    'ClockFaceSaveImageMessage',
    [
      ['a fresh slot without a picture', clockFace(), true],
      ['slot 1 with a picture and 5000 byte values', clockFace({ imageType: 'clockFace1', imageData: PNG, int8String: bytes(5000, 0) }), true],
      ['the hour at 特大 in the bottom-right corner', clockFace({ timeHourTop: 176, timeHourLeft: 162, timeHourFontSize: 24 }), true],
      ['the year at 小 in the bottom-right corner', clockFace({ dateYearTop: 184, dateYearLeft: 128 }), true],
      ['the focus count, one box in every size', clockFace({ pomodoroTop: 182, pomodoroLeft: 164, pomodoroFontSize: 20 }), true],
      ['the year grown to 特大 past the screen (x 228, y 208)', clockFace({ dateYearTop: 184, dateYearLeft: 128, dateYearFontSize: 24 }), false],
      ['the hour at 特大 one pixel below the screen', clockFace({ timeHourTop: 177, timeHourFontSize: 24 }), false],
      ['the date at 大 one pixel past the right edge', clockFace({ dateDateLeft: 86, dateDateFontSize: 20 }), false],
      ['a hidden element outside the screen', clockFace({ timeColonTop: 200, timeColonLeft: 200 }), false],
      ['font size 17', clockFace({ timeHourFontSize: 17 }), false],
      ['font size as text', clockFace({ timeHourFontSize: '16' }), false],
      ['strength 1.37 from the slider at 137 %', clockFace({ ditherStrength: 1.37 }), true],
      ['strength 0.57, whose binary quotient is not whole', clockFace({ ditherStrength: 0.57 }), true],
      ['strength 0.29 as a slider in steps of 0.01 computes it', clockFace({ ditherStrength: 29 * 0.01 }), true],
      ['strength 1.375, between two steps', clockFace({ ditherStrength: 1.375 }), false],
      ['strength 2.01', clockFace({ ditherStrength: 2.01 }), false],
      ['strength −0.01', clockFace({ ditherStrength: -0.01 }), false],
      ['strength 9', clockFace({ ditherStrength: 9 }), false],
      ['strength as text', clockFace({ ditherStrength: '1' }), false],
      ['a top edge of −500', clockFace({ timeHourTop: -500 }), false],
      ['a top edge of 12.5', clockFace({ timeHourTop: 12.5 }), false],
      ['slot 3', clockFace({ imageType: 'clockFace3' }), false],
      ['5001 byte values', clockFace({ imageData: PNG, int8String: bytes(5001, 0) }), false],
      ['10000 byte values', clockFace({ imageData: PNG, int8String: bytes(10000, 0) }), false],
      ['a threshold, which the device is not sent', { ...clockFace(), threshold: 128 }, false],
      ['43 fields', (({ pomodoroInvertColors: _, ...rest }) => rest)(clockFace()), false],
    ],
  ],
  [
    'LockScreenSaveImageMessage',
    [
      ['10000 byte values', lockScreen(PNG, bytes(10000)), true],
      ['no picture', lockScreen('', ''), true],
      ['packed at 1 bit per pixel', lockScreen(PNG, bytes(5000)), false],
      ['a byte value above 255', lockScreen(PNG, bytes(10000, 256)), false],
      ['a byte value with a leading zero', lockScreen(PNG, `007,${bytes(9999)}`), false],
      ['bytes as a list', lockScreen(PNG, Array(10000).fill(0)), false],
      ['a JPEG instead of a PNG', lockScreen('data:image/jpeg;base64,/9j/4AAQ', bytes(10000)), false],
      ['base64 that is not PNG', lockScreen('data:image/png;base64,R0lGODlhAQABAAAAACw=', bytes(10000)), false],
      ['a data URL without base64', lockScreen('data:image/png,iVBORw0KGgoA', bytes(10000)), false],
      ['a broken base64 length', lockScreen(`${PNG}A`, bytes(10000)), false],
    ],
  ],
  [
    'CheckInRangeRequest',
    [
      ['a week opened on Sunday 2026-12-27 at 15:30 in China', { startDate: 1797838200000, endDate: 1798356600000 }, true],
      ['December 2026 in China', { startDate: 1796054400000, endDate: 1798646400000 }, true],
      ['a month and a day exactly', { startDate: 0, endDate: 32 * 86_400_000 }, true],
      ['a month and a day and a millisecond', { startDate: 0, endDate: 32 * 86_400_000 + 1 }, false],
      ['400 days', { startDate: 1796054400000, endDate: 1796054400000 + 400 * 86_400_000 }, false],
      ['a start after its end', { startDate: 1798356600000, endDate: 1797838200000 }, false],
      ['a start equal to its end', { startDate: 1797838200000, endDate: 1797838200000 }, false],
      ['the last moment a date can hold', { startDate: LATEST_DATE_MS - 6 * 86_400_000, endDate: LATEST_DATE_MS }, true],
      ['beyond what a date can hold', { startDate: LATEST_DATE_MS, endDate: LATEST_DATE_MS + 86_400_000 }, false],
      ['a negative start', { startDate: -86_400_000, endDate: 1 }, false],
      ['fractions of a millisecond', { startDate: 1.5, endDate: 2 }, false],
      ['texts', { startDate: '1', endDate: '2' }, false],
      ['members out of order', { endDate: 2, startDate: 1 }, false],
      ['seconds as a third member', { startDate: 1, endDate: 2, seconds: true }, false],
    ],
  ],
  [
    'ItemColoredMessage',
    [
      ['a collectible', itemColored(), true],
      ['a villager with its level', itemColored({ itemId: 'story_villager_1', categoryId: 'stories', coloredItemId: 'story_villager_1', friendshipLevel: 10 }), true],
      ['the last token spent', itemColored({ remainingRainbows: 0 }), true],
      ['half a token', itemColored({ consumedRainbows: 0.5 }), false],
      ['a negative token count', itemColored({ remainingRainbows: -1 }), false],
      ['an unknown category', itemColored({ categoryId: 'museum' }), false],
      ['a timestamp without milliseconds', itemColored({ timestamp: '2026-12-30T10:30:00Z' }), false],
      ['a timestamp of month 13', itemColored({ timestamp: '2026-13-30T10:30:00.000Z' }), false],
    ],
  ],
  [
    'ItemReadMessage',
    [
      ['a diary', itemRead(), true],
      ['a villager with its level', itemRead({ itemId: 'story_villager_1', categoryId: 'stories', itemName: '灯婆婆', friendshipLevel: 10 }), true],
      ['a timestamp in milliseconds', itemRead({ timestamp: '1705314600000' }), false],
      ['a timestamp with an offset', itemRead({ timestamp: '2024-01-15T18:30:00.000+08:00' }), false],
      ['a fractional level', itemRead({ friendshipLevel: 2.5 }), false],
    ],
  ],
  [
    'StoryReadMessage',
    [
      ['a plot with its story number', storyRead(), true],
      ['a sample plot without one', (({ originalStoryId: _, ...rest }) => rest)(storyRead()), true],
      ['a story number as a number', storyRead({ originalStoryId: 2 }), false],
      ['no level', (({ friendshipLevel: _, ...rest }) => rest)(storyRead()), false],
    ],
  ],
  [
    'CheckInWeekAnswer',
    [
      ['a week of numeric codes', [goal([0, 0, 2, 1, 0, 0, 2])], true],
      ['codes as texts', [goal(['0', '1', '2', '0', '0', '1', '2']), goal([1, 1, 1, 1, 1, 1, 1], { name: '阅读30分钟' })], true],
      ['an empty list', [], true],
      ['6 codes', [goal([0, 0, 2, 1, 0, 0])], false],
      ['a month of 31 codes', [goal(Array(31).fill(1))], false],
      ['one good goal and one of 8 codes', [goal(Array(7).fill(0)), goal(Array(8).fill(0))], false],
      ['status code 7', [goal([0, 7, 0, 0, 0, 0, 0])], false],
      ['status "checked"', [goal(['checked', 0, 0, 0, 0, 0, 0])], false],
      ['a code of 1.0 text', [goal(['1.0', 0, 0, 0, 0, 0, 0])], false],
      ['JSON text instead of a list', JSON.stringify([goal(Array(7).fill(0))]), false],
      ['a failure record instead of a list', { code: 500, message: '服务器繁忙' }, false],
      ['a goal without data', [{ name: '早起', icon: '' }], false],
    ],
  ],
  [
    'CheckInMonthAnswer',
    [
      ['February of a common year', [goal(Array(28).fill(0))], true],
      ['31 days, two goals', [goal(Array(31).fill(1)), goal(Array(31).fill('2'), { name: '阅读30分钟' })], true],
      ['27 codes', [goal(Array(27).fill(0))], false],
      ['32 codes', [goal(Array(32).fill(0))], false],
      ['a week of 7 codes', [goal(Array(7).fill(0))], false],
    ],
  ],
  [
    'CheckInGoalAnswer',
    [
      ['a week', goal(Array(7).fill(0)), true],
      ['a month', goal(Array(30).fill(2)), true],
      ['10 days', goal(Array(10).fill(2)), false],
    ],
  ],
  [
    'DisplayImageLocation',
    [
      ['a library picture', '/static/images/img_5.jpg', true],
      ['an object URL', 'blob:http://localhost/4d1b', true],
      ['an empty location', '', false],
      ['no location', undefined, false],
      ['a record', { filePath: 'a.jpg' }, false],
    ],
  ],
  [
    'SwitchDataSourceFlag',
    [
      ['host data', true, true],
      ['"true" as text', 'true', false],
    ],
  ],
  [
    'ArtbookUserState',
    [
      ['tokens and version', { rainbowTokens: 5, version: '1.2.0' }, true],
      ['with more of the state', { rainbowTokens: 0, version: '1', coloredItemIds: [] }, true],
      ['no version', { rainbowTokens: 5 }, false],
      ['negative tokens', { rainbowTokens: -5, version: '1' }, false],
    ],
  ],
  [
    'ArtbookTokenCount',
    [
      ['five tokens', 5, true],
      ['none', 0, true],
      ['half a token', 2.5, false],
      ['a text', '5', false],
    ],
  ],
  [
    'ArtbookTokenGrant',
    [
      ['five tokens', 5, true],
      ['none', 0, false],
    ],
  ],
  [
    'ArtbookItemColoredNote',
    [
      ['the test page text', { category: 'item', itemId: '1', consumedRainbows: 2 }, true],
      ['members out of order', { itemId: '1', category: 'item', consumedRainbows: 2 }, false],
    ],
  ],
  ['ArtbookItemReadNote', [['the test page text', { category: 'item', itemId: '1' }, true]]],
  [
    'ArtbookStoryReadNote',
    [
      ['the test page text', { category: 'villagers', characterId: 'story_villager_1', storyId: 'story_villager_1_plot_1' }, true],
      ['without a story', { category: 'villagers', characterId: 'story_villager_1' }, false],
    ],
  ],
])('%s', (type, cases) => {
  // Opens one test for each row inside the group of its type, so a failure names both the contract
  // type and the case.
  it.each(cases)('%s', (_name, value, accepted) => {
    expect(conforms(type, value)).toBe(accepted);
  });
});

/**
 * `itemChanges` go into the single item and `fileChanges` into the record around it. The total is
 * 3 with only one item listed, and this is accepted: the list may be shorter than the slot count.
 */
const collectible = (itemChanges: Record<string, unknown> = {}, fileChanges: Record<string, unknown> = {}) => ({
  totalCount: 3,
  unlockedIndex: 2,
  items: [
    {
      itemId: 1,
      name: '怀表',
      img64BW: 'images/details/collectibles/watch/64/bw/watch_000.gif',
      img64Color: 'images/details/collectibles/watch/64/colored/watch_000.jpg',
      img120Color: 'images/details/collectibles/watch/120/colored/watch_000.jpg',
      isColored: false,
      description: '来自宿主的数据',
      isRead: false,
      ...itemChanges,
    },
  ],
  ...fileChanges,
});

/**
 * Messages and answers as the simulator logged them while the real apps ran
 * (clock faces with and without a picture, a lock screen, check-in requests
 * opened in China time and their answers, gallery notifications, the test page's artbook calls).
 */
const CAPTURED: Record<string, Array<{ channel: string; record: unknown }>> = JSON.parse(readFileSync('hostbridge/contract/fixtures/captured.json', 'utf8'));
/**
 * Links the kind of a captured message to its contract type; the save calls carry the image type
 * in the key because the two pictures have different schemas. Both check-in requests share one
 * range type, while their answers do not.
 */
const TYPE_OF_CAPTURED: Record<string, ContractType> = {
  'toHost:saveImage:clockFace2': 'ClockFaceSaveImageMessage',
  'toHost:saveImage:lockScreen': 'LockScreenSaveImageMessage',
  'toHost:requestWeekData': 'CheckInRangeRequest',
  'toHost:requestMonthData': 'CheckInRangeRequest',
  'toPage:handleWeekDataResponse': 'CheckInWeekAnswer',
  'toPage:handleMonthDataResponse': 'CheckInMonthAnswer',
  'toHost:item_read': 'ItemReadMessage',
  'toHost:item_colored': 'ItemColoredMessage',
  'toHost:story_read': 'StoryReadMessage',
  'toPage:getUserState:result': 'ArtbookUserState',
  'toPage:getRainbowTokens:result': 'ArtbookTokenCount',
  'toHost:addRainbowTokens': 'ArtbookTokenGrant',
  'toHost:notifyItemColored': 'ArtbookItemColoredNote',
  'toHost:notifyItemRead': 'ArtbookItemReadNote',
  'toHost:notifyStoryRead': 'ArtbookStoryReadNote',
};

// The captured records are read during collection, since the rows below are made from them. The
// path is relative, so the tests have to be started from the folder that holds `hostbridge`.
describe('captured from the real apps', () => {
  it('the capture holds every kind of message listed', () => {
    // Sorting makes the comparison independent of order. It fails both ways: for a captured kind
    // without a type and for a type entry without a capture.
    expect(Object.keys(CAPTURED).sort()).toEqual(Object.keys(TYPE_OF_CAPTURED).sort());
  });

  // Flattens the kinds into one test per logged record. The number in the name counts from 1
  // within its kind, so `#2` is index 1 of that list in the capture.
  it.each(Object.entries(CAPTURED).flatMap(([kind, entries]) => entries.map((entry, i) => [`${kind} #${i + 1} on ${entry.channel}`, TYPE_OF_CAPTURED[kind], entry.record] as const)))(
    '%s conforms',
    (_name, type, record) => {
      expect(contractProblems(type, record)).toEqual([]);
    },
  );

  // Shows that the limits also hold for a real record, not only for the built ones. Each row
  // spoils one field: 1.005 lies between the steps 1.00 and 1.01, and the 5000 values of 256 keep
  // the right count so that only their size is wrong.
  it.each<[string, Record<string, unknown>]>([
    ['font size 17', { timeHourFontSize: 17 }],
    ['strength 9', { ditherStrength: 9 }],
    ['strength 1.005', { ditherStrength: 1.005 }],
    ['a top edge of −500', { timeHourTop: -500 }],
    ['a top edge of 12.5', { timeHourTop: 12.5 }],
    ['a byte value of 256', { int8String: bytes(5000, 256) }],
  ])('the captured clock face with a picture is refused with %s', (_name, changes) => {
    // Skips the first entry and takes the second, so the order of the clock faces in the capture
    // matters: the one with a picture has to come second.
    const [, withPicture] = CAPTURED['toHost:saveImage:clockFace2'];
    const record = { ...(withPicture.record as object), ...changes };
    // The untouched record must pass first; otherwise the refusal on the next line could have a
    // cause other than the changed field.
    expect(conforms('ClockFaceSaveImageMessage', withPicture.record)).toBe(true);
    expect(conforms('ClockFaceSaveImageMessage', record)).toBe(false);
  });
});

describe('gallery host data', () => {
  // Listed during collection so that each file gets its own test. A JSON file added to the folder
  // is therefore checked without any change here.
  const shipped = readdirSync('collectiongallery/data').filter((file) => file.endsWith('.json'));
  // Three files have a form of their own and everything else counts as a collectible. A new file
  // of another form needs its own branch, or it is held against the wrong schema.
  const typeOfFile = (file: string): ContractType =>
    file === 'diary.json' ? 'DiaryDataFile' : file === 'story-villager.json' ? 'VillagerDataFile' : file === 'story-visitor.json' ? 'VisitorDataFile' : 'CollectibleDataFile';

  it.each(shipped)('the shipped %s conforms to its kind', (file) => {
    // A byte order mark survives reading as UTF-8 and makes `JSON.parse` throw, so it is removed
    // first.
    const data = JSON.parse(readFileSync(join('collectiongallery/data', file), 'utf8').replace(/^\uFEFF/, ''));
    expect(contractProblems(typeOfFile(file), data)).toEqual([]);
  });

  it.each<Case>([
    ['a small collectible record', collectible(), true],
    ['without unlockedIndex', collectible({}, { unlockedIndex: undefined }), true],
    ['with the two optional item fields', collectible({ secondaryDescription: '第二行', type: { any: 'thing' } }), true],
    ['item 0', collectible({ itemId: 0 }), false],
    ['a fractional item number', collectible({ itemId: 1.5 }), false],
    ['a slot count beyond what the grid draws', collectible({}, { totalCount: 10001 }), false],
    ['a negative unlock counter', collectible({}, { unlockedIndex: -1 }), false],
    ['a colour flag as text', collectible({ isColored: 'true' }), false],
    ['an empty picture path', collectible({ img64BW: '' }), false],
    ['items as a record', { totalCount: 1, items: {} }, false],
  ])('collectible: %s', (_name, value, accepted) => {
    // The round trip through JSON drops members whose value is undefined. Without it, the row
    // "without unlockedIndex" would still carry the key.
    const record = JSON.parse(JSON.stringify(value));
    expect(conforms('CollectibleDataFile', record)).toBe(accepted);
  });

  it('a diary date must be a calendar day in YYYY-MM-DD form', () => {
    const diary = JSON.parse(readFileSync('collectiongallery/data/diary.json', 'utf8').replace(/^\uFEFF/, ''));
    // Keeps only the first shipped diary and replaces its date, so the rest of the record is known
    // to be good and the date alone decides the verdict.
    const withDate = (unlockDate: string) => ({ ...diary, items: [{ ...diary.items[0], unlockDate }] });
    expect(conforms('DiaryDataFile', withDate('2025-01-02'))).toBe(true);
    expect(conforms('DiaryDataFile', withDate('2025/01/02'))).toBe(false);
    // Digits without padding are refused too: month and day need two places each.
    expect(conforms('DiaryDataFile', withDate('2025-1-2'))).toBe(false);
  });

  // The two kinds must not accept each other's files, or data pushed under the wrong key would
  // pass unnoticed. Both directions are tested, as one schema could be looser than the other.
  it('a villager file refuses a visitor record and the other way round', () => {
    const read = (file: string) => JSON.parse(readFileSync(join('collectiongallery/data', file), 'utf8'));
    expect(conforms('VillagerDataFile', read('story-visitor.json'))).toBe(false);
    expect(conforms('VisitorDataFile', read('story-villager.json'))).toBe(false);
  });

  // Empty lists are fine, but a repeated entry is not: `['watch_1']` passes and `['watch_1',
  // 'watch_1']` is refused. The plot lists sit in records keyed by character.
  it('a user state holds every list once', () => {
    const state = { rainbowTokens: 3, unlockedItemIds: ['watch_1'], coloredItemIds: [], viewedItemIds: [], readPlotIds: [], unlockedPlotIds: { story_villager_1: ['story_villager_1_plot_1'] }, newlyUnlockedItemIds: [], newlyUnlockedPlotIds: {} };
    expect(conforms('GalleryUserState', state)).toBe(true);
    expect(conforms('GalleryUserState', { ...state, unlockedItemIds: ['watch_1', 'watch_1'] })).toBe(false);
  });

  // Null is the answer for a call that carries nothing to check, so a known data key that gave
  // null would let its record through unchecked.
  it.each(Object.keys(GALLERY_DATA_TYPE_OF_KEY))('host data key %s has a schema', (key) => {
    expect(answerTypeOf('injectNativeData', key)).not.toBeNull();
  });

  // `constructor` is found on every plain object through its prototype, so it catches a lookup
  // that does not ask for own keys. The undefined row covers a call that names no key.
  it.each(['constructor', 'weatherData', undefined])('an unknown host data key %s is an error', (key) => {
    expect(() => answerTypeOf('injectNativeData', key)).toThrow(UnknownContractName);
  });
});

describe('the detail slider', () => {
  // The slider runs 0–200 in steps of 1 and the strength is its position divided by 100.
  const positions = Array.from({ length: 201 }, (_, position) => position);

  it('every strength it can produce is accepted, and no value between two steps', () => {
    // Collects the positions that fail instead of stopping at the first, so a failure shows the
    // whole set.
    const refused = positions.filter((position) => !conforms('ClockFaceSaveImageMessage', clockFace({ ditherStrength: position / 100 })));
    // Tries the midpoint after each position: 137 gives 1.375, which must be refused. Position 200
    // is left out because its midpoint, 2.005, is above the maximum and would say nothing about
    // the steps.
    const between = positions.slice(0, -1).filter((position) => conforms('ClockFaceSaveImageMessage', clockFace({ ditherStrength: (position + 0.5) / 100 })));
    expect({ refused, between }).toEqual({ refused: [], between: [] });
  });

  it('Ajv without a tolerance would refuse real slider values, so the checker carries one', () => {
    // A plain instance that bypasses the contract's own settings, used to show what the schema
    // does with exact arithmetic.
    const strict = new Ajv({ strict: true }).compile(schemaOf('ClockFaceSaveImageMessage') as object);
    // Position 29 gives 0.29, and dividing that by 0.01 in binary floating point does not come out
    // as a whole number. Only this position is demanded; others may be refused as well.
    expect(positions.filter((position) => !strict(clockFace({ ditherStrength: position / 100 })))).toContain(29);
  });
});

describe('names outside the contract', () => {
  // The rows hold functions because the calls must throw inside `expect`, and because the checker
  // does not exist yet when the table is built. The cast lets a name that is no contract type past
  // the compiler, to test the check at run time.
  it.each([
    ['an endpoint', () => contractTypeOf('saveImages', {})],
    ['a page function', () => answerTypeOf('handleYearDataResponse')],
    ['a kind', () => contractProblems('CheckInAnswerList' as ContractType, [])],
  ])('%s is an error, never nothing to check', (_name, call) => {
    expect(call).toThrow(UnknownContractName);
  });

  it('a call that carries nothing is told apart', () => {
    // Null means a known call without a payload, whereas an unknown name throws. Callers can thus
    // skip the check on null without hiding a misspelt name.
    expect(contractTypeOf('getUserState', null)).toBeNull();
  });
});

describe('generated schemas', () => {
  it.each(CONTRACT_TYPES)('the example of %s is accepted, members in order', (type) => {
    // Ties the hand-kept examples to the generated schemas: a change to a type that its example
    // does not follow, even in member order alone, fails here.
    expect(contractProblems(type, CONTRACT_EXAMPLE[type])).toEqual([]);
  });

  it('every schema compiles in strict mode without a warning', () => {
    const warnings: unknown[] = [];
    const ajv = createContractAjv();
    ajv.opts.logger = { log: () => undefined, warn: (...args: unknown[]) => warnings.push(args), error: (...args: unknown[]) => warnings.push(args) };
    // Goes through the keys of the schema table, so a type added there is compiled as well. In
    // strict mode Ajv throws on a keyword it does not know, which fails the test before the list
    // is compared.
    for (const type of Object.keys(SCHEMA_OF_TYPE) as ContractType[]) ajv.compile(schemaOf(type) as object);
    expect(warnings).toEqual([]);
  });
});
