/**
 * One clock-face element as the editor holds it: its stored fields and the
 * strip and box that follow from the metrics row of its size.
 */

import { metricsTableOf, retrieveIndexOfFontSizeData, type MetricsRow } from '../../hostbridge/contract/elementBoxes';
import type { ElementPrefix } from '../../hostbridge/contract/elementPrefixes';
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

/** The derived fields for stored values; a size outside the four keeps its value and uses row 0. */
export function deriveElementState(prefix: ElementPrefix, stored: StoredElement): ElementState {
  const row = metricsTableOf(prefix)[retrieveIndexOfFontSizeData(stored.FontSize)];
  return { ...stored, Data: row, Image: stripOf(row, stored.InvertColors), FontWidth: row.w, FontHeight: row.h };
}

/** A new size: position stays, strip and box follow the row. */
export function withFontSizeRow(element: ElementState, row: MetricsRow): ElementState {
  return { ...element, Data: row, FontSize: row.size, Image: stripOf(row, element.InvertColors), FontWidth: row.w, FontHeight: row.h };
}

/** A new inversion: the strip of the current row in the other colour. */
export function withInvertColors(element: ElementState, invert: boolean): ElementState {
  return { ...element, InvertColors: invert, Image: stripOf(element.Data, invert) };
}
