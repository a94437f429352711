/*
 * Checks the cropper's placement arithmetic and gesture handling on plain state objects, without a
 * page or canvas. Pictures are first fitted into the 200 × 200 frame; gestures or buttons then
 * change zoom, shift, turn and mirror, and the results are read from the state or through
 * `pictureRect` and `pictureTransform`. The functions change the state in place, so the order of
 * calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import {
  constrainOffset,
  fillFrame,
  fitPicture,
  mirror,
  pictureTransform,
  resetPlacement,
  rotateQuarter,
  getDistance,
  initialCropState,
  pictureRect,
  setScale,
  touchEnd,
  touchMove,
  touchStart,
  type CropState,
} from './cropGestures';

function fitted(width: number, height: number): CropState {
  const state = initialCropState();
  fitPicture(state, width, height);
  return state;
}

describe('fitting and placement', () => {
  // The longer side fills the frame and the rest is split evenly: 400 × 200 has aspect 2, so it
  // becomes 200 × 100 with y = (200 − 100) / 2 = 50. A square gives the same result on both sides.
  it.each([
    [400, 200, { x: 0, y: 50, width: 200, height: 100 }],
    [200, 400, { x: 50, y: 0, width: 100, height: 200 }],
    [640, 640, { x: 0, y: 0, width: 200, height: 200 }],
  ])('a %d × %d picture sits at %o', (width, height, rect) => {
    expect(pictureRect(fitted(width, height))).toEqual(rect);
  });

  // At zoom 2 the 200 × 100 picture is 400 × 200, so x = (200 − 400) / 2 + 30 = −70.
  it('zooms about the picture’s centre, shifted by the offset', () => {
    const state = fitted(400, 200);
    state.scale = 2;
    state.offsetX = 30;
    expect(pictureRect(state)).toEqual({ x: -70, y: 0, width: 400, height: 200 });
  });

  // The limit is half the zoomed size on each axis, here 100 and 50. With the shift at 100 the
  // left edge lies at x = 100, the middle of the frame.
  it('lets the picture move until an edge reaches the frame’s centre', () => {
    const state = fitted(400, 200);
    state.offsetX = 500;
    state.offsetY = -500;
    constrainOffset(state);
    expect([state.offsetX, state.offsetY]).toEqual([100, -50]);
    expect(pictureRect(state).x).toBe(100);
  });
});

describe('gestures', () => {
  // The start point moves along with every step: +30 and then −10 make 20. Measuring both steps
  // from the first touch would add 30 and 20 and give 50.
  it('drags by the finger’s movement since its last position', () => {
    const state = fitted(400, 200);
    touchStart(state, [{ x: 100, y: 100 }]);
    expect(touchMove(state, [{ x: 130, y: 110 }])).toBe(true);
    expect(touchMove(state, [{ x: 120, y: 110 }])).toBe(true);
    expect([state.offsetX, state.offsetY]).toEqual([20, 10]);
  });

  // Without a `touchStart` there is no start point to measure from, so the move must report that
  // no redraw is needed.
  it('ignores a one-finger move that did not start as a drag', () => {
    const state = fitted(400, 200);
    expect(touchMove(state, [{ x: 10, y: 10 }])).toBe(false);
    expect(state.offsetX).toBe(0);
  });

  // The zoom is multiplied by new distance / old distance: 200 / 100 gives 2, while 500 / 100 = 5
  // and 40 / 200 = 0.2 are clamped. The distance is kept unclamped, as the base of the next step.
  it.each([
    ['doubles', 100, 200, 2],
    ['stops at 3', 100, 500, 3],
    ['stops at 0.5', 200, 40, 0.5],
  ])('pinching %s', (_, from, to, scale) => {
    const state = fitted(400, 200);
    touchStart(state, [{ x: 0, y: 0 }, { x: from, y: 0 }]);
    touchMove(state, [{ x: 0, y: 0 }, { x: to, y: 0 }]);
    expect(state.scale).toBe(scale);
    expect(state.lastDistance).toBe(to);
  });

  // At zoom 2 a shift of 200 is just allowed. Halving the finger distance brings the zoom to 1 and
  // the limit to 100, so the shift must be cut in the same step.
  it('keeps the offset inside the new limits when pinching in', () => {
    const state = fitted(200, 200);
    state.scale = 2;
    state.offsetX = 200;
    touchStart(state, [{ x: 0, y: 0 }, { x: 100, y: 0 }]);
    touchMove(state, [{ x: 0, y: 0 }, { x: 50, y: 0 }]);
    expect(state.scale).toBe(1);
    expect(state.offsetX).toBe(100);
  });

  // The drag has to start anew at the remaining finger (150, 50). Measured from the old start
  // point (0, 0), the next move would throw the picture to its limit.
  it('carries on as a drag from the finger left after lifting one of a pinch', () => {
    const state = fitted(400, 200);
    touchStart(state, [{ x: 50, y: 50 }, { x: 150, y: 50 }]);
    touchEnd(state, [{ x: 150, y: 50 }]);
    expect(state).toMatchObject({ isDragging: true, isScaling: false, lastDistance: 0, startX: 150, startY: 50 });
    touchMove(state, [{ x: 160, y: 45 }]);
    expect([state.offsetX, state.offsetY]).toEqual([10, -5]);
  });

  it('ends every gesture when the last finger lifts', () => {
    const state = fitted(400, 200);
    touchStart(state, [{ x: 0, y: 0 }, { x: 10, y: 0 }]);
    touchEnd(state, []);
    expect(state).toMatchObject({ isDragging: false, isScaling: false, lastDistance: 0 });
  });

  // A shallow copy is enough for the comparison, since the state holds only numbers and booleans.
  // The drag begun by the first finger stays active.
  it('changes nothing when a third finger lands', () => {
    const state = fitted(400, 200);
    touchStart(state, [{ x: 0, y: 0 }]);
    const before = { ...state };
    touchStart(state, [{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 2 }]);
    expect(state).toEqual(before);
  });

  it.each([
    [0.2, 0.5],
    [1.37, 1.37],
    [7, 3],
  ])('setScale(%d) gives %d', (requested, scale) => {
    const state = fitted(400, 200);
    setScale(state, requested);
    expect(state.scale).toBe(scale);
  });

  it('measures finger distance', () => {
    expect(getDistance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
  });
});

describe('turning, mirroring and filling', () => {
  function wide(): CropState {
    const state = initialCropState();
    fitPicture(state, 400, 200);
    return state;
  }

  // The shift (x, y) becomes (−y, x), so (30, 0) turns into (−0, 30); `toEqual` tells −0 from 0,
  // hence the odd expectation. Four turns in all bring the count back to 0.
  it('旋转 turns a quarter clockwise, fits the picture as it now stands and turns the shift with it', () => {
    const state = wide();
    state.offsetX = 30;
    rotateQuarter(state);
    expect([state.quarterTurns, state.imageWidth, state.imageHeight]).toEqual([1, 100, 200]);
    // Shifted right, then turned clockwise about the frame centre: now below it, within the limits of the tall picture.
    expect([state.offsetX, state.offsetY]).toEqual([-0, 30]);
    for (let turn = 0; turn < 3; turn++) rotateQuarter(state);
    expect([state.quarterTurns, state.imageWidth, state.imageHeight]).toEqual([0, 200, 100]);
  });

  // The mirrored case adds three quarter turns instead of one, giving 270°. CSS applies the list
  // from right to left, so the picture is turned first and mirrored afterwards.
  it('under 翻转 a clockwise tap turns the picture the other way, as the frame shows it', () => {
    const state = wide();
    mirror(state);
    rotateQuarter(state);
    expect([state.mirrored, state.quarterTurns]).toEqual([true, 3]);
    expect(pictureTransform(state, pictureRect(state)).transform).toBe('scaleX(-1) rotate(270deg)');
  });

  // The larger of the two frame-to-picture ratios wins. A 1000 × 200 picture is fitted as 200 ×
  // 40, so it needs 200 / 40 = 5, and `fillFrame` raises `maxScale` before clamping to let that
  // through.
  it.each([
    [400, 200, 2],
    [200, 400, 2],
    [200, 200, 1],
    // Wider than 3:1 needs more than the slider's 300 %.
    [1000, 200, 5],
  ])('填满 zooms a %s × %s picture to %s, centred, so it covers the frame', (width, height, scale) => {
    const state = initialCropState();
    fitPicture(state, width, height);
    state.offsetX = 40;
    fillFrame(state);
    const rect = pictureRect(state);
    expect(state.scale).toBeCloseTo(scale);
    // Each coordinate equals its minimum with 0 just when it is not positive, so no gap is left at
    // the left or top edge.
    expect([rect.x, rect.y]).toEqual([Math.min(0, rect.x), Math.min(0, rect.y)]);
    expect(rect.x + rect.width).toBeGreaterThanOrEqual(200);
    expect(rect.y + rect.height).toBeGreaterThanOrEqual(200);
  });

  // The element is turned about its centre, so its box swaps the sides of the 100 × 200 rectangle
  // and keeps the middle: x = 50 + (100 − 200) / 2 = 0 and y = 0 + (200 − 100) / 2 = 50.
  it('draws the turned picture’s element in its unturned box, centred on the frame rectangle', () => {
    const state = wide();
    rotateQuarter(state);
    const rect = pictureRect(state);
    expect(rect).toEqual({ x: 50, y: 0, width: 100, height: 200 });
    expect(pictureTransform(state, rect)).toEqual({ box: { x: 0, y: 50, width: 200, height: 100 }, transform: 'rotate(90deg)' });
  });

  // The turn has to be cleared before the picture is fitted again; otherwise the size would stay
  // at the turned 100 × 200.
  it('重置 goes back to the first display: unturned, unmirrored, zoom 1', () => {
    const state = wide();
    rotateQuarter(state);
    mirror(state);
    fillFrame(state);
    resetPlacement(state);
    expect(state).toMatchObject({ quarterTurns: 0, mirrored: false, scale: 1, offsetX: 0, offsetY: 0, imageWidth: 200, imageHeight: 100, maxScale: 3 });
  });
});
