/**
 * The seven live elements of a clock face and the glyph-strip metrics the
 * editor uses to place them. Box sizes deliberately differ from the strip
 * pictures' own sizes: the device reserves these boxes, the strips are only
 * stretched into them for the preview.
 */

import { ELEMENT_PREFIXES, type ElementPrefix } from './elementPrefixes';

export { ELEMENT_PREFIXES, type ElementPrefix };

export const FONT_SIZES = [16, 18, 20, 24] as const;

export type FontSize = (typeof FONT_SIZES)[number];

export const FONT_SIZE_LABELS: Record<FontSize, string> = { 16: '小', 18: '中', 20: '大', 24: '特大' };

export interface MetricsRow {
  blackPath: string;
  whitePath: string;
  w: number;
  h: number;
  size: number;
}

export type MetricsTable = readonly MetricsRow[];

const FONT_FOLDER = './static/ui/font/';

/** One row per size, 16, 18, 20, 24: the box w × h and the strip's own name size. */
function metricsTable(stem: string, cells: ReadonlyArray<readonly [w: number, h: number, strip: string]>): MetricsTable {
  return cells.map(([w, h, strip], index) => {
    const size = FONT_SIZES[index];
    return {
      blackPath: `${FONT_FOLDER}${stem}_${size}_black_${strip}.png`,
      whitePath: `${FONT_FOLDER}${stem}_${size}_white_${strip}.png`,
      w,
      h,
      size,
    };
  });
}

export const timeHourFontSizes = metricsTable('time_hour', [
  [28, 16, '32x16'],
  [32, 18, '36x18'],
  [38, 20, '40x20'],
  [38, 24, '48x24'],
]);

export const timeColonFontSizes = metricsTable('time_colon', [
  [14, 16, '16x16'],
  [16, 18, '18x18'],
  [19, 20, '20x20'],
  [19, 24, '24x24'],
]);

export const timeMinuteFontSizes = metricsTable('time_minute', [
  [28, 16, '32x16'],
  [32, 18, '36x18'],
  [38, 20, '40x20'],
  [38, 24, '48x24'],
]);

export const dateDateFontSizes = metricsTable('date_date', [
  [86, 16, '96x16'],
  [98, 18, '108x18'],
  [115, 20, '120x20'],
  [119, 24, '144x24'],
]);

export const dateYearFontSizes = metricsTable('date_year', [
  [72, 16, '80x16'],
  [82, 18, '90x18'],
  [96, 20, '100x20'],
  [100, 24, '120x24'],
]);

export const dateWeekdayFontSizes = metricsTable('date_weekday', [
  [48, 16, '32x16'],
  [54, 18, '36x18'],
  [60, 20, '40x20'],
  [72, 24, '48x24'],
]);

export const pomodoroFontSizes = metricsTable('pomodoro', [
  [36, 18, '32x16'],
  [36, 18, '36x18'],
  [36, 18, '40x20'],
  [36, 18, '48x24'],
]);

/** Held with the others for a reminder line; no element uses it. */
export const reminderFontSizes = metricsTable('reminder', [
  [112, 16, '112x16'],
  [126, 18, '126x18'],
  [140, 20, '140x20'],
  [168, 24, '168x24'],
]);

export const glyphMetrics = {
  timeHourFontSizes,
  timeColonFontSizes,
  timeMinuteFontSizes,
  dateDateFontSizes,
  dateYearFontSizes,
  dateWeekdayFontSizes,
  pomodoroFontSizes,
  reminderFontSizes,
} as const;

/** An element's table, reached by its prefix followed by "FontSizes". */
export function metricsTableOf(prefix: ElementPrefix): MetricsTable {
  return glyphMetrics[`${prefix}FontSizes`];
}

/** Row index of a size; anything but the exact numbers 16, 18, 20, 24 gives row 0. */
export function retrieveIndexOfFontSizeData(fontSize: unknown): number {
  const index = FONT_SIZES.indexOf(fontSize as FontSize);
  return index < 0 ? 0 : index;
}

/** The five stored fields of one element. */
export interface StoredElement {
  Top: number;
  Left: number;
  Display: boolean;
  FontSize: number;
  InvertColors: boolean;
}

