/*
 * Pins how an element's stored fields turn into the strip, box and place the editor holds. Values
 * come through a reader that falls back to the defaults; the size picks a metrics row, and that
 * row sets the width, the height and, together with the inversion, the image. Many tests feed one
 * state into the next change, which works because each change returns a new object built on the
 * state it was given.
 */
import { describe, expect, it } from 'vitest';
import { ELEMENT_PREFIXES } from '../../hostbridge/contract/elementPrefixes';
import { deriveElementState, withFontSizeRow, withInvertColors, STORED_ELEMENT_DEFAULTS, type StoredElement } from './elementModel';
import { glyphMetrics, metricsTableOf, retrieveIndexOfFontSizeData } from '../../hostbridge/contract/elementBoxes';
import { loadElementData, type StoredElementPageFields, type StoredElementReader } from './elementPageFields';

/**
 * Cuts the element's prefix off, so `dateYearTop` gives `Top`. No prefix begins another, so the
 * first match is the right one; a name without a known prefix comes back whole.
 */
function fieldOf(name: string): keyof StoredElement {
  const prefix = ELEMENT_PREFIXES.find((p) => name.startsWith(p)) ?? '';
  return name.slice(prefix.length) as keyof StoredElement;
}

function storeReader(values: Partial<Record<string, unknown>>): StoredElementReader {
  // `??` falls back only on null and undefined, so a stored 0 or false still counts as stored.
  return ((name: string) => values[name] ?? STORED_ELEMENT_DEFAULTS[fieldOf(name)]) as StoredElementReader;
}

describe('retrieveIndexOfFontSizeData', () => {
  // Only the four numbers have a row. 22, the text '18' and a missing value all give row 0, so the
  // result can index a table without a further check.
  it.each([
    [16, 0],
    [18, 1],
    [20, 2],
    [24, 3],
    [22, 0],
    ['18', 0],
    [undefined, 0],
    [null, 0],
  ])('%j gives row %i', (size, index) => {
    expect(retrieveIndexOfFontSizeData(size)).toBe(index);
  });
});

describe('metrics tables', () => {
  it.each([
    ['timeHourFontSizes', '28x16 32x18 38x20 38x24'],
    ['timeColonFontSizes', '14x16 16x18 19x20 19x24'],
    ['timeMinuteFontSizes', '28x16 32x18 38x20 38x24'],
    ['dateDateFontSizes', '86x16 98x18 115x20 119x24'],
    ['dateYearFontSizes', '72x16 82x18 96x20 100x24'],
    ['dateWeekdayFontSizes', '48x16 54x18 60x20 72x24'],
    ['pomodoroFontSizes', '36x18 36x18 36x18 36x18'],
    ['reminderFontSizes', '112x16 126x18 140x20 168x24'],
  ] as const)('%s boxes are %s', (table, boxes) => {
    const rows = glyphMetrics[table];
    expect(rows.map((r) => `${r.w}x${r.h}`).join(' ')).toBe(boxes);
    // The sizes are checked apart from the boxes because the pomodoro box is 18 high in every row
    // and so does not reveal its size.
    expect(rows.map((r) => r.size)).toEqual([16, 18, 20, 24]);
  });

  // The dimensions in a strip's file name are not those of the box: row 0 of `timeHour` names
  // 32x16 while its box is 28 wide, so neither can be derived from the other.
  it.each([
    ['timeHour', 0, './static/ui/font/time_hour_16_black_32x16.png', './static/ui/font/time_hour_16_white_32x16.png'],
    ['dateWeekday', 0, './static/ui/font/date_weekday_16_black_32x16.png', './static/ui/font/date_weekday_16_white_32x16.png'],
    ['pomodoro', 3, './static/ui/font/pomodoro_24_black_48x24.png', './static/ui/font/pomodoro_24_white_48x24.png'],
    ['dateDate', 2, './static/ui/font/date_date_20_black_120x20.png', './static/ui/font/date_date_20_white_120x20.png'],
  ] as const)('%s row %i strips', (prefix, index, black, white) => {
    const row = metricsTableOf(prefix)[index];
    expect([row.blackPath, row.whitePath]).toEqual([black, white]);
  });
});

describe('loadElementData', () => {
  it('gives a hidden year at 0, 0 in size 16 when nothing is stored', () => {
    const year = loadElementData('dateYear', storeReader({}));
    expect(year).toMatchObject({ Top: 0, Left: 0, Display: false, FontSize: 16, InvertColors: false, FontWidth: 72, FontHeight: 16 });
    expect(year.Image).toBe('./static/ui/font/date_year_16_black_80x16.png');
  });

  it('reads an inverted year at size 20 with the white strip', () => {
    const year = loadElementData('dateYear', storeReader({ dateYearFontSize: 20, dateYearInvertColors: true, dateYearTop: 40 }));
    expect(year).toMatchObject({ Top: 40, FontSize: 20, FontWidth: 96, FontHeight: 20 });
    expect(year.Image).toBe('./static/ui/font/date_year_20_white_100x20.png');
  });

  it('keeps a stored size 22 but uses the size-16 row', () => {
    const hour = loadElementData('timeHour', storeReader({ timeHourFontSize: 22 }));
    expect(hour.FontSize).toBe(22);
    // `toBe` asks for the very row object of the table, not a copy. Only the row falls back;
    // `FontSize` is carried over from the stored fields as it was.
    expect(hour.Data).toBe(metricsTableOf('timeHour')[0]);
    expect([hour.FontWidth, hour.FontHeight]).toEqual([28, 16]);
  });

  it('reads only its own prefix', () => {
    const names: string[] = [];
    const reader = storeReader({});
    // The comma expression notes each name before handing it to the real reader. The comparison
    // below therefore pins the order of the reads as well as their names.
    loadElementData('dateWeekday', ((name: keyof StoredElementPageFields) => (names.push(name), reader(name))) as StoredElementReader);
    expect(names).toEqual(['dateWeekdayTop', 'dateWeekdayLeft', 'dateWeekdayDisplay', 'dateWeekdayFontSize', 'dateWeekdayInvertColors']);
  });
});

