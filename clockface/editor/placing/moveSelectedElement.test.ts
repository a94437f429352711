/*
 * Checks that arrow steps move a box along one axis and stop at the screen's bounds. Tables cover
 * single-pixel and 10 px steps, a separate case covers a box that reaches past the edge, and a
 * loop repeats the step to show that the bound holds.
 */
import { describe, expect, it } from 'vitest';
import { moveSelectedElement, type MoveDirection } from './moveSelectedElement';

/**
 * On the 200 px screen this box can go as far as `Left` 172 and `Top` 184.
 */
const minute16 = { FontWidth: 28, FontHeight: 16 };

describe('moveSelectedElement', () => {
  it.each<[string, number, number, MoveDirection, number, number]>([
    ['right from 0', 0, 0, 'right', 0, 1],
    ['right at 200 − w', 0, 172, 'right', 0, 172],
    ['right one short of 200 − w', 0, 171, 'right', 0, 172],
    ['left at 0', 5, 0, 'left', 5, 0],
    ['left from 1', 5, 1, 'left', 5, 0],
    ['up at 0', 0, 9, 'up', 0, 9],
    ['down at 200 − h', 184, 9, 'down', 184, 9],
    ['down from 183', 183, 9, 'down', 184, 9],
  ])('%s', (_name, Top, Left, direction, top, left) => {
    expect(moveSelectedElement({ Top, Left, ...minute16 }, direction)).toEqual({ Top: top, Left: left });
  });

  it('a box grown past the right edge does not move right but moves back left', () => {
    // The bound is 200 − 38 = 162, already passed at 172, so a step left gives 171 rather than
    // jumping to 162.
    const grown = { Top: 0, Left: 172, FontWidth: 38, FontHeight: 24 };
    expect(moveSelectedElement(grown, 'right')).toEqual({ Top: 0, Left: 172 });
    expect(moveSelectedElement(grown, 'left')).toEqual({ Top: 0, Left: 171 });
  });

  it.each<[MoveDirection, number, number, number, number]>([
    ['right', 0, 100, 0, 110],
    ['right', 0, 165, 0, 172],
    ['left', 0, 4, 0, 0],
    ['down', 180, 0, 184, 0],
    ['up', 30, 0, 20, 0],
  ])('a 10 px step %s from %d, %d stops at the bound: %d, %d', (direction, Top, Left, top, left) => {
    expect(moveSelectedElement({ Top, Left, ...minute16 }, direction, 200, 200, 10)).toEqual({ Top: top, Left: left });
  });

  it('172 steps right from 0 reach 172 and stay', () => {
    let box = { Top: 0, Left: 0, ...minute16 };
    // Eight steps more than the 172 needed, so an overshoot would show.
    for (let i = 0; i < 180; i++) box = { ...box, ...moveSelectedElement(box, 'right') };
    expect(box.Left).toBe(172);
  });
});
