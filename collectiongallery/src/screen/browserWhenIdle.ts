/** Runs `task` once the page has nothing else to do. */
export type WhenIdle = (task: () => void) => void;

/** Idle callbacks where the web view has them (at most `timeoutMs` late), else a short timer. */
export function browserWhenIdle(
  view: (Window & typeof globalThis) | null,
  timeoutMs: number,
  setTimer: (task: () => void, ms: number) => unknown = setTimeout,
): WhenIdle {
  return (task) => {
    if (view?.requestIdleCallback) view.requestIdleCallback(task, { timeout: timeoutMs });
    else setTimer(task, 50);
  };
}
