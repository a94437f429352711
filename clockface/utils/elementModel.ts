/**
 * One clock-face element as the editor holds it: its stored fields and the
 * strip and box that follow from the metrics row of its size.
 */

import { metricsTableOf, retrieveIndexOfFontSizeData, type MetricsRow } from '../../hostbridge/contract/elementBoxes';
import type { ElementPrefix } from '../../hostbridge/contract/elementPrefixes';
import { SCREEN_SIZE } from './pixelBuffer';
import { ELEMENT_SETTINGS, ELEMENT_SETTING_SUFFIXES, defaultsOf, type ElementSettingSuffix, type ElementSettingValues } from '../store/settingDefinitions';

/** The stored fields of one element, as the settings table defines them. */
export type StoredElement = ElementSettingValues;

/** Stored fields plus the four derived from the metrics row in use. */
export interface ElementState extends StoredElement {
  Data: MetricsRow;
  Image: string;
  FontWidth: number;
  FontHeight: number;
}

export const STORED_ELEMENT_DEFAULTS: StoredElement = defaultsOf(ELEMENT_SETTINGS);

export const STORED_ELEMENT_FIELDS: readonly ElementSettingSuffix[] = ELEMENT_SETTING_SUFFIXES;

export type StoredElementField = ElementSettingSuffix;

function stripOf(row: MetricsRow, invert: boolean): string {
  return invert ? row.whitePath : row.blackPath;
}

const within = (value: number, size: number) => Math.max(0, Math.min(SCREEN_SIZE - size, value));

/** The place and box of `row`, pulled back inside the screen: the device draws nothing past its edge. */
function placedWithRow<T extends StoredElement>(element: T, row: MetricsRow) {
  return {
    ...element,
    Top: within(element.Top, row.h),
    Left: within(element.Left, row.w),
    Data: row,
    Image: stripOf(row, element.InvertColors),
    FontWidth: row.w,
    FontHeight: row.h,
  };
}

/** The derived fields for stored values; a size outside the four keeps its value and uses row 0. */
export function deriveElementState(prefix: ElementPrefix, stored: StoredElement): ElementState {
  return placedWithRow(stored, metricsTableOf(prefix)[retrieveIndexOfFontSizeData(stored.FontSize)]);
}

/** A new size: strip and box follow the row, and the place moves only as far as keeps the box on the screen. */
export function withFontSizeRow(element: ElementState, row: MetricsRow): ElementState {
  return { ...placedWithRow(element, row), FontSize: row.size };
}

/** A new inversion: the strip of the current row in the other colour. */
export function withInvertColors(element: ElementState, invert: boolean): ElementState {
  return { ...element, InvertColors: invert, Image: stripOf(element.Data, invert) };
}