/** Stored fields plus the four derived from the metrics row in use. */
export interface ElementState extends StoredElement {
  Data: MetricsRow;
  Image: string;
  FontWidth: number;
  FontHeight: number;
}

export const STORED_ELEMENT_DEFAULTS: StoredElement = {
  Top: 0,
  Left: 0,
  Display: false,
  FontSize: 16,
  InvertColors: false,
};

export const STORED_ELEMENT_FIELDS = ['Top', 'Left', 'Display', 'FontSize', 'InvertColors'] as const;

export type StoredElementField = (typeof STORED_ELEMENT_FIELDS)[number];

function stripOf(row: MetricsRow, invert: boolean): string {
  return invert ? row.whitePath : row.blackPath;
}

/** The derived fields for stored values; a size outside the four keeps its value and uses row 0. */
export function deriveElementState(prefix: ElementPrefix, stored: StoredElement): ElementState {
  const row = metricsTableOf(prefix)[retrieveIndexOfFontSizeData(stored.FontSize)];
  return { ...stored, Data: row, Image: stripOf(row, stored.InvertColors), FontWidth: row.w, FontHeight: row.h };
}

/** Reads an element's stored field by its page name, with the store's reading rule and default applied. */
export type StoredElementReader = <K extends keyof StoredElementPageFields>(name: K) => StoredElementPageFields[K];

/** Loads an element from the store and derives its strip and box. */
export function loadElementData(prefix: ElementPrefix, readStored: StoredElementReader): ElementState {
  return deriveElementState(prefix, {
    Top: readStored(`${prefix}Top`),
    Left: readStored(`${prefix}Left`),
    Display: readStored(`${prefix}Display`),
    FontSize: readStored(`${prefix}FontSize`),
    InvertColors: readStored(`${prefix}InvertColors`),
  });
}

/** A new size: position stays, strip and box follow the row. */
export function withFontSizeRow(element: ElementState, row: MetricsRow): ElementState {
  return { ...element, Data: row, FontSize: row.size, Image: stripOf(row, element.InvertColors), FontWidth: row.w, FontHeight: row.h };
}

/** A new inversion: the strip of the current row in the other colour. */
export function withInvertColors(element: ElementState, invert: boolean): ElementState {
  return { ...element, InvertColors: invert, Image: stripOf(element.Data, invert) };
}

/** The nine fields of every element as the editor holds them: prefix + field name. */
export type ElementPageFields = {
  [K in `${ElementPrefix}${keyof ElementState}`]: K extends `${ElementPrefix}${infer F extends keyof ElementState}` ? ElementState[F] : never;
};

/** The five stored fields of every element, as they travel in the save record. */
export type StoredElementPageFields = {
  [K in `${ElementPrefix}${StoredElementField}`]: K extends `${ElementPrefix}${infer F extends StoredElementField}` ? StoredElement[F] : never;
};

export function elementFrom(fields: ElementPageFields, prefix: ElementPrefix): ElementState {
  return {
    Top: fields[`${prefix}Top`],
    Left: fields[`${prefix}Left`],
    Display: fields[`${prefix}Display`],
    FontSize: fields[`${prefix}FontSize`],
    InvertColors: fields[`${prefix}InvertColors`],
    Data: fields[`${prefix}Data`],
    Image: fields[`${prefix}Image`],
    FontWidth: fields[`${prefix}FontWidth`],
    FontHeight: fields[`${prefix}FontHeight`],
  };
}

/** The element's fields under their page names, to assign onto the page. */
export function elementFields(prefix: ElementPrefix, element: ElementState): Partial<ElementPageFields> {
  return {
    [`${prefix}Top`]: element.Top,
    [`${prefix}Left`]: element.Left,
    [`${prefix}Display`]: element.Display,
    [`${prefix}FontSize`]: element.FontSize,
    [`${prefix}InvertColors`]: element.InvertColors,
    [`${prefix}Data`]: element.Data,
    [`${prefix}Image`]: element.Image,
    [`${prefix}FontWidth`]: element.FontWidth,
    [`${prefix}FontHeight`]: element.FontHeight,
  };
}

/** What the designer-wide `utils` object holds of the metrics: the eight tables and the size lookup. */
export const glyphMetricsHelpers = { ...glyphMetrics, retrieveIndexOfFontSizeData };
