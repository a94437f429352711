/**
 * The box each clock-face element takes on the device, per font size, and the
 * glyph strip the designer stretches into it for the preview. Box sizes
 * deliberately differ from the strips' own sizes: the device reserves these
 * boxes. Strip paths are relative to the designer's folder.
 */

import type { ElementPrefix } from './elementPrefixes';

/** The four font sizes (glyph heights), in the order of every table's rows. */
export const FONT_SIZES = [16, 18, 20, 24] as const;

export type FontSize = (typeof FONT_SIZES)[number];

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
