/** Runs a callback at the next frame; tests and pages without frames hand in their own. */
export type RequestFrame = (callback: () => void) => unknown;

export interface FrameGate {
  /** Runs `task` at the next frame, in place of any task still waiting for it. */
  schedule(task: () => void): void;
  /** Drops the waiting task. */
  cancel(): void;
}

/** At most one task per frame, the latest one: a dragged slider converts once a frame, not once a movement. */
export function createFrameGate(requestFrame: RequestFrame): FrameGate {
  let waiting: (() => void) | null = null;
  let requested = false;
  return {
    schedule(task) {
      waiting = task;
      if (requested) return;
      requested = true;
      requestFrame(() => {
        requested = false;
        const run = waiting;
        waiting = null;
        run?.();
      });
    },
    cancel() {
      waiting = null;
    },
  };
}

export const browserRequestFrame: RequestFrame = (callback) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => callback()) : setTimeout(callback, 16);
