/** One undoable layout step: the layout before it and after it. */
interface Step<T> {
  before: T;
  after: T;
}

export interface LayoutHistory<T> {
  /** Records a finished step; a step that changed nothing is not kept. Clears what could be redone. */
  record(before: T, after: T): void;
  /** The layout to go back to, or null with nothing to undo. */
  undo(): T | null;
  /** The layout to go forward to, or null with nothing to redo. */
  redo(): T | null;
  readonly canUndo: boolean;
  readonly canRedo: boolean;
}

/** Undo and redo of whole layouts; it lives as long as the editor page. */
export function createLayoutHistory<T>(equals: (a: T, b: T) => boolean): LayoutHistory<T> {
  const done: Step<T>[] = [];
  const undone: Step<T>[] = [];
  return {
    record(before, after) {
      if (equals(before, after)) return;
      done.push({ before, after });
      undone.length = 0;
    },
    undo() {
      const step = done.pop();
      if (!step) return null;
      undone.push(step);
      return step.before;
    },
    redo() {
      const step = undone.pop();
      if (!step) return null;
      done.push(step);
      return step.after;
    },
    get canUndo() {
      return done.length > 0;
    },
    get canRedo() {
      return undone.length > 0;
    },
  };
}
