/*
 * Plays frames by hand from a list of requested callbacks, so coalescing and cancelling show
 * without real frames.
 */
import { describe, expect, it } from 'vitest';
import { createFrameGate } from './frameGate';

describe('createFrameGate', () => {
  it('runs only the latest task of a frame, and nothing once cancelled', () => {
    const frames: Array<() => void> = [];
    const gate = createFrameGate((callback) => frames.push(callback));
    const ran: number[] = [];
    for (const step of [1, 2, 3]) gate.schedule(() => ran.push(step));
    expect(frames).toHaveLength(1);
    frames.shift()!();
    gate.schedule(() => ran.push(4));
    gate.cancel();
    // The frame already requested still arrives, but finds no task.
    frames.shift()!();
    expect(ran).toEqual([3]);
  });
});
