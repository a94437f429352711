import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateMessageSchemas } from '../../scripts/generate-schemas';
import { SCHEMA_OF_TYPE } from './channels';
import { createContractChecker, type ContractType } from './validate';

let folder = '';
let contractProblems: ReturnType<typeof createContractChecker>;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'vesk-schemas-'));
  generateMessageSchemas(folder);
  contractProblems = createContractChecker((type) => JSON.parse(readFileSync(join(folder, `${SCHEMA_OF_TYPE[type]}.schema.json`), 'utf8')));
}, 60_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const bytes = (count: number, value = 255) => Array(count).fill(value).join(',');
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';
const lockScreen = (imageData: string, int8String: string) => ({ imageType: 'lockScreen', imageData, enableCustomClockFace: true, int8String });
const itemColored = {
  type: 'item_colored',
  itemId: 'watch_3',
  categoryId: 'collectibles',
  itemName: '怀表',
  consumedRainbows: 1,
  remainingRainbows: 4,
  coloredItemId: 'watch_3',
  friendshipLevel: null,
  timestamp: '2026-12-30T10:30:00.000Z',
};
const itemRead = (timestamp: string) => ({ type: 'item_read', itemId: '1', categoryId: 'diaries', itemName: '日记', timestamp });

describe('message contract', () => {
  it.each<[string, ContractType, unknown, boolean]>([
    ['a lock screen with 10000 byte values', 'LockScreenSaveImageMessage', lockScreen(PNG, bytes(10000)), true],
    ['a lock screen without a picture', 'LockScreenSaveImageMessage', lockScreen('', ''), true],
    ['a lock screen packed at 1 bit per pixel', 'LockScreenSaveImageMessage', lockScreen(PNG, bytes(5000)), false],
    ['a byte value above 255', 'LockScreenSaveImageMessage', lockScreen(PNG, bytes(10000, 256)), false],
    ['bytes sent as a list', 'LockScreenSaveImageMessage', lockScreen(PNG, Array(10000).fill(0) as unknown as string), false],
    ['a JPEG instead of a PNG', 'LockScreenSaveImageMessage', lockScreen('data:image/jpeg;base64,/9j/4AAQ', bytes(10000)), false],
    ['an ISO timestamp in UTC with milliseconds', 'ItemReadMessage', itemRead('2024-01-15T10:30:00.000Z'), true],
    ['a timestamp in milliseconds', 'ItemReadMessage', itemRead('1705314600000'), false],
    ['a timestamp with an offset', 'ItemReadMessage', itemRead('2024-01-15T18:30:00+08:00'), false],
    ['members out of order', 'CheckInRangeRequest', { endDate: 2, startDate: 1 }, false],
    ['a range as texts', 'CheckInRangeRequest', { startDate: '1', endDate: '2' }, false],
    ['a range in fractions of a millisecond', 'CheckInRangeRequest', { startDate: 1.5, endDate: 2 }, false],
    ['half a token', 'ItemColoredMessage', { ...itemColored, consumedRainbows: 0.5 }, false],
    ['a colouring', 'ItemColoredMessage', itemColored, true],
  ])('%s', (_name, type, record, conforms) => {
    expect(contractProblems(type, record).length === 0).toBe(conforms);
  });

  it('a clock face carries exactly 5000 byte values', () => {
    const elements = ['timeHour', 'timeColon', 'timeMinute', 'dateDate', 'dateYear', 'dateWeekday', 'pomodoro'];
    const record = (int8String: string) => ({
      imageType: 'clockFace1',
      imageData: PNG,
      int8String,
      invertImageColors: false,
      showClockFaceImage: true,
      showMenuOverlayImage: false,
      showStatusOverlayImage: false,
      ditherStrength: 1,
      enableCustomClockFace: true,
      ...Object.fromEntries(
        elements.flatMap((prefix) => [
          [`${prefix}Top`, 0],
          [`${prefix}Left`, 0],
          [`${prefix}Display`, false],
          [`${prefix}FontSize`, 16],
          [`${prefix}InvertColors`, false],
        ]),
      ),
    });
    expect(contractProblems('ClockFaceSaveImageMessage', record(bytes(5000, 0)))).toEqual([]);
    expect(contractProblems('ClockFaceSaveImageMessage', record(bytes(5001, 0)))).not.toEqual([]);
    expect(contractProblems('ClockFaceSaveImageMessage', record(bytes(10000, 0)))).not.toEqual([]);
  });
});
