import { describe, expect, it } from 'vitest';
import {
  constrainOffset,
  fitPicture,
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
  it.each([
    [400, 200, { x: 0, y: 50, width: 200, height: 100 }],
    [200, 400, { x: 50, y: 0, width: 100, height: 200 }],
    [640, 640, { x: 0, y: 0, width: 200, height: 200 }],
  ])('a %d × %d picture sits at %o', (width, height, rect) => {
    expect(pictureRect(fitted(width, height))).toEqual(rect);
  });

  it('zooms about the picture’s centre, shifted by the offset', () => {
    const state = fitted(400, 200);
    state.scale = 2;
    state.offsetX = 30;
    expect(pictureRect(state)).toEqual({ x: -70, y: 0, width: 400, height: 200 });
  });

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
  it('drags by the finger’s movement since its last position', () => {
    const state = fitted(400, 200);
    touchStart(state, [{ x: 100, y: 100 }]);
    expect(touchMove(state, [{ x: 130, y: 110 }])).toBe(true);
    expect(touchMove(state, [{ x: 120, y: 110 }])).toBe(true);
    expect([state.offsetX, state.offsetY]).toEqual([20, 10]);
  });

  it('ignores a one-finger move that did not start as a drag', () => {
    const state = fitted(400, 200);
    expect(touchMove(state, [{ x: 10, y: 10 }])).toBe(false);
    expect(state.offsetX).toBe(0);
  });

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

  it('keeps the offset inside the new limits when pinching in', () => {
    const state = fitted(200, 200);
    state.scale = 2;
    state.offsetX = 200;
    touchStart(state, [{ x: 0, y: 0 }, { x: 100, y: 0 }]);
    touchMove(state, [{ x: 0, y: 0 }, { x: 50, y: 0 }]);
    expect(state.scale).toBe(1);
    expect(state.offsetX).toBe(100);
  });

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
