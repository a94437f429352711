/*
 * Checks the crop of wide, tall and square pictures. At 200 × 301 there are 101 spare rows, and
 * the offset stays at 50.5 instead of being rounded.
 */
import { describe, expect, it } from 'vitest';
import { centredSquare } from './centredSquare';

describe('centredSquare', () => {
  it.each([
    [300, 200, { x: 50, y: 0, width: 200, height: 200 }],
    [200, 301, { x: 0, y: 50.5, width: 200, height: 200 }],
    [640, 640, { x: 0, y: 0, width: 640, height: 640 }],
    [6000, 4000, { x: 1000, y: 0, width: 4000, height: 4000 }],
  ])('%i × %i → %j', (width, height, square) => {
    expect(centredSquare({ width, height })).toEqual(square);
  });
});
