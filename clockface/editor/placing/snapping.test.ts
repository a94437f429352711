/*
 * Checks where a dragged box comes to rest. `snapBox` gets its boxes directly and is compared on
 * position and guide lines; `dragPosition` starts from a box plus pointer travel, so rounding, the
 * screen bounds and the snapping switch come into play as well. `hour` serves both as a neighbour
 * to snap to and as the box being dragged.
 */
import { describe, expect, it } from 'vitest';
import { dragPosition } from './dragPlacement';
import { snapBox, type PlacedBox } from './snapping';

const hour: PlacedBox = { left: 40, top: 40, width: 28, height: 16 };
/**
 * Its centre line, 57 + 86 / 2 = 100, coincides with the screen's.
 */
const date: PlacedBox = { left: 57, top: 120, width: 86, height: 16 };

describe('snapBox', () => {
  // The odd-width row has its centre at 100.5: the offset −0.5 gives 90.5, which rounds back to
  // 91, yet the guide at 100 is reported. In the last row the left edge is 2 px from 48 and 1 px
  // from 51, so 51 wins although it comes later.
  it.each<[string, PlacedBox, PlacedBox[], { left: number; top: number; x: number[]; y: number[] }]>([
    ['far from every line: stays', { left: 40, top: 40, width: 28, height: 16 }, [], { left: 40, top: 40, x: [], y: [] }],
    ['left edge 2 px from the screen edge', { left: 2, top: 40, width: 28, height: 16 }, [], { left: 0, top: 40, x: [0], y: [] }],
    ['right edge 3 px from the screen edge', { left: 169, top: 40, width: 28, height: 16 }, [], { left: 172, top: 40, x: [200], y: [] }],
    ['4 px away: no snap', { left: 4, top: 40, width: 28, height: 16 }, [], { left: 4, top: 40, x: [], y: [] }],
    ['centre 2 px right of the screen centre', { left: 88, top: 40, width: 28, height: 16 }, [], { left: 86, top: 40, x: [100], y: [] }],
    ['centre on both axes', { left: 87, top: 93, width: 28, height: 16 }, [], { left: 86, top: 92, x: [100], y: [100] }],
    ['an odd width centres to the nearest whole pixel', { left: 91, top: 40, width: 19, height: 16 }, [], { left: 91, top: 40, x: [100], y: [] }],
    ['top edge onto another element’s bottom edge', { left: 20, top: 58, width: 28, height: 16 }, [hour], { left: 20, top: 56, x: [], y: [56] }],
    ['left edge onto another element’s left edge', { left: 58, top: 150, width: 72, height: 16 }, [date], { left: 57, top: 150, x: [57], y: [] }],
    ['centre onto another element’s centre line', { left: 85, top: 150, width: 28, height: 16 }, [date], { left: 86, top: 150, x: [100], y: [] }],
    [
      'the nearest of two lines wins',
      { left: 50, top: 10, width: 28, height: 16 },
      [{ left: 48, top: 150, width: 100, height: 10 }, { left: 51, top: 90, width: 10, height: 10 }],
      { left: 51, top: 10, x: [51], y: [] },
    ],
  ])('%s', (_name, box, others, expected) => {
    const snapped = snapBox(box, others);
    expect({ left: snapped.left, top: snapped.top, x: snapped.guides.x, y: snapped.guides.y }).toEqual(expected);
  });
});

describe('dragPosition', () => {
  // From `hour` at 40, 40, a travel of 47 puts the centre at 101, within reach of 100, so `left`
  // becomes 86 instead of 87.
  it.each([
    ['moves by the pointer travel in whole pixels', 40.4, 29.6, false, { left: 80, top: 70, guides: { x: [], y: [] } }],
    ['stops at the right and bottom bounds', 500, 500, false, { left: 172, top: 184, guides: { x: [], y: [] } }],
    ['stops at the left and top bounds', -500, -500, true, { left: 0, top: 0, guides: { x: [], y: [] } }],
    ['snaps near the centre', 47, 0, true, { left: 86, top: 40, guides: { x: [100], y: [] } }],
    ['does not snap with snapping off', 47, 0, false, { left: 87, top: 40, guides: { x: [], y: [] } }],
  ])('%s', (_name, dx, dy, snapping, expected) => {
    expect(dragPosition(hour, dx, dy, [], snapping)).toEqual(expected);
  });

  it('an element that reaches past the edge is brought back inside when dragged', () => {
    // The bound is 200 − 38 = 162, so `left` is pulled back even with no sideways travel.
    expect(dragPosition({ left: 172, top: 0, width: 38, height: 24 }, 0, 10, [], false)).toMatchObject({ left: 162, top: 10 });
  });
});
