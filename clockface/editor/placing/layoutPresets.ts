/*
 * Holds ready-made element layouts and turns a chosen one into a full `ElementLayout`. Rows of
 * time elements are placed when the module loads, from the widths in the font metrics, while a
 * lone element's "centre" is resolved only in `presetLayout`. Both centre with the same rounding
 * against the screen width.
 */
import { metricsTableOf, retrieveIndexOfFontSizeData } from '../../../hostbridge/contract/elementBoxes';
import type { ElementPrefix } from '../../../hostbridge/contract/elementPrefixes';
import type { StoredElement } from '../../utils/elementModel';
import { defaultLayout, type ElementLayout } from './elementLayout';

const SCREEN = 200;

interface PresetElement {
  prefix: ElementPrefix;
  size: number;
  /** Left edge, or "centre" to centre the box on the screen. */
  left: number | 'centre';
  top: number;
}

export interface LayoutPreset {
  name: string;
  elements: readonly PresetElement[];
}

/**
 * `size` must be one the prefix's metrics table holds, since the callers read `.w` from the result
 * at once.
 */
function boxOf(prefix: ElementPrefix, size: number) {
  return metricsTableOf(prefix)[retrieveIndexOfFontSizeData(size)];
}

/** Hour, colon and minute side by side, the row centred or starting at `left`. */
function timeRow(size: number, top: number, left: number | 'centre' = 'centre'): PresetElement[] {
  const widths = (['timeHour', 'timeColon', 'timeMinute'] as const).map((prefix) => boxOf(prefix, size).w);
  let x = left === 'centre' ? Math.round((SCREEN - widths.reduce((a, b) => a + b, 0)) / 2) : left;
  // `x` is carried from one element to the next, so the order here must match that of `widths`.
  // Widths of 28, 8 and 28 would start at (200 − 64) / 2 = 68 and then give 96 and 104.
  return (['timeHour', 'timeColon', 'timeMinute'] as const).map((prefix, i) => {
    const element = { prefix, size, left: x, top };
    x += widths[i];
    return element;
  });
}

export const LAYOUT_PRESETS: readonly LayoutPreset[] = [
  {
    name: '居中大字',
    elements: [...timeRow(24, 72), { prefix: 'dateDate', size: 16, left: 'centre', top: 106 }],
  },
  {
    name: '左上时间',
    elements: [...timeRow(20, 12, 12), { prefix: 'dateWeekday', size: 16, left: 12, top: 38 }],
  },
  {
    name: '角落小钟',
    elements: timeRow(16, 176, 122),
  },
  {
    name: '专注模式',
    elements: [
      ...timeRow(20, 40),
      { prefix: 'dateDate', size: 16, left: 'centre', top: 68 },
      { prefix: 'pomodoro', size: 16, left: 'centre', top: 140 },
    ],
  },
];

/** The preset's layout: its elements shown where it puts them, every other element hidden as stored by default. */
export function presetLayout(preset: LayoutPreset): ElementLayout {
  // The entries below are written into this object, so each call needs a fresh one from
  // `defaultLayout`.
  const layout = defaultLayout();
  for (const { prefix, size, left, top } of preset.elements) {
    const box = boxOf(prefix, size);
    const element: StoredElement = {
      Top: top,
      Left: left === 'centre' ? Math.round((SCREEN - box.w) / 2) : left,
      Display: true,
      FontSize: size,
      InvertColors: false,
    };
    layout[prefix] = element;
  }
  return layout;
}