describe('size and inversion changes', () => {
  // Left 172 puts a 28-wide box exactly at the right edge of the 200-pixel screen, so any wider
  // row pulls the element to the left.
  const stored: StoredElement = { Top: 10, Left: 172, Display: true, FontSize: 16, InvertColors: false };

  it.each([0, 1, 2, 3])('the focus count keeps its 36 × 18 box at row %i while its strip changes', (index) => {
    const row = metricsTableOf('pomodoro')[index];
    const focus = withFontSizeRow(deriveElementState('pomodoro', stored), row);
    expect([focus.FontWidth, focus.FontHeight]).toEqual([36, 18]);
    expect(focus.FontSize).toBe(row.size);
    expect(focus.Image).toBe(row.blackPath);
  });

  it('hour from 20 to 24 keeps width 38 and grows only the height', () => {
    const at20 = withFontSizeRow(deriveElementState('timeHour', stored), metricsTableOf('timeHour')[2]);
    // Starts from the state at size 20, whose Left has already moved from 172 to 162; the same
    // width of 38 asks for no further move.
    const at24 = withFontSizeRow(at20, metricsTableOf('timeHour')[3]);
    expect([at20.FontWidth, at20.FontHeight, at24.FontWidth, at24.FontHeight]).toEqual([38, 20, 38, 24]);
  });

  it('a size change keeps the inversion', () => {
    const inverted = withInvertColors(deriveElementState('timeMinute', stored), true);
    // The strip is chosen by the `InvertColors` the element already carries, so changing the row
    // alone must still land on the white path.
    const bigger = withFontSizeRow(inverted, metricsTableOf('timeMinute')[3]);
    expect(bigger).toMatchObject({ InvertColors: true, FontSize: 24 });
    expect(bigger.Image).toBe('./static/ui/font/time_minute_24_white_48x24.png');
  });

  // The year in the bottom-right corner at 72 × 16, then each size: the box stays on the 200 × 200 screen.
  it.each([
    [0, 128, 184],
    [1, 118, 182],
    [2, 104, 180],
    [3, 100, 176],
  ])('a year in the corner resized to row %i sits at %i, %i', (index, left, top) => {
    const corner = deriveElementState('dateYear', { ...stored, Left: 128, Top: 184 });
    // Each coordinate becomes the smaller of its old value and 200 minus the new box. For row 2,
    // 96 × 20, that is min(128, 104) = 104 and min(184, 180) = 180.
    const resized = withFontSizeRow(corner, metricsTableOf('dateYear')[index]);
    expect([resized.Left, resized.Top]).toEqual([left, top]);
    expect(resized.Left + resized.FontWidth).toBeLessThanOrEqual(200);
    expect(resized.Top + resized.FontHeight).toBeLessThanOrEqual(200);
  });

  it('a smaller size leaves the place alone', () => {
    const big = deriveElementState('dateYear', { ...stored, FontSize: 24, Left: 100, Top: 176 });
    // The 72 × 16 box would allow places up to 128 and 184, so 100 and 176 stand. Growing and then
    // shrinking an element therefore does not bring back the place it had before.
    expect(withFontSizeRow(big, metricsTableOf('dateYear')[0])).toMatchObject({ Left: 100, Top: 176 });
  });

  it('a stored place past the edge is read back inside the screen', () => {
    // Size 24 gives a 38 × 24 box, so the limits are 200 - 38 = 162 and 200 - 24 = 176, and both
    // stored values lie beyond them.
    expect(deriveElementState('timeMinute', { ...stored, Left: 172, Top: 190, FontSize: 24 })).toMatchObject({ Left: 162, Top: 176 });
  });

  it('inverting swaps the strip of the current row', () => {
    const at18 = withFontSizeRow(deriveElementState('dateDate', stored), metricsTableOf('dateDate')[1]);
    expect(withInvertColors(at18, true).Image).toBe(at18.Data.whitePath);
    // Both strips are taken from `Data`, the row in use, so inverting twice returns to the black
    // strip of size 18 and not to that of the stored size 16.
    expect(withInvertColors(withInvertColors(at18, true), false).Image).toBe(at18.Data.blackPath);
  });
});

it('element prefixes keep the fixed order', () => {
  // The comparison goes position by position, so a reordering fails too. `reminder` has a metrics
  // table but is not among these prefixes.
  expect(ELEMENT_PREFIXES).toEqual(['timeHour', 'timeColon', 'timeMinute', 'dateDate', 'dateYear', 'dateWeekday', 'pomodoro']);
});
