/*
 * Checks the undo history on plain numbers, then the element layouts on the clock face page's
 * initial fields. A history is given its own equality test and records pairs of before and after;
 * the layout cases apply a layout to the fields and look at the derived boxes or at the values
 * handed to the writer.
 */
import { describe, expect, it } from 'vitest';
import { createLayoutHistory } from './layoutHistory';
import { applyLayout, defaultLayout, layoutOf, layoutsEqual } from './elementLayout';
import { LAYOUT_PRESETS, presetLayout } from './layoutPresets';
import { initialClockFaceFields } from '../../pages/CustomClockFace/clockFaceFields';

describe('createLayoutHistory', () => {
  const history = () => createLayoutHistory<number>((a, b) => a === b);

  it('undoes and redoes steps in order', () => {
    const steps = history();
    steps.record(0, 1);
    steps.record(1, 2);
    // The null marks the end of the steps, and running into it loses nothing: redo still starts
    // from the first step.
    expect([steps.undo(), steps.undo(), steps.undo()]).toEqual([1, 0, null]);
    expect([steps.redo(), steps.redo(), steps.redo()]).toEqual([1, 2, null]);
  });

  it('keeps no step that changed nothing', () => {
    const steps = history();
    steps.record(3, 3);
    expect(steps.canUndo).toBe(false);
  });

  it('a new step after an undo drops what could be redone', () => {
    const steps = history();
    steps.record(0, 1);
    steps.undo();
    expect(steps.canRedo).toBe(true);
    // The step to 1 was undone, so the value is 0 again and the step from 0 to 5 takes its place.
    steps.record(0, 5);
    expect(steps.canRedo).toBe(false);
    expect(steps.undo()).toBe(0);
  });
});

describe('element layouts', () => {
  it('applying a layout derives boxes again and writes only what changed', () => {
    const fields = initialClockFaceFields();
    const layout = defaultLayout();
    layout.timeHour = { Top: 30, Left: 40, Display: true, FontSize: 24, InvertColors: true };
    const writes: [string, unknown][] = [];
    applyLayout(fields, layout, (name, value) => writes.push([name, value]));
    expect(fields).toMatchObject({ timeHourTop: 30, timeHourFontWidth: 38, timeHourFontHeight: 24, timeHourImage: expect.stringContaining('_white_') });
    // No other element is listed, since their fields already equal the default layout; the derived
    // sizes and image are not written either.
    expect(writes).toEqual([
      ['timeHourTop', 30],
      ['timeHourLeft', 40],
      ['timeHourDisplay', true],
      ['timeHourFontSize', 24],
      ['timeHourInvertColors', true],
    ]);
    expect(layoutsEqual(layoutOf(fields), layout)).toBe(true);
  });

  it.each(LAYOUT_PRESETS.map((preset) => [preset.name, preset] as const))('preset %s keeps every shown box inside the screen without overlaps', (_name, preset) => {
    const fields = initialClockFaceFields();
    applyLayout(fields, presetLayout(preset), () => {});
    const boxes = preset.elements.map(({ prefix }) => ({
      left: fields[`${prefix}Left`],
      top: fields[`${prefix}Top`],
      right: fields[`${prefix}Left`] + fields[`${prefix}FontWidth`],
      bottom: fields[`${prefix}Top`] + fields[`${prefix}FontHeight`],
    }));
    for (const box of boxes) expect(box.left >= 0 && box.top >= 0 && box.right <= 200 && box.bottom <= 200).toBe(true);
    for (const [i, a] of boxes.entries()) {
      // Two boxes are apart when one ends at or before the other's start on either axis, so
      // touching edges pass; the slice compares each pair once.
      for (const b of boxes.slice(i + 1)) expect(a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top).toBe(true);
    }
  });
});
