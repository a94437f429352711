import { snapBox, type PlacedBox, type SnapGuides } from './snapping';

/** Keeps a box inside the screen, the bounds of the arrows: 0 … screen − size. */
export function clampToScreen(left: number, top: number, width: number, height: number, screen = 200): { left: number; top: number } {
  const clamp = (value: number, size: number) => Math.max(0, Math.min(screen - size, value));
  return { left: clamp(left, width), top: clamp(top, height) };
}

export interface DragStep {
  left: number;
  top: number;
  guides: SnapGuides;
}

/**
 * Where a dragged box lands: where it started plus the pointer's travel in
 * whole pixels, snapped when `snapping`, then kept inside the screen. A guide
 * is shown only while the box really sits on it.
 */
export function dragPosition(
  start: PlacedBox,
  dx: number,
  dy: number,
  others: readonly PlacedBox[],
  snapping: boolean,
  screen = 200,
): DragStep {
  const moved = { ...start, left: start.left + Math.round(dx), top: start.top + Math.round(dy) };
  const snapped = snapping ? snapBox(moved, others, screen) : { left: moved.left, top: moved.top, guides: { x: [], y: [] } };
  const { left, top } = clampToScreen(snapped.left, snapped.top, start.width, start.height, screen);
  return {
    left,
    top,
    guides: { x: left === snapped.left ? snapped.guides.x : [], y: top === snapped.top ? snapped.guides.y : [] },
  };
}
