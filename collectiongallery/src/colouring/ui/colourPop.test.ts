// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { COLOUR_POP_CLASS, startColourPop } from './colourPop';

describe('startColourPop', () => {
  it('keeps one end listener on the picture however many pops were cut short', () => {
    const image = document.createElement('img');
    const added = vi.spyOn(image, 'addEventListener');
    const removed = vi.spyOn(image, 'removeEventListener');
    // No animationend is fired between the starts, so every pop here is cut short by the next.
    for (let pop = 0; pop < 5; pop++) startColourPop(image);
    expect(added).toHaveBeenCalledTimes(5);
    // The first start finds no earlier listener to remove, hence 4 removals for 5 additions.
    expect(removed).toHaveBeenCalledTimes(4);
    // Removal works only with the same function object, so the removed listeners are compared with
    // the first four added.
    expect(removed.mock.calls.map(([, listener]) => listener)).toEqual(added.mock.calls.slice(0, 4).map(([, listener]) => listener));
    expect(image.classList.contains(COLOUR_POP_CLASS)).toBe(true);
  });

  it('takes the mark off when the pop ends, so the next one plays again', () => {
    const image = document.createElement('img');
    startColourPop(image);
    // Dispatched by hand, so the test does not depend on an animation running.
    image.dispatchEvent(new Event('animationend'));
    expect(image.classList.contains(COLOUR_POP_CLASS)).toBe(false);
    startColourPop(image);
    expect(image.classList.contains(COLOUR_POP_CLASS)).toBe(true);
  });
});
