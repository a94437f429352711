/*
 * Checks both save records for member order as well as values, because the JSON text follows
 * insertion order. The clock-face cases pass page fields, built here or taken from the editor's
 * initial state, through the builder and inspect its keys, text or values. The lock-screen cases
 * compare the complete text.
 */
import { describe, expect, it } from 'vitest';
import { ELEMENT_PREFIXES } from '../../hostbridge/contract/elementPrefixes';
import { STORED_ELEMENT_FIELDS } from '../utils/elementModel';
import type { StoredElementPageFields } from '../utils/elementPageFields';
import { initialClockFaceFields } from '../pages/CustomClockFace/clockFaceFields';
import { buildClockFaceSaveRecord, type ClockFaceSaveFields } from './clockFaceSaveRecord';
import { buildLockScreenSaveRecord } from './lockScreenSaveRecord';

/**
 * The keys are computed, so the cast, not the compiler, vouches that the set is complete. The
 * order of the fields here has no effect on the record, since the builder walks its own list of
 * names.
 */
function freshElements(): StoredElementPageFields {
  const fields: Record<string, unknown> = {};
  for (const prefix of ELEMENT_PREFIXES) {
    Object.assign(fields, {
      [`${prefix}Top`]: 0,
      [`${prefix}Left`]: 0,
      [`${prefix}Display`]: false,
      [`${prefix}FontSize`]: 16,
      [`${prefix}InvertColors`]: false,
    });
  }
  return fields as StoredElementPageFields;
}

/**
 * Overrides are spread last and so win over the base values and the fresh elements. The two
 * additional members in the return type stand for page state that the builder must leave out.
 */
function pageFields(overrides: Partial<ClockFaceSaveFields> = {}): ClockFaceSaveFields & { threshold: number; timeHourData: unknown } {
  return {
    id: '2',
    invertColors: false,
    showClockFaceImage: true,
    showMenuOverlayImage: false,
    showStatusOverlayImage: false,
    ditherStrength: 1,
    enableCustomClockFace: true,
    ...freshElements(),
    // fields that must not travel
    threshold: 90,
    timeHourData: { w: 28 },
    ...overrides,
  };
}

describe('buildClockFaceSaveRecord', () => {
  it('lists every field in wire order', () => {
    const keys = Object.keys(buildClockFaceSaveRecord(pageFields(), '', ''));
    const elementKeys = ELEMENT_PREFIXES.flatMap((p) => STORED_ELEMENT_FIELDS.map((f) => `${p}${f}`));
    expect(keys).toEqual([
      'imageType',
      'imageData',
      'int8String',
      'invertImageColors',
      'showClockFaceImage',
      'showMenuOverlayImage',
      'showStatusOverlayImage',
      'ditherStrength',
      'enableCustomClockFace',
      ...elementKeys,
    ]);
    // Nine fixed members fill positions 0 to 8, so 9 to 13 are the first element's five. Spelling
    // them out matters because elementKeys comes from the same lists the builder uses, and a
    // reordering there would change both sides alike.
    expect(keys.slice(9, 14)).toEqual(['timeHourTop', 'timeHourLeft', 'timeHourDisplay', 'timeHourFontSize', 'timeHourInvertColors']);
  });

  it('gives the fresh slot 2 record from the editor page fields', () => {
    // The id follows the spread so that slot 2 replaces the one in the initial fields.
    const json = JSON.stringify(buildClockFaceSaveRecord({ ...initialClockFaceFields(), id: '2' }, '', ''));
    expect(json.startsWith('{"imageType":"clockFace2","imageData":"","int8String":"","invertImageColors":false')).toBe(true);
    expect(json).toContain('"ditherStrength":1,"enableCustomClockFace":true,"timeHourTop":0,"timeHourLeft":0,"timeHourDisplay":false,"timeHourFontSize":16');
    expect(json).not.toContain('threshold');
    expect(json).not.toContain('timeHourData');
  });

  it('carries the page values as they are', () => {
    const record = buildClockFaceSaveRecord(
      pageFields({
        id: '1',
        invertColors: true,
        showClockFaceImage: false,
        enableCustomClockFace: false,
        ditherStrength: 0,
        dateYearTop: 12,
        dateYearLeft: 128,
        dateYearDisplay: true,
        dateYearFontSize: 22,
        pomodoroInvertColors: true,
      }),
      'data:image/png;base64,AAAA',
      '255,0',
    );
    // False and 0 must arrive as they are, not be swapped for defaults. timeHourDisplay was not
    // overridden, so it shows that neighbouring elements keep their own values.
    expect(record).toMatchObject({
      imageType: 'clockFace1',
      imageData: 'data:image/png;base64,AAAA',
      int8String: '255,0',
      invertImageColors: true,
      showClockFaceImage: false,
      enableCustomClockFace: false,
      ditherStrength: 0,
      dateYearTop: 12,
      dateYearLeft: 128,
      dateYearDisplay: true,
      dateYearFontSize: 22,
      pomodoroInvertColors: true,
      timeHourDisplay: false,
    });
  });
});

describe('buildLockScreenSaveRecord', () => {
  it.each([
    [true, '', ''],
    [false, 'data:image/png;base64,AAAA', '0,85'],
  ])('enable %s sends the four fields in order', (enable, imageData, int8String) => {
    const json = JSON.stringify(buildLockScreenSaveRecord(enable, imageData, int8String));
    // The expected text is put together by hand because comparing objects would ignore member
    // order. This works as long as the rows hold no character that JSON escapes.
    expect(json).toBe(`{"imageType":"lockScreen","imageData":"${imageData}","enableCustomClockFace":${enable},"int8String":"${int8String}"}`);
  });
});
